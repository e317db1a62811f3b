// Asks the engine to compile every function of the start-up's chunks while it streams them in,
// off the main thread. Left lazy, each function the first render calls is compiled on the main
// thread at its first call, inside the task that makes the dashboard live. Engines without the
// hint read it as a comment.
import type { Plugin } from "vite";
import { entryChunks } from "./start-chunks.ts";

/** The engine reads it only as the very first line of a script. */
const EAGER_COMPILE_HINT = "//# allFunctionsCalledOnLoad";

export function eagerCompile(): Plugin {
  return {
    name: "eager-compile",
    apply: "build",
    // Last, after minification (which would drop the comment) and Vite's own rewrites.
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        for (const name of entryChunks(bundle)) {
          const chunk = bundle[name];
          if (chunk?.type !== "chunk") continue;
          chunk.code = `${EAGER_COMPILE_HINT}\n${chunk.code}`;
          // The code moved one line down: so does its source map, an empty line first. The map's
          // file was written before this hook, so it is written again.
          const map = chunk.map;
          if (!map) continue;
          map.mappings = `;${map.mappings}`;
          chunk.map = map;
          const mapFile = bundle[chunk.sourcemapFileName ?? `${name}.map`];
          if (mapFile?.type === "asset") mapFile.source = map.toString();
        }
      },
    },
  };
}
