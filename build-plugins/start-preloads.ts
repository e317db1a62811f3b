// Adds to index.html the web fonts the first frame draws with, which the browser would only
// ask for once the stylesheet has been applied to the picture. No chunk fetched on demand is
// preloaded: the shell is live before the start-up asks for any (the ads SDK comes after it),
// and a preload would only compete with the entry.
import type { HtmlTagDescriptor, Plugin } from "vite";
import type { Bundle } from "./start-chunks.ts";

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

export function startPreloads(): Plugin {
  return {
    name: "start-preloads",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(_html, context): HtmlTagDescriptor[] | undefined {
        const { bundle } = context;
        if (!bundle) return undefined;
        // Fonts are fetched in CORS mode: without `crossorigin` the preload would not be used.
        const fonts = firstFrameFonts(bundle).map((file): HtmlTagDescriptor => ({
          tag: "link",
          attrs: { rel: "preload", as: "font", type: "font/woff2", crossorigin: true, href: `./${file}` },
          injectTo: "head",
        }));
        return fonts;
      },
    },
  };
}
