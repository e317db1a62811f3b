export interface FrameInterceptionHooks {
  /**
   * A navigation the page asked for, held back for the decision. `byReader` is true for a
   * link the reader activated, false for one the page's script started.
   */
  offer(url: string, byReader: boolean): void;
  /** True while the web view itself is moving the frame. */
  isOwnNavigation(): boolean;
}

const hasScheme = (href: string) => /^[a-z][a-z0-9+.-]*:/i.test(href);

/** The link a click follows, or undefined when the click is not a plain link activation. */
function followedLink(event: MouseEvent): string | undefined {
  if (event.defaultPrevented || event.button !== 0) return undefined;
  const target = event.target as Partial<Element> | null;
  if (typeof target?.closest !== "function") return undefined;
  const link = target.closest("a[href], area[href]") as HTMLAnchorElement | HTMLAreaElement | null;
  if (!link || link.hasAttribute("download")) return undefined;
  const raw = (link.getAttribute("href") ?? "").trim();
  // A script link runs in the page, as its author wrote it.
  if (/^javascript:/i.test(raw)) return undefined;
  // An absolute address is offered as written: the URL parser would lower-case its scheme.
  return hasScheme(raw) ? raw : link.href;
}

/**
 * Catches the navigations of one frame document and offers them instead: link clicks (which
 * also covers custom schemes, for which the engine fires no navigate event), and script and
 * form navigations through the Navigation API. Answers the undo.
 *
 * Clicks are taken in the bubble phase on the window, the last stop of their dispatch, so the
 * page's own handlers (on the link, or delegated to the document) have had their say: a click
 * they cancelled is no navigation. Listeners put on the window stay with this document.
 */
export function interceptFrameNavigations(doc: Document, hooks: FrameInterceptionHooks): () => void {
  const onClick = (event: MouseEvent) => {
    const url = followedLink(event);
    if (url === undefined) return;
    event.preventDefault();
    hooks.offer(url, true);
  };
  const onNavigate = (event: NavigateEvent) => {
    if (hooks.isOwnNavigation() || !event.cancelable) return;
    if (event.navigationType === "traverse" || event.navigationType === "reload") return;
    // The page's own history entries (pushState) and posted forms stay the page's business.
    if (event.destination.sameDocument && !event.hashChange) return;
    if (event.formData !== null || event.downloadRequest !== null) return;
    event.preventDefault();
    hooks.offer(event.destination.url, event.userInitiated);
  };
  const win = doc.defaultView as (Window & { navigation?: Navigation }) | null;
  const navigation = win?.navigation;
  win?.addEventListener("click", onClick);
  navigation?.addEventListener("navigate", onNavigate);
  return () => {
    // Through the document: once it has gone its window reference names the next one, perhaps
    // foreign, and its listeners went with it.
    doc.defaultView?.removeEventListener("click", onClick);
    navigation?.removeEventListener("navigate", onNavigate);
  };
}
