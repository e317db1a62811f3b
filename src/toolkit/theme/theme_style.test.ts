/*
 * Checks the CSS custom properties that a theme turns into: first the exact set of names, then
 * their values. Two themes built from one scheme drive the value tables. The styled one sets the
 * card, app bar and bottom bar styles, and the plain one leaves them unset so that the fallbacks
 * show. The text variables and the font shorthand have their own tests at the end.
 */
import { describe, expect, it } from "vitest";
import { AppBarTheme } from "./app_bar_theme";
import { BottomAppBarTheme } from "./bottom_app_bar_theme";
import { BorderSide, CardTheme, RoundedRectangleBorder } from "./card_theme";
import { Color } from "./color";
import { ColorScheme } from "./color_scheme";
import { IconThemeData } from "./icon_theme_data";
import { TextStyle } from "./text_style";
import { themeFromColorScheme } from "./theme_rules";
import { cssFont, themeStyle } from "./theme_style";

const c = (value: number) => new Color(value);

/**
 * The on-colours are slightly off pure white and black so that they can be told apart in the
 * output: onPrimary prints as 255, 255, 240 and onBackground as 0, 0, 32.
 */
const scheme = ColorScheme.light({
  primary: c(0xff206150),
  onPrimary: c(0xfffffff0),
  primaryContainer: c(0xff15473a),
  secondary: c(0xff265795),
  onSecondary: c(0xff000010),
  secondaryContainer: c(0xff1e4478),
  surface: c(0xffb5daea),
  onSurface: c(0xff000000),
  background: c(0xfff1f7f5),
  onBackground: c(0xff000020),
  error: c(0xffb00020),
  onError: c(0xffffffff),
});
/**
 * The opacity of 0.5 sits on the plain icon theme only, which shows where that theme is reused:
 * the app bar's leading icon inherits it, the primary icon does not.
 */
const plain = themeFromColorScheme(scheme).copyWith({
  iconTheme: new IconThemeData({ size: 20, color: c(0xff000020), opacity: 0.5 }),
  primaryIconTheme: new IconThemeData({ size: 22, color: c(0xfffffff0) }),
});
/**
 * The action icon theme has a size but no colour, and the leading icon colour is fully
 * transparent. The first must take the app bar's foreground; the second counts as set and must not
 * be replaced.
 */
const styled = plain.copyWith({
  cardTheme: new CardTheme({
    color: c(0xff00aa00),
    shape: new RoundedRectangleBorder({ radius: 5, side: new BorderSide({ color: c(0xff15473a) }) }),
  }),
  bottomAppBarTheme: new BottomAppBarTheme({ color: c(0xffb5daea) }),
  appBarTheme: new AppBarTheme({
    backgroundColor: c(0x80206150),
    iconTheme: new IconThemeData({ size: 40, color: c(0x00ffffff) }),
    actionsIconTheme: new IconThemeData({ size: 36 }),
    titleTextStyle: new TextStyle({ family: "Roboto", size: 20, weight: 300, color: c(0xffffffff) }),
  }),
});

/**
 * The expected names are spelled out here rather than taken from the code under test, so renaming
 * a variable there fails the test.
 */
const contractNames = [
  ...["primary", "on-primary", "primary-container", "secondary", "on-secondary", "secondary-container"],
  ...["surface", "on-surface", "background", "on-background", "error", "on-error"],
].map((role) => `--cs-${role}`);
const themeColourNames = ["primary", "canvas", "scaffold-background", "dialog-background", "card"]
  .concat(["divider", "indicator", "bottom-app-bar"])
  .map((name) => `--${name}-color`);
const otherNames = ["--icon-size", "--icon-color", "--primary-icon-size", "--primary-icon-color"]
  .concat(["--app-bar-background", "--app-bar-foreground", "--app-bar-title-font", "--app-bar-title-color"])
  .concat(
    ["leading", "action"].flatMap((slot) => [`--app-bar-${slot}-icon-size`, `--app-bar-${slot}-icon-color`]),
  )
  .concat(["--card-radius", "--card-border-color", "--card-border-width"]);
const textRoles = ["display", "headline", "title", "body", "label"].flatMap((group) =>
  ["large", "medium", "small"].map((size) => `${group}-${size}`),
);
/**
 * Two prefixes, fifteen roles and three parts give 90 names, such as
 * --primary-text-title-small-letter-spacing. With the 12 scheme, 8 theme colour and 15 other names
 * the contract has 125.
 */
const textNames = ["text", "primary-text"].flatMap((prefix) =>
  textRoles.flatMap((role) =>
    ["font", "letter-spacing", "color"].map((part) => `--${prefix}-${role}-${part}`),
  ),
);

describe("themeStyle", () => {
  // Both lists are sorted because the order of the variables does not matter; comparing them whole
  // catches a missing name as well as an extra one.
  it("emits every variable of the contract, and only those", () => {
    const expected = [...contractNames, ...themeColourNames, ...otherNames, ...textNames].sort();
    expect(Object.keys(themeStyle(styled)).sort()).toEqual(expected);
  });

  // Alphas are printed from their 8-bit value, hence the odd decimals: the divider's 0.12 is
  // stored as 31, and 31 / 255 gives 0.1216; an opacity of 0.5 is stored as 128, and 128 / 255
  // gives 0.502.
  it.each([
    ["--cs-primary", "rgba(32, 97, 80, 1)"],
    ["--cs-on-primary", "rgba(255, 255, 240, 1)"],
    ["--cs-primary-container", "rgba(21, 71, 58, 1)"],
    ["--cs-on-secondary", "rgba(0, 0, 16, 1)"],
    ["--cs-background", "rgba(241, 247, 245, 1)"],
    ["--cs-on-background", "rgba(0, 0, 32, 1)"],
    ["--scaffold-background-color", "rgba(241, 247, 245, 1)"],
    ["--divider-color", "rgba(0, 0, 0, 0.1216)"],
    ["--indicator-color", "rgba(255, 255, 240, 1)"],
    ["--icon-size", "20px"],
    ["--icon-color", "rgba(0, 0, 32, 0.502)"],
    ["--primary-icon-size", "22px"],
    ["--primary-icon-color", "rgba(255, 255, 240, 1)"],
    ["--card-color", "rgba(0, 170, 0, 1)"],
    ["--card-radius", "5px"],
    ["--card-border-color", "rgba(21, 71, 58, 1)"],
    ["--card-border-width", "1px"],
    ["--bottom-app-bar-color", "rgba(181, 218, 234, 1)"],
    ["--app-bar-background", "rgba(32, 97, 80, 0.502)"],
    ["--app-bar-foreground", "rgba(255, 255, 240, 1)"],
    ["--app-bar-leading-icon-size", "40px"],
    ["--app-bar-leading-icon-color", "rgba(255, 255, 255, 0)"],
    ["--app-bar-action-icon-size", "36px"],
    ["--app-bar-action-icon-color", "rgba(255, 255, 240, 1)"],
    ["--app-bar-title-font", 'normal 300 20px/normal "Roboto", sans-serif'],
    ["--app-bar-title-color", "rgba(255, 255, 255, 1)"],
  ])("a styled theme sets %s to %s", (name, value) => {
    expect(themeStyle(styled)[name]).toBe(value);
  });

  // With no app bar icon theme, the leading icon is the plain icon theme in the foreground colour,
  // so it keeps that theme's size of 20 and its opacity, hence 0.502. The action icon then follows
  // the leading one. The bottom bar is white because the scheme is light.
  it.each([
    ["--card-color", "rgba(181, 218, 234, 1)"],
    ["--card-radius", "4px"],
    ["--card-border-width", "0px"],
    ["--card-border-color", "rgba(0, 0, 0, 0)"],
    ["--bottom-app-bar-color", "rgba(255, 255, 255, 1)"],
    ["--app-bar-background", "rgba(32, 97, 80, 1)"],
    ["--app-bar-leading-icon-size", "20px"],
    ["--app-bar-leading-icon-color", "rgba(255, 255, 240, 0.502)"],
    ["--app-bar-action-icon-size", "20px"],
    ["--app-bar-title-font", 'normal 500 20px/normal "Roboto", sans-serif'],
    ["--app-bar-title-color", "rgba(255, 255, 240, 1)"],
  ])("with no card, bar or bottom bar style, %s falls back to %s", (name, value) => {
    expect(themeStyle(plain)[name]).toBe(value);
  });

  // Display roles are dimmed in the black set: alpha 0x8a is 138, and 138 / 255 gives 0.5412. The
  // primary text is white because the scheme's primary is dark.
  it("writes each text role as font, letter spacing and colour", () => {
    const style = themeStyle(plain);
    expect(style["--text-display-large-font"]).toBe('normal 300 96px/normal "Roboto", sans-serif');
    expect(style["--text-display-large-letter-spacing"]).toBe("-1.5px");
    expect(style["--text-display-large-color"]).toBe("rgba(0, 0, 0, 0.5412)");
    expect(style["--primary-text-label-small-font"]).toBe('normal 400 10px/normal "Roboto", sans-serif');
    expect(style["--primary-text-label-small-color"]).toBe("rgba(255, 255, 255, 1)");
  });
});

// The height is written without a unit, as a multiple of the font size. The empty style shows the
// defaults, where an absent family leaves just the generic one, with no quoted name before it.
describe("cssFont", () => {
  it.each([
    [
      new TextStyle({ family: "Lato", size: 15, weight: 400, slant: "italic", height: 1.2 }),
      'italic 400 15px/1.2 "Lato", sans-serif',
    ],
    [new TextStyle(), "normal 400 14px/normal sans-serif"],
  ])("writes %s as %s", (style, font) => {
    expect(cssFont(style)).toBe(font);
  });
});
