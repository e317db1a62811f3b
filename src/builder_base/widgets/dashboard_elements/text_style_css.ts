import type { TextStyle } from "../../../toolkit/theme/text_style";
import { cssColor, cssFont, cssLetterSpacing } from "../../../toolkit/theme/theme_style";

/** Inline CSS for a configured text style; computed once per style, as styles are shared records. */
const cache = new WeakMap<TextStyle, Readonly<Record<string, string>>>();

export function textStyleCss(style: TextStyle): Readonly<Record<string, string>> {
  let css = cache.get(style);
  if (css === undefined) {
    css = Object.freeze({
      font: cssFont(style),
      letterSpacing: cssLetterSpacing(style),
      color: cssColor(style.color),
    });
    cache.set(style, css);
  }
  return css;
}
