// The passage search itself: MiniSearch over the passages, with the search folding on both
// sides. Loaded with the index on the first search, never at start.
import MiniSearch, { type SearchResult as MiniSearchResult } from "minisearch";
import { queryTerm, words } from "./fold_for_search";
import type { PassageIndexData } from "./passage_index_data";

/** One passage of a booklet page. */
export interface Passage {
  readonly id: number;
  /** The booklet's route, "/<folder>". */
  readonly route: string;
  /** The page's asset path, as a booklet model's `initialUrl` names one. */
  readonly path: string;
  /** Its place among its page's passages, from 0, as `extractPassages` counts them. */
  readonly ordinal: number;
  /** The heading it falls under (its own text for a heading); none before a page's first. */
  readonly heading: string | undefined;
  readonly text: string;
  readonly isHeading: boolean;
}

/** A passage a query found. */
export interface PassageHit {
  readonly passage: Passage;
  /** The index terms of the passage that matched the query. */
  readonly terms: ReadonlySet<string>;
  /** Every word of the query matched a whole word (not only the start of one). */
  readonly wholeWords: boolean;
}

export interface PassageMatches {
  /** The best hits, at most as many as asked for, best first. */
  readonly hits: readonly PassageHit[];
  /** How many passages matched in all. */
  readonly total: number;
}

interface IndexedPassage {
  readonly id: number;
  readonly field: "heading" | "text";
  /** Its index terms, folded at build time, separated by spaces. */
  readonly terms: string;
}

const spaced = (text: string) => (text === "" ? [] : text.split(" "));

const FIELDS = ["heading", "text"] as const;

/** What a query searches: its words' terms, and whether the last one is still being typed. */
export interface SearchedTerms {
  readonly terms: readonly string[];
  /** The last term also matches the start of a word. */
  readonly prefixLast: boolean;
}

/**
 * The terms a query searches, folded as the index holds them. A word being typed (no space
 * after it) matches the start of a word too; while it is a single letter after other words it
 * is left out, as the start of every other word would match it.
 */
export function searchedTerms(query: string): SearchedTerms {
  const terms = words(query)
    .map(queryTerm)
    .filter((term) => term !== "");
  const typing = !/\s$/.test(query);
  const last = terms[terms.length - 1];
  if (typing && terms.length > 1 && last !== undefined && [...last].length < 2)
    return { terms: terms.slice(0, -1), prefixLast: false };
  return { terms, prefixLast: typing };
}

interface Ranked {
  readonly passage: Passage;
  readonly result: MiniSearchResult;
  readonly wholeWords: boolean;
}

/**
 * Better first: a hit whose query words all matched whole words, then a heading, then
 * MiniSearch's score (headings boosted), then the pack's order.
 */
function compareHits(a: Ranked, b: Ranked): number {
  return (
    Number(b.wholeWords) - Number(a.wholeWords) ||
    Number(b.passage.isHeading) - Number(a.passage.isHeading) ||
    b.result.score - a.result.score ||
    a.passage.id - b.passage.id
  );
}

export class PassageMatcher {
  readonly passages: readonly Passage[];
  readonly #search: MiniSearch<IndexedPassage>;

  constructor(data: PassageIndexData) {
    const ordinals = new Map<number, number>();
    this.passages = data.passages.map(([page, heading, text], id) => {
      const [route, path] = data.pages[page] ?? ["", ""];
      const ordinal = ordinals.get(page) ?? 0;
      ordinals.set(page, ordinal + 1);
      const headingText = heading < 0 ? undefined : data.headings[heading];
      return {
        id,
        route,
        path,
        ordinal,
        heading: headingText,
        text: text ?? headingText ?? "",
        isHeading: text === null,
      };
    });
    this.#search = new MiniSearch<IndexedPassage>({
      fields: [...FIELDS],
      // A passage fills one field: a heading's text is searched as a heading, never twice.
      extractField: (passage, field) =>
        field === "id" ? passage.id : field === passage.field ? passage.terms : "",
      // The terms come folded: index and queries alike take them as they are.
      tokenize: spaced,
      processTerm: (term) => term,
      searchOptions: { boost: { heading: 2 } },
    });
    this.#search.addAll(
      data.passages.map(([, , text, terms], id) => ({
        id,
        field: text === null ? "heading" : "text",
        terms,
      })),
    );
  }

  /** The passages that hold every term `searchedTerms` finds in the query. */
  search(query: string, limit: number): PassageMatches {
    const { terms, prefixLast } = searchedTerms(query);
    if (terms.length === 0) return { hits: [], total: 0 };
    const results = this.#search.search(terms.join(" "), {
      combineWith: "AND",
      prefix: (_term, index, all) => prefixLast && index === all.length - 1,
      fuzzy: false,
    });
    const ranked = results.map((result): Ranked => {
      const passage = this.passages[result.id as number];
      if (!passage) throw new Error(`The passage index has no passage ${String(result.id)}`);
      return { passage, result, wholeWords: terms.every((term) => result.terms.includes(term)) };
    });
    ranked.sort(compareHits);
    const hits = ranked.slice(0, Math.max(0, limit)).map(({ passage, result, wholeWords }) => ({
      passage,
      terms: new Set(result.terms),
      wholeWords,
    }));
    return { hits, total: ranked.length };
  }
}
