// The passages of a booklet page: the runs of text between block boundaries, each under the
// heading it follows. The index is made from them at build time and the booklet screen finds
// a passage again with them in the page it shows, so both read a page the same way.
// Works on any Document (the build's jsdom, a frame's own): nodes are told apart by nodeType.

const ELEMENT_NODE = 1;
const TEXT_NODE = 3;

/** Never read: code, styles, the page's navigation and footer, embedded content. */
const SKIPPED = new Set([
  "script",
  "style",
  "noscript",
  "template",
  "nav",
  "footer",
  "svg",
  "math",
  "iframe",
  "object",
  "canvas",
  "select",
  "textarea",
]);

const HEADINGS = new Set(["h1", "h2", "h3", "h4", "h5", "h6"]);

/** Elements that end the text before them and start a new passage. */
const BLOCKS = new Set([
  ...HEADINGS,
  "address",
  "article",
  "aside",
  "blockquote",
  "body",
  "caption",
  "dd",
  "details",
  "dialog",
  "div",
  "dl",
  "dt",
  "fieldset",
  "figcaption",
  "figure",
  "form",
  "header",
  "hgroup",
  "hr",
  "li",
  "main",
  "ol",
  "p",
  "pre",
  "section",
  "summary",
  "table",
  "tbody",
  "td",
  "tfoot",
  "th",
  "thead",
  "tr",
  "ul",
]);

/** A piece of a passage's text: a text node's data, or a line break's separator (no node). */
export interface TextPiece {
  readonly node: Text | undefined;
  readonly text: string;
}

export interface ExtractedPassage {
  /** The passage's text, its white space collapsed to single spaces. */
  readonly text: string;
  /** The nearest heading before it (a heading's own text for a heading); none before the first. */
  readonly heading: string | undefined;
  readonly isHeading: boolean;
  /** The innermost block that holds the passage. */
  readonly container: Element;
  /** Its text as the page holds it, piece by piece; joined, it is the text before collapsing. */
  readonly pieces: readonly TextPiece[];
}

export const collapseWhiteSpace = (text: string): string => text.replace(/\s+/g, " ").trim();

/** The passages of a page, in document order; runs without a letter or digit are left out. */
export function extractPassages(document: Document): ExtractedPassage[] {
  const passages: ExtractedPassage[] = [];
  const root = document.body ?? document.documentElement;
  if (!root) return passages;
  let heading: string | undefined;
  let pieces: TextPiece[] = [];
  const containers: Element[] = [root];

  const flush = () => {
    const container = containers[containers.length - 1] ?? root;
    const text = collapseWhiteSpace(pieces.map((piece) => piece.text).join(""));
    if (/[\p{L}\p{N}]/u.test(text)) {
      const isHeading = HEADINGS.has(container.localName);
      if (isHeading) heading = text;
      passages.push({ text, heading, isHeading, container, pieces });
    }
    pieces = [];
  };

  const walk = (parent: Node) => {
    for (let child = parent.firstChild; child; child = child.nextSibling) {
      if (child.nodeType === TEXT_NODE) {
        pieces.push({ node: child as Text, text: (child as Text).data });
        continue;
      }
      if (child.nodeType !== ELEMENT_NODE) continue;
      const element = child as Element;
      const name = element.localName;
      if (SKIPPED.has(name) || element.hasAttribute("hidden")) continue;
      if (name === "br") {
        pieces.push({ node: undefined, text: "\n" });
      } else if (BLOCKS.has(name)) {
        flush();
        containers.push(element);
        walk(element);
        flush();
        containers.pop();
      } else {
        walk(element);
      }
    }
  };

  walk(root);
  flush();
  return passages;
}
