import { KEPT_TEXT_MAX, type KeptPosition } from "../../builder_base/services/user_preferences";
import type { ReadingPosition } from "../../toolkit/web_view";

/** A position this many screens down its page, or more, is worth going back to. */
export const FAR_FROM_TOP_SCREENS = 1;

/** The asset path (relative to the app's root) of an address of the app's origin, without its fragment. */
export function assetPathOf(url: string, appRoot: string): string | undefined {
  let parsed: URL;
  let root: URL;
  try {
    parsed = new URL(url);
    root = new URL(appRoot);
  } catch {
    return undefined;
  }
  if (parsed.origin !== root.origin || !parsed.pathname.startsWith(root.pathname)) return undefined;
  try {
    return decodeURIComponent(parsed.pathname.slice(root.pathname.length));
  } catch {
    return undefined;
  }
}

/** The folder of a booklet's pages, from its first page: "downloaded_assets/<folder>/". */
export function bookletFolderOf(firstPage: string): string {
  return firstPage.slice(0, firstPage.lastIndexOf("/") + 1);
}

/**
 * The booklet's pages in its own order: the pages its first page links to inside its folder,
 * each once, in the order of the links. Empty for a booklet of one page.
 */
export function bookletOrder(
  firstPage: string,
  links: readonly string[],
  appRoot: string,
): readonly string[] {
  const folder = bookletFolderOf(firstPage);
  const pages: string[] = [];
  for (const link of links) {
    const page = assetPathOf(link, appRoot);
    if (!page || page === firstPage || !page.startsWith(folder) || !/\.html?$/i.test(page)) continue;
    if (!pages.includes(page)) pages.push(page);
  }
  return pages;
}

/**
 * The title the reader is offered: on the booklet's first page (its title is the booklet's) the
 * nearest heading of the second level, on any other page its chapter, the first level; else the
 * nearest heading, else the page's title.
 */
export function chapterTitle(position: ReadingPosition, onFirstPage: boolean): string {
  const { outline } = position;
  const wanted = onFirstPage ? 2 : 1;
  const title =
    outline.find((heading) => heading.level === wanted)?.text ?? outline.at(-1)?.text ?? position.pageTitle;
  return title.slice(0, KEPT_TEXT_MAX);
}

export interface BookletPlace {
  /** The booklet's first page, as its model opens it. */
  readonly firstPage: string;
  /** The booklet's pages after the first, in its own order (see `bookletOrder`). */
  readonly order: readonly string[];
}

/**
 * What to keep of where the reader is on `page`: a position; "end" when the reader has read the
 * booklet to its end (the end of its last page in view), so that nothing is offered; undefined
 * for nothing worth keeping, which leaves what was kept before: a page not of the booklet (the
 * error page, another booklet's), or the top of its first page, which the reader passes on the
 * way out through the booklet's pages.
 */
export function positionToKeep(
  position: ReadingPosition,
  page: string,
  booklet: BookletPlace,
): KeptPosition | "end" | undefined {
  if (!page.startsWith(bookletFolderOf(booklet.firstPage))) return undefined;
  const lastPage = booklet.order.at(-1) ?? booklet.firstPage;
  if (position.atEnd && page === lastPage) return "end";
  const onFirstPage = page === booklet.firstPage;
  if (onFirstPage && position.screens < FAR_FROM_TOP_SCREENS) return undefined;
  const chapter = chapterTitle(position, onFirstPage);
  if (!chapter) return undefined;
  const { fraction, anchor } = position;
  return { page, position: anchor ? { fraction, anchor } : { fraction }, screens: position.screens, chapter };
}

/** Whether a booklet opened at its first page offers to go to `kept`. */
export function worthOffering(kept: KeptPosition | undefined, firstPage: string): kept is KeptPosition {
  if (!kept || !kept.page.startsWith(bookletFolderOf(firstPage))) return false;
  return kept.page !== firstPage || kept.screens >= FAR_FROM_TOP_SCREENS;
}
