/*
 * Checks that going back from a page reaches the navigation controller as a navigation of the page
 * being left, and that other pops are ignored. Each test calls didPush and didPop by hand on a
 * fresh observer with a mocked handleNavigation, so no navigator or ad takes part.
 */
import { describe, expect, it, vi } from "vitest";
import { PageRoute, PopupRoute } from "../../../toolkit/navigator";
import { testAboutModel, testWebViewModel } from "../../../builder/testing/models";
import type { BaseActivityModel } from "../../activities/base_activity_model";
import { InterstitialPopNavigatorObserver } from "./interstitial_pop_navigator_observer";

const page = (name?: string) => new PageRoute(() => null, name ? { name } : {});

function observer() {
  const booklet = testWebViewModel({ route: "/booklet" });
  const dashboard = testWebViewModel({ route: "/dashboard" });
  const handleNavigation = vi.fn(() => Promise.resolve());
  const models = new Map<string, BaseActivityModel>([
    ["/booklet", booklet],
    ["/dashboard", dashboard],
    ["/about", testAboutModel()],
  ]);
  return {
    observer: new InterstitialPopNavigatorObserver({ handleNavigation }, models),
    handleNavigation,
    booklet,
  };
}

describe("InterstitialPopNavigatorObserver", () => {
  it("checks a back navigation with the model of the page being left and an action that does nothing", () => {
    const { observer: o, handleNavigation, booklet } = observer();
    const dashboard = page("/dashboard");
    const bookletPage = page("/booklet");
    o.didPush(dashboard, undefined);
    o.didPush(bookletPage, dashboard);
    o.didPop(bookletPage, dashboard);
    expect(handleNavigation).toHaveBeenCalledTimes(1);
    // The mock is declared without parameters, so its recorded arguments have to be cast before
    // they can be read.
    const [model, action] = handleNavigation.mock.calls[0] as unknown as [unknown, () => void];
    expect(model).toBe(booklet);
    expect(action()).toBeUndefined();
    // didPop stores the name of the popped route, not of the one below, so the name is still the
    // booklet's.
    expect(o.currentRouteName).toBe("/booklet");
  });

  // Each row breaks just one condition of didPop: a route below, a page route, or a model for the
  // name.
  it.each([
    ["nothing below the popped page", () => [page("/booklet"), undefined] as const],
    [
      "a popped dialog",
      () => [new PopupRoute(() => null, true, { name: "/booklet" }), page("/dashboard")] as const,
    ],
    ["a route without a model", () => [page("/unknown"), page("/dashboard")] as const],
  ])("does nothing for %s", (_name, routes) => {
    const { observer: o, handleNavigation } = observer();
    const [popped, below] = routes();
    o.didPop(popped, below);
    expect(handleNavigation).not.toHaveBeenCalled();
  });

  it("keeps the last named route for an unnamed popped page", () => {
    const { observer: o, handleNavigation, booklet } = observer();
    o.didPush(page("/booklet"), undefined);
    // The popped page brings no name, so the lookup uses "/booklet" from the push before it.
    o.didPop(page(), page("/dashboard"));
    expect(handleNavigation).toHaveBeenCalledWith(booklet, expect.any(Function));
  });
});
