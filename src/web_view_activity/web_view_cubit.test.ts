import { describe, expect, it } from "vitest";
import { FakeWebViewController } from "../toolkit/testing/fake_web_view_controller";
import {
  WebViewCubit,
  WebViewInitial,
  WebViewRefreshed,
  WebViewRefreshing,
  type WebViewState,
} from "./web_view_cubit";

function setUp() {
  const cubit = new WebViewCubit();
  const states: WebViewState[] = [];
  cubit.subscribe((state) => states.push(state));
  const names = () => states.map((state) => state.constructor.name);
  return { cubit, names };
}

describe("WebViewCubit", () => {
  it("starts in WebViewInitial, with pull-to-refresh enabled and not refreshing", () => {
    const { cubit } = setUp();
    expect(cubit.state).toBeInstanceOf(WebViewInitial);
    expect(cubit.webViewController).toBeUndefined();
    expect(cubit.refreshController.settings.enabled).toBe(true);
    expect(cubit.refreshController.isRefreshing).toBe(false);
  });

  it.each([
    { progress: [99], stop: true, published: ["WebViewRefreshing", "WebViewRefreshed"] },
    { progress: [10, 50, 99], stop: true, published: ["WebViewRefreshing", "WebViewRefreshed"] },
    { progress: [10, 100], stop: true, published: ["WebViewRefreshing", "WebViewRefreshed"] },
    { progress: [100], stop: false, published: ["WebViewRefreshed"] },
    { progress: [0], stop: false, published: ["WebViewRefreshing"] },
  ])("progress $progress, then stop: $stop publishes $published", ({ progress, stop, published }) => {
    const { cubit, names } = setUp();
    for (const value of progress) cubit.updateProgress(value);
    if (stop) cubit.finishRefreshing();
    expect(names()).toEqual(published);
  });

  it("ends the refresh indicator when loading finishes", () => {
    const { cubit } = setUp();
    cubit.refreshController.beginRefreshing();
    cubit.updateProgress(100);
    expect(cubit.refreshController.isRefreshing).toBe(false);
    expect(cubit.state).toEqual(new WebViewRefreshed());
  });

  it("does nothing on a pull before the web view exists, and reloads once it does", () => {
    const { cubit, names } = setUp();
    expect(() => cubit.refreshController.refreshRequested()).not.toThrow();
    expect(names()).toEqual([]);

    const fresh = new WebViewCubit();
    const controller = new FakeWebViewController();
    fresh.webViewController = controller;
    fresh.refreshController.refreshRequested();
    expect(controller.calls).toEqual(["reload"]);
    expect(fresh.refreshController.isRefreshing).toBe(true);
  });

  it("treats all states of one kind as equal", () => {
    expect(new WebViewRefreshing().equals(new WebViewRefreshing())).toBe(true);
    expect(new WebViewRefreshing().equals(new WebViewRefreshed())).toBe(false);
  });
});
