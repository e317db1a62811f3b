// Finds what a booklet page or stylesheet refers to, and sorts each reference by how the web view treats it.

export interface Reference {
  readonly value: string;
  /** Fetched when the page renders (a picture, a stylesheet, a font), as opposed to followed on a tap. */
  readonly loads: boolean;
  readonly where: string;
}

export type ReferenceKind =
  | { kind: "fragment"; id: string }
  | { kind: "relative"; path: string; fragment: string }
  | { kind: "rootAbsolute" }
  | { kind: "inApp"; folder: string; path: string }
  | { kind: "inAppMiswritten" }
  | { kind: "external"; scheme: string }
  | { kind: "data" }
  | { kind: "otherScheme"; scheme: string };

// The web view knows exactly these two spellings; any other is not an in-app link.
const IN_APP_PREFIXES = ["plenzorV3://", "plenzorv3://"];

export function classify(value: string): ReferenceKind {
  const v = value.trim();
  if (v.startsWith("#")) return { kind: "fragment", id: decodeURIComponent(v.slice(1)) };
  const prefix = IN_APP_PREFIXES.find((p) => v.startsWith(p));
  if (prefix) {
    const target = v.slice(prefix.length).split(/[?#]/)[0] ?? "";
    const slash = target.indexOf("/");
    return slash < 0
      ? { kind: "inApp", folder: target, path: "" }
      : { kind: "inApp", folder: target.slice(0, slash), path: target.slice(slash + 1) };
  }
  if (/^plenzor/i.test(v)) return { kind: "inAppMiswritten" };
  if (v.startsWith("//")) return { kind: "external", scheme: "" };
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(v)?.[1]?.toLowerCase();
  if (scheme === "http" || scheme === "https") return { kind: "external", scheme };
  if (scheme === "data") return { kind: "data" };
  if (scheme) return { kind: "otherScheme", scheme };
  if (v.startsWith("/")) return { kind: "rootAbsolute" };
  const hash = v.indexOf("#");
  const beforeHash = hash < 0 ? v : v.slice(0, hash);
  const path = decodeURIComponent(beforeHash.split("?")[0] ?? "");
  return { kind: "relative", path, fragment: hash < 0 ? "" : decodeURIComponent(v.slice(hash + 1)) };
}

const stripComments = (css: string): string => css.replace(/\/\*[\s\S]*?\*\//g, "");

/** url(...) and @import targets of a stylesheet; both are fetched. */
export function cssReferences(css: string, where: string): Reference[] {
  const text = stripComments(css);
  const out: Reference[] = [];
  for (const m of text.matchAll(/url\(\s*(["']?)(.*?)\1\s*\)/gi))
    out.push({ value: m[2] ?? "", loads: true, where });
  for (const m of text.matchAll(/@import\s+(["'])(.*?)\1/gi))
    out.push({ value: m[2] ?? "", loads: true, where });
  return out;
}

const LOADING_ATTRIBUTES: ReadonlyArray<readonly [string, string]> = [
  ["img,script,iframe,frame,embed,source,audio,video,track,input", "src"],
  ["video", "poster"],
  ["object", "data"],
];

/** Every reference of a parsed page: links, pictures, scripts, stylesheets, inline CSS. */
export function htmlReferences(doc: Document): Reference[] {
  const out: Reference[] = [];
  for (const el of doc.querySelectorAll("a[href], area[href]")) {
    out.push({ value: el.getAttribute("href") ?? "", loads: false, where: `<${el.localName} href>` });
  }
  for (const el of doc.querySelectorAll("link[href], base[href]")) {
    out.push({ value: el.getAttribute("href") ?? "", loads: true, where: `<${el.localName} href>` });
  }
  for (const [selector, attribute] of LOADING_ATTRIBUTES) {
    for (const el of doc.querySelectorAll(selector)) {
      const value = el.getAttribute(attribute);
      if (value !== null) out.push({ value, loads: true, where: `<${el.localName} ${attribute}>` });
    }
  }
  for (const el of doc.querySelectorAll("[srcset]")) {
    for (const candidate of (el.getAttribute("srcset") ?? "").split(",")) {
      const value = candidate.trim().split(/\s+/)[0];
      if (value) out.push({ value, loads: true, where: `<${el.localName} srcset>` });
    }
  }
  for (const el of doc.querySelectorAll("style")) out.push(...cssReferences(el.textContent ?? "", "<style>"));
  for (const el of doc.querySelectorAll("[style]")) {
    out.push(...cssReferences(el.getAttribute("style") ?? "", `<${el.localName} style>`));
  }
  return out;
}

const HIDDEN = new Set(["script", "style", "noscript", "template"]);
// Inline elements join their neighbours' letters; these break words apart.
const BLOCKS = new Set(
  "address article aside blockquote br dd div dl dt figcaption figure footer h1 h2 h3 h4 h5 h6 header hr li main nav ol p pre section table td th tr ul".split(
    " ",
  ),
);

function visibleText(node: Node): string {
  if (node.nodeType === node.TEXT_NODE) return node.textContent ?? "";
  if (node.nodeType !== node.ELEMENT_NODE) return "";
  const name = (node as Element).localName;
  if (HIDDEN.has(name)) return "";
  let text = "";
  for (const child of node.childNodes) text += visibleText(child);
  return BLOCKS.has(name) ? ` ${text} ` : text;
}

/** Words a reader sees: body text outside scripts and styles, counting tokens that hold a letter or digit. */
export function visibleWords(doc: Document): number {
  if (!doc.body) return 0;
  return visibleText(doc.body)
    .split(/\s+/)
    .filter((w) => /[\p{L}\p{N}]/u.test(w)).length;
}
