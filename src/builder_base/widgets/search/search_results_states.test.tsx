import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { act, cleanup, render } from "@testing-library/preact";
import { testWebViewModel } from "../../../builder/testing/models";
import { settle } from "../../../toolkit/testing/settle";
import { SearchQueryCubit } from "../../services/search/search_query_cubit";
import { SearchResult } from "../../services/search/search_result";
import type { SearchRepository } from "../../services/search/search_repository";
import { DashboardResultsArea } from "./dashboard_results_area";
import { searchResultRows } from "./lazy_search_result_rows";
import { SearchResultsArea } from "./search_results_area";

vi.mock("./search_result_item_widget", () => ({
  SearchResultItemWidget: ({ result }: { result: SearchResult }) => <span>{result.model.title}</span>,
}));

afterEach(() => cleanup());
// The rows' code is in, as once a search bar has opened.
beforeAll(() => searchResultRows.get());

const found = [new SearchResult(testWebViewModel({ title: "Found page" }))];
const answering = (results: readonly SearchResult[]): SearchRepository => ({ search: async () => results });
const failing: SearchRepository = { search: () => Promise.reject(new Error("no index")) };
const pending: SearchRepository = { search: () => new Promise(() => {}) };

/** Brings a cubit into a state through the searches it runs, the last one possibly unanswered. */
const states: readonly {
  readonly name: string;
  readonly searches: readonly SearchRepository[];
  readonly text: string;
  readonly spinner: boolean;
  readonly bar: boolean;
}[] = [
  { name: "the first search running", searches: [pending], text: "", spinner: true, bar: false },
  {
    name: "a failed search",
    searches: [failing],
    text: "Error retrieving search data",
    spinner: false,
    bar: false,
  },
  { name: "no match", searches: [answering([])], text: "No matches found", spinner: false, bar: false },
  { name: "results", searches: [answering(found)], text: "Found page", spinner: false, bar: false },
  {
    name: "results with the next search running",
    searches: [answering(found), pending],
    text: "Found page",
    spinner: false,
    bar: true,
  },
];

describe.each([
  ["a screen's results area", SearchResultsArea],
  ["the dashboard's results area", DashboardResultsArea],
])("%s", (_area, Area) => {
  it.each(states)("shows $name", async ({ searches, text, spinner, bar }) => {
    const cubit = new SearchQueryCubit();
    const view = render(<Area cubit={cubit} />);
    for (const repository of searches) {
      await act(async () => {
        void cubit.search("query", repository);
        await settle();
      });
    }
    expect(view.container.textContent).toBe(text);
    expect(view.container.querySelector(".m2-circular-progress") !== null).toBe(spinner);
    expect(view.container.querySelector(".m2-linear-progress") !== null).toBe(bar);
  });
});
