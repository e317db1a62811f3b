/** Colours a page is shown in instead of its own; any CSS colours. */
export interface PageColours {
  /** Light or dark: the engine draws scroll bars and form controls to match. */
  readonly scheme: "light" | "dark";
  /** The page, and every box on it. */
  readonly background: string;
  readonly text: string;
  readonly heading: string;
  readonly link: string;
  /** Lines and box edges. */
  readonly border: string;
  /** Form controls. */
  readonly surface: string;
  /** Behind marked text (`<mark>`), which is written in `text`. */
  readonly highlight: string;
}

/** How a web view shows its pages for reading. */
export interface ReadingStyle {
  /** Text size in percent of the page's own; the text reflows in the page's width. */
  readonly textZoom: number;
  /** Undefined: the page's own colours. */
  readonly colours: PageColours | undefined;
}

export const defaultReadingStyle: ReadingStyle = { textZoom: 100, colours: undefined };

// Everything not a picture or a frame takes the palette; pictures keep their own colours and are
// never inverted. Links are underlined: beside body text, a colour alone cannot set them apart
// and keep both legible on a light palette. In a cascade layer, so these important rules win over the page's own important
// rules whatever their specificity (important declarations of a layer beat unlayered ones).
const PICTURES = "img, picture, video, canvas, svg, svg *, iframe, embed, object";

function coloursCss(c: PageColours): string {
  return `
:root { color-scheme: ${c.scheme} !important; background: ${c.background} !important; }
:where(body, body *:not(${PICTURES})) {
  background-color: transparent !important;
  background-image: none !important;
  color: ${c.text} !important;
  border-color: ${c.border} !important;
  outline-color: ${c.border} !important;
  text-shadow: none !important;
  box-shadow: none !important;
}
body { background-color: ${c.background} !important; }
:is(h1, h2, h3, h4, h5, h6), :is(h1, h2, h3, h4, h5, h6) *:not(${PICTURES}) { color: ${c.heading} !important; }
:is(a:link, a:visited) { text-decoration-line: underline !important; }
:is(a:link, a:visited), :is(a:link, a:visited) *:not(${PICTURES}) { color: ${c.link} !important; text-decoration-color: ${c.link} !important; }
:is(input, textarea, select, button) { background-color: ${c.surface} !important; color: ${c.text} !important; }
mark { background-color: ${c.highlight} !important; color: ${c.text} !important; }
hr { background-color: ${c.border} !important; }
`;
}

// Larger text must not push the page sideways: long words and addresses break where they must,
// and preformatted text wraps.
const LARGER_TEXT_CSS = `
:where(body, body *) { overflow-wrap: anywhere !important; }
:where(pre, pre *) { white-space: pre-wrap !important; }
`;

/** The stylesheet a page gets for `style`; empty for the page as written. */
export function readingStyleCss(style: ReadingStyle): string {
  const rules =
    (style.colours ? coloursCss(style.colours) : "") + (style.textZoom > 100 ? LARGER_TEXT_CSS : "");
  return rules ? `@layer web-view-reading {${rules}}` : "";
}
