export interface FrameInterceptionHooks {
  /**
   * A navigation the page asked for, held back for the decision. `byReader` is true when it
   * comes from a gesture of the reader's (a tap, a key) not yet used by another navigation;
   * false for one the page's script started by itself.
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
 * The reader's gestures in one window: trusted pointer presses, keys and clicks, each good for
 * one navigation while the engine still counts it as the reader's (its user activation).
 * Clicks and events the page's script makes are not the reader's.
 */
function watchGestures(win: Window) {
  type Gesture = { used: boolean; clicked: boolean };
  let gesture: Gesture | undefined;
  const onPress = (event: Event) => {
    if (event.isTrusted && !(event instanceof KeyboardEvent && event.repeat)) {
      gesture = { used: false, clicked: false };
    }
  };
  const onClick = (event: Event) => {
    if (!event.isTrusted) return;
    // The click that ends a press is part of its gesture; one without a press (a screen
    // reader's activation) is a gesture of its own.
    if (!gesture || gesture.clicked) gesture = { used: false, clicked: true };
    else gesture.clicked = true;
  };
  const options = { capture: true };
  win.addEventListener("pointerdown", onPress, options);
  win.addEventListener("keydown", onPress, options);
  win.addEventListener("click", onClick, options);
  return {
    /** Takes the reader's current gesture for a navigation: false when there is none left. */
    take(): boolean {
      const activation = (win.navigator as Navigator & { userActivation?: { isActive: boolean } })
        .userActivation;
      if (!gesture || gesture.used || activation?.isActive === false) return false;
      gesture.used = true;
      return true;
    },
    stop(target: Window | null) {
      target?.removeEventListener("pointerdown", onPress, options);
      target?.removeEventListener("keydown", onPress, options);
      target?.removeEventListener("click", onClick, options);
    },
  };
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
    hooks.offer(url, gestures?.take() ?? false);
  };
  const onNavigate = (event: NavigateEvent) => {
    if (hooks.isOwnNavigation() || !event.cancelable) return;
    if (event.navigationType === "traverse" || event.navigationType === "reload") return;
    // The page's own history entries (pushState) and posted forms stay the page's business.
    if (event.destination.sameDocument && !event.hashChange) return;
    if (event.formData !== null || event.downloadRequest !== null) return;
    event.preventDefault();
    hooks.offer(event.destination.url, gestures?.take() ?? false);
  };
  const win = doc.defaultView as (Window & { navigation?: Navigation }) | null;
  const gestures = win ? watchGestures(win) : undefined;
  const navigation = win?.navigation;
  win?.addEventListener("click", onClick);
  navigation?.addEventListener("navigate", onNavigate);
  return () => {
    // Through the document: once it has gone its window reference names the next one, perhaps
    // foreign, and its listeners went with it.
    doc.defaultView?.removeEventListener("click", onClick);
    gestures?.stop(doc.defaultView);
    navigation?.removeEventListener("navigate", onNavigate);
  };
}
