/*
 * Runs InterstitialManager with AdmobInterstitial units on a fake ad platform and a fake clock.
 * setUp wires one manager, its units and a backend reporter that allows ads; loadAll makes the
 * units ready, which has to happen before a check can show anything. The tests then dismiss, fail
 * or count the fake ads and watch what becomes of the held navigation, the unit shown last and the
 * loads started.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createFakePlatform, type FakePlatform } from "../../../platform/testing";
import { testWebViewModel } from "../../../builder/testing/models";
import { AdReporterModel } from "../ad_reporter";
import { AdServices } from "./ad_services";
import { AdmobInterstitial, loadBackOffMs } from "./admob_interstitial";
import type { InsterstitialController } from "./ad_unit_controllers";
import { InterstitialManager, type InterstitialSwitch } from "./interstitial_manager";

/**
 * A fixed time well above zero, because the manager reads a lastShownAt of 0 as no ad shown yet
 * and then skips the interval check.
 */
const START = 1_700_000_000_000;

/**
 * Builds a state in which nothing but an unloaded unit prevents an ad: the reporter is enabled and
 * switched on, and lastShownAt is still 0. Each case then changes the one thing it is about. All
 * checks made through intercept share the same proceed mock, so its call count covers the whole
 * test.
 */
function setUp(options: { units?: number } = {}) {
  const platform = createFakePlatform();
  const ads = new AdServices(platform);
  const manager = new InterstitialManager({ analyticsAgent: platform.analyticsAgent, now: () => Date.now() });
  const units = Array.from({ length: options.units ?? 1 }, (_, i) => new AdmobInterstitial(`unit-${i}`));
  const reporter = {
    model: new AdReporterModel("https://r.example/", "k", "s", true),
    isEnabled: true as boolean | undefined,
    reportImpression: vi.fn(() => Promise.resolve()),
  } satisfies InterstitialSwitch;
  manager.reporter = reporter;
  manager.interval = 300000;
  manager.controllers.push(...units);
  // The unit gets the same faked clock as the manager, so vi.setSystemTime moves the load back-off
  // as well as the interval.
  for (const unit of units) unit.connect(manager, { ...ads.environment, now: () => Date.now() });
  const proceed = vi.fn();
  const intercept = (model = testWebViewModel()) => manager.interceptNavigation(model, proceed);
  return { platform, manager, units, reporter, proceed, intercept };
}

/** Loads every unit and fills each load. */
function loadAll(platform: FakePlatform, units: readonly InsterstitialController[]) {
  for (const unit of units) if (!unit.isLoading && !unit.isLoaded) unit.load();
  // Loads and ads are matched by position: with n ads already made, the first n loads count as
  // filled. The filter finishes before the first fill, so the growing list of ads does not disturb
  // it. This holds only while no earlier load has failed or been left open.
  for (const load of platform.adsState.interstitialLoads.filter(
    (_, i) => i >= platform.adsState.interstitials.length,
  ))
    load.fill();
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(START);
});
afterEach(() => vi.useRealTimers());

describe("InterstitialManager.interceptNavigation", () => {
  type Case = {
    name: string;
    prepare: (s: ReturnType<typeof setUp>) => void;
    model?: Parameters<ReturnType<typeof setUp>["intercept"]>[0];
    shows: boolean;
    /**
     * Counts every load request of the test, including those made by prepare; left out where the
     * number does not matter.
     */
    loadsStarted?: number;
  };
  const loaded = (s: ReturnType<typeof setUp>) => loadAll(s.platform, s.units);
  const cases: Case[] = [
    { name: "no units", prepare: (s) => s.manager.controllers.splice(0), shows: false, loadsStarted: 0 },
    {
      name: "a model with interstitials off",
      prepare: loaded,
      model: testWebViewModel({ interstitialEnabled: false }),
      shows: false,
    },
    {
      name: "a model with no networks",
      prepare: loaded,
      model: testWebViewModel({ interstitialNetworks: [] }),
      shows: false,
    },
    {
      name: "no accepted network",
      prepare: loaded,
      model: testWebViewModel({ interstitialNetworks: ["startioInterstitial"] }),
      shows: false,
    },
    {
      name: "the interval not passed since the last ad",
      // 299,999 ms have passed, which is less than 300,000, so the check stops before it looks at
      // the units.
      prepare: (s) => {
        loaded(s);
        s.manager.lastShownAt = START - 299_999;
      },
      shows: false,
    },
    {
      name: "an interval just passed",
      // Exactly 300,000 ms have passed; the comparison is a strict "less than", so the boundary
      // already allows an ad.
      prepare: (s) => {
        loaded(s);
        s.manager.lastShownAt = START - 300_000;
      },
      shows: true,
    },
    { name: "a unit not loaded: a load starts", prepare: () => {}, shows: false, loadsStarted: 1 },
    {
      name: "a failed load under 30 s ago: no new load",
      // The manager asks the idle unit to load again, but one millisecond of the back-off is left,
      // so the count stays at the one failed load.
      prepare: (s) => {
        s.units[0]?.load();
        s.platform.adsState.interstitialLoads[0]?.failToLoad();
        vi.setSystemTime(START + loadBackOffMs - 1);
      },
      shows: false,
      loadsStarted: 1,
    },
    {
      name: "a failed load 30 s ago: a new load",
      // The second load starts but is not filled, so there is still no ad to show.
      prepare: (s) => {
        s.units[0]?.load();
        s.platform.adsState.interstitialLoads[0]?.failToLoad();
        vi.setSystemTime(START + loadBackOffMs);
      },
      shows: false,
      loadsStarted: 2,
    },
    {
      name: "the backend switch off",
      prepare: (s) => {
        loaded(s);
        s.reporter.isEnabled = false;
      },
      shows: false,
    },
    {
      name: "the backend switch unknown",
      // Only a strict true allows ads, so a switch whose value has not arrived blocks them just as
      // false does.
      prepare: (s) => {
        loaded(s);
        s.reporter.isEnabled = undefined;
      },
      shows: false,
    },
    {
      name: "the backend switch off but reporting disabled",
      // The model's enabled flag is tested before the switch, so with reporting disabled the false
      // switch is not consulted.
      prepare: (s) => {
        loaded(s);
        s.reporter.isEnabled = false;
        s.manager.reporter = {
          ...s.reporter,
          model: new AdReporterModel("https://r.example/", "k", "s", false),
        };
      },
      shows: true,
    },
    {
      name: '"interstitialDelay" 0 right after an ad',
      // One millisecond has passed, and 1 is not less than 0, so a zero interval never holds an ad
      // back.
      prepare: (s) => {
        loaded(s);
        s.manager.interval = 0;
        s.manager.lastShownAt = START - 1;
      },
      shows: true,
    },
  ];

  it.each(cases)("$name: shows $shows", async (row) => {
    const s = setUp();
    row.prepare(s);
    const answer = await s.intercept(row.model);
    expect(answer).toBe(row.shows);
    expect(s.platform.adsState.interstitials.reduce((n, ad) => n + ad.showCalls, 0)).toBe(row.shows ? 1 : 0);
    // The navigation is held only when an ad is shown; after a refusal nothing may stay behind for
    // a later dismissal to run.
    expect(s.manager.pendingNavigation).toBe(row.shows ? s.proceed : undefined);
    if (row.loadsStarted !== undefined)
      expect(s.platform.callsOf("ads", "loadInterstitial")).toHaveLength(row.loadsStarted);
    // Even when an ad is shown, the manager must wait for it to go away before it runs the
    // navigation.
    expect(s.proceed).not.toHaveBeenCalled();
  });

  it("gives the turn to a ready unit other than the one shown last, and falls back to that one alone", async () => {
    const s = setUp({ units: 2 });
    // The clock stands still in this test, so any positive interval would block every show after
    // the first.
    s.manager.interval = 0;
    loadAll(s.platform, s.units);
    const [first, second] = s.platform.adsState.interstitials;
    expect(await s.intercept()).toBe(true);
    expect(s.manager.lastShown).toBe(s.units[0]);
    first?.dismiss();
    // The first reloads; only the second is ready, and it is not the last shown.
    expect(await s.intercept()).toBe(true);
    expect(second?.showCalls).toBe(1);
    expect(s.manager.lastShown).toBe(s.units[1]);
    // This dismissal starts load 3, which is never filled, so the second unit stays out from here
    // on. Load 2 is the first unit's, started when its ad was dismissed.
    second?.dismiss();
    // Only the first's fresh load is filled: the last shown (second) is not ready.
    s.platform.adsState.interstitialLoads[2]?.fill();
    expect(await s.intercept()).toBe(true);
    expect(s.manager.lastShown).toBe(s.units[0]);
    // Now only the shown-last unit is ready: it is shown as the fallback, lastShown stays.
    s.platform.adsState.interstitials[2]?.dismiss();
    // Load 4 is the first unit's reload after ad 2. Filling it makes ad 3, since load 3 gave no
    // ad.
    s.platform.adsState.interstitialLoads[4]?.fill();
    expect(await s.intercept()).toBe(true);
    expect(s.platform.adsState.interstitials[3]?.showCalls).toBe(1);
    expect(s.manager.lastShown).toBe(s.units[0]);
  });
});

describe("a held navigation", () => {
  it("runs once when the ad is dismissed, and the unit loads its next ad", async () => {
    const s = setUp();
    loadAll(s.platform, s.units);
    await s.intercept();
    const [ad] = s.platform.adsState.interstitials;
    expect(s.proceed).not.toHaveBeenCalled();
    ad?.dismiss();
    expect(s.proceed).toHaveBeenCalledTimes(1);
    expect(ad?.disposed).toBe(true);
    expect(s.units[0]?.isLoading).toBe(true);
    expect(s.platform.adsState.interstitialLoads).toHaveLength(2);
    // The held navigation is removed before it is run, so a repeated dismissal finds nothing to
    // call.
    ad?.dismiss();
    expect(s.proceed).toHaveBeenCalledTimes(1);
  });

  it("runs when showing fails, so the reader still gets where they were going", async () => {
    const s = setUp();
    loadAll(s.platform, s.units);
    await s.intercept();
    const [ad] = s.platform.adsState.interstitials;
    ad?.failToShow();
    expect(s.proceed).toHaveBeenCalledTimes(1);
    expect(ad?.disposed).toBe(true);
    expect(s.units[0]?.isLoading).toBe(true);
  });

  it("is cleared by the next check, so it never runs for a later dismissal", async () => {
    const s = setUp();
    loadAll(s.platform, s.units);
    await s.intercept();
    const later = vi.fn();
    // No time has passed since the first ad, so this check is refused by the interval. It drops
    // the first navigation before that test and does not hold the new one.
    await s.manager.interceptNavigation(testWebViewModel(), later);
    expect(s.manager.pendingNavigation).toBeUndefined();
    s.platform.adsState.interstitials[0]?.dismiss();
    expect(s.proceed).not.toHaveBeenCalled();
    expect(later).not.toHaveBeenCalled();
  });
});

describe("an impression", () => {
  it("logs the event, reports it to the backend and writes the developer-log line", async () => {
    const s = setUp();
    loadAll(s.platform, s.units);
    await s.intercept();
    // Nothing is awaited after this call, so the event and the backend report must both be started
    // within it.
    s.platform.adsState.interstitials[0]?.impression();
    expect(s.platform.callsOf("analyticsAgent", "logEvent").map((c) => c.args)).toEqual([
      ["v3-imp-interstitial-ad", { name: "adMobInterstitial" }],
    ]);
    expect(s.reporter.reportImpression).toHaveBeenCalledTimes(1);
    expect(s.platform.logLines.developer).toEqual([
      "Admob interstitial imp FakeInterstitial(unit-0) loaded: FakeAdapterClass",
    ]);
  });
});

describe("AdmobInterstitial", () => {
  it("shows a loaded ad once and does nothing when none is loaded", () => {
    const s = setUp();
    const unit = s.units[0] as AdmobInterstitial;
    // Nothing is loaded yet, so this call must leave no trace in the show count checked below.
    unit.show();
    unit.load();
    expect(unit.isLoading).toBe(true);
    s.platform.adsState.interstitialLoads[0]?.fill();
    expect(unit).toMatchObject({ isLoaded: true, isLoading: false });
    unit.show();
    // The first show used up the ad, so the second finds none.
    unit.show();
    expect(s.platform.adsState.interstitials[0]?.showCalls).toBe(1);
    expect(unit.isLoaded).toBe(false);
  });
});
