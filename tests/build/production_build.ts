// The production build, made once by a test into a folder of its own.
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "vite";
import type { Bundle } from "../../build-plugins/start-chunks.ts";

export const projectRoot = resolve(dirname(fileURLToPath(import.meta.url)), "../..");

/**
 * Builds the app as `vite build` does, into `outDir`, with source maps written beside the
 * files but not named by them (the code is byte for byte the production build's).
 */
export async function buildApp(outDir: string): Promise<Bundle> {
  // The test runner's NODE_ENV would give the build the development flavour of libraries.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = "production";
  try {
    const result = await build({
      root: projectRoot,
      configFile: join(projectRoot, "vite.config.ts"),
      mode: "production",
      logLevel: "silent",
      build: { outDir, emptyOutDir: true, sourcemap: "hidden" },
    });
    if (!("output" in result)) throw new Error("The build made more than one output, or none");
    return Object.fromEntries(result.output.map((file) => [file.fileName, file]));
  } finally {
    if (nodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = nodeEnv;
  }
}
