/*
 * Runs one interstitial ad unit through a cycle of load, show and reload. connect has to come
 * before load, which throws without the stored environment. The SDK's callbacks then set isLoaded,
 * isLoading and ad, and show does nothing until an ad is there. Once a shown ad is dismissed or
 * fails to show, it is disposed, the listener is told and the next load is tried.
 */
import type { InterstitialAd } from "../../../platform/platform";
import { InsterstitialController, type InterstitialListener } from "./ad_unit_controllers";
import type { AdsEnvironment } from "./ads_environment";
import { adMobInterstitial } from "./network_tokens";

/** After a failed load, no new load for this long. */
export const loadBackOffMs = 30000;

export class AdmobInterstitial extends InsterstitialController {
  readonly networkToken = adMobInterstitial;
  isLoaded = false;
  isLoading = false;
  ad: InterstitialAd | undefined;
  /** Milliseconds since the epoch of the last failed load; 0 = none. */
  lastFailedAt = 0;
  #environment: AdsEnvironment | undefined;

  constructor(readonly adUnitId: string) {
    super();
  }

  async init(environment: AdsEnvironment): Promise<boolean> {
    await environment.initializer.initialize();
    return true;
  }

  connect(listener: InterstitialListener, environment: AdsEnvironment): void {
    this.listener = listener;
    this.#environment = environment;
  }

  load(): void {
    const environment = this.#environment;
    if (!environment) throw new Error("AdmobInterstitial: load before the ads start-up connected the unit");
    // After a failure at 100000, calls up to 129999 return silently and 130000 goes through. No
    // retry is scheduled, so a caller has to try again later.
    if (environment.now() - this.lastFailedAt < loadBackOffMs) return;
    this.isLoading = true;
    this.isLoaded = false;
    environment.sdk.loadInterstitial(this.adUnitId, {
      onAdLoaded: (ad) => {
        this.isLoaded = true;
        this.isLoading = false;
        this.ad = ad;
        this.#attachCallbacks(ad, environment);
      },
      onAdFailedToLoad: () => {
        this.lastFailedAt = environment.now();
        this.isLoaded = false;
        this.isLoading = false;
      },
    });
  }

  show(): void {
    if (!this.isLoaded || !this.ad) return;
    // Cleared before the ad is shown, so a second call for the same ad stops at the check above.
    this.isLoaded = false;
    this.ad.show();
  }

  #attachCallbacks(ad: InterstitialAd, environment: AdsEnvironment): void {
    const release = () => {
      ad.dispose();
      // Compared first, so that a newer ad already in the field is not dropped along with this
      // one.
      if (this.ad === ad) this.ad = undefined;
      this.load();
    };
    ad.fullScreenContentCallback = {
      onAdDismissedFullScreenContent: () => {
        this.listener?.onInterstitialDismissed();
        release();
      },
      onAdFailedToShowFullScreenContent: () => {
        release();
        this.listener?.onInterstitialShowFailed();
      },
      onAdImpression: () => {
        this.listener?.onInterstitialImpression();
        const adapter = ad.responseInfo?.mediationAdapterClassName ?? "null";
        environment.log.developerLog(`Admob interstitial imp ${ad.toString()} loaded: ${adapter}`);
      },
    };
  }
}
