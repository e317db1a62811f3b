/*
 * Runs the whole start-up against a fake platform that records its calls, and checks what is on
 * screen at each stage and in which order the services were called. Most tests mount through
 * `startUp`, then wait for `launched`, because `startUp` itself resolves while the ads start-up
 * may still be running. The mounted element is kept in the shared `root`, which the cleanup after
 * each test unmounts, so a test that mounts elsewhere has to reassign it or clean up itself. The
 * route check and the before-send hook are also tested directly, without mounting anything.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { act } from "@testing-library/preact";
import { render } from "preact";
import type { CrashEvent } from "../platform/platform";
import { createFakePlatform, type FakePlatform } from "../platform/testing";
import { Analytics } from "../builder_base/services/firebase/analytics";
import { BannerManager } from "../builder_base/services/ads/banner_manager";
import { InterstitialManager } from "../builder_base/services/ads/interstitial_manager";
import { buildAppModel } from "./app_model_builder";
import { activityTagHook, showsStartRoute, startUp } from "./start_up";
import { renderDashboardSnapshot } from "./prerender/dashboard_snapshot";
import { afterFirstPaint, awaitFirstScreen } from "../toolkit/after_first_paint";

/**
 * Holds whichever element the tree under test is mounted in. It is not reset between tests, so
 * each mounting test must set it before anything reads it.
 */
let root: HTMLElement | undefined;
afterEach(() => {
  // Rendering null unmounts the tree, so its effects are cleaned up while the element is still in
  // the document; removing the element alone would leave the components mounted.
  if (root) void act(() => render(null, root!));
  root?.remove();
  // `startUp` registers a first-screen promise when it is given a snapshot. Clearing it keeps one
  // test's promise from holding up deferred work in the next.
  awaitFirstScreen(undefined);
});

/**
 * Mounts without a snapshot, so the shell is drawn into a fresh root. Waiting for `launched`
 * inside `act` also flushes the renders that the ads start-up causes, so callers see the screen
 * after the launch event was logged.
 */
async function start(platform: FakePlatform) {
  root = document.createElement("div");
  document.body.append(root);
  const started = await startUp({ platform, root, buildAppModel });
  await act(() => started.launched);
  return started;
}

/**
 * Flattens the record to strings such as "crashReporting.init" in call order, so that positions
 * can be compared. A call that was not made gives -1 from `indexOf`.
 */
const names = (platform: FakePlatform) => platform.calls.map((c) => `${c.facility}.${c.method}`);

describe("startUp", () => {
  it("replaces a picture of no route with the shell in its own task, before the services; deferred work waits for the shell's paint", async () => {
    const platform = createFakePlatform();
    const snapshot = document.createElement("div");
    document.body.append(snapshot);
    root = document.createElement("div");
    document.body.append(root);
    // Not awaited on purpose: an async function runs synchronously up to its first await, and
    // `startUp` mounts the shell before that. The checks that follow therefore see the state at
    // the end of the same task.
    const starting = startUp({ platform, root, buildAppModel, snapshot });
    let deferredRan = false;
    // The limit of a minute is far longer than the test waits, so when this resolves it is because
    // of the shell's paint and not because the time ran out.
    void afterFirstPaint(60_000).then(() => (deferredRan = true));
    // The empty div has no `.route-page`, so it does not count as showing the start route: the
    // shell is rendered into the root and the div is removed.
    expect(snapshot.isConnected).toBe(false);
    expect(root.querySelector('[aria-label="Dashboard page"]')).not.toBeNull();
    expect(platform.callsOf("crashReporting", "init")).toEqual([]);
    const started = await starting;
    expect(platform.callsOf("crashReporting", "init")).toHaveLength(1);
    await act(() => started.launched);
    await vi.waitFor(() => expect(deferredRan).toBe(true));
  });

  describe("with a picture of the start screen", () => {
    /** The build's picture before an empty root, as index.html holds them, for one app model. */
    async function page() {
      // The picture and the later start must share one model, since hydration expects markup drawn
      // from the same configuration.
      const appModel = buildAppModel();
      const snapshot = document.createElement("div");
      snapshot.id = "app-snapshot";
      snapshot.setAttribute("aria-hidden", "true");
      snapshot.setAttribute("inert", "");
      snapshot.innerHTML = await renderDashboardSnapshot(appModel);
      root = document.createElement("div");
      root.id = "app";
      document.body.append(snapshot, root);
      return { appModel, snapshot, root };
    }

    it("takes the picture's elements over: they are what the app draws itself, and live", async () => {
      const { appModel, snapshot, root: emptyRoot } = await page();
      // Taken before the start, so that the identity check further down can tell an element that
      // was kept from an equal one that was built anew.
      const card = snapshot.querySelector(".dashboard-card");
      const platform = createFakePlatform();
      const started = await startUp({ platform, root: emptyRoot, buildAppModel: () => appModel, snapshot });
      // The take-over removed the given root and mounted in the snapshot, so the cleanup has to
      // unmount from there.
      root = snapshot;
      expect(emptyRoot.isConnected).toBe(false);
      expect(snapshot.id).toBe("app");
      expect(snapshot.hasAttribute("inert")).toBe(false);
      expect(snapshot.hasAttribute("aria-hidden")).toBe(false);
      expect(snapshot.querySelector(".dashboard-card")).toBe(card);

      // A second start without a picture gives the markup to compare with. It has its own platform
      // so that the ad calls of the two apps are counted separately.
      const drawn = document.createElement("div");
      document.body.append(drawn);
      const drawnPlatform = createFakePlatform();
      const fresh = await startUp({ platform: drawnPlatform, root: drawn, buildAppModel: () => appModel });
      // Both with their ads in: the native ad is asked for a frame after its card is drawn.
      await act(async () => {
        await Promise.all([started.launched, fresh.launched]);
      });
      for (const { callsOf } of [platform, drawnPlatform])
        await vi.waitFor(() => expect(callsOf("ads", "createNativeAd")).toHaveLength(1));
      // An empty `act` flushes renders still pending after the native ads were requested, so both
      // trees have settled before their markup is compared.
      await act(() => {});
      // Hydration does not correct attributes that differ, so any the picture had wrongly would
      // still show here.
      expect(snapshot.innerHTML).toBe(drawn.innerHTML);
      // `root` points at the snapshot, so the shared cleanup would miss this second tree.
      await act(() => render(null, drawn));
      drawn.remove();
    });

    it("replaces a picture of another route, drawing its own screen", async () => {
      const { appModel, snapshot, root: given } = await page();
      // There is still exactly one page, but its route no longer equals the initial one, which is
      // enough to refuse the take-over.
      snapshot.querySelector(".route-page")?.setAttribute("data-route", "/elsewhere");
      const started = await startUp({
        platform: createFakePlatform(),
        root: given,
        buildAppModel: () => appModel,
        snapshot,
      });
      await act(() => started.launched);
      expect(snapshot.isConnected).toBe(false);
      expect(given.id).toBe("app");
      expect(given.querySelector('[aria-label="Dashboard page"]')).not.toBeNull();
    });

    // Both conditions count: with "/start" and "/other" the first page matches, yet two pages give
    // false, because the app starts with a single page on its stack.
    it.each([
      { name: "the start route alone", pages: ["/start"], shows: true },
      { name: "another route", pages: ["/other"], shows: false },
      { name: "two pages", pages: ["/start", "/other"], shows: false },
      { name: "no page", pages: [], shows: false },
    ])("showsStartRoute: $name is $shows", ({ pages, shows }) => {
      const picture = document.createElement("div");
      picture.innerHTML = `<div class="navigator">${pages.map((route) => `<div class="route-page" data-route="${route}"></div>`).join("")}</div>`;
      expect(showsStartRoute(picture, "/start")).toBe(shows);
    });
  });

  it("silences debug prints, starts crash reporting, then mounts and logs the launch with the agent settings in order", async () => {
    const platform = createFakePlatform();
    const { appModel } = await start(platform);
    const order = names(platform);
    const at = (name: string) => order.indexOf(name);
    expect(at("log.silenceDebugPrint")).toBeLessThan(at("crashReporting.init"));
    expect(at("crashReporting.init")).toBeLessThan(at("firebase.initializeApp"));
    // Filtering by facility and comparing the whole list also fails on an extra or repeated agent
    // call, not just on a wrong order.
    expect(order.filter((n) => n.startsWith("analyticsAgent."))).toEqual([
      "analyticsAgent.build",
      "analyticsAgent.setReportLocation",
      "analyticsAgent.setIncludeBackgroundSessionsInMetrics",
      "analyticsAgent.setDataSaleOptOut",
      "analyticsAgent.setUserId",
      "analyticsAgent.setVersionName",
      "analyticsAgent.logEvent",
    ]);
    expect(platform.callsOf("analyticsAgent", "logEvent")[0]?.args).toEqual([
      "v3-app-launch",
      { builderVersion: "2.79.1", packageName: "com.vorix.tamrinel", projectId: appModel.projectId },
    ]);
    expect(platform.callsOf("analyticsAgent", "setUserId")[0]?.args).toEqual([appModel.projectId]);
    expect(root?.querySelector('[aria-label="Dashboard page"]')).not.toBeNull();
  });

  it("makes the shell live before crash reporting, which comes before the ads start-up and Firebase", async () => {
    const platform = createFakePlatform();
    const shellAtCrashInit: boolean[] = [];
    // Bound to its object so that the replacement can still pass the call on; without that the app
    // runner would not run and `launched` would stay pending.
    const init = platform.crashReporting.init.bind(platform.crashReporting);
    platform.crashReporting.init = (options, appRunner) => {
      // The loose comparison covers both an unset `root` and a missing element, so true means that
      // a tappable card was already there.
      shellAtCrashInit.push(root?.querySelector(".dashboard-card__tap") != null);
      return init(options, appRunner);
    };
    await start(platform);
    expect(shellAtCrashInit).toEqual([true]);
    const order = names(platform);
    const steps = [
      "crashReporting.init",
      // The ads start-up: the reporter's ping, the consent reset, the SDK's start.
      "http.get",
      "consentString.deleteTCString",
      "ads.initialize",
      "firebase.initializeApp",
      "analyticsAgent.logEvent",
    ];
    // Positions such as 3, 9, 7 differ from their sorted copy 3, 7, 9, so a step out of order
    // fails.
    expect(steps.map((step) => order.indexOf(step))).toEqual(
      steps.map((step) => order.indexOf(step)).sort((a, b) => a - b),
    );
    // A missing first step would have position -1 and still sort correctly, so presence is checked
    // separately.
    expect(steps.every((step) => order.includes(step))).toBe(true);
  });

  it("starts the services all the same when making the shell live throws, and rejects with the error", async () => {
    const platform = createFakePlatform();
    const failure = new Error("the screen could not be made live");
    // `startUp` sets the mark right after mounting, inside its try block, so throwing here stands
    // for a failure while the shell goes live. It throws once only; later marks work as usual.
    vi.spyOn(performance, "mark").mockImplementationOnce(() => {
      throw failure;
    });
    root = document.createElement("div");
    document.body.append(root);
    await expect(startUp({ platform, root, buildAppModel })).rejects.toBe(failure);
    // The rejection comes before the services have run: the finally block only releases the paint
    // promise they wait for, so their calls arrive later.
    await vi.waitFor(() => expect(platform.callsOf("analyticsAgent", "logEvent")).toHaveLength(1));
    expect(names(platform)).toEqual(expect.arrayContaining(["crashReporting.init", "ads.initialize"]));
  });

  it("answers a card tap while the ads start-up waits for consent, and asks for no ad before it has run", async () => {
    const platform = createFakePlatform();
    // Assigned only when the ads start-up calls `deleteTCString`, so its being defined proves that
    // the start-up got that far.
    let answerConsentReset!: () => void;
    const reset = platform.consentString.deleteTCString.bind(platform.consentString);
    // The returned promise stays pending until the test answers, which holds back everything after
    // the consent reset, including `launched`.
    platform.consentString.deleteTCString = () =>
      new Promise((resolve) => (answerConsentReset = () => void reset().then(resolve)));
    root = document.createElement("div");
    document.body.append(root);
    // The `start` helper cannot be used here, as it waits for `launched`, which is blocked until
    // the reset is answered.
    const started = await startUp({ platform, root, buildAppModel });
    let launched = false;
    void started.launched.then(() => (launched = true));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // The ads start-up has begun: it waits for the consent reset.
    expect(answerConsentReset).toBeDefined();

    // No interstitial manager listens yet: the tap simply opens the card's page.
    const card = root.querySelector<HTMLElement>(".dashboard-card__tap");
    expect(card).not.toBeNull();
    expect(root.querySelector(".admob-native")).toBeNull();
    await act(() => card?.click());
    // The dashboard stays in the navigator beneath the opened page, hence two.
    await vi.waitFor(() => expect(root?.querySelectorAll(".navigator > .route-page")).toHaveLength(2));
    expect(started.services.currentRouteName()).not.toBe(started.appModel.initialRoute);
    expect(started.services.navigationController.listeners).toEqual([]);
    expect(platform.callsOf("ads")).toEqual([]);
    expect(platform.callsOf("firebase")).toEqual([]);
    expect(platform.callsOf("analyticsAgent", "logEvent").map((c) => c.args[0])).not.toContain(
      "v3-app-launch",
    );
    expect(launched).toBe(false);

    // Once the start-up is through, the slots drawn before it get their units.
    answerConsentReset();
    // Answering the reset lets `initAds` complete; Firebase and the launch event follow, and then
    // `launched` resolves.
    await act(() => started.launched);
    expect(root.querySelector(".admob-banner")).not.toBeNull();
    expect(root.querySelector(".admob-native")).not.toBeNull();
    await vi.waitFor(() => expect(platform.callsOf("ads", "createNativeAd")).toHaveLength(1));
    expect(platform.callsOf("ads", "createBanner").length).toBeGreaterThan(0);
    expect(platform.callsOf("analyticsAgent", "logEvent").map((c) => c.args[0])).toContain("v3-app-launch");
  });

  it("configures crash reporting with the release, the sample rate and the scope in its order", async () => {
    const platform = createFakePlatform();
    const { appModel } = await start(platform);
    const options = platform.crashOptions();
    expect(options?.release).toBe("com.vorix.tamrinel+1.0.0+1002@2.79.1");
    expect(options?.sampleRate).toBe(0.1);
    expect(options?.dsn).toBe(appModel.sentryConfig.dsn);
    // Leaves `init` out and keeps the call order: the user first, then the four tags. The version
    // code is a number in the model but is expected as the string "1002".
    const scope = platform.calls.filter(
      (c) => c.facility === "crashReporting" && /setUser|setTag/.test(c.method),
    );
    expect(scope.map((c) => c.args)).toEqual([
      [{ id: appModel.sentryConfig.userId }],
      ["builderVersion", "2.79.1"],
      ["appId", "com.vorix.tamrinel"],
      ["appVersion", "1.0.0"],
      ["versionCode", "1002"],
    ]);
  });

  it("runs without the Analytics listener when Firebase fails, writing the two log lines", async () => {
    const platform = createFakePlatform();
    platform.fail("firebase", "initializeApp", new Error("no Firebase here"));
    const { services } = await start(platform);
    // `launched` does not wait for Firebase, so a turn of the event loop lets the rejection reach
    // its handler, which writes the log lines.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(platform.logLines.developer).toEqual(
      expect.arrayContaining(["Firebase init(analytics) failed", "no Firebase here"]),
    );
    // `arrayContaining` ignores order, so this checks that the error's message directly follows
    // the headline.
    const failed = platform.logLines.developer.indexOf("Firebase init(analytics) failed");
    expect(platform.logLines.developer[failed + 1]).toBe("no Firebase here");
    expect(services.navigationController.listeners.map((l) => l.constructor)).toEqual([
      InterstitialManager,
      BannerManager,
    ]);
    expect(root?.querySelector('[aria-label="Dashboard page"]')).not.toBeNull();
    // The launch is logged right after Firebase is asked to start, whatever the outcome, so the
    // failure does not cost the event.
    expect(platform.callsOf("analyticsAgent", "logEvent")).toHaveLength(1);
  });

  it("appends the Analytics listener once Firebase has started", async () => {
    const platform = createFakePlatform();
    const { services } = await start(platform);
    // The listener is added in a promise callback that `launched` does not cover, so it needs this
    // extra turn.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // After the ad managers that the ads start-up registered.
    expect(services.navigationController.listeners.map((l) => l.constructor)).toEqual([
      InterstitialManager,
      BannerManager,
      Analytics,
    ]);
  });
});

describe("the before-send hook", () => {
  it("gives a report without tags a copy with the activity tag, and adds it to existing tags", () => {
    const hook = activityTagHook(() => "/about");
    const hint = { originalException: new Error("x"), extra: undefined };
    const bare: CrashEvent = { extra: { a: 1 } };
    const tagged: CrashEvent = { tags: { builderVersion: "2.79.1" } };
    const fromBare = hook(bare, hint);
    // A report without tags is copied and the original left untouched, while one with tags is
    // changed in place and returned as the same object.
    expect(fromBare).not.toBe(bare);
    expect(fromBare.tags).toEqual({ activity: "/about" });
    expect(fromBare.extra).toEqual({ a: 1 });
    const fromTagged = hook(tagged, hint);
    expect(fromTagged).toBe(tagged);
    expect(fromTagged.tags).toEqual({ builderVersion: "2.79.1", activity: "/about" });
  });

  it("tags an error kept while the client loaded with the page on top when it happened", () => {
    const hook = activityTagHook(() => "/about");
    // `pageWhenKept` wins over the current route: the hook would otherwise answer "/about", the
    // page on top when the report is sent.
    const kept = hook<CrashEvent>(
      {},
      { originalException: new Error("x"), extra: undefined, pageWhenKept: "none" },
    );
    expect(kept.tags).toEqual({ activity: "none" });
  });
});
