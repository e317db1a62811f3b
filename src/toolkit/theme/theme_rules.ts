import { BottomAppBarTheme } from "./bottom_app_bar_theme";
import type { Color } from "./color";
import type { ColorScheme } from "./color_scheme";
import { ThemeData, type ThemeDataProps } from "./theme_data";
import { material2018Typography, type Typography } from "./typography";

/** The colour behind primary-coloured surfaces (app bars): surface when dark, else primary. */
export function primarySurfaceColor(scheme: ColorScheme): Color {
  return scheme.isDark ? scheme.surface : scheme.primary;
}

/** The colour of text and icons on the primary surface colour. */
export function onPrimarySurfaceColor(scheme: ColorScheme): Color {
  return scheme.isDark ? scheme.onSurface : scheme.onPrimary;
}

/** The theme properties a colour scheme decides. */
export function colorSchemeRules(scheme: ColorScheme) {
  return {
    brightness: scheme.brightness,
    primaryColor: primarySurfaceColor(scheme),
    canvasColor: scheme.background,
    scaffoldBackgroundColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    cardColor: scheme.surface,
    dividerColor: scheme.onSurface.withOpacity(0.12),
    indicatorColor: onPrimarySurfaceColor(scheme),
    applyElevationOverlayColor: scheme.isDark,
    colorScheme: scheme,
  } satisfies Partial<ThemeDataProps>;
}

/** A Material 2 theme with only the colour-scheme rules applied. */
export function themeFromColorScheme(
  scheme: ColorScheme,
  typography: Typography = material2018Typography,
): ThemeData {
  return ThemeData.withDefaults({ ...colorSchemeRules(scheme), typography });
}

/**
 * `base` recoloured for `scheme`. The primary text and icon styles are derived from the base's plain
 * text and icon styles, not from its primary ones; typography, card and app bar styles stay as they are.
 */
export function themeWithColorScheme(base: ThemeData, scheme: ColorScheme): ThemeData {
  const onPrimarySurface = onPrimarySurfaceColor(scheme);
  return base.copyWith({
    ...colorSchemeRules(scheme),
    bottomAppBarTheme: new BottomAppBarTheme({ color: scheme.surface }),
    textTheme: base.textTheme.recolored(scheme.onBackground),
    primaryTextTheme: base.textTheme.recolored(onPrimarySurface),
    iconTheme: base.iconTheme.copyWith({ color: scheme.onBackground }),
    primaryIconTheme: base.iconTheme.copyWith({ color: onPrimarySurface }),
  });
}

/** The app bar's background: the app bar style's colour, else the theme's primary colour. */
export function appBarColor(theme: ThemeData): Color {
  return theme.appBarTheme.backgroundColor ?? theme.primaryColor;
}
