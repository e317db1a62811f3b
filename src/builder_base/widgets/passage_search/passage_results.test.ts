/*
 * Checks how many result rows are counted for a given screen height, with made-up hits of which
 * only the heading flag affects the sum.
 */
import { describe, expect, it } from "vitest";
import { testWebViewModel } from "../../../builder/testing/models";
import type { PassageHit } from "../../services/passage_search/passage_matcher";
import { rowsForScreen } from "./passage_results";

const hit = (id: number, isHeading: boolean): PassageHit => ({
  passage: { id, route: "/b", path: "b.html", ordinal: id, heading: "H", text: "t", isHeading },
  terms: new Set(["t"]),
  wholeWords: true,
});
const group = (...kinds: ("heading" | "passage")[]) => ({
  model: testWebViewModel(),
  hits: kinds.map((kind, id) => hit(id, kind === "heading")),
});

describe("rowsForScreen", () => {
  // The height is compared before each row is added, so the row that crosses the edge still
  // counts. Three passages at 200: 44, then 124, then 204, which stops at 2 rows. Five headings:
  // 44, 84, 124, 164, 204, so 4 rows. Three booklets at 260: 124 after the first row, 248 after
  // the second, and the third title makes 292, so its row is left out.
  it.each([
    // A booklet's title is 44 high, a heading's row 40, a passage's row 80.
    {
      name: "rows until the screen is full",
      height: 200,
      groups: [group("passage", "passage", "passage")],
      rows: 2,
    },
    {
      name: "more headings than passages in as much room",
      height: 200,
      groups: [group("heading", "heading", "heading", "heading", "heading")],
      rows: 4,
    },
    {
      name: "every row when they do not fill it",
      height: 915,
      groups: [group("passage"), group("heading")],
      rows: 2,
    },
    {
      name: "the titles of later booklets too",
      height: 260,
      groups: [group("passage"), group("passage"), group("passage")],
      rows: 2,
    },
    { name: "nothing of nothing", height: 915, groups: [], rows: 0 },
  ])("draws $name", ({ height, groups, rows }) => {
    expect(rowsForScreen(groups, height)).toBe(rows);
  });
});
