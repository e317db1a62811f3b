import type { SystemBack } from "./definitions";

interface NavigationLike {
  readonly currentEntry: { readonly index: number } | null;
}

/** The parts of `window` that leaving the app needs. */
export interface ExitWindow {
  readonly history: Pick<History, "go" | "length">;
  readonly navigation?: NavigationLike;
}

export function createWebSystemBack(win: ExitWindow = window as ExitWindow): SystemBack {
  return {
    // The browser's back goes through history, which the navigator follows itself.
    onBackButton: () => () => {},
    exitApp() {
      // A page cannot close its tab, so leaving means going back past every history
      // entry of ours. The Navigation API knows our first entry: its entries are this
      // app's contiguous same-origin ones. Without it, go to the first entry the tab
      // has. A step out of range is ignored by the browser, so nothing breaks when the
      // app is the tab's first page.
      const index = win.navigation?.currentEntry?.index;
      const steps = index === undefined ? win.history.length - 1 : index + 1;
      if (steps > 0) win.history.go(-steps);
      return Promise.resolve();
    },
  } satisfies SystemBack;
}
