// Ships the Arabic font of the booklets from the installed package instead of a committed copy:
// the dev server answers for it and the build writes it into the pack.
import { readFile } from "node:fs/promises";
import { createRequire } from "node:module";
import type { Plugin } from "vite";

/** Where the booklets' stylesheets expect the fonts, relative to the app root. */
export const BOOKLET_FONT_DIR = "downloaded_assets/fonts/";

const FONT_NAMES = ["amiri-arabic-400-normal.woff2", "amiri-arabic-700-normal.woff2"] as const;

const require = createRequire(import.meta.url);

/** Pack path (e.g. "downloaded_assets/fonts/amiri-arabic-400-normal.woff2") to the installed file. */
export function bookletFontSources(): Map<string, string> {
  return new Map(
    FONT_NAMES.map((name) => [BOOKLET_FONT_DIR + name, require.resolve(`@fontsource/amiri/files/${name}`)]),
  );
}

export function bookletFonts(): Plugin {
  const sources = bookletFontSources();
  return {
    name: "booklet-fonts",
    configureServer(server) {
      // Dev serves relative to "/", whatever the build's base is.
      server.middlewares.use((req, res, next) => {
        if (req.method !== "GET" && req.method !== "HEAD") return next();
        const pathname = decodeURIComponent(new URL(req.url ?? "/", "http://dev.invalid").pathname);
        const source = sources.get(pathname.slice(1));
        if (!source) return next();
        readFile(source).then(
          (body) => {
            res.setHeader("Content-Type", "font/woff2");
            res.setHeader("Content-Length", body.length);
            res.setHeader("Cache-Control", "no-cache");
            res.end(req.method === "HEAD" ? undefined : body);
          },
          (error: unknown) => next(error),
        );
      });
    },
    async generateBundle() {
      for (const [fileName, source] of sources) {
        this.emitFile({ type: "asset", fileName, source: await readFile(source) });
      }
    },
  };
}
