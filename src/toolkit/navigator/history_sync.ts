import type { NavigatorState } from "./navigator_state";

type GuardState = { readonly tamrinel: "base" | "guard" };

/**
 * Keeps the browser's back button in step with the navigator: the app owns two session
 * history entries, a base and a guard above it. Back lands on the base; we put the guard
 * back at once and hand the press to the navigator. Call `leaving` before the app goes
 * back past its entries, so those steps are not taken for back presses.
 */
export function syncWithBrowserHistory(
  navigator: () => NavigatorState | undefined,
  win: Window = window,
): { leaving: () => void; dispose: () => void } {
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
    leaving: () => {
      leaving = true;
    },
    dispose: () => win.removeEventListener("popstate", onPopState),
  };
}
