/*
 * Checks the colours, text styles and sharing of the theme values exported by the themes module.
 * The theme names are collected from the module's exports at load time, and the parameterised
 * tests then run once for the global, the dashboard and each standard theme. One test proves the
 * standard themes equal to each other, so later tests let the first one stand for them all. The
 * last test loads the module a second time under a simulated dark device and compares the
 * resulting styles.
 */
import { describe, expect, it, vi } from "vitest";
import { textThemeRoles } from "../../toolkit/theme/text_theme";
import { themeStyle } from "../../toolkit/theme/theme_style";
import type { ThemeData } from "../../toolkit/theme/theme_data";
import * as themes from "./themes";

const { globalTheme, dashboardActivity1727908749947625Theme: dashboardTheme } = themes;

type ThemeModule = Record<string, unknown>;

/**
 * Takes the module as a parameter so that the same lookup works on the static import and on the
 * copy loaded again in the dark mode test. The cast is unchecked: a name that isn't exported fails
 * with a TypeError when called.
 */
const themeOf = (module: ThemeModule, name: string): ThemeData => (module[name] as () => ThemeData)();

/**
 * Selection goes by the export's name. globalColorScheme drops out because it doesn't end in
 * "Theme", so a new standard theme is picked up only if its name keeps that ending.
 */
const standardNames = Object.keys(themes).filter(
  (name) => name.endsWith("Theme") && name !== "globalTheme" && !name.startsWith("dashboard"),
);
/**
 * Runs while the file loads, so a standard theme that throws while being built fails the whole
 * file, not a single test.
 */
const standardThemes = standardNames.map((name) => themeOf(themes, name));
const allNames = ["globalTheme", "dashboardActivity1727908749947625Theme", ...standardNames];
/**
 * Pairs each name, used for the test title, with a function, so the lookup happens inside the test
 * that needs it.
 */
const allThemes = allNames.map((name): [string, () => ThemeData] => [name, () => themeOf(themes, name)]);

describe("configured themes", () => {
  it("has the 33 standard activity themes: 30 web pages, qibla, contact and QR code reader", () => {
    expect(standardNames).toHaveLength(33);
    expect(standardNames.filter((name) => name.startsWith("webviewActivity"))).toHaveLength(30);
    // Together with the counts this fixes the whole set: 33 less 30 web pages leaves three, and
    // those three are named here.
    expect(standardNames).toEqual(
      expect.arrayContaining([
        "webviewActivity1727908749923614Theme",
        "webviewActivity1727908749936254Theme",
        "qiblaActivity1727908749937172Theme",
        "contactActivity1727908749940587Theme",
        "qrCodeReaderActivity1727908749944075Theme",
      ]),
    );
  });

  it("builds each value once and shares it; the standard values are equal but separate", () => {
    expect(globalTheme()).toBe(globalTheme());
    expect(themes.globalColorScheme()).toBe(globalTheme().colorScheme);
    const [first, ...rest] = standardThemes;
    for (const theme of rest) {
      // `equals` compares content while `toBe` compares identity, so both can hold: same values,
      // different objects.
      expect(theme.equals(first)).toBe(true);
      expect(theme).not.toBe(first);
    }
  });

  it.each(allThemes)("%s theme: text black on pages, white in the primary text theme", (_, theme) => {
    for (const role of textThemeRoles) {
      expect(theme().textTheme[role].color?.value).toBe(0xff000000);
      expect(theme().primaryTextTheme[role].color?.value).toBe(0xffffffff);
    }
  });

  it.each(allThemes)("%s theme: fixed colours of every screen", (_, theme) => {
    const t = theme();
    expect(t.scaffoldBackgroundColor.value).toBe(0xfff1f7f5);
    expect(t.canvasColor.value).toBe(0xfff1f7f5);
    expect(t.dialogBackgroundColor.value).toBe(0xfff1f7f5);
    // The top byte is alpha: 0x1f is 31 of 255, so the divider is black at about 12 percent.
    expect(t.dividerColor.value).toBe(0x1f000000);
    expect(t.primaryColor.value).toBe(0xff206150);
    expect(t.cardColor.value).toBe(0xffb5daea);
    expect(t.indicatorColor.value).toBe(0xffffffff);
    expect(t.applyElevationOverlayColor).toBe(false);
    expect(t.brightness).toBe("light");
    expect(t.useMaterial3).toBe(false);
    expect([t.iconTheme.size, t.iconTheme.color?.value, t.iconTheme.opacity]).toEqual([20, 0xff000000, 1]);
    expect([t.primaryIconTheme.size, t.primaryIconTheme.color?.value]).toEqual([20, 0xffffffff]);
    expect(t.cardTheme.color?.value).toBe(0xffb5daea);
    expect(t.cardTheme.shape?.radius).toBe(5);
    expect([t.cardTheme.shape?.side?.color.value, t.cardTheme.shape?.side?.width]).toEqual([0xff15473a, 1]);
  });

  it.each(allThemes)("%s theme: no configured white or cyan text survives", (_, theme) => {
    const style = themeStyle(theme());
    const textColours = Object.entries(style).filter(([name]) => /^--text-.*-color$/.test(name));
    // Without this count, a pattern that matched nothing would let the loop below pass without
    // checking anything.
    expect(textColours).toHaveLength(15);
    for (const [, value] of textColours) expect(value).toBe("rgba(0, 0, 0, 1)");
    expect(Object.values(style)).not.toContain("rgba(0, 255, 255, 1)");
  });

  // The weight shows which source won: 300 comes from the configured styles, 400 from the
  // typography.
  it("shows the configured Roboto light styles over the typography's geometry", () => {
    const text = globalTheme().textTheme;
    expect(text.displayLarge.toProps()).toMatchObject({
      family: "Roboto",
      size: 96,
      weight: 300,
      letterSpacing: -1.5,
    });
    expect(text.titleMedium.toProps()).toMatchObject({
      family: "Roboto",
      size: 16,
      weight: 300,
      letterSpacing: 0.15,
    });
    // Left to the typography.
    expect(text.headlineLarge.toProps()).toMatchObject({ size: 40, weight: 400 });
    expect(text.labelMedium.toProps()).toMatchObject({ size: 11, weight: 400 });
  });

  it("the standard theme equals the global theme except for the bottom app bar colour", () => {
    const standard = standardThemes[0]!;
    expect(standard.bottomAppBarTheme.color?.value).toBe(0xffb5daea);
    // Replacing the one differing part with the global one makes `equals` cover everything else,
    // so any second difference fails here.
    expect(
      standard.copyWith({ bottomAppBarTheme: globalTheme().bottomAppBarTheme }).equals(globalTheme()),
    ).toBe(true);
  });

  it("the about page's fallback, the global theme, sets no bottom app bar colour and no app bar style", () => {
    expect(globalTheme().bottomAppBarTheme.color).toBeUndefined();
    expect(Object.values(globalTheme().appBarTheme).every((value) => value === undefined)).toBe(true);
    expect(Object.values(standardThemes[0]!.appBarTheme).every((value) => value === undefined)).toBe(true);
  });

  it("the dashboard theme is the standard theme with its app bar style", () => {
    const dashboard = dashboardTheme();
    const bar = dashboard.appBarTheme;
    expect(bar.backgroundColor?.value).toBe(0xff206150);
    for (const icon of [bar.iconTheme, bar.actionsIconTheme]) {
      // Colour alpha and icon opacity are separate values: the colour is fully transparent
      // although the opacity is 1. A missing icon theme would give undefined entries and fail.
      expect([icon?.size, icon?.color?.alpha, icon?.opacity]).toEqual([40, 0, 1]);
    }
    expect(bar.titleTextStyle?.toProps()).toMatchObject({
      family: "Roboto",
      size: 20,
      weight: 300,
      slant: "normal",
    });
    expect(bar.titleTextStyle?.color?.value).toBe(0xffffffff);
    expect(bar.systemOverlayStyle).toBe("light");
    expect(
      dashboard.copyWith({ appBarTheme: standardThemes[0]!.appBarTheme }).equals(standardThemes[0]),
    ).toBe(true);
  });

  it("builds the same colours with the device in dark mode", async () => {
    const lightStyles = allNames.map((name) => themeStyle(themeOf(themes, name)));
    // The order matters. The light styles are taken first, then the module cache is cleared and
    // matchMedia replaced before the import. Otherwise the import would return the module already
    // loaded, and its existing themes would be compared with themselves.
    vi.resetModules();
    // Answers true for a query such as "(prefers-color-scheme: dark)" and false for one without
    // "dark".
    vi.stubGlobal("matchMedia", (query: string) => ({ matches: query.includes("dark"), media: query }));
    try {
      const fresh: ThemeModule = await import("./themes");
      const darkStyles = allNames.map((name) => themeStyle(themeOf(fresh, name)));
      expect(darkStyles).toEqual(lightStyles);
    } finally {
      // Runs even when the comparison fails, so the fake matchMedia doesn't outlive this test.
      vi.unstubAllGlobals();
    }
  });
});
