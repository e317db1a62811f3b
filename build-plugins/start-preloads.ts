// Adds to index.html the chunks that the start-up imports before the shell mounts, so the
// browser fetches and parses them alongside the entry instead of after a dynamic import asks
// for them: the browser's ads SDK (`initAds` completes before the mount). And the web fonts
// the first frame draws with, which the browser would only ask for once the stylesheet has
// been applied to the picture.
import type { HtmlTagDescriptor, Plugin } from "vite";
import { entryChunks, type Bundle } from "./start-chunks.ts";

/** Modules that the start-up imports dynamically before the shell mounts. */
const START_MODULES = [/\/src\/platform\/ads\/web\.ts$/, /\/src\/platform\/ads\/test_ads_behaviour\.ts$/];

/**
 * The faces the dashboard's first frame uses (its text in Latin, in every locale): the others
 * are asked for by later screens or characters, and preloading them would compete with these.
 */
const FIRST_FRAME_FONTS = [
  "roboto-latin-300-normal.woff2",
  "roboto-latin-400-normal.woff2",
  "lato-latin-400-normal.woff2",
  "lato-latin-400-italic.woff2",
];

/** The built files of the first frame's fonts; a face missing from the bundle is an error. */
function firstFrameFonts(bundle: Bundle): string[] {
  return FIRST_FRAME_FONTS.map((font) => {
    const asset = Object.values(bundle).find(
      (output) => output.type === "asset" && output.names.some((name) => name.endsWith(font)),
    );
    if (!asset) throw new Error(`start-preloads: the font ${font} is not in the bundle`);
    return asset.fileName;
  });
}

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
        const modules = chunks.map((file): HtmlTagDescriptor => ({
          tag: "link",
          attrs: { rel: "modulepreload", crossorigin: true, href: `./${file}` },
          injectTo: "head",
        }));
        // Fonts are fetched in CORS mode: without `crossorigin` the preload would not be used.
        const fonts = firstFrameFonts(bundle).map((file): HtmlTagDescriptor => ({
          tag: "link",
          attrs: { rel: "preload", as: "font", type: "font/woff2", crossorigin: true, href: `./${file}` },
          injectTo: "head",
        }));
        return [...fonts, ...modules];
      },
    },
  };
}
