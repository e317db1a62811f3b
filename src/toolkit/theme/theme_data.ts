/*
 * Holds the complete set of colours, text styles and component styles a theme is made of, as one
 * frozen value. `withDefaults` starts from the colours that vary between themes, fills in the rest
 * from fixed light or dark values and passes the whole set to the constructor. `copyWith` goes
 * through the same constructor, so a change yields a new theme and leaves the old one as it was.
 * `estimateBrightnessForColor` decides whether content on the primary colour is white or dark,
 * separately from the theme's own brightness.
 */
import { Equatable } from "../equatable";
import { AppBarTheme } from "./app_bar_theme";
import { BottomAppBarTheme } from "./bottom_app_bar_theme";
import { CardTheme } from "./card_theme";
import { Color } from "./color";
import type { Brightness, ColorScheme } from "./color_scheme";
import { definedOnly } from "./defined_only";
import { IconThemeData } from "./icon_theme_data";
import type { TextTheme } from "./text_theme";
import type { Typography } from "./typography";

export interface ThemeDataProps {
  readonly brightness: Brightness;
  readonly colorScheme: ColorScheme;
  readonly primaryColor: Color;
  readonly canvasColor: Color;
  readonly scaffoldBackgroundColor: Color;
  readonly dialogBackgroundColor: Color;
  readonly cardColor: Color;
  readonly dividerColor: Color;
  readonly indicatorColor: Color;
  /** Whether surfaces are lightened with elevation (dark themes). */
  readonly applyElevationOverlayColor: boolean;
  readonly hintColor: Color;
  readonly disabledColor: Color;
  readonly splashColor: Color;
  readonly highlightColor: Color;
  readonly hoverColor: Color;
  readonly focusColor: Color;
  readonly shadowColor: Color;
  readonly unselectedWidgetColor: Color;
  readonly typography: Typography;
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
  readonly iconTheme: IconThemeData;
  readonly primaryIconTheme: IconThemeData;
  readonly cardTheme: CardTheme;
  readonly appBarTheme: AppBarTheme;
  readonly bottomAppBarTheme: BottomAppBarTheme;
}

/**
 * A complete theme. This app uses the Material 2 component defaults only, so the design generation is
 * fixed: `useMaterial3` is always false.
 */
export class ThemeData extends Equatable.withFields<ThemeDataProps>() {
  /**
   * Set once `super` returns and before the freeze in the constructor body, which would otherwise
   * reject it.
   */
  readonly useMaterial3 = false as const;

  constructor(props: ThemeDataProps) {
    super(props);
    Object.freeze(this);
  }

  /**
   * A Material 2 theme whose listed colours are given and whose other properties take the light or
   * dark defaults for `brightness`.
   */
  static withDefaults(
    given: Pick<
      ThemeDataProps,
      | "brightness"
      | "colorScheme"
      | "primaryColor"
      | "canvasColor"
      | "scaffoldBackgroundColor"
      | "dialogBackgroundColor"
      | "cardColor"
      | "dividerColor"
      | "indicatorColor"
      | "applyElevationOverlayColor"
      | "typography"
    >,
  ): ThemeData {
    const isDark = given.brightness === "dark";
    // Judged from the primary colour alone: a light theme with a dark primary gets dark text on
    // its canvas but white icons on primary surfaces.
    const primaryIsDark = estimateBrightnessForColor(given.primaryColor) === "dark";
    // The values are ARGB with alpha first: 0x99ffffff is white at 0x99 / 0xff = 153 / 255, or
    // 60%.
    const onDark = (darkValue: number, lightValue: number): Color =>
      new Color(isDark ? darkValue : lightValue);
    return new ThemeData({
      ...given,
      hintColor: onDark(0x99ffffff, 0x99000000),
      disabledColor: onDark(0x62ffffff, 0x61000000),
      splashColor: onDark(0x40cccccc, 0x66c8c8c8),
      highlightColor: onDark(0x40cccccc, 0x66bcbcbc),
      hoverColor: onDark(0x0affffff, 0x0a000000),
      focusColor: onDark(0x1fffffff, 0x1f000000),
      shadowColor: Color.black,
      unselectedWidgetColor: onDark(0xb3ffffff, 0x8a000000),
      textTheme: given.typography.textThemeFor(given.brightness),
      primaryTextTheme: given.typography.textThemeFor(primaryIsDark ? "dark" : "light"),
      iconTheme: new IconThemeData({ color: isDark ? Color.white : new Color(0xdd000000) }),
      primaryIconTheme: new IconThemeData({ color: primaryIsDark ? Color.white : Color.black }),
      cardTheme: CardTheme.empty,
      appBarTheme: AppBarTheme.empty,
      bottomAppBarTheme: BottomAppBarTheme.empty,
    });
  }

  /**
   * A key passed as undefined keeps its present value. Nothing is derived again: changing only
   * `brightness` leaves `hintColor`, `textTheme` and the others as they were, so related
   * properties must be passed together.
   */
  copyWith(changes: Partial<ThemeDataProps>): ThemeData {
    return new ThemeData({ ...this, ...definedOnly(changes) });
  }
}

/** Whether text on `color` should be light (the colour is dark) or dark. */
export function estimateBrightnessForColor(color: Color): Brightness {
  const luminance = color.computeLuminance();
  // The turning point is a luminance of about 0.337. At 0.30 the square is 0.1225, so the colour
  // counts as dark; at 0.34 it is 0.1521, so it counts as light.
  return (luminance + 0.05) * (luminance + 0.05) > 0.15 ? "light" : "dark";
}
