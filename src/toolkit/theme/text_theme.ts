/*
 * Groups one text style per role and changes them all through a single loop. `map` walks the role
 * list and builds a new theme, and `merge`, `recolored` and `copyWith` differ only in the function
 * they hand to it. Unset roles become the empty style, so callers can read or merge a role without
 * checking for undefined.
 */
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

export type TextThemeProps = { readonly [R in TextThemeRole]?: TextStyle };

/** The fifteen text roles; a role left out is the empty style (everything inherited). */
export class TextTheme extends Equatable {
  static readonly empty = new TextTheme();

  readonly displayLarge: TextStyle;
  readonly displayMedium: TextStyle;
  readonly displaySmall: TextStyle;
  readonly headlineLarge: TextStyle;
  readonly headlineMedium: TextStyle;
  readonly headlineSmall: TextStyle;
  readonly titleLarge: TextStyle;
  readonly titleMedium: TextStyle;
  readonly titleSmall: TextStyle;
  readonly bodyLarge: TextStyle;
  readonly bodyMedium: TextStyle;
  readonly bodySmall: TextStyle;
  readonly labelLarge: TextStyle;
  readonly labelMedium: TextStyle;
  readonly labelSmall: TextStyle;

  constructor(props: TextThemeProps = {}) {
    super();
    // One shared empty style serves all unset roles, which works because styles are frozen.
    this.displayLarge = props.displayLarge ?? TextStyle.empty;
    this.displayMedium = props.displayMedium ?? TextStyle.empty;
    this.displaySmall = props.displaySmall ?? TextStyle.empty;
    this.headlineLarge = props.headlineLarge ?? TextStyle.empty;
    this.headlineMedium = props.headlineMedium ?? TextStyle.empty;
    this.headlineSmall = props.headlineSmall ?? TextStyle.empty;
    this.titleLarge = props.titleLarge ?? TextStyle.empty;
    this.titleMedium = props.titleMedium ?? TextStyle.empty;
    this.titleSmall = props.titleSmall ?? TextStyle.empty;
    this.bodyLarge = props.bodyLarge ?? TextStyle.empty;
    this.bodyMedium = props.bodyMedium ?? TextStyle.empty;
    this.bodySmall = props.bodySmall ?? TextStyle.empty;
    this.labelLarge = props.labelLarge ?? TextStyle.empty;
    this.labelMedium = props.labelMedium ?? TextStyle.empty;
    this.labelSmall = props.labelSmall ?? TextStyle.empty;
    Object.freeze(this);
  }

  role(role: TextThemeRole): TextStyle {
    return this[role];
  }

  /** A theme whose every role is `transform` of this theme's role. */
  map(transform: (style: TextStyle, role: TextThemeRole) => TextStyle): TextTheme {
    const props: { [R in TextThemeRole]?: TextStyle } = {};
    // `transform` sees empty roles too, so it can give a style to a role that had none.
    for (const role of textThemeRoles) props[role] = transform(this[role], role);
    return new TextTheme(props);
  }

  /** Each role of `other` merged over the same role here. */
  merge(other: TextTheme | undefined): TextTheme {
    if (other === undefined) return this;
    // Merging goes property by property: an override that sets only `size` keeps the weight and
    // spacing found here.
    return this.map((style, role) => style.merge(other[role]));
  }

  /** Every role takes `color`, whatever colour it had. */
  recolored(color: Color): TextTheme {
    return this.map((style) => style.copyWith({ color }));
  }

  copyWith(changes: TextThemeProps): TextTheme {
    // Replaces a role's style whole, unlike `merge`: a new style that sets only `size` drops the
    // old weight and spacing. Undefined entries leave the role as it was.
    return this.map((style, role) => changes[role] ?? style);
  }
}
