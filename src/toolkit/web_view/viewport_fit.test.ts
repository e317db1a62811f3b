import { describe, expect, it } from "vitest";
import { declaredViewportWidth, fitFrame } from "./viewport_fit";

describe("declaredViewportWidth", () => {
  it.each([
    [null, 980],
    ["", 980],
    ["initial-scale=1", 980],
    ["width=device-width, initial-scale=1", "device-width"],
    ["initial-scale=1; WIDTH = Device-Width", "device-width"],
    ["width=600", 600],
    ["width=600px", 600],
    ["width=20000", 10_000],
    ["width=wide", 980],
  ])("%s lays out at %s", (content, expected) => {
    expect(declaredViewportWidth(content)).toBe(expected);
  });
});

describe("fitFrame", () => {
  it("scales a wide layout down to the box, keeping the box's height on screen", () => {
    expect(fitFrame(980, 490, 800)).toEqual({ width: 980, height: 1600, scale: 0.5 });
  });

  it("keeps a layout as wide as the box at scale 1", () => {
    expect(fitFrame(412, 412, 800)).toEqual({ width: 412, height: 800, scale: 1 });
  });
});
