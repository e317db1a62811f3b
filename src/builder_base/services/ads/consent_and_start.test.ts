/*
 * Tests the ads start-up from its parts to the whole on a fake platform: first the consent flow,
 * then the SDK initializer, then a complete initAds run. A test sets the fake's state or failures,
 * runs the code, and reads back recorded calls, log lines and crash reports. Some work goes on
 * after a promise has completed, so settle runs before such effects are checked. Tests of the time
 * limit use fake timers instead, and those that run initAds stop the reporter at the end.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { ConsentStatus } from "../../../platform/platform";
import { createFakePlatform, type FakePlatform } from "../../../platform/testing";
import { appModelWith } from "../../../builder/testing/render_app";
import { AdReporter } from "../ad_reporter";
import { AppServices } from "../app_services";
import { AdmobBanner } from "./admob_banner";
import { AdmobInitializerImpl, sdkInitTimeoutMs } from "./admob_initializer";
import { AdmobInterstitial } from "./admob_interstitial";
import { AdmobNative } from "./admob_native";
import { BannerManager } from "./banner_manager";
import { GdprConsent } from "./gdpr_consent";
import { GoogleMobileAdsConsent } from "./google_mobile_ads_consent";
import { adsInitErrorKey, adsStartUp } from "./ads_start_up";
import { InterstitialManager } from "./interstitial_manager";
import { MethodChannelUmpOutdate } from "../../../ump_outdate/ump_outdate_platform";
import { settle } from "../../../toolkit/testing/settle";

// Two tests install fake timers; left in place, they would freeze the clock for the tests that
// follow.
afterEach(() => vi.useRealTimers());

/** Lets every pending promise callback run. */

describe("GoogleMobileAdsConsent.requestConsent", () => {
  // The spy still calls the real checkConsent, so the flow behaves as usual while a test can tell
  // whether the branch without a form ran.
  function consentFlow(platform: FakePlatform) {
    const gdpr = new GdprConsent();
    const checkConsent = vi.spyOn(gdpr, "checkConsent");
    const consent = new GoogleMobileAdsConsent(
      new MethodChannelUmpOutdate(platform.consentString),
      platform.ads.consent,
      gdpr,
    );
    return { consent, checkConsent };
  }

  // A form is available in each row, so the status alone decides whether it is shown.
  it.each<{ status: ConsentStatus; formShown: boolean }>([
    { status: "obtained", formShown: false },
    { status: "notRequired", formShown: false },
    { status: "required", formShown: true },
    { status: "unknown", formShown: true },
  ])("with a form and status $status the form is shown: $formShown", async ({ status, formShown }) => {
    const platform = createFakePlatform();
    Object.assign(platform.adsState, { formAvailable: true, consentStatus: status });
    const { consent, checkConsent } = consentFlow(platform);
    await consent.requestConsent();
    // The form is shown after requestConsent has completed, so the count means something only once
    // pending callbacks have run.
    await settle();
    expect(platform.adsState.formShows).toBe(formShown ? 1 : 0);
    // Needing no form because of the status is not the same as having none: checkConsent stays
    // uncalled for obtained and notRequired too.
    expect(checkConsent).not.toHaveBeenCalled();
  });

  it("without a form runs checkConsent instead", async () => {
    const platform = createFakePlatform();
    // The status required would lead to a form if one were available, so the missing form is what
    // selects checkConsent here.
    Object.assign(platform.adsState, { formAvailable: false, consentStatus: "required" });
    const { consent, checkConsent } = consentFlow(platform);
    await consent.requestConsent();
    await settle();
    expect(checkConsent).toHaveBeenCalledTimes(1);
    expect(platform.adsState.formShows).toBe(0);
  });

  it("deletes the consent string first and completes without waiting for the update's outcome", async () => {
    const platform = createFakePlatform();
    let release!: () => void;
    // Keeps the update pending until release is called. A promise runs its executor at once, so
    // release is set as soon as the flow asks for the update.
    platform.ads.consent.requestConsentInfoUpdate = () => new Promise<void>((resolve) => (release = resolve));
    Object.assign(platform.adsState, { formAvailable: true, consentStatus: "required" });
    const { consent } = consentFlow(platform);
    // Completes although the update is still pending; a flow that awaited the update would hang
    // here.
    await consent.requestConsent();
    expect(platform.callsOf("consentString", "deleteTCString")).toHaveLength(1);
    expect(platform.adsState.formShows).toBe(0);
    // The form depends on the update: the show count goes from 0 to 1 only after this call.
    release();
    await settle();
    expect(platform.adsState.formShows).toBe(1);
  });

  // The rows fail at successive steps: the update, the form's loading, its dismissal. The last two
  // need an available form and the status required to get that far.
  it.each([
    ["a failed update", { consentUpdateSucceeds: false }],
    ["a form that fails to load", { formAvailable: true, consentStatus: "required", formLoads: false }],
    [
      "a form dismissed with an error",
      { formAvailable: true, consentStatus: "required", formError: { code: 1, message: "x" } },
    ],
  ])("ignores %s", async (_name, state) => {
    const platform = createFakePlatform();
    Object.assign(platform.adsState, state);
    const { consent } = consentFlow(platform);
    await expect(consent.requestConsent()).resolves.toBeUndefined();
    // Gives the late failures time to happen within this test; a rejection nobody handled would
    // make Vitest report an error.
    await settle();
  });
});

describe("AdmobInitializerImpl.initialize", () => {
  it("prints each adapter's two lines in the SDK's order", async () => {
    const platform = createFakePlatform();
    // A Map iterates in insertion order, which fixes the order of the expected lines.
    platform.adsState.adapters = new Map([
      ["com.google.android.gms.ads.MobileAds", { description: "Ready" }],
      ["Mediation", { description: "Timeout" }],
    ]);
    // An adapter described as Timeout is merely printed; the result is still true.
    await expect(new AdmobInitializerImpl(platform.ads, platform.log).initialize()).resolves.toBe(true);
    expect(platform.logLines.console).toEqual([
      ":::Admob adapters:::",
      "com.google.android.gms.ads.MobileAds::Ready",
      ":::Admob adapters:::",
      "Mediation::Timeout",
    ]);
  });

  it("gives up after three seconds and still completes with true", async () => {
    // Must come before initialize, so that its time limit is set on the fake clock.
    vi.useFakeTimers();
    const platform = createFakePlatform();
    platform.adsState.initialize = "hang";
    let result: boolean | undefined;
    // Not awaited, because the promise completes only when the clock is advanced below.
    void new AdmobInitializerImpl(platform.ads, platform.log).initialize().then((r) => (result = r));
    // Stops one millisecond short of the limit to show that nothing completes early; the next
    // millisecond brings the result.
    await vi.advanceTimersByTimeAsync(sdkInitTimeoutMs - 1);
    expect(result).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(result).toBe(true);
    expect(platform.logLines.console).toEqual([":::Admob initialize timeout:::"]);
  });

  it("treats a failing start like a timeout", async () => {
    const platform = createFakePlatform();
    platform.fail("ads", "initialize");
    await expect(new AdmobInitializerImpl(platform.ads, platform.log).initialize()).resolves.toBe(true);
    expect(platform.logLines.console).toEqual([":::Admob initialize timeout:::"]);
  });
});

describe("initAds", () => {
  // A function rather than a constant, because the start-up sets listeners on the units and shared
  // objects would carry them into the next test.
  const units = () => ({
    nativeAds: [new AdmobNative("native")],
    bannerAds: [new AdmobBanner("banner")],
    interstitialAds: [new AdmobInterstitial("interstitial")],
  });

  // Runs a complete start-up and returns placedUnits as it stands afterwards. Without fields, the
  // default gives one native, one banner and one interstitial unit.
  async function run(platform: FakePlatform, fields: Parameters<typeof appModelWith>[0] = units()) {
    const appModel = appModelWith(fields);
    const services = new AppServices(platform);
    const started = adsStartUp(appModel, services);
    await started.initAds();
    started.adReporter.stop();
    return { services, appModel, started, placedUnits: services.ads.placedUnits.state };
  }

  it("makes the shell's reporter and observer at once, runs nothing before initAds, and runs once", async () => {
    const platform = createFakePlatform();
    const services = new AppServices(platform);
    const started = adsStartUp(appModelWith(units()), services);
    expect(started.adReporter).toBeInstanceOf(AdReporter);
    expect(started.interstitialPopObserver).toBeInstanceOf(Function);
    expect(platform.calls).toEqual([]);
    const first = started.initAds();
    // Compares identity while the first run is still pending. Making initAds an async function
    // would break this, since each call would then return a new promise.
    expect(started.initAds()).toBe(first);
    await first;
    started.adReporter.stop();
    // One run registers two managers; a second run would have added them again and made four.
    expect(services.navigationController.listeners).toHaveLength(2);
    expect(platform.callsOf("ads", "initialize")).toHaveLength(1);
    expect(platform.callsOf("http", "get")).toHaveLength(1);
  });

  it("hands every unit to its manager and registers the interstitial then the banner manager", async () => {
    const platform = createFakePlatform();
    const { services, appModel, started, placedUnits } = await run(platform);
    expect(placedUnits).toBe(true);
    const { ads } = services;
    // Array equality includes order, so swapping the two registrations in the start-up fails here.
    expect(services.navigationController.listeners).toEqual([ads.interstitialManager, ads.bannerManager]);
    expect(ads.nativeAdManager.controllers).toEqual(appModel.nativeAds);
    expect(ads.bannerManager.controllers).toEqual(appModel.bannerAds);
    expect(ads.interstitialManager?.controllers).toEqual(appModel.interstitialAds);
    // The start-up copies the model's interval to the manager because there is an interstitial
    // unit.
    expect(ads.interstitialManager?.interval).toBe(300000);
    expect(appModel.bannerAds[0]?.listener).toBe(ads.bannerManager);
    expect(appModel.interstitialAds[0]?.listener).toBe(ads.interstitialManager);
    // The rewarded manager is created even though it receives no units.
    expect(ads.rewardedManager?.controllers).toEqual([]);
    // The SDK is started once, by the first unit, after the consent string was reset.
    const order = platform.calls.map((c) => `${c.facility}.${c.method}`);
    expect(order.filter((n) => n === "ads.initialize")).toHaveLength(1);
    expect(order.indexOf("consentString.deleteTCString")).toBeLessThan(order.indexOf("ads.initialize"));
    // The reporter starts ahead of the consent flow, so its first ping goes out before the consent
    // string is deleted.
    expect(order.indexOf("http.get")).toBeLessThan(order.indexOf("consentString.deleteTCString"));
    // The start-up itself loads just the interstitial; banner and native ads are loaded by their
    // views.
    expect(platform.callsOf("ads", "loadInterstitial").map((c) => c.args)).toEqual([["interstitial"]]);
    expect(started.interstitialPopObserver).toBeDefined();
  });

  // With 60000 the answer replaces the configured 300000. With undefined, JSON.stringify drops the
  // key, the body is {} and the configured value stays.
  it.each([
    { name: "before the configured interval is set (the ping comes first)", delay: 60000, expected: 60000 },
    { name: "with no interstitialDelay", delay: undefined, expected: 300000 },
  ])("a ping answer that arrives $name keeps its interval", async ({ delay, expected }) => {
    const platform = createFakePlatform();
    // The answer is in before the device check, long before the interstitial units are handed on.
    platform.setHttpResponder(() => ({ status: 200, body: JSON.stringify({ interstitialDelay: delay }) }));
    let answered = false;
    const deviceCheck = platform.deviceInfo.androidSDKVersion.bind(platform.deviceInfo);
    // The start-up awaits this check right after starting the reporter, so settling inside it lets
    // the ping's answer be applied while the start-up is held.
    platform.deviceInfo.androidSDKVersion = async () => {
      await settle();
      // The reporter prints an answer before it applies it.
      answered = platform.logLines.console.some((line) => line.startsWith("{"));
      return deviceCheck();
    };
    const appModel = appModelWith(units());
    const services = new AppServices(platform);
    const started = adsStartUp(appModel, services);
    await started.initAds();
    started.adReporter.stop();
    // Proves the premise: the second row expects the configured value, so it would pass even if no
    // answer had arrived.
    expect(answered).toBe(true);
    // Setting the configured interval later, when the units are handed on, would put 300000 over
    // the 60000 of the first row.
    expect(services.ads.interstitialManager?.interval).toBe(expected);
  });

  it("on API level 19 runs no consent, no SDK and no ads, but the reporter pings", async () => {
    const platform = createFakePlatform();
    // One below the minimum of 20: the start-up returns after starting the reporter and before
    // asking for consent.
    platform.setAndroidSDKVersion(19);
    const { services, placedUnits } = await run(platform);
    expect(placedUnits).toBe(false);
    expect(services.navigationController.listeners).toEqual([]);
    expect(platform.callsOf("consentString")).toEqual([]);
    expect(platform.callsOf("ads")).toEqual([]);
    expect(services.ads.bannerManager.controllers).toEqual([]);
    expect(platform.callsOf("http", "get")).toHaveLength(1);
  });

  it("on API level 20 gets ads", async () => {
    const platform = createFakePlatform();
    // The lowest level accepted, since the check rejects only values less than 20.
    platform.setAndroidSDKVersion(20);
    const { services } = await run(platform);
    expect(services.navigationController.listeners.map((l) => l.constructor)).toEqual([
      InterstitialManager,
      BannerManager,
    ]);
  });

  it("with no units runs no consent flow and starts no SDK; the reporter still pings", async () => {
    const platform = createFakePlatform();
    // Empty lists are passed explicitly because leaving the fields out would bring in the default
    // units.
    const { services, placedUnits } = await run(platform, {
      nativeAds: [],
      bannerAds: [],
      interstitialAds: [],
    });
    // The state turns true only when there are native or banner units to hand on.
    expect(placedUnits).toBe(false);
    expect(platform.callsOf("consentString")).toEqual([]);
    expect(platform.callsOf("ads")).toEqual([]);
    expect(services.navigationController.listeners).toEqual([]);
    expect(platform.callsOf("http", "get")).toHaveLength(1);
  });

  it("reports a failing deleteTCString with the one-entry hint, hands over no unit and completes", async () => {
    const platform = createFakePlatform();
    const failure = new Error(
      "MissingPluginException(No implementation found for method deleteTCString on channel ump_outdate)",
    );
    // The flow awaits this deletion, so its rejection reaches the start-up's catch, unlike the
    // later consent failures, which are ignored.
    platform.fail("consentString", "deleteTCString", failure);
    const { services, placedUnits } = await run(platform);
    expect(placedUnits).toBe(false);
    expect(platform.crashReports).toHaveLength(1);
    // The very same error object must be reported, not a wrapped one.
    expect(platform.crashReports[0]?.error).toBe(failure);
    expect(platform.crashReports[0]?.extra).toEqual({ [adsInitErrorKey]: String(failure) });
    // Pins the text itself, since the check above uses the constant on both sides and would accept
    // any wording.
    expect(adsInitErrorKey).toBe("Exception in ads initialization: ");
    expect(platform.callsOf("log", "debugPrint").map((c) => c.args)).toEqual([[String(failure)]]);
    expect(services.navigationController.listeners).toEqual([]);
    expect(services.ads.nativeAdManager.controllers).toEqual([]);
    expect(services.ads.bannerManager.controllers).toEqual([]);
    expect(platform.callsOf("ads")).toEqual([]);
    // The ping was sent before the failure, so the error does not undo it.
    expect(platform.callsOf("http", "get")).toHaveLength(1);
  });

  it("continues after a silent SDK once three seconds have passed", async () => {
    vi.useFakeTimers();
    const platform = createFakePlatform();
    platform.adsState.initialize = "hang";
    const appModel = appModelWith(units());
    const services = new AppServices(platform);
    const started = adsStartUp(appModel, services);
    let ready = false;
    void started.initAds().then(() => (ready = true));
    await vi.advanceTimersByTimeAsync(sdkInitTimeoutMs - 1);
    expect(ready).toBe(false);
    expect(services.ads.placedUnits.state).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    // A single time limit is enough although there are three units: they do not each wait three
    // seconds.
    expect(ready).toBe(true);
    expect(services.ads.placedUnits.state).toBe(true);
    expect(platform.logLines.console).toContain(":::Admob initialize timeout:::");
    expect(services.navigationController.listeners).toHaveLength(2);
    started.adReporter.stop();
  });
});
