/*
 * Checks how a colour scheme decides a theme's properties, both when a theme is built from scratch
 * and when an existing one is recoloured. The light scheme feeds all three groups of tests, and
 * its dark twin joins it in the rules table. The recolouring tests share one base and one
 * recoloured result, built while the group is being collected, and they only read them. Colours
 * are compared by their packed 32-bit value, while schemes and carried-over styles are compared by
 * identity.
 */
import { describe, expect, it } from "vitest";
import { AppBarTheme } from "./app_bar_theme";
import { CardTheme, RoundedRectangleBorder } from "./card_theme";
import { Color } from "./color";
import { ColorScheme } from "./color_scheme";
import { IconThemeData } from "./icon_theme_data";
import { TextStyle } from "./text_style";
import { TextTheme, textThemeRoles } from "./text_theme";
import { appBarColor, colorSchemeRules, themeFromColorScheme, themeWithColorScheme } from "./theme_rules";

const c = (value: number) => new Color(value);

/**
 * Near-identical colours are deliberate: the on-colours end in fe, 01 and 02, so a rule that reads
 * onSurface where onBackground belongs gives a different number and fails, although both look
 * black.
 */
const light = ColorScheme.light({
  primary: c(0xff206150),
  onPrimary: c(0xfffffffe),
  surface: c(0xffb5daea),
  onSurface: c(0xff000001),
  background: c(0xfff1f7f5),
  onBackground: c(0xff000002),
});
/**
 * Only the brightness differs from the light scheme, so a different expectation in the dark row
 * comes from the brightness test alone: the primary colour becomes the surface, 0xffb5daea, and
 * the indicator becomes onSurface, 0xff000001.
 */
const dark = light.copyWith({ brightness: "dark" });

describe("colour-scheme rules", () => {
  it.each([
    ["light", light, 0xff206150, 0xfffffffe, false],
    ["dark", dark, 0xffb5daea, 0xff000001, true],
  ])("a %s scheme", (_, scheme, primary, indicator, overlay) => {
    const rules = colorSchemeRules(scheme);
    expect(rules.primaryColor.value).toBe(primary);
    expect(rules.indicatorColor.value).toBe(indicator);
    expect(rules.applyElevationOverlayColor).toBe(overlay);
    expect(rules.brightness).toBe(scheme.brightness);
    for (const background of [
      rules.canvasColor,
      rules.scaffoldBackgroundColor,
      rules.dialogBackgroundColor,
    ]) {
      expect(background.value).toBe(0xfff1f7f5);
    }
    expect(rules.cardColor.value).toBe(0xffb5daea);
    // onSurface at opacity 0.12: alpha round(30.6) = 31
    expect(rules.dividerColor.value).toBe(scheme.onSurface.withAlpha(0x1f).value);
    expect(rules.colorScheme).toBe(scheme);
  });

  it("leaves the app bar and bottom app bar styles unset in a fresh theme", () => {
    const theme = themeFromColorScheme(light);
    expect(theme.appBarTheme.equals(AppBarTheme.empty)).toBe(true);
    expect(theme.bottomAppBarTheme.color).toBeUndefined();
    expect(theme.useMaterial3).toBe(false);
  });

  // titleLarge takes the middle colour of its typography set, which is opaque white in the white
  // set and 0xdd000000 in the black one. Overriding just the primary is enough to switch sets.
  it("gives light text on a dark primary and dark text on a light one", () => {
    expect(themeFromColorScheme(light).primaryTextTheme.titleLarge.color?.value).toBe(0xffffffff);
    const palePrimary = light.copyWith({ primary: c(0xfff1f7f5) });
    expect(themeFromColorScheme(palePrimary).primaryTextTheme.titleLarge.color?.value).toBe(0xdd000000);
  });
});

describe("themeWithColorScheme", () => {
  const magenta = c(0xffff00ff);
  const appBar = new AppBarTheme({ backgroundColor: c(0xff123456) });
  const card = new CardTheme({ shape: new RoundedRectangleBorder({ radius: 9 }) });
  // Plain and primary styles differ in size (11 against 33, 20 against 99) and family, so the
  // results show which one they were derived from. Magenta appears in no scheme colour, so a style
  // that was not recoloured stands out.
  const base = themeFromColorScheme(ColorScheme.light()).copyWith({
    textTheme: TextTheme.empty.map(() => new TextStyle({ family: "Roboto", size: 11, color: magenta })),
    primaryTextTheme: TextTheme.empty.map(() => new TextStyle({ family: "Lato", size: 33, color: magenta })),
    iconTheme: new IconThemeData({ size: 20, color: magenta }),
    primaryIconTheme: new IconThemeData({ size: 99, color: magenta }),
    appBarTheme: appBar,
    cardTheme: card,
  });
  const themed = themeWithColorScheme(base, light);

  it("applies the scheme's rules and sets the bottom app bar to its surface", () => {
    expect(themed.primaryColor.value).toBe(0xff206150);
    expect(themed.colorScheme).toBe(light);
    expect(themed.bottomAppBarTheme.color?.value).toBe(0xffb5daea);
  });

  it.each([
    ["textTheme", 0xff000002],
    ["primaryTextTheme", 0xfffffffe],
  ] as const)("%s is the base's plain text theme in colour %i", (name, color) => {
    // Comparing the whole property record for each role also catches a family or size leaking in
    // from the primary text theme.
    for (const role of textThemeRoles) {
      expect(themed[name][role].toProps()).toEqual({ family: "Roboto", size: 11, color: c(color) });
    }
  });

  it.each([
    ["iconTheme", 0xff000002],
    ["primaryIconTheme", 0xfffffffe],
  ] as const)("%s is the base's plain icon style in colour %i", (name, color) => {
    expect(themed[name].size).toBe(20);
    expect(themed[name].color?.value).toBe(color);
  });

  // Identity is stricter than equality here: a rebuilt but equal style would fail.
  it("keeps typography, card and app bar styles", () => {
    expect(themed.typography).toBe(base.typography);
    expect(themed.cardTheme).toBe(card);
    expect(themed.appBarTheme).toBe(appBar);
  });
});

describe("appBarColor", () => {
  const theme = themeFromColorScheme(light);
  it("is the app bar's background, else the primary colour", () => {
    expect(appBarColor(theme).value).toBe(0xff206150);
    // The half-transparent alpha must come through unchanged; the background is not blended with
    // the primary colour.
    const withBar = theme.copyWith({ appBarTheme: new AppBarTheme({ backgroundColor: c(0x80123456) }) });
    expect(appBarColor(withBar).value).toBe(0x80123456);
  });
});
