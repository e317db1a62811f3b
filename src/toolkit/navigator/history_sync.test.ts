import { describe, expect, it, vi } from "vitest";
import { syncWithBrowserHistory } from "./history_sync";
import type { NavigatorState } from "./navigator_state";

describe("syncWithBrowserHistory", () => {
  it("hands a browser back to the navigator and restores the guard entry", () => {
    const handleSystemBack = vi.fn(() => Promise.resolve());
    const navigator = { handleSystemBack } as unknown as NavigatorState;
    const lengthBefore = window.history.length;
    const sync = syncWithBrowserHistory(() => navigator);
    expect(window.history.length).toBe(lengthBefore + 1);
    const pushState = vi.spyOn(window.history, "pushState");
    window.dispatchEvent(new PopStateEvent("popstate", { state: { tamrinel: "base" } }));
    expect(handleSystemBack).toHaveBeenCalledTimes(1);
    expect(pushState).toHaveBeenCalledWith({ tamrinel: "guard" }, "");
    sync.leaving();
    window.dispatchEvent(new PopStateEvent("popstate", { state: { tamrinel: "base" } }));
    expect(handleSystemBack).toHaveBeenCalledTimes(1);
    sync.dispose();
  });
});
