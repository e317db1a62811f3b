import { describe, expect, it } from "vitest";
import {
  clampSpan,
  flowIsPlacement,
  placeTiles,
  type FlowTile,
  type TileExtent,
} from "./staggered_placement";

const tile = (span: number, extent: number): TileExtent => ({ span, extent });

describe("placeTiles", () => {
  it.each([
    {
      name: "a span-1 title then a span-2 carousel: the carousel starts below the title, the right half stays empty",
      tiles: [tile(1, 50), tile(2, 190)],
      placed: [
        { lane: 0, span: 1, offset: 0 },
        { lane: 0, span: 2, offset: 50 },
      ],
      extent: 240,
    },
    {
      name: "a span of 3 on two columns takes the full width",
      tiles: [tile(3, 120)],
      placed: [{ lane: 0, span: 2, offset: 0 }],
      extent: 120,
    },
    {
      name: "span-1 tiles go to the lowest free column, the leftmost when equal",
      tiles: [tile(1, 100), tile(1, 40), tile(1, 30), tile(1, 10)],
      placed: [
        { lane: 0, span: 1, offset: 0 },
        { lane: 1, span: 1, offset: 0 },
        { lane: 1, span: 1, offset: 40 },
        { lane: 1, span: 1, offset: 70 },
      ],
      extent: 100,
    },
    {
      name: "a full-width tile waits for the longer column",
      tiles: [tile(1, 100), tile(1, 40), tile(2, 10)],
      placed: [
        { lane: 0, span: 1, offset: 0 },
        { lane: 1, span: 1, offset: 0 },
        { lane: 0, span: 2, offset: 100 },
      ],
      extent: 110,
    },
  ])("$name", ({ tiles, placed, extent }) => {
    const layout = placeTiles(tiles, 2);
    expect(layout.placements.map(({ lane, span, offset }) => ({ lane, span, offset }))).toEqual(placed);
    expect(layout.extent).toBe(extent);
  });

  it("places nothing for an empty list", () => {
    expect(placeTiles([], 2)).toEqual({ placements: [], extent: 0 });
  });

  it("fills two rows of a horizontal strip column by column", () => {
    const layout = placeTiles([tile(1, 2), tile(1, 2), tile(1, 2)], 2);
    expect(layout.placements.map(({ lane, offset }) => [lane, offset])).toEqual([
      [0, 0],
      [1, 0],
      [0, 2],
    ]);
    expect(layout.extent).toBe(4);
  });

  it("refuses a lane count that is not a positive integer", () => {
    expect(() => placeTiles([tile(1, 1)], 0)).toThrow(RangeError);
  });

  it.each([
    [0, 2, 1],
    [1, 2, 1],
    [2, 2, 2],
    [3, 2, 2],
  ])("clampSpan(%i, %i) is %i", (span, lanes, expected) => {
    expect(clampSpan(span, lanes)).toBe(expected);
  });
});

const cells = (span: number, heightInCells: number): FlowTile => ({ span, heightInCells });
const content = (span: number): FlowTile => ({ span, heightInCells: undefined });

/** Where CSS puts tiles that wrap in rows, each row as tall as its tallest tile. */
function flowed(tiles: readonly TileExtent[], laneCount: number) {
  let used = laneCount;
  let top = 0;
  let rowEnd = 0;
  const placements = tiles.map(({ span: wanted, extent }) => {
    const span = clampSpan(wanted, laneCount);
    if (used + span > laneCount) [top, used] = [rowEnd, 0];
    const placement = { lane: used, offset: top };
    used += span;
    rowEnd = Math.max(rowEnd, top + extent);
    return placement;
  });
  return { placements, extent: rowEnd };
}

describe("flowIsPlacement", () => {
  it.each([
    {
      name: "the dashboard: half-width titles over full-width carousels, an ad, a spacer last",
      tiles: [content(1), content(2), content(1), content(2), cells(2, 2), content(2), cells(1, 1)],
      lanes: 2,
      flows: true,
    },
    { name: "an empty grid", tiles: [], lanes: 2, flows: true },
    {
      name: "full rows of cells of one height",
      tiles: [cells(1, 1), cells(1, 1), cells(1, 1)],
      lanes: 2,
      flows: true,
    },
    {
      name: "a span larger than the grid is the full width",
      tiles: [cells(3, 1), cells(1, 1)],
      lanes: 2,
      flows: true,
    },
    {
      name: "cells of two heights in a row, a tile below it",
      tiles: [cells(1, 1), cells(1, 2), cells(1, 1)],
      lanes: 2,
      flows: false,
    },
    {
      name: "a content tile beside another (it may be empty)",
      tiles: [content(1), content(1), content(2)],
      lanes: 2,
      flows: false,
    },
    {
      name: "a part-filled row followed by a part-width tile",
      tiles: [cells(2, 1), cells(2, 1), cells(1, 1)],
      lanes: 3,
      flows: false,
    },
    {
      name: "a lone title followed by a half-width tile",
      tiles: [content(1), content(2), content(1), cells(1, 1)],
      lanes: 2,
      flows: false,
    },
  ])("$name: $flows", ({ tiles, lanes, flows }) => {
    expect(flowIsPlacement(tiles, lanes)).toBe(flows);
  });

  it.each([
    {
      tiles: [content(1), content(2), content(1), content(2), cells(2, 2), content(2), cells(1, 1)],
      lanes: 2,
    },
    { tiles: [cells(1, 2), cells(1, 2), cells(1, 2), content(3), content(1)], lanes: 3 },
    { tiles: [cells(1, 1), content(1), content(2), cells(2, 1), content(2)], lanes: 2 },
  ])(
    "where it holds, the flow is the placement for any content heights ($lanes lanes)",
    ({ tiles, lanes }) => {
      expect(flowIsPlacement(tiles, lanes)).toBe(true);
      const cell = 100;
      for (const heights of [
        [0, 0, 0, 0, 0, 0, 0],
        [37, 250, 1, 90, 12, 300, 5],
        [300, 1, 300, 1, 300, 1, 300],
      ]) {
        const extents = tiles.map(({ span, heightInCells }, index) => ({
          span,
          extent: heightInCells === undefined ? (heights[index] ?? 0) : heightInCells * cell,
        }));
        const placed = placeTiles(extents, lanes);
        expect(placed.placements.map(({ lane, offset }) => ({ lane, offset }))).toEqual(
          flowed(extents, lanes).placements,
        );
        expect(placed.extent).toBe(flowed(extents, lanes).extent);
      }
    },
  );

  it.each([
    { tiles: [cells(1, 1), cells(1, 2), cells(1, 1)], lanes: 2 },
    { tiles: [cells(2, 1), cells(2, 1), cells(1, 1)], lanes: 3 },
  ])("where it fails, there are heights that flow elsewhere ($lanes lanes)", ({ tiles, lanes }) => {
    const extents = tiles.map(({ span, heightInCells }) => ({ span, extent: (heightInCells ?? 1) * 100 }));
    expect(placeTiles(extents, lanes).placements.map(({ lane, offset }) => ({ lane, offset }))).not.toEqual(
      flowed(extents, lanes).placements,
    );
  });
});
