import { Color } from "../../../toolkit/theme/color";
import type { NativeAdOptions } from "../../../platform/platform";

/** The colours of the scheme that the native ad layout is given. */
export interface NativeAdColors {
  readonly onSurface: Color;
  readonly secondary: Color;
  readonly onSecondary: Color;
}

/** "#" and the ARGB value in lower-case hexadecimal without leading zeros: "#ff000000" for black. */
export function argbHex(color: Color): string {
  return `#${(color.value >>> 0).toString(16)}`;
}

/** The layout's style options, in the order the layout reads them. */
export function nativeAdOptions(colors: NativeAdColors): NativeAdOptions {
  const text = (fontSize: number) =>
    new Map<string, string | number>([
      ["fontSize", fontSize],
      ["color", argbHex(colors.onSurface)],
    ]);
  return new Map([
    ["headlineTextStyle", text(16)],
    ["advertiserTextStyle", text(14)],
    ["bodyTextStyle", text(12)],
    ["storeTextStyle", text(12)],
    ["priceTextStyle", text(12)],
    [
      "callToActionStyle",
      new Map<string, string | number>([
        ["fontSize", 13],
        ["color", argbHex(colors.onSecondary)],
        ["backgroundColor", argbHex(colors.secondary)],
      ]),
    ],
  ]);
}

/** Reads a colour written by the theme's style ("rgba(r, g, b, a)"); undefined otherwise. */
export function parseCssColor(text: string): Color | undefined {
  const match = /^rgba?\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*(?:,\s*([\d.]+)\s*)?\)$/.exec(
    text.trim(),
  );
  if (!match) return undefined;
  const [r, g, b] = [match[1], match[2], match[3]].map(Number) as [number, number, number];
  const alpha = Math.round(255 * (match[4] === undefined ? 1 : Number(match[4])));
  if ([r, g, b, alpha].some((channel) => !(channel >= 0 && channel <= 255))) return undefined;
  return new Color(((alpha << 24) | (r << 16) | (g << 8) | b) >>> 0);
}

/** The scheme's colours in force at `element`, each falling back to `fallback`'s. */
export function nativeAdColorsAt(element: Element, fallback: NativeAdColors): NativeAdColors {
  const style = getComputedStyle(element);
  const read = (name: string, otherwise: Color) => parseCssColor(style.getPropertyValue(name)) ?? otherwise;
  return {
    onSurface: read("--cs-on-surface", fallback.onSurface),
    secondary: read("--cs-secondary", fallback.secondary),
    onSecondary: read("--cs-on-secondary", fallback.onSecondary),
  };
}
