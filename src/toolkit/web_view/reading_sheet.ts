/** The stylesheet each page got for reading: adopted where the engine can, else an element. */
const sheets = new WeakMap<Document, (css: string) => void>();

/** Whether `doc` has been given a reading stylesheet, empty or not. */
export function hasReadingSheet(doc: Document): boolean {
  return sheets.has(doc);
}

/**
 * Gives `doc` the stylesheet `css`, after its own, in place of the one it had. An adopted sheet
 * is no node of the page (its scripts and selectors never meet it) and applies while the page
 * is still being parsed, before it first paints.
 */
export function setReadingSheet(doc: Document, css: string): void {
  let write = sheets.get(doc);
  if (!write) {
    write = adoptSheet(doc) ?? styleElement(doc);
    if (!write) return;
    sheets.set(doc, write);
  }
  write(css);
}

function adoptSheet(doc: Document): ((css: string) => void) | undefined {
  const Sheet = doc.defaultView?.CSSStyleSheet;
  if (!Sheet || !("adoptedStyleSheets" in doc)) return undefined;
  try {
    const sheet = new Sheet();
    if (typeof sheet.replaceSync !== "function") return undefined;
    doc.adoptedStyleSheets = [...doc.adoptedStyleSheets, sheet];
    return (css) => sheet.replaceSync(css);
  } catch {
    return undefined;
  }
}

function styleElement(doc: Document): ((css: string) => void) | undefined {
  const parent = doc.head ?? doc.documentElement;
  if (!parent) return undefined;
  const style = doc.createElement("style");
  parent.appendChild(style);
  return (css) => {
    style.textContent = css;
    // After the page's own sheets, wherever its scripts have put them since.
    if (style.parentNode !== parent || style.nextSibling) parent.appendChild(style);
  };
}
