/*
 * Covers how text styles combine, one property at a time and then role by role across a whole
 * theme. The merge cases check both sides: what the incoming style sets must win, and what it
 * leaves unset must survive. The last group pins the family and colour that the 2018 typography
 * gives chosen roles on light and dark backgrounds.
 */
import { describe, expect, it } from "vitest";
import { Color } from "./color";
import { TextStyle } from "./text_style";
import { TextTheme, textThemeRoles } from "./text_theme";
import { material2018Typography } from "./typography";

describe("TextStyle", () => {
  const around = new TextStyle({
    family: "Roboto",
    size: 14,
    weight: 400,
    letterSpacing: 0.25,
    color: Color.black,
  });

  it("takes every property the merged style sets and keeps the rest", () => {
    // `size` and `weight` replace values, while `slant` is new to the style, so overriding and
    // adding are both tried.
    const merged = around.merge(new TextStyle({ size: 20, weight: 300, slant: "italic" }));
    expect(merged.toProps()).toEqual({
      family: "Roboto",
      size: 20,
      weight: 300,
      slant: "italic",
      letterSpacing: 0.25,
      color: Color.black,
    });
  });

  it("inherits unset properties from the style around it", () => {
    const own = new TextStyle({ family: "Lato", color: Color.white });
    // Inheriting is merging in reverse: the style's own properties win over `around`, which gives
    // the same result as copying `around` with them.
    expect(own.inheritFrom(around).equals(around.copyWith({ family: "Lato", color: Color.white }))).toBe(
      true,
    );
  });

  it("treats an explicitly undefined property as unset", () => {
    expect(around.copyWith({ size: undefined }).size).toBe(14);
  });
});

describe("TextTheme", () => {
  it("recolours every role, set or not", () => {
    // One role already has a colour and the others are empty, so both replacing and adding a
    // colour are covered.
    const theme = new TextTheme({ titleMedium: new TextStyle({ color: new Color(0xff00ffff) }) });
    const red = new Color(0xffff0000);
    for (const role of textThemeRoles) expect(theme.recolored(red)[role].color).toBe(red);
  });

  it("merges role by role, the other theme's set properties winning", () => {
    const base = material2018Typography.textThemeFor("light");
    const merged = base.merge(new TextTheme({ displayLarge: new TextStyle({ weight: 400, size: 90 }) }));
    // Letter spacing is absent from the overriding style, so -1.5 must come through from the base.
    expect(merged.displayLarge.toProps()).toMatchObject({ size: 90, weight: 400, letterSpacing: -1.5 });
    // `labelMedium` is empty in the other theme, and merging an empty style changes nothing.
    expect(merged.labelMedium.equals(base.labelMedium)).toBe(true);
  });
});

describe("2018 typography", () => {
  it.each([
    ["light", "displayLarge", 0x8a000000],
    ["light", "titleMedium", 0xdd000000],
    ["light", "labelSmall", 0xff000000],
    ["dark", "displayLarge", 0xb3ffffff],
    ["dark", "titleMedium", 0xffffffff],
  ] as const)("on a %s background %s is Roboto in colour %i", (brightness, role, color) => {
    const style = material2018Typography.textThemeFor(brightness)[role];
    expect(style.family).toBe("Roboto");
    // The leading byte is alpha: 0x8a is 138/255, about 54% black, and 0xb3 is 179/255, about 70%
    // white.
    expect(style.color?.value).toBe(color);
  });
});
