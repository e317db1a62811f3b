// Which built chunks the start-up runs: the entry with everything it imports statically.
import type { IndexHtmlTransformContext } from "vite";

export type Bundle = NonNullable<IndexHtmlTransformContext["bundle"]>;

/** The entry chunks of `bundle` and the chunks they import statically, by file name. */
export function entryChunks(bundle: Bundle): Set<string> {
  const entry = new Set<string>();
  const mark = (name: string): void => {
    const chunk = bundle[name];
    if (chunk?.type !== "chunk" || entry.has(name)) return;
    entry.add(name);
    chunk.imports.forEach(mark);
  };
  for (const chunk of Object.values(bundle))
    if (chunk.type === "chunk" && chunk.isEntry) mark(chunk.fileName);
  return entry;
}
