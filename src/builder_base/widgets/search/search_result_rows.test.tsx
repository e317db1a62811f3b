import { afterEach, describe, expect, it, vi } from "vitest";
import { act, cleanup, render } from "@testing-library/preact";
import { testWebViewModel } from "../../../builder/testing/models";
import { SearchResult } from "../../services/search/search_result";
import { SearchResultRows } from "./search_result_rows";

vi.mock("./search_result_item_widget", () => ({
  SearchResultItemWidget: ({ result }: { result: SearchResult }) => <span>{result.model.title}</span>,
}));

afterEach(() => cleanup());

const results = (count: number) =>
  Array.from(
    { length: count },
    (_, i) => new SearchResult(testWebViewModel({ route: `/page${i}`, title: `Page ${i}` })),
  );

/** A 400-high scroll view holding the list, with the list's top at `top` within it. */
function renderInScroller(count: number, itemHeight?: number) {
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockImplementation(function (this: HTMLElement) {
    return this.dataset.testid === "scroller" ? 400 : 0;
  });
  const view = render(
    <div style={{ overflowY: "auto" }} data-testid="scroller">
      <ul>
        <SearchResultRows results={results(count)} itemHeight={itemHeight} />
      </ul>
    </div>,
  );
  const scroller = view.getByTestId("scroller");
  const rows = () =>
    [...view.container.querySelectorAll("li:not([aria-hidden])")].map((li) => li.textContent);
  const spacers = () =>
    [...view.container.querySelectorAll<HTMLElement>("li[aria-hidden]")].map((li) => li.style.height);
  const scrollListTo = (top: number) => {
    const anchor = view.container.querySelector("li") as HTMLElement;
    anchor.getBoundingClientRect = () => ({ top }) as DOMRect;
    void act(() => void scroller.dispatchEvent(new Event("scroll")));
  };
  return { rows, spacers, scrollListTo };
}

describe("SearchResultRows", () => {
  it("renders every result in order when the rows have no fixed height", () => {
    const view = renderInScroller(30);
    expect(view.rows()).toEqual(results(30).map((result) => result.model.title));
  });

  it("with fixed-height items keeps only the rows in and near the view, spacers holding the others' height", () => {
    const view = renderInScroller(1000, 80);
    // A 400-high view at the top shows rows 0 to 4; six more follow.
    expect(view.rows()).toEqual(Array.from({ length: 11 }, (_, i) => `Page ${i}`));
    expect(view.spacers()).toEqual(["0px", `${(1000 - 11) * 80}px`]);

    view.scrollListTo(-40_000);
    expect(view.rows()).toEqual(Array.from({ length: 17 }, (_, i) => `Page ${494 + i}`));
    expect(view.spacers()).toEqual([`${494 * 80}px`, `${(1000 - 511) * 80}px`]);

    view.scrollListTo(-1000 * 80);
    expect(view.rows()).toEqual(Array.from({ length: 6 }, (_, i) => `Page ${994 + i}`));
    expect(view.spacers()).toEqual([`${994 * 80}px`, "0px"]);
  });
});
