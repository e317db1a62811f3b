// Makes the passage index of booklet pages; the build runs it over the pack. Its imports name
// their files in full, as the build's configuration is loaded by Node, not by the bundler.
import { extractPassages } from "./extract_passages.ts";
import { indexTerms, words } from "./fold_for_search.ts";
import { PASSAGE_INDEX_VERSION, type PassageIndexData, type PassageRow } from "./passage_index_data.ts";

export interface IndexedPage {
  readonly route: string;
  readonly path: string;
  readonly document: Document;
}

/**
 * The index of the pages' passages, in the order given; each heading text is stored once, and
 * each passage's terms once however often it holds them.
 */
export function passageIndexData(pages: readonly IndexedPage[]): PassageIndexData {
  const headings: string[] = [];
  const headingIds = new Map<string, number>();
  const headingId = (text: string | undefined) => {
    if (text === undefined) return -1;
    let id = headingIds.get(text);
    if (id === undefined) {
      id = headings.push(text) - 1;
      headingIds.set(text, id);
    }
    return id;
  };
  const passages: PassageRow[] = [];
  pages.forEach((page, pageId) => {
    for (const passage of extractPassages(page.document)) {
      const terms = new Set(words(passage.text).flatMap(indexTerms));
      passages.push([
        pageId,
        headingId(passage.heading),
        passage.isHeading ? null : passage.text,
        [...terms].join(" "),
      ]);
    }
  });
  return {
    version: PASSAGE_INDEX_VERSION,
    pages: pages.map(({ route, path }) => [route, path] as const),
    headings,
    passages,
  };
}
