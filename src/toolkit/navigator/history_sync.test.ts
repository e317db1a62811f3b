/*
 * Tests the back-button guards against a real jsdom session history, with one window per simulated
 * tab. The tab helper lays down foreign pages, hands out idle periods on demand and waits for
 * traversals to land; the sync helper attaches the code under test with a stub navigator. A test
 * usually sets up the tab, syncs, lets the guards fill in, then traverses back as a user would.
 * Assertions read the depth or page stored in the current entry's state, which shows where the tab
 * really is.
 */
import { JSDOM } from "jsdom";
import { describe, expect, it, vi } from "vitest";
import { guardEntries, syncWithBrowserHistory } from "./history_sync";
import type { NavigatorState } from "./navigator_state";

/** A tab of its own whose first `before` entries stand for other pages, then the app's. */
function tab(before: number) {
  const win = new JSDOM("<!doctype html>", { url: "https://app.test/" }).window as unknown as Window;
  // Idle periods come when the test says.
  const idle = new Map<number, IdleRequestCallback>();
  let lastId = 0;
  // Only stores the callback, so the guards after the first wait until a test grants an idle
  // period.
  win.requestIdleCallback = (callback) => {
    idle.set(++lastId, callback);
    return lastId;
  };
  win.cancelIdleCallback = (id) => void idle.delete(id);
  /** Runs the waiting idle callback in a period that has time for `looks` looks at the clock. */
  const idlePeriod = (looks: number) => {
    const [waiting] = idle;
    if (!waiting) return false;
    // Removed before it runs, since the callback may queue a successor that must stay waiting for
    // the next period.
    idle.delete(waiting[0]);
    // The clock reports 50 ms for the given number of looks and then 0, which stops the refill
    // after the push in progress.
    let left = looks;
    waiting[1]({ didTimeout: false, timeRemaining: () => (left-- > 0 ? 50 : 0) });
    return true;
  };
  const idleUntilDone = () => {
    while (idlePeriod(100));
  };
  // For two pages the first replaces the tab's initial entry and the second is pushed; the null
  // entry after them is where the app starts. With zero pages the app starts on the initial entry
  // itself.
  for (let i = 0; i < before; i++) win.history[i === 0 ? "replaceState" : "pushState"]({ page: i }, "");
  if (before > 0) win.history.pushState(null, "");
  // The spy still calls through, so it counts the test's own traversals as well as those made by
  // leaving.
  const go = vi.spyOn(win.history, "go");
  // Traversals land a task later, with popstate; `landings` counts those of a press that leaves.
  const traverse = async (delta: number, landings = 1) => {
    // Subscribed before the traversal starts so the landing cannot be missed. A press that leaves
    // lands twice: on the lower guard, then on the page before the app.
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
    // One more task lets the navigator's promise settle, so the guards are back before the caller
    // asserts.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  const depth = () => (win.history.state as { tamrinel?: number } | null)?.tamrinel;
  const page = () => (win.history.state as { page?: number } | null)?.page;
  return { win, go, traverse, depth, page, idlePeriod, idleUntilDone };
}

function sync(win: Window, onPress: (leave: () => boolean) => void = () => {}) {
  // Runs the press callback synchronously, so a test can leave while the press is being handled.
  // The history constant is read only then, after it has been assigned.
  const handleSystemBack = vi.fn(() => {
    onPress(() => history.leave());
    return Promise.resolve();
  });
  const history = syncWithBrowserHistory(() => ({ handleSystemBack }) as unknown as NavigatorState, win);
  return { history, handleSystemBack };
}

describe("syncWithBrowserHistory", () => {
  it("hands each back press to the navigator and puts the guards back", async () => {
    const { win, traverse, depth, idleUntilDone } = tab(0);
    const { handleSystemBack } = sync(win);
    idleUntilDone();
    const length = win.history.length;
    expect(depth()).toBe(guardEntries);
    await traverse(-1);
    await traverse(-1);
    expect(handleSystemBack).toHaveBeenCalledTimes(2);
    expect(depth()).toBe(guardEntries);
    // The press lands on 9 and guard 10 is pushed again, replacing the forward entry, so the
    // history does not grow with each press.
    expect(win.history.length).toBe(length);
  });

  it("with nothing before the app in the tab, cannot leave and stays exactly as it was", async () => {
    const { win, go, traverse, depth, idleUntilDone } = tab(0);
    const answers: boolean[] = [];
    const { handleSystemBack } = sync(win, (leave) => answers.push(leave()));
    idleUntilDone();
    // Forgets earlier calls, so the count below would reveal a traversal made by a refused leave.
    go.mockClear();
    await traverse(-1);
    await traverse(-1);
    expect(answers).toEqual([false, false]);
    expect(handleSystemBack).toHaveBeenCalledTimes(2);
    expect(depth()).toBe(guardEntries);
    expect(go).toHaveBeenCalledTimes(2); // the two presses themselves
  });

  it("leaves to the page before its own entries, and takes presses again when shown again", async () => {
    const { win, traverse, page, idleUntilDone } = tab(2);
    const { handleSystemBack } = sync(win, (leave) => expect(leave()).toBe(true));
    idleUntilDone();
    // From guard 9 leaving goes back 9 + 1 = 10 entries, past the base to page 1.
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
    const { win, traverse, page, idleUntilDone } = tab(1);
    const first = sync(win).history;
    idleUntilDone();
    // Both loads share one window here, so the first one's listeners have to be removed by hand,
    // as a reload would do.
    first.dispose();
    // A reload on the third guard: the new load finds that guard's state.
    await traverse(-(guardEntries - 3));
    sync(win, (leave) => expect(leave()).toBe(true));
    await traverse(-1, 2);
    expect(page()).toBe(0);
  });

  it("puts the first guard in at once and the others while the page is idle", async () => {
    const { win, depth, idlePeriod, idleUntilDone } = tab(0);
    const length = win.history.length;
    sync(win);
    expect(depth()).toBe(1);
    // One guard however short the idle period, more in a longer one.
    idlePeriod(0);
    expect(depth()).toBe(2);
    // Two looks with time left allow guards 3 and 4 plus one more, as the clock is checked after
    // each push.
    idlePeriod(2);
    expect(depth()).toBe(5);
    idleUntilDone();
    expect(depth()).toBe(guardEntries);
    // The base replaces the entry the app started on, so only the guards add to the length.
    expect(win.history.length).toBe(length + guardEntries);
    expect(idlePeriod(100)).toBe(false);
  });

  it("before the guards are all in, a press still goes to the navigator, which can leave", async () => {
    const stays = tab(0);
    const staying = sync(stays.win);
    await stays.traverse(-1);
    expect(staying.handleSystemBack).toHaveBeenCalledTimes(1);
    // The refill after a press has no time limit, so it puts in the missing guards in one go,
    // without an idle period.
    expect(stays.depth()).toBe(guardEntries);

    const leaves = tab(2);
    sync(leaves.win, (leave) => expect(leave()).toBe(true));
    await leaves.traverse(-1, 2);
    expect(leaves.page()).toBe(1);
  });

  it("once disposed, puts no more guards in", () => {
    const { win, depth, idlePeriod } = tab(0);
    sync(win).history.dispose();
    expect(idlePeriod(100)).toBe(false);
    // The first guard was pushed during the sync call itself, and disposing does not take it out.
    expect(depth()).toBe(1);
  });
});
