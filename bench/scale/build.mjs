// Builds the app with a generated catalogue of `size` activities, into a temporary folder.
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "vite";
import { generatedCatalogue } from "./generated_catalogue.mjs";

const root = fileURLToPath(new URL("../..", import.meta.url));

export async function buildScaledCatalogue(size) {
  const outDir = mkdtempSync(join(tmpdir(), `tamrinel-bench-${size}-`));
  await build({
    root,
    configFile: join(root, "vite.config.ts"),
    logLevel: "error",
    plugins: [generatedCatalogue(size)],
    build: { outDir, emptyOutDir: true },
  });
  return outDir;
}
