// The booklets' passage index: every page of the content pack read once at build time into
// `passage-index.json`, which the app fetches on its first passage search. The dev server
// answers for the same file, made again when the pack changes.
import { readdirSync, readFileSync } from "node:fs";
import { join, relative, resolve, sep } from "node:path";
import { JSDOM } from "jsdom";
import type { Plugin } from "vite";
import {
  passageIndexData,
  type IndexedPage,
} from "../src/builder_base/services/passage_search/build_passage_index.ts";
import { PASSAGE_INDEX_FILE } from "../src/builder_base/services/passage_search/passage_index_data.ts";

/** The pack's folder under the public folder; a booklet is one folder of it. */
const PACK_ROOT = "downloaded_assets";

export interface PackPage {
  /** "/" + the booklet's folder. */
  readonly route: string;
  /** The page's asset path, "downloaded_assets/<folder>/<page>.html". */
  readonly path: string;
  readonly file: string;
}

function htmlFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true })
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))
    .flatMap((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return htmlFiles(path);
      return entry.isFile() && entry.name.endsWith(".html") ? [path] : [];
    });
}

/** Every HTML page of every booklet folder of the pack, folder by folder, in name order. */
export function packPages(publicDir: string): PackPage[] {
  const packDir = resolve(publicDir, PACK_ROOT);
  return readdirSync(packDir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name)
    .sort()
    .flatMap((folder) =>
      htmlFiles(join(packDir, folder)).map((file) => ({
        route: `/${folder}`,
        path: [PACK_ROOT, ...relative(packDir, file).split(sep)].join("/"),
        file,
      })),
    );
}

/** The index of the pack under `publicDir`, as the file holds it. */
export function passageIndexJson(publicDir: string): string {
  const windows: JSDOM[] = [];
  try {
    const pages: IndexedPage[] = packPages(publicDir).map(({ route, path, file }) => {
      const text = new TextDecoder("utf-8", { fatal: true }).decode(readFileSync(file));
      const dom = new JSDOM(text);
      windows.push(dom);
      return { route, path, document: dom.window.document };
    });
    return JSON.stringify(passageIndexData(pages));
  } finally {
    for (const dom of windows) dom.window.close();
  }
}

export function passageIndex(): Plugin {
  let publicDir = "public";
  let devIndex: string | undefined;
  return {
    name: "passage-index",
    configResolved(config) {
      publicDir = config.publicDir;
    },
    configureServer(server) {
      const packDir = resolve(publicDir, PACK_ROOT);
      server.watcher.on("all", (_event, path) => {
        if (resolve(path).startsWith(packDir + sep)) devIndex = undefined;
      });
      server.middlewares.use((req, res, next) => {
        if (req.method !== "GET" && req.method !== "HEAD") return next();
        const pathname = new URL(req.url ?? "/", "http://dev.invalid").pathname;
        if (pathname !== `/${PASSAGE_INDEX_FILE}`) return next();
        try {
          devIndex ??= passageIndexJson(publicDir);
        } catch (error) {
          return next(error);
        }
        res.setHeader("Content-Type", "application/json; charset=utf-8");
        res.setHeader("Cache-Control", "no-cache");
        res.end(req.method === "HEAD" ? undefined : devIndex);
      });
    },
    generateBundle() {
      if (this.environment.config.build.ssr) return;
      this.emitFile({ type: "asset", fileName: PASSAGE_INDEX_FILE, source: passageIndexJson(publicDir) });
    },
  };
}
