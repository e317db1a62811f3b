/*
 * Drives the history sync against a jsdom tab's real session history, with a stub in place of the
 * navigator. `tab` builds the entries before the app and hands idle time out by hand, and `sync`
 * starts the code on that window, passing each press a way to call `leave`. The tests then
 * traverse, wait for popstate to land, and read the depth or page of the entry they are on.
 * Traversals are asynchronous, so an assertion made without that wait would see the old entry.
 * Overlay cases build on the same tab and end in a shared check that back belongs to the app
 * again.
 */
import { JSDOM } from "jsdom";
import { describe, expect, it, vi } from "vitest";
import { settleTasks } from "../testing/settle";
import { guardEntries, syncWithBrowserHistory } from "./history_sync";
import type { NavigatorState } from "./navigator_state";
import { openOverlayEntry } from "./overlay_entries";

/** A tab of its own whose first `before` entries stand for other pages, then the app's. */
function tab(before: number) {
  const win = new JSDOM("<!doctype html>", { url: "https://app.test/" }).window as unknown as Window;
  // Idle periods come when the test says.
  const idle = new Map<number, IdleRequestCallback>();
  let lastId = 0;
  // Callbacks are held rather than run, so a test can look at the history between two top-ups.
  win.requestIdleCallback = (callback) => {
    idle.set(++lastId, callback);
    return lastId;
  };
  win.cancelIdleCallback = (id) => void idle.delete(id);
  /** Runs the waiting idle callback in a period that has time for `looks` looks at the clock. */
  const idlePeriod = (looks: number) => {
    const [waiting] = idle;
    if (!waiting) return false;
    // Taken out before it runs: the top-up may book its next period from inside this callback, and
    // that new one must be what the next call finds.
    idle.delete(waiting[0]);
    let left = looks;
    // Each look at the clock uses up one of `looks`. With 2, the first two looks answer 50 ms left
    // and the third answers 0.
    waiting[1]({ didTimeout: false, timeRemaining: () => (left-- > 0 ? 50 : 0) });
    return true;
  };
  const idleUntilDone = () => {
    // The call in the condition does the work; the loop ends when a period finds no callback
    // waiting, so a top-up that booked itself forever would hang here.
    while (idlePeriod(100));
  };
  // The first page takes over the entry the window opened with. `tab(2)` is thus page 0, page 1
  // and a stateless entry for the app to start on, while `tab(0)` starts the app on the tab's very
  // first entry.
  for (let i = 0; i < before; i++) win.history[i === 0 ? "replaceState" : "pushState"]({ page: i }, "");
  if (before > 0) win.history.pushState(null, "");
  // The spy still calls through, so traversals really happen while they are counted.
  const go = vi.spyOn(win.history, "go");
  // Traversals land a task later, with popstate; `landings` counts those of a press that leaves.
  const traverse = async (delta: number, landings = 1) => {
    // The listener must be in place before `go`. A press that leaves needs `landings` of 2: one
    // popstate for the press, one for the jump that `leave` makes.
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
    // One task more, so that the refill that follows the navigator's answer has run before the
    // test looks.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  // An overlay's entry carries the state of the entry it was laid over, so under an overlay this
  // gives the depth of the guard below it.
  const depth = () => (win.history.state as { tamrinel?: number } | null)?.tamrinel;
  const page = () => (win.history.state as { page?: number } | null)?.page;
  return { win, go, traverse, depth, page, idlePeriod, idleUntilDone };
}

function sync(
  win: Window,
  onPress: (leave: () => boolean) => void = () => {},
  start: typeof syncWithBrowserHistory = syncWithBrowserHistory,
) {
  // `history` is assigned further down, which works because a press can only come in after `start`
  // has returned. The resolved promise matters too: the guards go back once it settles.
  const handleSystemBack = vi.fn(() => {
    onPress(() => history.leave());
    return Promise.resolve();
  });
  const history = start(() => ({ handleSystemBack }) as unknown as NavigatorState, win);
  return { history, handleSystemBack };
}

/** Lets traversals under way land, with the steps they take in turn (a few tasks each). */
const landed = () => settleTasks(20);

/** The app's code as a new load of the page runs it: nothing of an earlier load's is open. */
async function newLoad() {
  // Modules loaded after the reset get fresh state, while the window and its entries live on, just
  // as in a reload. Both imports follow one reset, so they share a single overlay module.
  vi.resetModules();
  const [history, overlays] = await Promise.all([import("./history_sync"), import("./overlay_entries")]);
  return { start: history.syncWithBrowserHistory, open: overlays.openOverlayEntry };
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
    // The press to guard 9 leaves guard 10 ahead, and pushing a new guard 10 drops that one, so
    // the tab's history doesn't grow.
    expect(win.history.length).toBe(length);
  });

  it("with nothing before the app in the tab, cannot leave and stays exactly as it was", async () => {
    const { win, go, traverse, depth, idleUntilDone } = tab(0);
    const answers: boolean[] = [];
    const { handleSystemBack } = sync(win, (leave) => answers.push(leave()));
    idleUntilDone();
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
    await traverse(-1, 2);
    // With two pages, the base is entry 2 and guard 9 is entry 11. `leave` goes back 9 + 1 = 10
    // entries, to entry 1, which is page 1.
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
    // Without this the first load's listeners would answer the later press as well.
    first.dispose();
    // A reload on the third guard: the new load finds that guard's state.
    await traverse(-(guardEntries - 3));
    sync(win, (leave) => expect(leave()).toBe(true));
    await traverse(-1, 2);
    // The new base replaces guard 3, with 3 older entries below it. The press lands on that base
    // at depth 0, so leaving goes back 0 + 1 + 3 = 4 entries, from entry 4 to page 0.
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
    idlePeriod(2);
    // Two looks find time left and the third doesn't: guards 3, 4 and 5 go in, since the clock is
    // read after each push.
    expect(depth()).toBe(5);
    idleUntilDone();
    expect(depth()).toBe(guardEntries);
    expect(win.history.length).toBe(length + guardEntries);
    expect(idlePeriod(100)).toBe(false);
  });

  it("before the guards are all in, a press still goes to the navigator, which can leave", async () => {
    const stays = tab(0);
    const staying = sync(stays.win);
    await stays.traverse(-1);
    expect(staying.handleSystemBack).toHaveBeenCalledTimes(1);
    // No idle period was given: after an answered press, the refill puts all the guards in at
    // once.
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
    expect(depth()).toBe(1);
  });

  describe("with overlays that own an entry", () => {
    /** A tab with a page before the app, the app's guards all in, and overlays to open over it. */
    function withOverlays(onPress?: (leave: () => boolean, open: (name: string) => () => void) => void) {
      const t = tab(1);
      const backs: string[] = [];
      const open = (name: string) => openOverlayEntry(t.win, () => backs.push(name));
      const app = sync(t.win, onPress && ((leave) => onPress(leave, open)));
      t.idleUntilDone();
      // Waits for tasks instead of counting popstates, because one press may pass over a closed
      // overlay's entry and land more than once.
      const back = async () => {
        t.win.history.back();
        await landed();
      };
      return { ...t, ...app, backs, open, back };
    }

    /** Back is the navigator's again: one press reaches it, and it can leave to the page before. */
    async function expectBackIsTheApps(t: ReturnType<typeof withOverlays>, pressesBefore: number) {
      expect(t.handleSystemBack).toHaveBeenCalledTimes(pressesBefore);
      t.idleUntilDone();
      expect(t.depth()).toBe(guardEntries);
      t.win.history.back();
      await landed();
      // A leftover overlay entry would show here and not in the depth above: back would land on
      // guard 10 itself, which is no lower than before and so no press for the navigator.
      expect(t.handleSystemBack).toHaveBeenCalledTimes(pressesBefore + 1);
      expect(t.page()).toBe(0);
    }

    // Each row holds a title, the steps, and the overlays whose back callback must run, in order.
    // An overlay closed by its own button must not appear there.
    it.each<[string, (t: ReturnType<typeof withOverlays>) => Promise<void>, string[]]>([
      [
        "one closed by its own button",
        async ({ open }) => {
          open("ad")();
          await landed();
        },
        [],
      ],
      ["one closed by back", async ({ open, back }) => void (open("ad"), await back()), ["ad"]],
      [
        "two, the upper closed by its button, then the lower by back",
        async ({ open, back }) => {
          open("form");
          open("ad")();
          await landed();
          await back();
        },
        ["form"],
      ],
      [
        "two, both closed by back",
        async ({ open, back }) => {
          open("form");
          open("ad");
          await back();
          await back();
        },
        ["ad", "form"],
      ],
      [
        "two, the lower closed by its button under the upper, then the upper by back",
        async ({ open, back }) => {
          // The form closes while its entry lies under the ad's. The single back must then take
          // the ad away and pass the form's dead entry too.
          const closeForm = open("form");
          open("ad");
          closeForm();
          await back();
        },
        ["ad"],
      ],
      [
        "two, the lower closed by its button under the upper, then the upper by its button",
        async ({ open }) => {
          const closeForm = open("form");
          const closeAd = open("ad");
          closeForm();
          closeAd();
          await landed();
        },
        [],
      ],
    ])("after %s, back is the app's again", async (_name, run, backs) => {
      const t = withOverlays((leave) => leave());
      await run(t);
      expect(t.backs).toEqual(backs);
      await expectBackIsTheApps(t, 0);
    });

    it("an overlay the navigator opens as it answers a press takes the next back, then the app does", async () => {
      let presses = 0;
      const t = withOverlays((leave, open) => {
        // The ad opens before the promise settles, so the refill finds an overlay's entry on top
        // and adds nothing. The ad lies over guard 9, and guard 10 comes in an idle period after
        // it has gone.
        if (++presses === 1) open("ad");
        else leave();
      });
      await t.back();
      expect(t.handleSystemBack).toHaveBeenCalledTimes(1);
      // No guard went in above the ad's entry: one back takes it away.
      await t.back();
      expect(t.backs).toEqual(["ad"]);
      await expectBackIsTheApps(t, 1);
    });

    it("an overlay opened before the app's history keeps an entry above the app's", async () => {
      const t = tab(1);
      const backs: string[] = [];
      openOverlayEntry(t.win, () => backs.push("form"));
      const { handleSystemBack } = sync(t.win, (leave) => expect(leave()).toBe(true));
      // Adds no guard, as the form's entry is on top again. The stack is guard 1 with the form
      // above it.
      t.idleUntilDone();
      t.win.history.back();
      await landed();
      expect(backs).toEqual(["form"]);
      expect(handleSystemBack).not.toHaveBeenCalled();
      t.win.history.back();
      await landed();
      expect(handleSystemBack).toHaveBeenCalledTimes(1);
      // The base replaced the form's first entry, so the entry under it must count as the app's
      // own: from the base, leaving takes 2 steps, not 1.
      expect(t.page()).toBe(0);
    });

    it.each([
      ["an overlay's entry", 1],
      ["two overlays' entries", 2],
    ])("after a reload with %s on top, none is open and back is the app's", async (_name, overlays) => {
      const t = tab(1);
      const earlier = await newLoad();
      const first = sync(t.win, undefined, earlier.start);
      t.idleUntilDone();
      for (let i = 0; i < overlays; i++) earlier.open(t.win, () => {});
      // Only the listeners go; the guards and overlay entries stay in the tab for the next load to
      // find.
      first.history.dispose();

      const later = await newLoad();
      const { handleSystemBack } = sync(t.win, (leave) => expect(leave()).toBe(true), later.start);
      t.idleUntilDone();
      expect(t.depth()).toBe(guardEntries);
      t.win.history.back();
      await landed();
      expect(handleSystemBack).toHaveBeenCalledTimes(1);
      // With one overlay, 10 guards and the old base lie below the new base, 11 entries. From
      // guard 9, leaving goes back 9 + 1 + 11 = 21 entries, to page 0.
      expect(t.page()).toBe(0);
    });
  });
});
