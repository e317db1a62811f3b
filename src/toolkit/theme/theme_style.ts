/*
 * Turns a theme into a flat, frozen record of CSS custom properties. Optional styles are resolved
 * first, so every variable gets a value even when the theme leaves a style unset. App bar values
 * fall back through the theme's general styles to the colour that belongs on the primary surface.
 * The small formatters for fonts, spacing, colours and icons do the conversion, and the public
 * entry point keeps one result per theme object.
 */
import { CardTheme } from "./card_theme";
import { Color } from "./color";
import { IconThemeData } from "./icon_theme_data";
import type { TextStyle } from "./text_style";
import { textThemeRoles, type TextTheme } from "./text_theme";
import type { ThemeData } from "./theme_data";
import { appBarColor, onPrimarySurfaceColor } from "./theme_rules";

/** CSS `font` shorthand: style weight size/line-height family. */
export function cssFont(style: TextStyle): string {
  // The family is quoted so that a name containing spaces stays one name, and the generic family
  // after it applies when the font is not available.
  const family = style.family === undefined ? "sans-serif" : `"${style.family}", sans-serif`;
  // The shorthand is order-sensitive: size and line height must stand together, just before the
  // family. A bare height such as 1.2 is a multiple of the font size.
  return `${style.slant ?? "normal"} ${style.weight ?? 400} ${style.size ?? 14}px/${style.height ?? "normal"} ${family}`;
}

export function cssLetterSpacing(style: TextStyle): string {
  // A spacing of 0 is a set value and gives "0px"; only an unset one gives "normal".
  return style.letterSpacing === undefined ? "normal" : `${style.letterSpacing}px`;
}

/** A colour for a CSS `color` value; an unset colour keeps the surrounding text colour. */
export function cssColor(color: Color | undefined): string {
  return color === undefined ? "currentcolor" : color.toCss();
}

const px = (value: number): string => `${value}px`;

function kebab(name: string): string {
  // Role names are camel case and variable names are hyphenated: displayLarge becomes
  // display-large.
  return name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

function textThemeVariables(prefix: string, theme: TextTheme): Record<string, string> {
  const variables: Record<string, string> = {};
  for (const role of textThemeRoles) {
    const style = theme[role];
    // The prefix brings its own trailing hyphen, so "text-" and displayLarge give
    // --text-display-large, to which the three parts are added.
    const name = `--${prefix}${kebab(role)}`;
    variables[`${name}-font`] = cssFont(style);
    variables[`${name}-letter-spacing`] = cssLetterSpacing(style);
    variables[`${name}-color`] = cssColor(style.color);
  }
  return variables;
}

function iconSize(icon: IconThemeData): string {
  return px(icon.size ?? IconThemeData.fallback.size ?? 24);
}

function iconColor(icon: IconThemeData, fallback: Color): string {
  // The effective colour already has the icon theme's opacity in it. The fallback is used as it
  // comes, at its own alpha.
  return (icon.effectiveColor ?? fallback).toCss();
}

function buildThemeStyle(theme: ThemeData): Readonly<Record<string, string>> {
  const scheme = theme.colorScheme;
  const appBar = theme.appBarTheme;
  const foreground = onPrimarySurfaceColor(scheme);
  // An app bar icon theme replaces the general one as a whole; the two are not merged. If it sets
  // no size, the size comes from the icon fallback, not from the theme's own icon theme.
  const leadingIcon = appBar.iconTheme ?? theme.iconTheme.copyWith({ color: foreground });
  // Actions follow the leading icon unless they have their own style, so styling the leading icon
  // alone changes both.
  const actionIcon = appBar.actionsIconTheme ?? leadingIcon;
  const title = appBar.titleTextStyle ?? theme.textTheme.titleLarge.copyWith({ color: foreground });
  const cardShape = theme.cardTheme.shape ?? CardTheme.defaultShape;
  const fallbackIconColor = IconThemeData.fallback.color ?? Color.black;

  // Frozen because the cache hands this same object to every caller for the theme; a write by one
  // would otherwise show up for the others.
  return Object.freeze({
    "--cs-primary": scheme.primary.toCss(),
    "--cs-on-primary": scheme.onPrimary.toCss(),
    "--cs-primary-container": scheme.primaryContainer.toCss(),
    "--cs-secondary": scheme.secondary.toCss(),
    "--cs-on-secondary": scheme.onSecondary.toCss(),
    "--cs-secondary-container": scheme.secondaryContainer.toCss(),
    "--cs-surface": scheme.surface.toCss(),
    "--cs-on-surface": scheme.onSurface.toCss(),
    "--cs-background": scheme.background.toCss(),
    "--cs-on-background": scheme.onBackground.toCss(),
    "--cs-error": scheme.error.toCss(),
    "--cs-on-error": scheme.onError.toCss(),

    "--primary-color": theme.primaryColor.toCss(),
    "--canvas-color": theme.canvasColor.toCss(),
    "--scaffold-background-color": theme.scaffoldBackgroundColor.toCss(),
    "--dialog-background-color": theme.dialogBackgroundColor.toCss(),
    "--card-color": (theme.cardTheme.color ?? theme.cardColor).toCss(),
    "--divider-color": theme.dividerColor.toCss(),
    "--indicator-color": theme.indicatorColor.toCss(),
    // Material 2's bottom app bar is white on light themes, grey 800 on dark ones.
    "--bottom-app-bar-color": (
      theme.bottomAppBarTheme.color ?? new Color(scheme.isDark ? 0xff424242 : 0xffffffff)
    ).toCss(),

    "--icon-size": iconSize(theme.iconTheme),
    "--icon-color": iconColor(theme.iconTheme, fallbackIconColor),
    "--primary-icon-size": iconSize(theme.primaryIconTheme),
    "--primary-icon-color": iconColor(theme.primaryIconTheme, fallbackIconColor),

    "--app-bar-background": appBarColor(theme).toCss(),
    "--app-bar-foreground": foreground.toCss(),
    "--app-bar-leading-icon-size": iconSize(leadingIcon),
    "--app-bar-leading-icon-color": iconColor(leadingIcon, foreground),
    "--app-bar-action-icon-size": iconSize(actionIcon),
    "--app-bar-action-icon-color": iconColor(actionIcon, foreground),
    "--app-bar-title-font": cssFont(title),
    "--app-bar-title-color": (title.color ?? foreground).toCss(),

    "--card-radius": px(cardShape.radius),
    "--card-border-color": (cardShape.side?.color ?? Color.transparent).toCss(),
    "--card-border-width": px(cardShape.side?.width ?? 0),

    ...textThemeVariables("text-", theme.textTheme),
    ...textThemeVariables("primary-text-", theme.primaryTextTheme),
  });
}

/**
 * Keyed by object identity: two equal but separate themes are each computed once. The weak keys
 * let an entry go with its theme. A theme must not change after its first use here, as the stored
 * record would not follow.
 */
const cache = new WeakMap<ThemeData, Readonly<Record<string, string>>>();

/**
 * The theme as CSS custom properties for a screen root's `style`. Themes are shared records, so the
 * result is computed once per theme.
 */
export function themeStyle(theme: ThemeData): Readonly<Record<string, string>> {
  let style = cache.get(theme);
  if (style === undefined) {
    style = buildThemeStyle(theme);
    cache.set(theme, style);
  }
  return style;
}
