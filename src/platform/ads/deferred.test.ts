/*
 * Checks how requests made before the SDK's code has loaded are kept and then passed on. The fake
 * platform's ads play the SDK that arrives, and the loader given to `deferredAds` either resolves
 * with them or rejects, which selects the replay or the failure path.
 */
import { describe, expect, it, vi } from "vitest";
import { createFakePlatform } from "../testing";
import { deferredAds } from "./deferred";
import { settle } from "../../toolkit/testing/settle";

describe("deferredAds", () => {
  it("loads the SDK once and replays the place and the load on the real banner", async () => {
    const platform = createFakePlatform();
    const load = vi.fn(() => Promise.resolve(platform.ads));
    const sdk = deferredAds(load);
    const listener = { onAdLoaded: vi.fn(), onAdFailedToLoad: vi.fn(), onAdImpression: vi.fn() };
    const banner = sdk.createBanner({ adUnitId: "u", width: 320, height: 50 }, listener);
    const place = document.createElement("div");
    banner.attach(place);
    banner.load();
    await settle();
    // Created after the SDK has arrived, this banner must reuse the first load, so the count stays
    // at 1.
    sdk.createBanner({ adUnitId: "v", width: 320, height: 50 }, listener);
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    const [real] = platform.adsState.banners;
    expect(real).toMatchObject({ container: place, loadCalls: 1 });
    real?.loaded();
    expect(listener.onAdLoaded).toHaveBeenCalledWith(banner);
    expect(banner.responseInfo).toEqual(real?.ad.responseInfo);
  });

  it("never creates an ad that was disposed before the SDK arrived", async () => {
    const platform = createFakePlatform();
    const sdk = deferredAds(() => Promise.resolve(platform.ads));
    const native = sdk.createNativeAd(
      { adUnitId: "n", factoryId: "f", customOptions: new Map() },
      { onAdLoaded: vi.fn(), onAdFailedToLoad: vi.fn() },
    );
    native.load();
    native.dispose();
    await settle();
    expect(platform.adsState.natives).toEqual([]);
  });

  it("answers every request with a failure when the SDK cannot be loaded", async () => {
    const sdk = deferredAds(() => Promise.reject(new Error("chunk failed")));
    // Methods that return a promise pass on the loader's own error; the ad requests below get it
    // wrapped in an `AdError`.
    await expect(sdk.initialize()).rejects.toThrow("chunk failed");
    await expect(sdk.consent.isConsentFormAvailable()).rejects.toThrow("chunk failed");
    const bannerFailed = vi.fn();
    const banner = sdk.createBanner(
      { adUnitId: "u", width: 320, height: 50 },
      { onAdLoaded: vi.fn(), onAdFailedToLoad: bannerFailed, onAdImpression: vi.fn() },
    );
    // Needed for the failure to be heard: a banner that was never asked to load stays silent.
    banner.load();
    const interstitialFailed = vi.fn();
    sdk.loadInterstitial("i", { onAdLoaded: vi.fn(), onAdFailedToLoad: interstitialFailed });
    await settle();
    expect(bannerFailed).toHaveBeenCalledWith(
      banner,
      expect.objectContaining({ message: expect.stringContaining("chunk failed") }),
    );
    expect(interstitialFailed).toHaveBeenCalledTimes(1);
  });
});
