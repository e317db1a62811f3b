/** The factor every scaled size is multiplied by, set on the page's root. */
const ZOOM_PROPERTY = "--web-view-text-zoom";

/** Pages whose own sizes have been written onto their elements, scaled by the root's factor. */
const scaledPages = new WeakSet<Document>();
/** Stylesheet links that answered with an error: they will hold no sheet. */
const failedLinks = new WeakSet<HTMLLinkElement>();

/** Whether the page's text has been sized by `applyTextZoom` at some other size than its own. */
export function isTextZoomed(doc: Document): boolean {
  return scaledPages.has(doc);
}

type Styled = Element & ElementCSSInlineStyle;

const isStyled = (element: Element): element is Styled =>
  "style" in element && typeof (element as Partial<Styled>).style?.setProperty === "function";

/**
 * Sizes the page's text at `percent` of its own, as a text zoom does: the text reflows in the
 * page's width, pictures and boxes keep their sizes. Every element gets its own font size (and
 * line height, when it has one of its own) written inline times a factor on the root, so a
 * later change is one property; the page's sizes are read once, when first scaled, and must be
 * complete then (its stylesheets in). Elements a script adds later follow by inheritance.
 * The engine's own text enlarging (text autosizing, under a mobile viewport) stays off.
 */
export function applyTextZoom(doc: Document, percent: number): void {
  const root = doc.documentElement;
  root.style.setProperty("-webkit-text-size-adjust", "100%");
  root.style.setProperty("text-size-adjust", "100%");
  if (percent === 100 && !scaledPages.has(doc)) return;
  if (!scaledPages.has(doc)) {
    scaledPages.add(doc);
    writeOwnSizes(doc);
  }
  root.style.setProperty(ZOOM_PROPERTY, String(percent / 100));
}

function writeOwnSizes(doc: Document): void {
  const win = doc.defaultView;
  if (!win) return;
  const elements = [doc.documentElement, ...doc.documentElement.querySelectorAll("*")].filter(isStyled);
  // Every size is read before any is written: a write would change what its descendants read.
  const sizes = elements.map((element) => {
    const style = win.getComputedStyle(element);
    return { fontSize: Number.parseFloat(style.fontSize), lineHeight: style.lineHeight };
  });
  elements.forEach((element, i) => {
    const { fontSize, lineHeight } = sizes[i] as (typeof sizes)[number];
    if (Number.isFinite(fontSize)) {
      element.style.setProperty("font-size", `calc(${fontSize}px * var(${ZOOM_PROPERTY}, 1))`, "important");
    }
    const height = Number.parseFloat(lineHeight);
    if (lineHeight.endsWith("px") && Number.isFinite(height)) {
      element.style.setProperty("line-height", `calc(${height}px * var(${ZOOM_PROPERTY}, 1))`, "important");
    }
  });
}

/**
 * Runs `run` once the page is parsed and its stylesheets are in (or failed), so that the sizes
 * it reads are the page's own; at once when they already are. Returns a cancel.
 */
export function whenStylesReady(doc: Document, run: () => void): () => void {
  let done = false;
  const watched = new Set<HTMLLinkElement>();
  const undo: (() => void)[] = [];
  const stop = () => {
    done = true;
    for (const undoOne of undo.splice(0)) undoOne();
  };
  const listen = (target: EventTarget, type: string, listener: () => void) => {
    target.addEventListener(type, listener);
    undo.push(() => target.removeEventListener(type, listener));
  };
  const check = () => {
    if (done || doc.readyState === "loading") return;
    const links = doc.querySelectorAll<HTMLLinkElement>('link[rel~="stylesheet" i]');
    const waiting = [...links].filter((link) => !link.sheet && !failedLinks.has(link));
    for (const link of waiting) {
      if (watched.has(link)) continue;
      watched.add(link);
      listen(link, "load", check);
      listen(link, "error", () => {
        failedLinks.add(link);
        check();
      });
    }
    if (waiting.length > 0) return;
    stop();
    run();
  };
  if (doc.readyState === "loading") listen(doc, "DOMContentLoaded", check);
  check();
  return stop;
}
