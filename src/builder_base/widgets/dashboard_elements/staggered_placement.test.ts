import { describe, expect, it } from "vitest";
import { clampSpan, placeTiles, type TileExtent } from "./staggered_placement";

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
