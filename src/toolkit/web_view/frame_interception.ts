export interface FrameInterceptionHooks {
  /** A navigation the page asked for, held back for the decision. */
  offer(url: string): void;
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
 * Catches the navigations of one frame document and offers them instead: link clicks in the
 * capture phase (which also sees custom schemes, for which the engine fires no navigate
 * event), and script and form navigations through the Navigation API. Answers the undo.
 * Listeners go on the document and its window's Navigation object, never on the window:
 * a frame's window reference follows the frame to its next document.
 */
export function interceptFrameNavigations(doc: Document, hooks: FrameInterceptionHooks): () => void {
  const onClick = (event: MouseEvent) => {
    const url = followedLink(event);
    if (url === undefined) return;
    event.preventDefault();
    hooks.offer(url);
  };
  const onNavigate = (event: NavigateEvent) => {
    if (hooks.isOwnNavigation() || !event.cancelable) return;
    if (event.navigationType === "traverse" || event.navigationType === "reload") return;
    // The page's own history entries (pushState) and posted forms stay the page's business.
    if (event.destination.sameDocument && !event.hashChange) return;
    if (event.formData !== null || event.downloadRequest !== null) return;
    event.preventDefault();
    hooks.offer(event.destination.url);
  };
  const navigation = (doc.defaultView as (Window & { navigation?: Navigation }) | null)?.navigation;
  doc.addEventListener("click", onClick, true);
  navigation?.addEventListener("navigate", onNavigate);
  return () => {
    doc.removeEventListener("click", onClick, true);
    navigation?.removeEventListener("navigate", onNavigate);
  };
}
