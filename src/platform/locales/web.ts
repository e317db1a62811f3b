import type { Locales } from "./definitions";

/** `navigator.languages` on both platforms: the Android WebView serves the device's list. */
export function createWebLocales(nav: Pick<Navigator, "languages" | "language"> = navigator): Locales {
  return {
    preferredLocales() {
      if (nav.languages.length > 0) return [...nav.languages];
      return nav.language ? [nav.language] : [];
    },
  } satisfies Locales;
}
