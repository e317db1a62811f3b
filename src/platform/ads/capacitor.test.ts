/*
 * Drives the Capacitor ads SDK against a mocked AdMob plugin whose methods resolve at once and
 * whose events are fired by hand. The tests build a fresh SDK, ask it for ads or consent, let the
 * pending promises settle, and then compare what the listeners heard with the calls the plugin
 * recorded. The mock and its listener map are shared by the whole file, so call records are
 * cleared before each test, while the map keeps its entries until another SDK registers for the
 * same events.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

/**
 * The mock factory below is moved above the imports, so the object it returns must be created in a
 * hoisted block too; a plain constant would not be initialized yet.
 */
const plugin = vi.hoisted(() => {
  // Holds one listener per event name. A later registration replaces the earlier one, so an
  // emitted event reaches only the SDK that registered last.
  const listeners = new Map<string, (info?: unknown) => void>();
  const AdMob = {
    initialize: vi.fn(() => Promise.resolve()),
    showBanner: vi.fn((_options: { adId: string; margin: number }) => Promise.resolve()),
    removeBanner: vi.fn(() => Promise.resolve()),
    prepareInterstitial: vi.fn(() => Promise.resolve({ adUnitId: "i" })),
    showInterstitial: vi.fn(() => Promise.resolve()),
    requestConsentInfo: vi.fn(() => Promise.resolve({ status: "REQUIRED", isConsentFormAvailable: true })),
    showConsentForm: vi.fn(() => Promise.resolve({ status: "OBTAINED" })),
    addListener: vi.fn((event: string, listener: (info?: unknown) => void) => {
      listeners.set(event, listener);
      return Promise.resolve({ remove: () => Promise.resolve() });
    }),
  };
  // An event nobody has registered for is dropped without an error.
  return { AdMob, emit: (event: string, info?: unknown) => listeners.get(event)?.(info) };
});

// The event strings here must match the names passed to `emit`, because the SDK registers under
// these values.
vi.mock("@capacitor-community/admob", () => ({
  AdMob: plugin.AdMob,
  BannerAdPluginEvents: {
    Loaded: "bannerAdLoaded",
    FailedToLoad: "bannerAdFailedToLoad",
    AdImpression: "bannerAdImpression",
  },
  InterstitialAdPluginEvents: {
    Showed: "interstitialAdShowed",
    Dismissed: "interstitialAdDismissed",
    FailedToShow: "interstitialAdFailedToShow",
  },
  BannerAdPosition: { BOTTOM_CENTER: "BOTTOM_CENTER" },
  BannerAdSize: { BANNER: "BANNER" },
}));

import { createCapacitorAds } from "./capacitor";
import { settleTasks } from "../../toolkit/testing/settle";
import { showWhenLoaded } from "../testing/ad_events";

/** Lets the plugin's module load and every answer arrive. */
const settle = () => settleTasks(5);
/**
 * Fresh spies for each banner, so that events of two banners can be counted apart.
 */
const bannerListener = () => ({ onAdLoaded: vi.fn(), onAdFailedToLoad: vi.fn(), onAdImpression: vi.fn() });
/**
 * Lists the unit ids in call order; a banner shown again appears again.
 */
const shownUnits = () => plugin.AdMob.showBanner.mock.calls.map(([options]) => options.adId);

// Clears recorded calls but keeps the mock implementations, so the plugin methods go on resolving.
beforeEach(() => vi.clearAllMocks());

describe("the AdMob plugin facility", () => {
  it("shows the banner of the screen on top, and the one below again when that screen goes", async () => {
    const sdk = createCapacitorAds();
    const below = bannerListener();
    const dashboard = sdk.createBanner({ adUnitId: "dashboard", width: 320, height: 50 }, below);
    dashboard.attach(document.body.appendChild(document.createElement("div")));
    dashboard.load();
    await settle();
    // The event says nothing about which banner it concerns: the SDK must pass it to the one on
    // screen.
    plugin.emit("bannerAdLoaded");
    plugin.emit("bannerAdImpression");
    expect(below.onAdLoaded).toHaveBeenCalledWith(dashboard);
    expect(below.onAdImpression).toHaveBeenCalledTimes(1);

    const top = bannerListener();
    const booklet = sdk.createBanner({ adUnitId: "booklet", width: 320, height: 50 }, top);
    booklet.attach(document.body.appendChild(document.createElement("div")));
    booklet.load();
    await settle();
    // The same event now belongs to the booklet, so the count of the banner below has to stay at
    // 1.
    plugin.emit("bannerAdImpression");
    expect(top.onAdImpression).toHaveBeenCalledTimes(1);
    expect(below.onAdImpression).toHaveBeenCalledTimes(1);

    booklet.dispose();
    await settle();
    // The third call brings the dashboard back. Going from one banner to another needs no removal,
    // which is why `removeBanner` is expected only after the last banner has gone.
    expect(shownUnits()).toEqual(["dashboard", "booklet", "dashboard"]);
    dashboard.dispose();
    await settle();
    expect(plugin.AdMob.removeBanner).toHaveBeenCalledTimes(1);
  });

  it("a banner disposed twice (on its failure and with its screen) leaves the one below on screen", async () => {
    const sdk = createCapacitorAds();
    const dashboard = sdk.createBanner({ adUnitId: "dashboard", width: 320, height: 50 }, bannerListener());
    dashboard.attach(document.body.appendChild(document.createElement("div")));
    dashboard.load();
    const booklet = sdk.createBanner({ adUnitId: "booklet", width: 320, height: 50 }, bannerListener());
    booklet.attach(document.body.appendChild(document.createElement("div")));
    booklet.load();
    await settle();
    booklet.dispose();
    await settle();
    // By now the booklet has left the list and the dashboard is on screen; a second removal must
    // not take out another entry.
    booklet.dispose();
    await settle();
    // Only the last call matters: both banners were requested before the plugin had loaded, so the
    // dashboard can be shown more than once on the way.
    expect(shownUnits().at(-1)).toBe("dashboard");
    expect(plugin.AdMob.removeBanner).not.toHaveBeenCalled();
    // The list still holds the dashboard's banner: disposing it takes the overlay away.
    dashboard.dispose();
    await settle();
    expect(plugin.AdMob.removeBanner).toHaveBeenCalledTimes(1);
  });

  it("counts an interstitial's impression when it has been shown, then hears its dismissal", async () => {
    const sdk = createCapacitorAds();
    const events: string[] = [];
    sdk.loadInterstitial("unit", showWhenLoaded(events));
    await settle();
    expect(plugin.AdMob.prepareInterstitial).toHaveBeenCalledWith({ adId: "unit" });
    expect(plugin.AdMob.showInterstitial).toHaveBeenCalledTimes(1);
    plugin.emit("interstitialAdShowed");
    plugin.emit("interstitialAdDismissed");
    // The first dismissal empties the slot of the ad being shown, so this repeated event finds no
    // ad and adds nothing to the list.
    plugin.emit("interstitialAdDismissed");
    expect(events).toEqual(["impression", "dismissed"]);
  });

  it("answers a failed interstitial load and a native request with failures", async () => {
    // Rejects a single call; the next one would resolve again.
    plugin.AdMob.prepareInterstitial.mockRejectedValueOnce({ code: 3, message: "No fill" });
    const sdk = createCapacitorAds();
    const failed = vi.fn();
    sdk.loadInterstitial("unit", { onAdLoaded: vi.fn(), onAdFailedToLoad: failed });
    const nativeFailed = vi.fn();
    const native = sdk.createNativeAd(
      { adUnitId: "n", factoryId: "f", customOptions: new Map() },
      { onAdLoaded: vi.fn(), onAdFailedToLoad: nativeFailed },
    );
    native.load();
    await settle();
    expect(failed).toHaveBeenCalledWith({ code: 3, message: "No fill" });
    expect(nativeFailed).toHaveBeenCalledWith(
      native,
      expect.objectContaining({ message: expect.stringContaining("not available") }),
    );
  });

  it("maps the consent information and shows the form", async () => {
    const sdk = createCapacitorAds();
    await sdk.consent.requestConsentInfoUpdate();
    await expect(sdk.consent.isConsentFormAvailable()).resolves.toBe(true);
    // Read from what the update stored: the plugin's "REQUIRED" becomes "required".
    await expect(sdk.consent.getConsentStatus()).resolves.toBe("required");
    const form = await sdk.consent.loadConsentForm();
    await expect(form.show()).resolves.toBeUndefined();
    // The form's own answer replaces the stored status, with no second information request.
    await expect(sdk.consent.getConsentStatus()).resolves.toBe("obtained");
  });
});
