import { Equatable } from "../equatable";
import type { Color } from "./color";
import { TextStyle } from "./text_style";

/**
 * The role type is derived from this list and `map` loops over it. A new role also needs its field
 * and its constructor line, or `map` would pass on a style that the constructor ignores.
 */
export const textThemeRoles = [
  "displayLarge",
  "displayMedium",
  "displaySmall",
  "headlineLarge",
  "headlineMedium",
  "headlineSmall",
  "titleLarge",
  "titleMedium",
  "titleSmall",
  "bodyLarge",
  "bodyMedium",
  "bodySmall",
  "labelLarge",
  "labelMedium",
  "labelSmall",
] as const;

export type TextThemeRole = (typeof textThemeRoles)[number];

/** A style for every role. */
export type TextThemeStyles = { readonly [R in TextThemeRole]: TextStyle };

export type TextThemeProps = Partial<TextThemeStyles>;

/** The styles `styleOf` gives each role. */
function everyRole(styleOf: (role: TextThemeRole) => TextStyle): TextThemeStyles {
  const styles: { [R in TextThemeRole]?: TextStyle } = {};
  for (const role of textThemeRoles) styles[role] = styleOf(role);
  return styles as TextThemeStyles;
}

/** The fifteen text roles; a role left out is the empty style (everything inherited). */
export class TextTheme extends Equatable.withFields<TextThemeStyles>() {
  static readonly empty = new TextTheme();

  constructor(props: TextThemeProps = {}) {
    super(everyRole((role) => props[role] ?? TextStyle.empty));
    Object.freeze(this);
  }

  role(role: TextThemeRole): TextStyle {
    return this[role];
  }

  /** A theme whose every role is `transform` of this theme's role. */
  map(transform: (style: TextStyle, role: TextThemeRole) => TextStyle): TextTheme {
    return new TextTheme(everyRole((role) => transform(this[role], role)));
  }

  /** Each role of `other` merged over the same role here. */
  merge(other: TextTheme | undefined): TextTheme {
    if (other === undefined) return this;
    return this.map((style, role) => style.merge(other[role]));
  }

  /** Every role takes `color`, whatever colour it had. */
  recolored(color: Color): TextTheme {
    return this.map((style) => style.copyWith({ color }));
  }

  copyWith(changes: TextThemeProps): TextTheme {
    return this.map((style, role) => changes[role] ?? style);
  }
}
