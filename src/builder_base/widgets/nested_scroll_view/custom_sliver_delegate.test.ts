import { describe, expect, it } from "vitest";
import { CustomSliverDelegate } from "./custom_sliver_delegate";

const delegate = (fields: Partial<ConstructorParameters<typeof CustomSliverDelegate>[0]> = {}) =>
  new CustomSliverDelegate({
    collapsedHeight: 56 + (fields.topPadding ?? 0),
    expandedHeight: 210,
    topPadding: 0,
    elevation: undefined,
    forceElevated: false,
    ...fields,
  });

describe("CustomSliverDelegate", () => {
  it("extends from the toolbar height to the inset plus the expanded height", () => {
    const header = delegate({ topPadding: 24 });
    expect([header.minExtent, header.maxExtent]).toEqual([80, 234]);
    expect([header.currentExtent(0), header.currentExtent(100), header.currentExtent(500)]).toEqual([
      234, 134, 80,
    ]);
  });

  it("never extends less than collapsed, even when the expanded height is lower", () => {
    expect(delegate({ expandedHeight: 20 }).maxExtent).toBe(56);
  });

  it.each([
    { shrink: 0, inset: 0, opacity: 1 },
    { shrink: 154, inset: 0, opacity: 1 },
    { shrink: 182, inset: 0, opacity: 0.5 },
    { shrink: 210, inset: 0, opacity: 0 },
    { shrink: 400, inset: 0, opacity: 0 },
    { shrink: 154, inset: 24, opacity: 1 },
    { shrink: 196, inset: 24, opacity: 0.25 },
  ])(
    "toolbar opacity at shrink offset $shrink with inset $inset is $opacity",
    ({ shrink, inset, opacity }) => {
      expect(delegate({ topPadding: inset }).toolbarOpacity(shrink)).toBeCloseTo(opacity, 10);
    },
  );

  it("the collapsed header (search bar open) fades as soon as it scrolls", () => {
    const header = delegate({ expandedHeight: 56 });
    expect(header.toolbarOpacity(0)).toBe(1);
    expect(header.toolbarOpacity(28)).toBe(0.5);
  });

  it.each([
    { given: undefined, forced: false, overlaps: false, elevation: 0, name: "flat at rest" },
    {
      given: undefined,
      forced: true,
      overlaps: false,
      elevation: 4,
      name: "the default 4 when the body is under it",
    },
    { given: undefined, forced: false, overlaps: true, elevation: 4, name: "the default 4 over content" },
    { given: 0, forced: true, overlaps: false, elevation: 0, name: "0 for a translucent app bar colour" },
    { given: 8, forced: false, overlaps: true, elevation: 8, name: "a given elevation over content" },
  ])("elevation: $name", ({ given, forced, overlaps, elevation }) => {
    expect(delegate({ elevation: given, forceElevated: forced }).elevation(overlaps)).toBe(elevation);
  });
});
