import { whenIdle } from "../when_idle";
import type { NavigatorState } from "./navigator_state";

/**
 * Our entries of the session history: a base at depth 0 and guards above it. `below` counts
 * the entries that an earlier load of the app left under the base (a reload keeps them).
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
  const previous = ownState(win.history.state);
  // A reload keeps the earlier load's entries under ours: leaving skips them too.
  const below = previous ? (previous.below ?? 0) + previous.tamrinel : 0;
  const entry = (depth: number): EntryState => (below > 0 ? { tamrinel: depth, below } : { tamrinel: depth });
  win.history.replaceState(entry(0), "");
  win.history.pushState(entry(1), "");
  // Our push dropped any later entries, so everything under our own is another page's.
  const before = win.history.length - 2 - below;

  // The depth of the entry we are on, or under another one's (a full-screen ad's) entry.
  let depth = 1;
  let leaving = false;
  let disposed = false;

  /**
   * Puts guards back above the entry we are on, all of them or while `more()` says so;
   * answers whether some are still missing.
   */
  const refill = (more: () => boolean = () => true): boolean => {
    const current = ownState(win.history.state);
    if (leaving || disposed || !current) return false;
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
    const state = ownState(event.state);
    if (leaving || !state) return;
    const pressed = state.tamrinel < depth;
    depth = state.tamrinel;
    // Forward, or back from an entry laid over ours: no press for the navigator.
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
