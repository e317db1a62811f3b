import { afterEach, describe, expect, it, vi } from "vitest";
import { act, cleanup, within } from "@testing-library/preact";
import { AboutActivity } from "../../about_activity/about_activity";
import { WebViewActivity } from "../../web_view_activity/web_view_activity";
import {
  AgreementCubit,
  AgreementDisabledState,
  AgreementInitialState,
} from "../../builder_base/services/agreement/agreement";
import { Html5GameNavigationObserver } from "../../builder_base/services/html5_game_navigation_observer";
import { PlayerNavigatorObserver } from "../../builder_base/services/global_audio_player_cubit/global_audio_player_cubit";
import { SentryNavigatorObserver } from "../../builder_base/services/sentry_navigator_observer";
import {
  findActivity,
  firstWithRoute,
  LazyActivityParts,
  modelsByRoute,
} from "../../builder_base/activities/base_activity";
import { OnDemandActivity } from "../../builder_base/activities/on_demand_activity";
import { OnDemand } from "../../toolkit/on_demand";
import { createFakePlatform } from "../../platform/testing";
import type { NavigatorObserver } from "../../toolkit/navigator";
import { activityList, webviewActivity1727908749923614 } from "../config/activity_list";
import { buildRouteTable } from "./my_app";
import { appModelWith, renderApp } from "../testing/render_app";
import { testAboutModel, testWebViewModel } from "../testing/models";

afterEach(() => cleanup());

describe("MyApp", () => {
  it("opens the initial route first, though it is not the first activity of the list", () => {
    const app = renderApp();
    expect(app.appModel.activityList[0]?.model.route).not.toBe(app.appModel.initialRoute);
    expect(app.navigator().history.map((r) => r.settings.name)).toEqual(["/dashboard_1694265633_7630d95ff9"]);
    expect(app.getByRole("region", { name: "Dashboard page" })).toBeTruthy();
  });

  it("installs the route observers in their order, the interstitial slot third", () => {
    const interstitial: NavigatorObserver = {};
    const app = renderApp({ interstitialPopObserver: () => interstitial });
    const observers = app.navigator().observers;
    expect(observers[0]).toBeInstanceOf(PlayerNavigatorObserver);
    expect(observers[1]).toBeInstanceOf(SentryNavigatorObserver);
    expect(observers[2]).toBe(interstitial);
    expect(observers[3]).toBeInstanceOf(Html5GameNavigationObserver);
    expect(observers).toHaveLength(4);
  });

  it("records route changes as crash breadcrumbs and never publishes a new audio player state", () => {
    const app = renderApp();
    const audio = (app.navigator().observers[0] as PlayerNavigatorObserver).cubit;
    const published = vi.fn();
    audio.subscribe(published);
    app.push("/about");
    void act(() => void app.navigator().pop());
    app.push("/about");
    expect(audio.state.status).toBe("");
    expect(published.mock.calls.length).toBeLessThanOrEqual(1);
    const crumbs = app.platform.callsOf("crashReporting", "addBreadcrumb").map((c) => c.args[0]);
    expect(crumbs.slice(-3)).toEqual([
      {
        category: "navigation",
        message: "didPush",
        data: { from: "/dashboard_1694265633_7630d95ff9", to: "/about" },
      },
      {
        category: "navigation",
        message: "didPop",
        data: { from: "/about", to: "/dashboard_1694265633_7630d95ff9" },
      },
      {
        category: "navigation",
        message: "didPush",
        data: { from: "/dashboard_1694265633_7630d95ff9", to: "/about" },
      },
    ]);
  });

  it("has configured the rate-app prompt once, before any screen checks it", () => {
    const app = renderApp();
    expect(() => app.services.rateApp.check()).not.toThrow();
    expect(() => app.services.rateApp.init(app.appModel)).toThrow(/twice/);
    expect(document.querySelector("dialog[open]")).toBeNull();
  });

  it("opens the later of two equal routes, whose screen shows the first one's record", () => {
    const first = new AboutActivity(testAboutModel({ route: "/twin", title: "First twin" }));
    const second = new AboutActivity(testAboutModel({ route: "/twin", title: "Second twin" }));
    const appModel = appModelWith({ activityList: [...activityList(), first, second] });
    const routed = vi.spyOn(second, "getActivity");
    const app = renderApp({ appModel });
    app.push("/twin");
    expect(routed).toHaveBeenCalled();
    expect(app.getByText("First twin")).toBeTruthy();
    expect(app.queryByText("Second twin")).toBeNull();
  });

  it("treats a route name missing from the table as a navigation error", () => {
    const app = renderApp();
    expect(() => app.navigator().pushNamed("/nowhere")).toThrow(/Could not find a generator for route/);
  });
});

describe("the toolkit's built-in texts", () => {
  // The back button's tooltip, which is also its accessible name, on the device's first language.
  it.each([
    { device: ["ar-SA"], back: "رجوع" },
    { device: ["fa-IR"], back: "برگشت" },
    { device: ["he-IL"], back: "הקודם" },
    { device: ["iw-IL"], back: "הקודם" },
    { device: ["ur-PK"], back: "پیچھے" },
    { device: ["en-US", "ar-SA"], back: "Back" },
    { device: ["id-ID"], back: "Back" },
    { device: [], back: "Back" },
  ])("follow the declared locale: $device", async ({ device, back }) => {
    const platform = createFakePlatform();
    platform.setPreferredLocales(device);
    const app = renderApp({ platform });
    app.push("/about");
    const page = await app.findByRole("region", { name: "About page" });
    const leading = page.querySelector(".m2-app-bar__leading");
    expect(
      leading &&
        within(leading as HTMLElement)
          .getByRole("button")
          .getAttribute("aria-label"),
    ).toBe(back);
  });
});

describe("looking activities up by route", () => {
  it("getActivity's lookup takes the first equal route, or the activity itself", () => {
    const stranger = new WebViewActivity(testWebViewModel({ route: "/not_in_the_list" }));
    const twin = new WebViewActivity(
      testWebViewModel({ route: webviewActivity1727908749923614().model.route }),
    );
    expect(findActivity(activityList(), twin)).toBe(webviewActivity1727908749923614());
    expect(findActivity(activityList(), stranger)).toBe(stranger);
  });

  it("the route-to-model map keeps the later of two equal routes", () => {
    const a = new WebViewActivity(testWebViewModel({ route: "/same", title: "a" }));
    const b = new WebViewActivity(testWebViewModel({ route: "/same", title: "b" }));
    expect(modelsByRoute([a, b]).get("/same")?.title).toBe("b");
  });

  it("the route table and the lookups by route build no model; the map builds the one asked for", () => {
    const built: string[] = [];
    const entry = (route: string, title: string) =>
      new OnDemandActivity(
        new LazyActivityParts(
          route,
          () => {
            built.push(title);
            return testWebViewModel({ route, title });
          },
          () => new Map(),
        ),
        // Its code never comes: the prefetch after the first paint fails quietly.
        new OnDemand(() => Promise.reject(new Error("no screen code here"))),
      );
    const list = [entry("/a", "first a"), entry("/b", "b"), entry("/a", "second a")];
    const table = buildRouteTable(appModelWith({ activityList: list }));
    expect([...table.keys()]).toEqual(["/a", "/b"]);
    expect(firstWithRoute(list, "/a")).toBe(list[0]);
    expect(findActivity(list, list[2]!)).toBe(list[0]);
    const models = modelsByRoute(list);
    expect(built).toEqual([]);
    expect(models.get("/a")?.title).toBe("second a");
    expect(built).toEqual(["second a"]);
  });

  it("models with equal values are equal, whatever object they are", () => {
    expect(testWebViewModel({ title: "x" }).equals(testWebViewModel({ title: "x" }))).toBe(true);
    expect(testWebViewModel({ title: "x" }).equals(testWebViewModel({ title: "y" }))).toBe(false);
    expect(testAboutModel({ route: "/a" }).equals(testWebViewModel({ route: "/a" }))).toBe(false);
  });
});

describe("the agreement", () => {
  it("goes from its initial state to the disabled one right after creation", async () => {
    const cubit = new AgreementCubit();
    expect(cubit.state).toBeInstanceOf(AgreementInitialState);
    await cubit.ready;
    expect(cubit.state).toBeInstanceOf(AgreementDisabledState);
  });
});
