import { whenIdle } from "../when_idle";
import type { NavigatorState } from "./navigator_state";
import { isOverlayEntry, isStaleOverlayEntry, layOpenOverlaysAgain, overlayHeight } from "./overlay_entries";

/**
 * Our entries of the session history: a base at depth 0 and guards above it. `below` counts
 * the entries that an earlier load of the app left under the base (a reload keeps them).
 * Overlays' entries (`overlay_entries.ts`) lie above the guards and carry the state of the one
 * they were laid over.
 */
type EntryState = { readonly tamrinel: number; readonly below?: number };

/** Back presses that can come in before the app answers the first of them. */
export const guardEntries = 10;

/** Each wait for an idle period to put guards in ends by then, idle or not (one guard then). */
const topUpTimeoutMs = 3000;

const ownState = (state: unknown): EntryState | undefined => {
  const depth = (state as Partial<EntryState> | null)?.tamrinel;
  return typeof depth === "number" ? (state as EntryState) : undefined;
};

export interface BrowserHistorySync {
  /**
   * Goes back past the app's entries when the tab has a page before them, and answers
   * whether it did. With nothing before them the app stays exactly as it was.
   */
  leave(): boolean;
  dispose(): void;
}

/**
 * Keeps the browser's back button in step with the navigator. The app owns a base entry and
 * `guardEntries` guards above it; each back press lands on a lower one and goes to the
 * navigator, and the guards are put back once the navigator has answered it.
 * Presses that come faster than that still land on guards, so they can never leave the app
 * from a page that the navigator would pop.
 * Only the first guard goes in at once: a push costs milliseconds of a slow phone's start, and
 * the app opens on its first page, where a press leaves anyway. The others follow while the
 * page is idle.
 */
export function syncWithBrowserHistory(
  navigator: () => NavigatorState | undefined,
  win: Window = window,
): BrowserHistorySync {
  const found: unknown = win.history.state;
  const previous = ownState(found);
  // A reload keeps the earlier load's entries under ours, its overlays' too: leaving skips them.
  // Our base replaces the entry we start on, an overlay's or not, so its overlay costs no press.
  const below = (previous ? (previous.below ?? 0) + previous.tamrinel : 0) + overlayHeight(found);
  const entry = (depth: number): EntryState => (below > 0 ? { tamrinel: depth, below } : { tamrinel: depth });
  win.history.replaceState(entry(0), "");
  win.history.pushState(entry(1), "");
  // Our push dropped any later entries, so everything under our own is another page's.
  const before = win.history.length - 2 - below;
  // An overlay already open had its entry replaced by our base: it gets one again, above ours.
  layOpenOverlaysAgain(win);

  // The depth of the entry we are on, or under an overlay's entry.
  let depth = 1;
  let leaving = false;
  let disposed = false;

  /**
   * Puts guards back above the entry we are on, all of them or while `more()` says so;
   * answers whether some are still missing.
   */
  const refill = (more: () => boolean = () => true): boolean => {
    const current = ownState(win.history.state);
    // Above an overlay's entry a guard would hold back the press that takes the overlay away:
    // they go in once the overlay's entry is left.
    if (leaving || disposed || !current || isOverlayEntry(win.history.state)) return false;
    depth = current.tamrinel;
    while (depth < guardEntries) {
      win.history.pushState(entry(++depth), "");
      if (!more()) break;
    }
    return depth < guardEntries;
  };

  let cancelTopUp: (() => void) | undefined;
  const topUp = () => {
    if (cancelTopUp) return;
    cancelTopUp = whenIdle(
      win,
      (timeLeft) => {
        cancelTopUp = undefined;
        if (refill(() => timeLeft() > 1)) topUp();
      },
      topUpTimeoutMs,
    );
  };
  topUp();

  const onPopState = (event: PopStateEvent) => {
    if (leaving) return;
    // Nothing is shown on an entry whose overlay has gone: the press goes on past it.
    if (isStaleOverlayEntry(win, event.state)) {
      win.history.back();
      return;
    }
    const state = ownState(event.state);
    if (!state) return;
    const pressed = state.tamrinel < depth;
    depth = state.tamrinel;
    // Forward, or back from an overlay's entry: no press for the navigator.
    if (!pressed) {
      if (depth < guardEntries) topUp();
      return;
    }
    void navigator()?.handleSystemBack().finally(refill);
  };

  // Back from a later page may bring this document back as it was left.
  const onPageShow = (event: PageTransitionEvent) => {
    if (!event.persisted) return;
    leaving = false;
    depth = ownState(win.history.state)?.tamrinel ?? depth;
    refill();
  };

  win.addEventListener("popstate", onPopState);
  win.addEventListener("pageshow", onPageShow);

  return {
    leave() {
      if (before <= 0) return false;
      leaving = true;
      // From the entry we are on; presses still on their way add their own steps.
      win.history.go(-(depth + 1 + below));
      return true;
    },
    dispose() {
      disposed = true;
      cancelTopUp?.();
      win.removeEventListener("popstate", onPopState);
      win.removeEventListener("pageshow", onPageShow);
    },
  };
}
