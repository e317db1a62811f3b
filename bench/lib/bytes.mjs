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
