import type { NavigatorState } from "./navigator_state";

type GuardState = { readonly tamrinel: "base" | "guard" };

/**
 * Keeps the browser's back button in step with the navigator: the app owns two session
 * history entries, a base and a guard above it. Back lands on the base; we put the guard
 * back at once and hand the press to the navigator. Leaving goes back past both.
 */
export function syncWithBrowserHistory(
  navigator: () => NavigatorState | undefined,
  win: Window = window,
): { exit: () => void; dispose: () => void } {
  let leaving = false;
  win.history.replaceState({ tamrinel: "base" } satisfies GuardState, "");
  win.history.pushState({ tamrinel: "guard" } satisfies GuardState, "");

  const onPopState = (event: PopStateEvent) => {
    if (leaving) return;
    const state = event.state as Partial<GuardState> | null;
    if (state?.tamrinel !== "base") return;
    win.history.pushState({ tamrinel: "guard" } satisfies GuardState, "");
    void navigator()?.handleSystemBack();
  };
  win.addEventListener("popstate", onPopState);

  return {
    exit: () => {
      leaving = true;
      win.history.go(-2);
    },
    dispose: () => win.removeEventListener("popstate", onPopState),
  };
}
