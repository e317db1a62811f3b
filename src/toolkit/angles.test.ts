/*
 * Pins normaliseDegrees to the range [0, 360): whole turns, negative angles, sums that rounding
 * lifts onto 360, and input that has no angle.
 */
import { describe, expect, it } from "vitest";
import { normaliseDegrees } from "./angles";

describe("normaliseDegrees", () => {
  it.each([
    [0, 0],
    [-0, 0],
    [45.5, 45.5],
    [360, 0],
    [720, 0],
    [725, 5],
    [-90, 270],
    [-360, 0],
    [-725, 355],
    // Sums with 360 that round to exactly 360 (or 720) come out as 0, never 360.
    [-1e-20, 0],
    [-Number.MIN_VALUE, 0],
    [360 - 2 ** -44, 0],
  ])("turns %d into %d", (degrees, expected) => {
    // toBe tells 0 from -0.
    expect(normaliseDegrees(degrees)).toBe(expected);
  });

  it("keeps a small negative angle that is still far from 360", () => {
    const angle = normaliseDegrees(-1e-9);
    // Near 360 doubles are fine enough to hold 360 - 1e-9, so the second remainder leaves that sum
    // as it is.
    expect(angle).toBeLessThan(360);
    expect(angle).toBeCloseTo(360, 6);
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY])(
    "has no angle for %d",
    (degrees) => {
      expect(normaliseDegrees(degrees)).toBeNaN();
    },
  );
});
