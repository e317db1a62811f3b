/*
 * Pins down the states that SearchQueryCubit publishes and the queries it passes on. A table of
 * query sequences runs against a fake repository that answers from a fixed map, with states
 * flattened to plain steps so that whole sequences can be compared. The remaining tests cover what
 * the table cannot, because it awaits each query: the state while an answer is pending, searches
 * that overlap, and equality between states.
 */
import { describe, expect, it } from "vitest";
import { testWebViewModel } from "../../../builder/testing/models";
import type { SearchRepository } from "./search_repository";
import { SearchResult } from "./search_result";
import {
  SearchError,
  SearchQueryCubit,
  SearchQueryEmpty,
  SearchResultsUpdated,
  type SearchQueryState,
} from "./search_query_cubit";

const contact = new SearchResult(testWebViewModel({ route: "/contact", title: "Contact" }));
const prayer = new SearchResult(testWebViewModel({ route: "/prayer", title: "Prayer" }));

/** Answers each query from a table; a query missing from it fails. */
function repository(
  answers: Record<string, readonly SearchResult[]>,
): SearchRepository & { asked: string[] } {
  // The same array is returned and pushed to, so a test can read the queries that reached the
  // repository, in order.
  const asked: string[] = [];
  return {
    asked,
    search(query) {
      asked.push(query);
      const answer = answers[query];
      // An empty list would count as an answer, since arrays are truthy; only a query without an
      // entry rejects.
      return answer ? Promise.resolve(answer) : Promise.reject(new Error(`no answer for "${query}"`));
    },
  };
}

type Step = { kind: string; titles: string[]; isLoading: boolean };
/**
 * The class name is part of the step because an empty state and an error carry the same results
 * and flag.
 */
const describeState = (state: SearchQueryState): Step => ({
  kind: state.constructor.name,
  titles: state.results.map((result) => result.model.title),
  isLoading: state.isLoading,
});

/**
 * "broken" has no entry on purpose, which makes it the failing query; "con " has none either, but
 * it must never be asked.
 */
const answers = { c: [contact], con: [contact], " ": [prayer], p: [prayer], pr: [prayer, contact] };

describe("SearchQueryCubit.search", () => {
  // `published` holds one list of steps per query, so an empty list means that the query changed
  // nothing. `last` is what lastResults holds after the whole sequence: in the first row it is
  // still Contact, as clearing the query empties the state but not the remembered results.
  it.each<{ name: string; queries: string[]; published: Step[][]; asked: string[]; last: string[] }>([
    {
      name: "an empty query publishes the empty state, not twice in a row, and asks nothing",
      queries: ["", "c", "", ""],
      published: [
        [{ kind: "SearchQueryEmpty", titles: [], isLoading: false }],
        [
          { kind: "SearchResultsUpdated", titles: [], isLoading: true },
          { kind: "SearchResultsUpdated", titles: ["Contact"], isLoading: false },
        ],
        [{ kind: "SearchQueryEmpty", titles: [], isLoading: false }],
        [],
      ],
      asked: ["c"],
      last: ["Contact"],
    },
    {
      name: "a space after a word searches nothing and leaves the results",
      queries: ["con", "con "],
      published: [
        [
          { kind: "SearchResultsUpdated", titles: [], isLoading: true },
          { kind: "SearchResultsUpdated", titles: ["Contact"], isLoading: false },
        ],
        [],
      ],
      asked: ["con"],
      last: ["Contact"],
    },
    {
      name: "a lone space is searched",
      queries: [" "],
      published: [
        [
          { kind: "SearchResultsUpdated", titles: [], isLoading: true },
          { kind: "SearchResultsUpdated", titles: ["Prayer"], isLoading: false },
        ],
      ],
      asked: [" "],
      last: ["Prayer"],
    },
    {
      name: "a later search shows the previous results while it runs",
      queries: ["p", "pr"],
      published: [
        [
          { kind: "SearchResultsUpdated", titles: [], isLoading: true },
          { kind: "SearchResultsUpdated", titles: ["Prayer"], isLoading: false },
        ],
        [
          { kind: "SearchResultsUpdated", titles: ["Prayer"], isLoading: true },
          { kind: "SearchResultsUpdated", titles: ["Prayer", "Contact"], isLoading: false },
        ],
      ],
      asked: ["p", "pr"],
      last: ["Prayer", "Contact"],
    },
    {
      name: "a failed search shows the error and keeps the last results for the next one",
      queries: ["c", "broken", "p"],
      published: [
        [
          { kind: "SearchResultsUpdated", titles: [], isLoading: true },
          { kind: "SearchResultsUpdated", titles: ["Contact"], isLoading: false },
        ],
        [
          { kind: "SearchResultsUpdated", titles: ["Contact"], isLoading: true },
          { kind: "SearchError", titles: [], isLoading: false },
        ],
        [
          { kind: "SearchResultsUpdated", titles: ["Contact"], isLoading: true },
          { kind: "SearchResultsUpdated", titles: ["Prayer"], isLoading: false },
        ],
      ],
      asked: ["c", "broken", "p"],
      last: ["Prayer"],
    },
  ])("$name", async ({ queries, published, asked, last }) => {
    const cubit = new SearchQueryCubit();
    const repo = repository(answers);
    const seen: Step[][] = [];
    let current: Step[] = [];
    // The callback reads the variable `current`, not one fixed array, so replacing the array
    // before each query sorts the steps by query.
    cubit.subscribe((state) => current.push(describeState(state)));
    for (const query of queries) {
      current = [];
      // Waiting here keeps the searches from overlapping, so each step lands in the list of the
      // query that caused it.
      await cubit.search(query, repo);
      seen.push(current);
    }
    expect(seen).toEqual(published);
    expect(repo.asked).toEqual(asked);
    expect(cubit.lastResults.map((result) => result.model.title)).toEqual(last);
  });

  it("shows the spinner state while the first search runs, before the repository answers", async () => {
    const cubit = new SearchQueryCubit();
    // The placeholder satisfies the compiler; the promise's executor runs synchronously inside the
    // search call and replaces it before `answer` is used.
    let answer: (results: readonly SearchResult[]) => void = () => {};
    const pending = cubit.search("c", { search: () => new Promise((resolve) => (answer = resolve)) });
    expect(cubit.state).toBeInstanceOf(SearchResultsUpdated);
    expect(describeState(cubit.state)).toEqual({ kind: "SearchResultsUpdated", titles: [], isLoading: true });
    answer([contact]);
    await pending;
    expect(describeState(cubit.state)).toEqual({
      kind: "SearchResultsUpdated",
      titles: ["Contact"],
      isLoading: false,
    });
  });

  // Both halves start the second query before the first has its answer, so the outcome depends on
  // the cubit's ticket check and not on timing.
  it("lets a query that comes while a search runs own the state: the older results never return", async () => {
    const cubit = new SearchQueryCubit();
    const repo = repository(answers);
    const first = cubit.search("c", repo);
    // "c" took ticket 1 and clearing raises the count to 2, so when Contact arrives 1 no longer
    // matches: it is neither published nor remembered in lastResults.
    const cleared = cubit.search("", repo);
    await Promise.all([first, cleared]);
    expect(cubit.state).toBeInstanceOf(SearchQueryEmpty);
    expect(cubit.lastResults).toEqual([]);

    // Here "c" holds ticket 3 and "p" ticket 4, so only Prayer may be published as a finished
    // result.
    const older = cubit.search("c", repo);
    const newer = cubit.search("p", repo);
    await Promise.all([older, newer]);
    expect(describeState(cubit.state)).toEqual({
      kind: "SearchResultsUpdated",
      titles: ["Prayer"],
      isLoading: false,
    });
  });

  it("compares states by results and loading flag, results by their model", () => {
    // A separate instance with an equal model, so the first comparison cannot pass by identity.
    const again = new SearchResult(testWebViewModel({ route: "/contact", title: "Contact" }));
    expect(new SearchResultsUpdated([contact], false).equals(new SearchResultsUpdated([again], false))).toBe(
      true,
    );
    expect(new SearchResultsUpdated([contact], false).equals(new SearchResultsUpdated([contact], true))).toBe(
      false,
    );
    expect(new SearchResultsUpdated([contact], false).equals(new SearchResultsUpdated([prayer], false))).toBe(
      false,
    );
    // Both hold no results and are not loading, so only their classes tell them apart.
    expect(new SearchError().equals(new SearchQueryEmpty())).toBe(false);
  });
});
