// Gzipped sizes of the built files a page loaded.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

const cache = new Map();

/** The gzipped size of the file at `pathname` in the served folder `dir`. */
export function gzippedSize(dir, pathname) {
  const file = join(dir, decodeURIComponent(pathname));
  let size = cache.get(file);
  if (size === undefined) {
    size = gzipSync(readFileSync(file), { level: 9 }).length;
    cache.set(file, size);
  }
  return size;
}

/**
 * The gzipped bytes of the scripts and stylesheets among `pathnames` (files of the served folder
 * `dir`), each kind summed, and every such file with its size; other files are left out.
 */
export function scriptAndStyleBytes(dir, pathnames) {
  const bytes = { js: 0, css: 0, files: [] };
  for (const pathname of pathnames) {
    const kind = pathname.endsWith(".js") ? "js" : pathname.endsWith(".css") ? "css" : undefined;
    if (!kind) continue;
    const size = gzippedSize(dir, pathname);
    bytes[kind] += size;
    bytes.files.push({ path: pathname, gzip: size });
  }
  return bytes;
}
