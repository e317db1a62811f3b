import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, render } from "@testing-library/preact";
import { useState } from "preact/hooks";
import { NavigatorState, NavigatorView, PageRoute, showDialog, type NavigatorObserver } from "./index";

function makeNavigator(observers: NavigatorObserver[] = [], onExit = vi.fn()) {
  const routes = new Map([
    ["/home", () => <p>home</p>],
    ["/a", () => <p>a</p>],
  ]);
  return { navigator: new NavigatorState({ routes, initialRoute: "/home", observers, onExit }), onExit };
}

describe("NavigatorState", () => {
  it("tells observers of every push and pop with the previous route", () => {
    const events: string[] = [];
    const observer: NavigatorObserver = {
      didPush: (r, p) => events.push(`push ${r.settings.name} over ${p?.settings.name}`),
      didPop: (r, p) => events.push(`pop ${r.settings.name} to ${p?.settings.name}`),
    };
    const { navigator } = makeNavigator([observer]);
    void navigator.pushNamed("/a");
    navigator.pop();
    expect(events).toEqual(["push /home over undefined", "push /a over /home", "pop /a to /home"]);
  });

  it("treats a route name missing from the table as an error", () => {
    const { navigator } = makeNavigator();
    expect(() => navigator.pushNamed("/missing")).toThrow(/Could not find a generator for route/);
    expect(navigator.history).toHaveLength(1);
  });

  it("resolves a pushed route's future with the pop result and never pops the last route", async () => {
    const { navigator } = makeNavigator();
    const result = navigator.push(new PageRoute<string>(() => null));
    expect(navigator.canPop()).toBe(true);
    navigator.pop("done");
    await expect(result).resolves.toBe("done");
    expect(navigator.canPop()).toBe(false);
    expect(navigator.pop()).toBe(false);
    expect(navigator.history).toHaveLength(1);
  });

  it("asks back guards latest first and stops at the first that handles it", async () => {
    const { navigator, onExit } = makeNavigator();
    void navigator.pushNamed("/a");
    const route = navigator.history.at(-1)!;
    const calls: string[] = [];
    route.addBackGuard(() => (calls.push("outer"), false));
    const removeInner = route.addBackGuard(() => (calls.push("inner"), true));
    await navigator.handleSystemBack();
    expect(calls).toEqual(["inner"]);
    expect(navigator.history).toHaveLength(2);
    removeInner();
    await navigator.handleSystemBack();
    expect(calls).toEqual(["inner", "outer"]);
    expect(navigator.history).toHaveLength(1);
    expect(onExit).not.toHaveBeenCalled();
    await navigator.handleSystemBack();
    expect(onExit).toHaveBeenCalledTimes(1);
  });

  it("answers quick back presses one after another, each on the routes the last one left", async () => {
    const { navigator, onExit } = makeNavigator();
    void navigator.pushNamed("/a");
    const top = new PageRoute(() => null);
    void navigator.push(top);
    // A guard that takes its time and lets the press through.
    top.addBackGuard(() => new Promise<boolean>((resolve) => setTimeout(() => resolve(false), 10)));
    await Promise.all([navigator.handleSystemBack(), navigator.handleSystemBack()]);
    expect(navigator.history.map((route) => route.settings.name)).toEqual(["/home"]);
    expect(onExit).not.toHaveBeenCalled();
    await navigator.handleSystemBack();
    expect(onExit).toHaveBeenCalledTimes(1);
  });

  it("pops a dialog on back before the page under it", async () => {
    const { navigator, onExit } = makeNavigator();
    const closed = showDialog(navigator, () => <p>dialog</p>);
    await navigator.handleSystemBack();
    await expect(closed).resolves.toBeUndefined();
    expect(navigator.history).toHaveLength(1);
    expect(onExit).not.toHaveBeenCalled();
  });
});

describe("NavigatorView", () => {
  // The leaving page goes after its exit transition's timer.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("keeps the page below mounted with its state, hidden and inert", () => {
    let mounts = 0;
    function Counter() {
      const [n, setN] = useState(() => {
        mounts += 1;
        return 0;
      });
      return <button onClick={() => setN(n + 1)}>count {n}</button>;
    }
    const routes = new Map([
      ["/home", () => <Counter />],
      ["/a", () => <p>page a</p>],
    ]);
    const navigator = new NavigatorState({ routes, initialRoute: "/home", onExit: () => {} });
    const view = render(<NavigatorView navigator={navigator} />);
    void act(() => view.getByText("count 0").click());
    void act(() => void navigator.pushNamed("/a"));
    const home = view.container.querySelector('[data-route="/home"]')!;
    expect(home.classList.contains("route-covered")).toBe(true);
    void act(() => void vi.advanceTimersByTime(300));
    expect(home.hasAttribute("inert")).toBe(true);
    void act(() => void navigator.pop());
    void act(() => void vi.advanceTimersByTime(400));
    expect(view.container.querySelector('[data-route="/a"]')).toBeNull();
    expect(view.getByText("count 1")).toBeTruthy();
    expect(home.hasAttribute("inert")).toBe(false);
    expect(mounts).toBe(1);
  });

  it("hides a covered page from assistive technology at once and makes it inert once the page above is in", () => {
    const routes = new Map([
      ["/home", () => <button>open</button>],
      ["/a", () => <button>back</button>],
    ]);
    const navigator = new NavigatorState({ routes, initialRoute: "/home", onExit: () => {} });
    const view = render(<NavigatorView navigator={navigator} />);
    const home = view.container.querySelector<HTMLElement>('[data-route="/home"]')!;
    view.getByText("open").focus();

    void act(() => void navigator.pushNamed("/a"));
    expect(home.getAttribute("aria-hidden")).toBe("true");
    expect(home.hasAttribute("inert")).toBe(false);
    // No key acts on it meanwhile.
    expect(home.contains(document.activeElement)).toBe(false);
    void act(() => void vi.advanceTimersByTime(299));
    expect(home.hasAttribute("inert")).toBe(false);
    void act(() => void vi.advanceTimersByTime(1));
    expect(home.hasAttribute("inert")).toBe(true);

    void act(() => void navigator.pop());
    expect(home.hasAttribute("inert") || home.hasAttribute("aria-hidden")).toBe(false);
    void act(() => void vi.advanceTimersByTime(300));

    // Uncovered before its time, it never turns inert; the page leaving gives up the focus.
    void act(() => void navigator.pushNamed("/a"));
    void act(() => void vi.advanceTimersByTime(100));
    view.getByText("back").focus();
    void act(() => void navigator.pop());
    const leaving = view.container.querySelector<HTMLElement>('[data-route="/a"]')!;
    expect(leaving.contains(document.activeElement)).toBe(false);
    void act(() => void vi.advanceTimersByTime(1000));
    expect(home.hasAttribute("inert")).toBe(false);
  });
});
