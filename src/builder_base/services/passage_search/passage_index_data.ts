// The passage index as the build writes it and the app reads it: the pages, their headings,
// the passages' original text (for the snippets) and each passage's search terms, folded at
// build time (folding every word of the pack again on a phone would cost the first search
// a third of its time). The app indexes the terms with MiniSearch when it loads.

/** The file the build writes at the app's root. */
export const PASSAGE_INDEX_FILE = "passage-index.json";

export const PASSAGE_INDEX_VERSION = 2;

/**
 * One passage: its page (an index into `pages`), its heading (an index into `headings`, or -1
 * before a page's first heading), its text (null for a heading passage, whose text is its
 * heading's) and its distinct index terms, as `indexTerms` makes them, separated by spaces.
 */
export type PassageRow = readonly [page: number, heading: number, text: string | null, terms: string];

export interface PassageIndexData {
  readonly version: typeof PASSAGE_INDEX_VERSION;
  /** Route of the booklet ("/<folder>") and asset path of the page ("downloaded_assets/..."). */
  readonly pages: readonly (readonly [route: string, path: string])[];
  readonly headings: readonly string[];
  readonly passages: readonly PassageRow[];
}

/** Raised when the file holds something other than an index of this version. */
export class PassageIndexFormatError extends Error {
  constructor(detail: string) {
    super(`The passage index is not readable: ${detail}`);
    this.name = "PassageIndexFormatError";
  }
}

const isArray = (value: unknown): value is readonly unknown[] => Array.isArray(value);
const isIndex = (value: unknown, length: number): value is number =>
  Number.isInteger(value) && (value as number) >= 0 && (value as number) < length;

/** Checks what the file holds before the app relies on it. */
export function readPassageIndexData(json: unknown): PassageIndexData {
  if (typeof json !== "object" || json === null) throw new PassageIndexFormatError("not an object");
  const { version, pages, headings, passages } = json as Record<string, unknown>;
  if (version !== PASSAGE_INDEX_VERSION) throw new PassageIndexFormatError(`version ${String(version)}`);
  if (!isArray(pages) || !isArray(headings) || !isArray(passages))
    throw new PassageIndexFormatError("a table is missing");
  for (const page of pages) {
    if (!isArray(page) || page.length !== 2 || !page.every((part) => typeof part === "string"))
      throw new PassageIndexFormatError("a page is not a route and a path");
  }
  if (!headings.every((heading) => typeof heading === "string"))
    throw new PassageIndexFormatError("a heading is not text");
  for (const row of passages) {
    if (!isArray(row) || row.length !== 4) throw new PassageIndexFormatError("a passage is malformed");
    const [page, heading, text, terms] = row;
    const headingOk = heading === -1 ? text !== null : isIndex(heading, headings.length);
    const textOk = text === null || typeof text === "string";
    if (!isIndex(page, pages.length) || !headingOk || !textOk || typeof terms !== "string")
      throw new PassageIndexFormatError("a passage is malformed");
  }
  return json as PassageIndexData;
}
