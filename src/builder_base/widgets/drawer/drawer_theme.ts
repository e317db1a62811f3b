import type { Color } from "../../../toolkit/theme/color";
import { TextTheme } from "../../../toolkit/theme/text_theme";
import type { ThemeData } from "../../../toolkit/theme/theme_data";
import { themeFromColorScheme } from "../../../toolkit/theme/theme_rules";
import { material2018Typography } from "../../../toolkit/theme/typography";

export interface DividerStyle {
  readonly color: Color;
  readonly thickness: number;
  readonly indent: number;
}

/** The theme the drawer and everything in it are built under, and its dividers' style. */
export interface DrawerTheme {
  readonly theme: ThemeData;
  readonly divider: DividerStyle;
}

function buildDrawerTheme(screen: ThemeData): DrawerTheme {
  const scheme = screen.colorScheme;
  // The older, non-Material-3 rules from the scheme alone; then the screen's own text and icons.
  const base = themeFromColorScheme(scheme, material2018Typography);
  const theme = base.copyWith({
    iconTheme: screen.iconTheme,
    textTheme: screen.textTheme,
    primaryTextTheme: base.primaryTextTheme.merge(
      new TextTheme({
        headlineSmall: screen.primaryTextTheme.headlineSmall,
        titleMedium: screen.primaryTextTheme.titleMedium,
      }),
    ),
  });
  return { theme, divider: { color: scheme.onBackground.withOpacity(0.24), thickness: 0.75, indent: 15 } };
}

const cache = new WeakMap<ThemeData, DrawerTheme>();

/** Derived once per screen theme: themes are shared records. */
export function drawerTheme(screen: ThemeData): DrawerTheme {
  let derived = cache.get(screen);
  if (derived === undefined) {
    derived = buildDrawerTheme(screen);
    cache.set(screen, derived);
  }
  return derived;
}
