import type { SystemBack } from "./definitions";

export function createWebSystemBack(): SystemBack {
  return {
    // The browser's back goes through history, which the navigator follows itself.
    onBackButton: () => () => {},
    // A page cannot close its tab. Going back past the app, when the tab has a page before
    // it, is the navigator's history sync's; with nothing before it the app stays.
    exitApp: () => Promise.resolve(),
  } satisfies SystemBack;
}
