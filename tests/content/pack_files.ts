// Reads the content pack from disk: the files under public/downloaded_assets plus the fonts the build adds.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, posix, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { bookletFontSources } from "../../build-plugins/booklet-fonts";

export const PUBLIC_DIR = resolve(dirname(fileURLToPath(import.meta.url)), "../../public");
export const PACK_ROOT = "downloaded_assets";
export const PACK_DIR = join(PUBLIC_DIR, PACK_ROOT);

/** Fonts the build writes into the pack, by pack path ("downloaded_assets/fonts/..."). */
export const addedByBuild = bookletFontSources();

/** Every file of the pack, as a path relative to downloaded_assets with "/" separators, sorted. */
export function packFiles(dir = PACK_DIR, prefix = ""): string[] {
  const out: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const rel = prefix ? `${prefix}/${entry.name}` : entry.name;
    if (entry.isDirectory()) out.push(...packFiles(join(dir, entry.name), rel));
    else if (entry.isFile()) out.push(rel);
  }
  return out.sort();
}

/** Where a pack path ("downloaded_assets/...") lives on disk, or undefined when nothing supplies it. */
export function locate(packPath: string): string | undefined {
  const built = addedByBuild.get(packPath);
  if (built) return built;
  const onDisk = join(PUBLIC_DIR, ...packPath.split("/"));
  try {
    return statSync(onDisk).isFile() ? onDisk : undefined;
  } catch {
    return undefined;
  }
}

export const readPackFile = (rel: string): Buffer => readFileSync(join(PACK_DIR, ...rel.split("/")));

/** Resolves a relative reference made from a pack file, to a path relative to downloaded_assets ("" prefix escape = outside). */
export const resolveFrom = (fromRel: string, path: string): string =>
  posix.normalize(posix.join(posix.dirname(fromRel), path));

/** The booklet folder a pack file belongs to ("" for files at the pack's top level). */
export const folderOf = (rel: string): string => (rel.includes("/") ? (rel.split("/")[0] ?? "") : "");

const documents = new Map<string, Document>();

/** A pack page parsed as the web view would; decoding errors throw. */
export function pageDocument(rel: string): Document {
  let doc = documents.get(rel);
  if (!doc) {
    const text = new TextDecoder("utf-8", { fatal: true }).decode(readPackFile(rel));
    doc = new DOMParser().parseFromString(text, "text/html");
    documents.set(rel, doc);
  }
  return doc;
}

export function packSize(): number {
  let total = 0;
  for (const rel of packFiles()) total += statSync(join(PACK_DIR, ...rel.split("/"))).size;
  for (const source of addedByBuild.values()) total += statSync(source).size;
  return total;
}
