import type { ThemeData } from "../../toolkit/theme/theme_data";
import { appBarColor } from "../../toolkit/theme/theme_rules";

/**
 * Elevation for an app bar under `theme`: none given (the app bar's own default) for an opaque bar,
 * 0 for a translucent one, so that it casts no shadow through itself.
 */
export function appBarElevation(theme: ThemeData): number | undefined {
  return appBarColor(theme).isOpaque ? undefined : 0;
}
