import { build, type ResolvedConfig, type Rolldown } from "vite";

/**
 * `entry` (a path from the project root) built into one self-contained classic script, for
 * places that take no module: an inline script of the page, a service worker's importScripts.
 */
export async function buildClassicScript(config: ResolvedConfig, entry: string): Promise<string> {
  const output = (await build({
    configFile: false,
    root: config.root,
    logLevel: "warn",
    build: {
      write: false,
      target: config.build.target,
      rollupOptions: { input: entry, output: { format: "iife" } },
    },
  })) as Rolldown.RolldownOutput;
  const chunk = output.output.find((file) => file.type === "chunk");
  if (!chunk) throw new Error(`${entry} built into no script`);
  return chunk.code;
}
