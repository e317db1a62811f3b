// The passage search itself: MiniSearch over the passages, with the search folding on both
// sides. Loaded with the index on the first search, never at start.
import MiniSearch, { type SearchResult as MiniSearchResult } from "minisearch";
import { indexTerms, queryTerm, words } from "./fold_for_search";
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
  readonly text: string;
}

const FIELDS = ["heading", "text"] as const;

/** The query's terms, as the index holds them. */
export function queryTerms(query: string): string[] {
  return words(query)
    .map(queryTerm)
    .filter((term) => term !== "");
}

/**
 * Better first: a hit whose query words all matched whole words, then a heading, then
 * MiniSearch's score (headings boosted), then the pack's order.
 */
function compareHits(a: Ranked, b: Ranked): number {
  return (
    Number(b.hit.wholeWords) - Number(a.hit.wholeWords) ||
    Number(b.hit.passage.isHeading) - Number(a.hit.passage.isHeading) ||
    b.score - a.score ||
    a.hit.passage.id - b.hit.passage.id
  );
}

interface Ranked {
  readonly hit: PassageHit;
  readonly score: number;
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
        field === "id" ? passage.id : field === passage.field ? passage.text : "",
      tokenize: words,
      processTerm: indexTerms,
      searchOptions: { tokenize: words, processTerm: queryTerm, boost: { heading: 2 } },
    });
    this.#search.addAll(
      this.passages.map(({ id, text, isHeading }) => ({ id, field: isHeading ? "heading" : "text", text })),
    );
  }

  /**
   * The passages that hold every word of the query, folded, as whole words; the last word
   * also as the start of a word while it is being typed (no space after it).
   */
  search(query: string, limit: number): PassageMatches {
    const terms = queryTerms(query);
    if (terms.length === 0) return { hits: [], total: 0 };
    const typing = !/\s$/.test(query);
    // MiniSearch splits and folds the query as `queryTerms` does: the same words and terms.
    const results = this.#search.search(query, {
      combineWith: "AND",
      prefix: (_term, index, all) => typing && index === all.length - 1,
      fuzzy: false,
    });
    const ranked = results.map((result) => this.#ranked(result, terms));
    ranked.sort(compareHits);
    return { hits: ranked.slice(0, Math.max(0, limit)).map(({ hit }) => hit), total: ranked.length };
  }

  #ranked(result: MiniSearchResult, terms: readonly string[]): Ranked {
    const matched = new Set(result.terms);
    const passage = this.passages[result.id as number];
    if (!passage) throw new Error(`The passage index has no passage ${String(result.id)}`);
    return {
      hit: { passage, terms: matched, wholeWords: terms.every((term) => matched.has(term)) },
      score: result.score,
    };
  }
}
