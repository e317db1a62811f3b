/*
 * Checks that appBarElevation returns undefined for an opaque bar and 0 for any transparency,
 * using the app bar's own colour first and the theme's primary colour when it has none.
 */
import { describe, expect, it } from "vitest";
import { AppBarTheme } from "../../toolkit/theme/app_bar_theme";
import { Color } from "../../toolkit/theme/color";
import { ColorScheme } from "../../toolkit/theme/color_scheme";
import { themeFromColorScheme } from "../../toolkit/theme/theme_rules";
import { appBarElevation } from "./app_bar_helpers";

/**
 * The two primaries differ only in the leading alpha byte, ff against 80.
 */
const opaquePrimary = themeFromColorScheme(ColorScheme.light({ primary: new Color(0xff206150) }));
const translucentPrimary = themeFromColorScheme(ColorScheme.light({ primary: new Color(0x80206150) }));

describe("appBarElevation", () => {
  // The value 0xfe is one step below full alpha and already gives 0, so nearly opaque does not
  // count as opaque.
  it.each([
    ["an opaque app bar colour", opaquePrimary, 0xff112233, undefined],
    ["a translucent app bar colour", opaquePrimary, 0xfe112233, 0],
    ["a transparent app bar colour", opaquePrimary, 0x00ffffff, 0],
    ["an opaque bar over a translucent primary", translucentPrimary, 0xff112233, undefined],
  ])("%s gives %s", (_, theme, background, expected) => {
    const themed = theme.copyWith({
      appBarTheme: new AppBarTheme({ backgroundColor: new Color(background) }),
    });
    expect(appBarElevation(themed)).toBe(expected);
  });

  it.each([
    ["opaque", opaquePrimary, undefined],
    ["translucent", translucentPrimary, 0],
  ])("falls back to the %s primary colour when the app bar sets none", (_, theme, expected) => {
    // Confirms the precondition, without which the fallback would not be exercised.
    expect(theme.appBarTheme.backgroundColor).toBeUndefined();
    expect(appBarElevation(theme)).toBe(expected);
  });
});
