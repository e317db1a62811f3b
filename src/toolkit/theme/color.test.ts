/*
 * Checks colour arithmetic against literal bytes and strings. Valid inputs go through opacity,
 * channel packing and CSS output, while invalid ones must throw a RangeError rather than be
 * clamped or wrapped. Equality is tried on separate instances, so sharing one object cannot
 * satisfy it.
 */
import { describe, expect, it } from "vitest";
import { Color } from "./color";

describe("Color", () => {
  it.each([
    [0.12, 0x1f],
    [0.5, 0x80],
    [0.7, 0xb3],
    [0.54, 0x8a],
    [0, 0],
    [1, 0xff],
  ])("withOpacity(%s) sets alpha to round(255 × opacity) = %i", (opacity, alpha) => {
    const color = new Color(0xff123456).withOpacity(opacity);
    // 0.7 is a tie: 255 × 0.7 = 178.5, which Math.round takes up to 179 = 0xb3.
    expect(color.alpha).toBe(alpha);
    expect(color.value & 0xffffff).toBe(0x123456);
  });

  it("turns black at 0.12 into exactly 0x1F000000", () => {
    expect(Color.black.withOpacity(0.12).value).toBe(0x1f000000);
  });

  it.each([
    [0xff206150, "rgba(32, 97, 80, 1)"],
    [0x1f000000, "rgba(0, 0, 0, 0.1216)"],
    [0x00ffffff, "rgba(255, 255, 255, 0)"],
    [0x7a485551, "rgba(72, 85, 81, 0.4784)"],
  ])("writes %i as %s", (value, css) => {
    // 0x1f is 31, and 31/255 = 0.12157 is written 0.1216; full alpha loses its trailing zeros and
    // is written 1.
    expect(new Color(value).toCss()).toBe(css);
  });

  it("reads its channels and round-trips through fromArgb", () => {
    const color = new Color(0x59c7c5bc);
    expect([color.alpha, color.red, color.green, color.blue]).toEqual([0x59, 0xc7, 0xc5, 0xbc]);
    expect(Color.fromArgb(0x59, 0xc7, 0xc5, 0xbc).equals(color)).toBe(true);
  });

  // 0x100000000 is one above the largest accepted value.
  it.each([-1, 0x100000000, 1.5, Number.NaN])("rejects %s as a colour value", (value) => {
    expect(() => new Color(value)).toThrow(RangeError);
  });

  it.each([-0.1, 1.1, Number.NaN])("rejects opacity %s", (opacity) => {
    expect(() => Color.white.withOpacity(opacity)).toThrow(RangeError);
  });

  it("compares by value", () => {
    expect(new Color(0xffb5daea).equals(new Color(0xffb5daea))).toBe(true);
    expect(new Color(0xffb5daea).equals(new Color(0xfeb5daea))).toBe(false);
  });
});
