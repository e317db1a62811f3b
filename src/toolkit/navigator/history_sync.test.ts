import { JSDOM } from "jsdom";
import { describe, expect, it, vi } from "vitest";
import { guardEntries, syncWithBrowserHistory } from "./history_sync";
import type { NavigatorState } from "./navigator_state";

/** A tab of its own whose first `before` entries stand for other pages, then the app's. */
function tab(before: number) {
  const win = new JSDOM("<!doctype html>", { url: "https://app.test/" }).window as unknown as Window;
  for (let i = 0; i < before; i++) win.history[i === 0 ? "replaceState" : "pushState"]({ page: i }, "");
  if (before > 0) win.history.pushState(null, "");
  const go = vi.spyOn(win.history, "go");
  // Traversals land a task later, with popstate; `landings` counts those of a press that leaves.
  const traverse = async (delta: number, landings = 1) => {
    const landed = new Promise<void>((resolve) => {
      let left = landings;
      const onPopState = () => {
        if (--left > 0) return;
        win.removeEventListener("popstate", onPopState);
        resolve();
      };
      win.addEventListener("popstate", onPopState);
    });
    win.history.go(delta);
    await landed;
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  const depth = () => (win.history.state as { tamrinel?: number } | null)?.tamrinel;
  const page = () => (win.history.state as { page?: number } | null)?.page;
  return { win, go, traverse, depth, page };
}

function sync(win: Window, onPress: (leave: () => boolean) => void = () => {}) {
  const handleSystemBack = vi.fn(() => {
    onPress(() => history.leave());
    return Promise.resolve();
  });
  const history = syncWithBrowserHistory(() => ({ handleSystemBack }) as unknown as NavigatorState, win);
  return { history, handleSystemBack };
}

describe("syncWithBrowserHistory", () => {
  it("hands each back press to the navigator and puts the guards back", async () => {
    const { win, traverse, depth } = tab(0);
    const { handleSystemBack } = sync(win);
    const length = win.history.length;
    expect(depth()).toBe(guardEntries);
    await traverse(-1);
    await traverse(-1);
    expect(handleSystemBack).toHaveBeenCalledTimes(2);
    expect(depth()).toBe(guardEntries);
    expect(win.history.length).toBe(length);
  });

  it("with nothing before the app in the tab, cannot leave and stays exactly as it was", async () => {
    const { win, go, traverse, depth } = tab(0);
    const answers: boolean[] = [];
    const { handleSystemBack } = sync(win, (leave) => answers.push(leave()));
    go.mockClear();
    await traverse(-1);
    await traverse(-1);
    expect(answers).toEqual([false, false]);
    expect(handleSystemBack).toHaveBeenCalledTimes(2);
    expect(depth()).toBe(guardEntries);
    expect(go).toHaveBeenCalledTimes(2); // the two presses themselves
  });

  it("leaves to the page before its own entries, and takes presses again when shown again", async () => {
    const { win, traverse, page } = tab(2);
    const { handleSystemBack } = sync(win, (leave) => expect(leave()).toBe(true));
    await traverse(-1, 2);
    expect(page()).toBe(1);
    // Gone: what lands on our entries now is not a press.
    await traverse(1);
    expect(handleSystemBack).toHaveBeenCalledTimes(1);

    // The browser shows the page again as it was left.
    win.dispatchEvent(Object.assign(new Event("pageshow"), { persisted: true }));
    await traverse(-1);
    expect(handleSystemBack).toHaveBeenCalledTimes(2);
  });

  it("after a reload, leaving skips the earlier load's entries too", async () => {
    const { win, traverse, page } = tab(1);
    sync(win).history.dispose();
    // A reload on the third guard: the new load finds that guard's state.
    await traverse(-(guardEntries - 3));
    sync(win, (leave) => expect(leave()).toBe(true));
    await traverse(-1, 2);
    expect(page()).toBe(0);
  });
});
