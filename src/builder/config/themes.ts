import { lazy, type Lazy } from "../../toolkit/lazy";
import { AppBarTheme } from "../../toolkit/theme/app_bar_theme";
import { BorderSide, CardTheme, RoundedRectangleBorder } from "../../toolkit/theme/card_theme";
import { Color } from "../../toolkit/theme/color";
import { ColorScheme } from "../../toolkit/theme/color_scheme";
import { textStyleFor } from "../../toolkit/theme/font_service";
import { IconThemeData } from "../../toolkit/theme/icon_theme_data";
import { TextStyle } from "../../toolkit/theme/text_style";
import { TextTheme, type TextThemeRole } from "../../toolkit/theme/text_theme";
import type { ThemeData } from "../../toolkit/theme/theme_data";
import {
  onPrimarySurfaceColor,
  themeFromColorScheme,
  themeWithColorScheme,
} from "../../toolkit/theme/theme_rules";
import { material2018Typography } from "../../toolkit/theme/typography";

export const globalColorScheme: Lazy<ColorScheme> = lazy(
  () =>
    new ColorScheme({
      brightness: "light",
      primary: new Color(0xff206150),
      onPrimary: Color.white,
      primaryContainer: new Color(0xff15473a),
      secondary: new Color(0xff265795),
      onSecondary: Color.black,
      secondaryContainer: new Color(0xff1e4478),
      surface: new Color(0xffb5daea),
      onSurface: Color.black,
      background: new Color(0xfff1f7f5),
      onBackground: Color.black,
      error: new Color(0xffb00020),
      onError: Color.white,
    }),
);

/** Size and colour as configured; the colour is replaced when the text theme is recoloured. */
const configuredTextStyles: Readonly<Partial<Record<TextThemeRole, readonly [size: number, color: number]>>> =
  {
    displayLarge: [96, 0xffffffff],
    displayMedium: [60, 0xffffffff],
    displaySmall: [48, 0xffffffff],
    headlineMedium: [34, 0xffffffff],
    headlineSmall: [24, 0xff000000],
    titleLarge: [20, 0xffffffff],
    titleMedium: [16, 0xff00ffff],
    titleSmall: [14, 0xffffffff],
    bodyLarge: [16, 0xffffffff],
    bodyMedium: [14, 0xffffffff],
    bodySmall: [12, 0xffffffff],
    labelLarge: [14, 0xffffffff],
    labelSmall: [10, 0xffffffff],
  };

function configuredTextTheme(): TextTheme {
  const styles: { [R in TextThemeRole]?: TextStyle } = {};
  for (const [role, [size, color]] of Object.entries(configuredTextStyles) as [
    TextThemeRole,
    readonly [number, number],
  ][]) {
    styles[role] = textStyleFor(
      "Roboto",
      new TextStyle({ size, weight: 300, slant: "normal", color: new Color(color) }),
    );
  }
  return new TextTheme(styles);
}

export const globalTheme: Lazy<ThemeData> = lazy(() => {
  const scheme = globalColorScheme();
  const base = themeFromColorScheme(scheme, material2018Typography);
  const onPrimarySurface = onPrimarySurfaceColor(scheme);
  // Configured styles lie over the typography; the unset roles keep its defaults.
  const textTheme = base.textTheme.merge(configuredTextTheme()).recolored(scheme.onBackground);
  const primaryTextTheme = base.primaryTextTheme.merge(configuredTextTheme()).recolored(onPrimarySurface);
  const icon = new IconThemeData({ size: 20, color: Color.white, opacity: 1 });
  return base.copyWith({
    textTheme,
    primaryTextTheme,
    iconTheme: icon.copyWith({ color: scheme.onBackground }),
    primaryIconTheme: icon.copyWith({ color: onPrimarySurface }),
    cardTheme: new CardTheme({
      color: new Color(0xffb5daea),
      shape: new RoundedRectangleBorder({
        radius: 5,
        side: new BorderSide({ color: new Color(0xff15473a), width: 1 }),
      }),
    }),
  });
});

// Recolouring the global theme is the costly part of a theme (about 3 ms on a slow phone,
// 30 times at start): done once, and each activity's value is a copy of the result.
const recoloredGlobalTheme = lazy(() => themeWithColorScheme(globalTheme(), globalColorScheme()));

function standardActivityTheme(): ThemeData {
  return recoloredGlobalTheme().copyWith({});
}

export const dashboardActivity1727908749947625Theme: Lazy<ThemeData> = lazy(() => {
  const invisibleIcon = new IconThemeData({ size: 40, color: new Color(0x00ffffff), opacity: 1 });
  return standardActivityTheme().copyWith({
    appBarTheme: new AppBarTheme({
      backgroundColor: new Color(0xff206150),
      iconTheme: invisibleIcon,
      actionsIconTheme: invisibleIcon,
      titleTextStyle: textStyleFor(
        "Roboto",
        new TextStyle({ size: 20, weight: 300, slant: "normal", color: Color.white }),
      ),
      systemOverlayStyle: "light",
    }),
  });
});

// The standard activity themes: equal values, each built on its own first read.
export const webviewActivity1727908749923614Theme: Lazy<ThemeData> = lazy(standardActivityTheme);
export const webviewActivity1727908749931314Theme: Lazy<ThemeData> = lazy(standardActivityTheme);
export const webviewActivity1727908749932124Theme: Lazy<ThemeData> = lazy(standardActivityTheme);
export const webviewActivity1727908749932313Theme: Lazy<ThemeData> = lazy(standardActivityTheme);
export const webviewActivity1727908749933304Theme: Lazy<ThemeData> = lazy(standardActivityTheme);
export const webviewActivity1727908749933467Theme: Lazy<ThemeData> = lazy(standardActivityTheme);
export const webviewActivity1727908749933620Theme: Lazy<ThemeData> = lazy(standardActivityTheme);
export const webviewActivity1727908749933770Theme: Lazy<ThemeData> = lazy(standardActivityTheme);
export const webviewActivity1727908749933919Theme: Lazy<ThemeData> = lazy(standardActivityTheme);
export const webviewActivity1727908749934070Theme: Lazy<ThemeData> = lazy(standardActivityTheme);
export const webviewActivity1727908749934274Theme: Lazy<ThemeData> = lazy(standardActivityTheme);
export const webviewActivity1727908749934387Theme: Lazy<ThemeData> = lazy(standardActivityTheme);
export const webviewActivity1727908749934492Theme: Lazy<ThemeData> = lazy(standardActivityTheme);
export const webviewActivity1727908749934589Theme: Lazy<ThemeData> = lazy(standardActivityTheme);
export const webviewActivity1727908749934695Theme: Lazy<ThemeData> = lazy(standardActivityTheme);
export const webviewActivity1727908749934793Theme: Lazy<ThemeData> = lazy(standardActivityTheme);
export const webviewActivity1727908749934890Theme: Lazy<ThemeData> = lazy(standardActivityTheme);
export const webviewActivity1727908749934987Theme: Lazy<ThemeData> = lazy(standardActivityTheme);
export const webviewActivity1727908749935080Theme: Lazy<ThemeData> = lazy(standardActivityTheme);
export const webviewActivity1727908749935172Theme: Lazy<ThemeData> = lazy(standardActivityTheme);
export const webviewActivity1727908749935267Theme: Lazy<ThemeData> = lazy(standardActivityTheme);
export const webviewActivity1727908749935365Theme: Lazy<ThemeData> = lazy(standardActivityTheme);
export const webviewActivity1727908749935468Theme: Lazy<ThemeData> = lazy(standardActivityTheme);
export const webviewActivity1727908749935566Theme: Lazy<ThemeData> = lazy(standardActivityTheme);
export const webviewActivity1727908749935830Theme: Lazy<ThemeData> = lazy(standardActivityTheme);
export const webviewActivity1727908749935931Theme: Lazy<ThemeData> = lazy(standardActivityTheme);
export const webviewActivity1727908749936003Theme: Lazy<ThemeData> = lazy(standardActivityTheme);
export const webviewActivity1727908749936102Theme: Lazy<ThemeData> = lazy(standardActivityTheme);
export const webviewActivity1727908749936182Theme: Lazy<ThemeData> = lazy(standardActivityTheme);
export const webviewActivity1727908749936254Theme: Lazy<ThemeData> = lazy(standardActivityTheme);
export const qiblaActivity1727908749937172Theme: Lazy<ThemeData> = lazy(standardActivityTheme);
export const contactActivity1727908749940587Theme: Lazy<ThemeData> = lazy(standardActivityTheme);
export const qrCodeReaderActivity1727908749944075Theme: Lazy<ThemeData> = lazy(standardActivityTheme);
