import { describe, expect, it, vi } from "vitest";
import { createFakePlatform } from "../../platform/testing";
import { aboutModel1727908749951894, webviewModel1727908749923614 } from "../../builder/config/activity_list";
import { NavigationController, type NavigationListener } from "./navigation_controller";

const model = () => webviewModel1727908749923614();

function setUp() {
  const platform = createFakePlatform();
  const controller = new NavigationController(platform);
  const events = () => platform.callsOf("analyticsAgent", "logEvent").map((c) => c.args);
  return { platform, controller, events };
}

function listener(
  name: string,
  log: string[],
  answer: boolean | Error = false,
): NavigationListener & { proceed?: () => void } {
  const self: NavigationListener & { proceed?: () => void } = {
    interceptNavigation: (_m, proceed) => {
      log.push(`ask ${name}`);
      self.proceed = proceed;
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    },
    onNavigation: () => {
      log.push(`told ${name}`);
    },
  };
  return self;
}

describe("NavigationController", () => {
  it("with no listeners logs v3-navigation and runs the action at once", async () => {
    const { controller, events } = setUp();
    const action = vi.fn();
    await controller.handleNavigation(model(), action);
    expect(events()).toEqual([["v3-navigation", { to: "WebViewModel" }]]);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it("asks every listener in order, then logs, tells them in order and acts", async () => {
    const { controller, events } = setUp();
    const log: string[] = [];
    controller.listeners.push(listener("a", log), listener("b", log));
    await controller.handleNavigation(model(), () => log.push("action"));
    expect(log).toEqual(["ask a", "ask b", "told a", "told b", "action"]);
    expect(events()).toHaveLength(1);
  });

  it("leaves a taken-over navigation to the listener, still asking the rest", async () => {
    const { controller, events } = setUp();
    const log: string[] = [];
    const interstitial = listener("interstitial", log, true);
    controller.listeners.push(interstitial, listener("banner", log));
    const action = vi.fn();
    await controller.handleNavigation(model(), action);
    expect(log).toEqual(["ask interstitial", "ask banner"]);
    expect(action).not.toHaveBeenCalled();
    expect(events()).toHaveLength(0);
    interstitial.proceed?.();
    expect(action).toHaveBeenCalledTimes(1);
    expect(events()).toEqual([["v3-navigation", { to: "WebViewModel" }]]);
  });

  it("stops asking at a throwing listener, reports the error with its extra data, then proceeds", async () => {
    const { controller, platform, events } = setUp();
    const log: string[] = [];
    controller.listeners.push(listener("broken", log, new Error("boom")), listener("later", log));
    const action = vi.fn();
    await controller.handleNavigation(aboutModel1727908749951894(), action);
    expect(log).toEqual(["ask broken", "told broken", "told later"]);
    expect(platform.crashReports).toHaveLength(1);
    expect(Object.keys(platform.crashReports[0]?.extra ?? {})).toEqual(["exception"]);
    expect(platform.crashReports[0]?.extra?.exception).toMatch(/^Error when navigating to AboutModel/);
    expect(action).toHaveBeenCalledTimes(1);
    expect(events()).toEqual([["v3-navigation", { to: "AboutModel" }]]);
  });

  it("runs proceed a second time when it failed itself, and lets a second failure through", async () => {
    const { controller, platform } = setUp();
    const action = vi.fn(() => {
      throw new Error("push failed");
    });
    await expect(controller.handleNavigation(model(), action)).rejects.toThrow("push failed");
    expect(action).toHaveBeenCalledTimes(2);
    expect(platform.crashReports).toHaveLength(1);
  });

  it("navigateTo returns before the navigation completes and pushes the model's route", async () => {
    const { controller } = setUp();
    let release!: (value: boolean) => void;
    controller.listeners.push({
      interceptNavigation: () => new Promise<boolean>((resolve) => (release = resolve)),
      onNavigation: () => {},
    });
    const pushNamed = vi.fn();
    await controller.navigateTo(model(), pushNamed);
    expect(pushNamed).not.toHaveBeenCalled();
    release(false);
    await vi.waitFor(() => expect(pushNamed).toHaveBeenCalledWith("/htmlarchive_1694304398_656df73d6b"));
  });
});
