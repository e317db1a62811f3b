// What a browser loads of the built app before it runs it, read from the build's output.
import { JSDOM } from "jsdom";
import { entryChunks, type Bundle } from "../../build-plugins/start-chunks.ts";

const SITE = "http://site.invalid/";

/** `reference` (as index.html or the bundle names it) as a path from the site's root. */
const sitePath = (reference: string) => new URL(reference, SITE).pathname;

/**
 * The files index.html has the browser fetch before the app can draw: the entry with the chunks
 * it imports statically and their stylesheets, and the module preloads and stylesheets the page
 * names. Paths from the site's root, each once.
 */
export function startFiles(indexHtml: string, bundle: Bundle): string[] {
  const { document } = new JSDOM(indexHtml).window;
  const named = document.querySelectorAll(
    'script[type="module"][src], link[rel="modulepreload"][href], link[rel="stylesheet"][href]',
  );
  const files = new Set<string>();
  for (const element of named)
    files.add(sitePath(element.getAttribute("src") ?? element.getAttribute("href") ?? ""));
  for (const name of entryChunks(bundle)) {
    const chunk = bundle[name];
    if (chunk?.type !== "chunk") continue;
    files.add(sitePath(chunk.fileName));
    for (const css of chunk.viteMetadata?.importedCss ?? []) files.add(sitePath(css));
  }
  return [...files];
}
