// Adds to index.html the chunks that the start-up imports before the shell mounts, so the
// browser fetches and parses them alongside the entry instead of after a dynamic import asks
// for them: the browser's ads SDK (`initAds` completes before the mount).
import type { HtmlTagDescriptor, Plugin } from "vite";
import { entryChunks, type Bundle } from "./start-chunks.ts";

/** Modules that the start-up imports dynamically before the shell mounts. */
const START_MODULES = [/\/src\/platform\/ads\/web\.ts$/, /\/src\/platform\/ads\/test_ads_behaviour\.ts$/];

function startChunks(bundle: Bundle): string[] {
  const entry = entryChunks(bundle);
  const files = new Set<string>();
  const visit = (name: string): void => {
    const chunk = bundle[name];
    if (chunk?.type !== "chunk" || files.has(name) || entry.has(name)) return;
    files.add(name);
    chunk.imports.forEach(visit);
  };
  for (const chunk of Object.values(bundle)) {
    const id = chunk.type === "chunk" ? chunk.facadeModuleId : null;
    if (id && START_MODULES.some((pattern) => pattern.test(id))) visit(chunk.fileName);
  }
  return [...files];
}

export function startPreloads(): Plugin {
  return {
    name: "start-preloads",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(_html, context): HtmlTagDescriptor[] | undefined {
        const { bundle } = context;
        if (!bundle) return undefined;
        const chunks = startChunks(bundle);
        if (chunks.length === 0) throw new Error("start-preloads: the ads SDK's chunk is not in the bundle");
        return chunks.map((file) => ({
          tag: "link",
          attrs: { rel: "modulepreload", crossorigin: true, href: `./${file}` },
          injectTo: "head",
        }));
      },
    },
  };
}
