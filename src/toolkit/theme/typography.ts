import { Equatable } from "../equatable";
import { Color } from "./color";
import type { Brightness } from "./color_scheme";
import { TextStyle, type FontWeight } from "./text_style";
import { TextTheme, type TextThemeRole } from "./text_theme";

export interface TypographyFields {
  /** Colours and family for text on a light background. */
  readonly black: TextTheme;
  /** Colours and family for text on a dark background. */
  readonly white: TextTheme;
  /** Sizes, weights and spacing. */
  readonly englishLike: TextTheme;
}

/**
 * Type scale geometry (sizes, weights, spacing) and the colour sets (family, colours) that a theme's
 * text themes are laid over.
 */
export class Typography extends Equatable.withFields<TypographyFields>() {
  constructor(props: TypographyFields) {
    super(props);
    Object.freeze(this);
  }

  /** The geometry with the colour set for text on a background of `brightness`. */
  textThemeFor(brightness: Brightness): TextTheme {
    return this.englishLike.merge(brightness === "dark" ? this.white : this.black);
  }
}

type Geometry = readonly [size: number, weight: FontWeight, letterSpacing: number];

const englishLike2018: Readonly<Record<TextThemeRole, Geometry>> = {
  displayLarge: [96, 300, -1.5],
  displayMedium: [60, 300, -0.5],
  displaySmall: [48, 400, 0],
  headlineLarge: [40, 400, 0.25],
  headlineMedium: [34, 400, 0.25],
  headlineSmall: [24, 400, 0],
  titleLarge: [20, 500, 0.15],
  titleMedium: [16, 400, 0.15],
  titleSmall: [14, 500, 0.1],
  bodyLarge: [16, 400, 0.5],
  bodyMedium: [14, 400, 0.25],
  bodySmall: [12, 400, 0.4],
  labelLarge: [14, 500, 1.25],
  labelMedium: [11, 400, 1.5],
  labelSmall: [10, 400, 1.5],
};

/** Colour of each role in the Android colour sets: the dimmed roles and the rest. */
const dimmedRoles: ReadonlySet<TextThemeRole> = new Set([
  "displayLarge",
  "displayMedium",
  "displaySmall",
  "headlineLarge",
  "headlineMedium",
  "bodySmall",
]);
const fullRoles: ReadonlySet<TextThemeRole> = new Set(["titleSmall", "labelMedium", "labelSmall"]);

function colorSet(dimmed: Color, normal: Color, full: Color): TextTheme {
  return TextTheme.empty.map(
    (_, role) =>
      new TextStyle({
        family: "Roboto",
        color: dimmedRoles.has(role) ? dimmed : fullRoles.has(role) ? full : normal,
      }),
  );
}

/** The 2018 Material typography for Android. */
export const material2018Typography = new Typography({
  englishLike: TextTheme.empty.map((_, role) => {
    const [size, weight, letterSpacing] = englishLike2018[role];
    return new TextStyle({ size, weight, letterSpacing });
  }),
  // black54, black87, black
  black: colorSet(new Color(0x8a000000), new Color(0xdd000000), Color.black),
  // white70, white, white
  white: colorSet(new Color(0xb3ffffff), Color.white, Color.white),
});
