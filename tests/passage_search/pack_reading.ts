// The pack's passages as the build indexes them, and a plain reading of their text that says
// which of them hold a query's words, without the index: what the search must find, for the
// unit tests of the index and for the browser tests of the search screen alike.
import { passageIndexJson } from "../../build-plugins/passage-index";
import { foldForSearch } from "../../src/builder_base/services/passage_search/fold_for_search";
import { readPassageIndexData } from "../../src/builder_base/services/passage_search/passage_index_data";
import { PassageMatcher, type Passage } from "../../src/builder_base/services/passage_search/passage_matcher";
import { PUBLIC_DIR } from "../content/pack_files";

/** The index file the build writes for the pack. */
export const packIndexJson = passageIndexJson(PUBLIC_DIR);
export const packIndexData = readPassageIndexData(JSON.parse(packIndexJson));
export const packMatcher = new PassageMatcher(packIndexData);

const split = (folded: string) => folded.split(/[^\p{L}\p{N}]+/u).filter((word) => word !== "");

/** The folded words of a text: hyphenated words whole and by their parts. */
export function foldedWords(text: string): Set<string> {
  return new Set([...split(foldForSearch(text)), ...split(foldForSearch(text.replace(/-/g, " ")))]);
}

/** What a query asks: its folded words, and whether the last one is still being typed. */
export interface QueryWords {
  readonly terms: readonly string[];
  /** The last word also matches the start of a word (no space after it yet). */
  readonly typing: boolean;
}

/** A query's words. A single letter being typed after other words is not searched yet. */
export function queryWords(query: string): QueryWords {
  const terms = split(foldForSearch(query));
  const typing = !/\s$/.test(query);
  if (typing && terms.length > 1 && [...(terms.at(-1) ?? "")].length === 1)
    return { terms: terms.slice(0, -1), typing: false };
  return { terms, typing };
}

const matches = (words: ReadonlySet<string>, { terms, typing }: QueryWords, index: number) => {
  const term = terms[index] ?? "";
  return typing && index === terms.length - 1
    ? [...words].some((word) => word.startsWith(term))
    : words.has(term);
};

/** Whether a text holds every word of the query, the last one also as the start of a word while typed. */
function holdsQuery(text: string, query: QueryWords): boolean {
  const words = foldedWords(text);
  return query.terms.length > 0 && query.terms.every((_, index) => matches(words, query, index));
}

/** Whether a marked word of a text is one of the query's words (or, while typed, starts as the last). */
export function marksQueryWord(word: string, query: QueryWords): boolean {
  const words = foldedWords(word);
  return query.terms.some((_, index) => matches(words, query, index));
}

/** The passages of the pack that hold every word of the query, in the pack's order. */
export function passagesHolding(query: string): Passage[] {
  const words = queryWords(query);
  return packMatcher.passages.filter((passage) => holdsQuery(passage.text, words));
}
