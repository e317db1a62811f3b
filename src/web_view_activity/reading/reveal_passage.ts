// A booklet opened at a found passage: the passage scrolled to the middle of the page and its
// matched words marked for a moment, so the reader's eye lands on them.
import type { PassageLocation } from "../../builder_base/services/passage_search/locate_passage";

/** How long the matched words stay marked. */
export const PASSAGE_HIGHLIGHT_MS = 2500;

/** The name of the highlight in the page, and of the rule that paints it. */
export const PASSAGE_HIGHLIGHT = "tamrinel-found-passage";

const RULE_ID = "tamrinel-found-passage-style";

// Dark text on amber: readable on the page as written, in sepia and in night alike.
const HIGHLIGHT_CSS = `::highlight(${PASSAGE_HIGHLIGHT}) { background-color: #ffd54f; color: #000; }`;

/** Scrolls the frame's own page (never the app around it) so that `element` is in its middle. */
export function scrollToMiddle(element: Element): void {
  const win = element.ownerDocument.defaultView;
  if (!win) return;
  const box = element.getBoundingClientRect();
  // A block taller than the screen shows its start.
  const offset = box.height >= win.innerHeight ? 0 : (win.innerHeight - box.height) / 2;
  win.scrollTo({ top: win.scrollY + box.top - offset, behavior: "instant" });
}

/**
 * Marks `words` in their page until `durationMs` has passed; answers a function that removes
 * the mark sooner. A page whose engine has no highlights stays unmarked.
 */
export function highlightWords(
  document: Document,
  words: readonly Range[],
  durationMs = PASSAGE_HIGHLIGHT_MS,
): () => void {
  const win = document.defaultView;
  const highlights = win?.CSS?.highlights;
  if (!win || !highlights || typeof win.Highlight !== "function" || words.length === 0) return () => {};
  if (!document.getElementById(RULE_ID)) {
    const style = document.createElement("style");
    style.id = RULE_ID;
    style.textContent = HIGHLIGHT_CSS;
    (document.head ?? document.documentElement).appendChild(style);
  }
  highlights.set(PASSAGE_HIGHLIGHT, new win.Highlight(...words));
  let cleared = false;
  const clear = () => {
    if (cleared) return;
    cleared = true;
    win.clearTimeout(timer);
    highlights.delete(PASSAGE_HIGHLIGHT);
  };
  const timer = win.setTimeout(clear, durationMs);
  return clear;
}

/** Shows a located passage: in the middle of the page, its words marked for a moment. */
export function revealPassage(location: PassageLocation): () => void {
  scrollToMiddle(location.element);
  return highlightWords(location.element.ownerDocument, location.words);
}
