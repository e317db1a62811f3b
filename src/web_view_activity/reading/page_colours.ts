import type { PageColoursChoice } from "../../builder_base/services/user_preferences";
import { Color } from "../../toolkit/theme/color";
import type { PageColours, ReadingStyle } from "../../toolkit/web_view";

/** A reading palette, colour by colour. */
export type Palette = { readonly [K in Exclude<keyof PageColours, "scheme">]: Color } & {
  readonly scheme: PageColours["scheme"];
};

/** Warm paper with brown ink. */
export const sepiaPalette: Palette = {
  scheme: "light",
  background: new Color(0xfff4ecd8),
  text: new Color(0xff5b4636),
  heading: new Color(0xff6b3a1f),
  link: new Color(0xff1f5a96),
  border: new Color(0xffcdb992),
  surface: new Color(0xffe6d7b4),
  highlight: new Color(0xfff2d680),
};

/** Light grey text on a near-black page. */
export const nightPalette: Palette = {
  scheme: "dark",
  background: new Color(0xff121212),
  text: new Color(0xffe0e0e0),
  heading: new Color(0xff9fd6c2),
  link: new Color(0xff8ab4f8),
  border: new Color(0xff4a4a4a),
  surface: new Color(0xff2c2c2c),
  highlight: new Color(0xff5c4b00),
};

export const palettes = { sepia: sepiaPalette, night: nightPalette } as const;

function pageColours(palette: Palette): PageColours {
  const css = (color: Color) => `#${(color.value & 0xffffff).toString(16).padStart(6, "0")}`;
  return {
    scheme: palette.scheme,
    background: css(palette.background),
    text: css(palette.text),
    heading: css(palette.heading),
    link: css(palette.link),
    border: css(palette.border),
    surface: css(palette.surface),
    highlight: css(palette.highlight),
  };
}

const colours = { original: undefined, sepia: pageColours(sepiaPalette), night: pageColours(nightPalette) };

/** The web view's reading style for the reader's settings; each choice keeps one colours object. */
export function readingStyleFor(textSize: number, choice: PageColoursChoice): ReadingStyle {
  return { textZoom: textSize, colours: colours[choice] };
}

/** The contrast ratio of two opaque colours, 1 to 21, by the rules of text legibility. */
export function contrastRatio(a: Color, b: Color): number {
  const [light, dark] = [a.computeLuminance(), b.computeLuminance()].sort((x, y) => y - x) as [
    number,
    number,
  ];
  return (light + 0.05) / (dark + 0.05);
}
