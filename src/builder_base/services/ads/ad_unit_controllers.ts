import type { ComponentChild } from "preact";
import type { AdsEnvironment } from "./ads_environment";

/** The common base of every ad unit: initialises the ads SDK on the unit's behalf. */
export abstract class AdsInit {
  /** Completes with true once the SDK is initialised. */
  abstract init(environment: AdsEnvironment): Promise<boolean>;
  /** The network token that activity models name to accept this unit. */
  abstract readonly networkToken: string;
}

/** Told of a banner unit's impressions. */
export interface BannerListener {
  onBannerImpression(): void;
}

export abstract class BannerController extends AdsInit {
  /** Set once by the ads start-up, before any screen is shown. */
  listener: BannerListener | undefined;
  /** The view that loads and shows one banner of this unit. */
  abstract getWidget(): ComponentChild;
}

/** Told of an interstitial unit's events. */
export interface InterstitialListener {
  onInterstitialImpression(): void;
  onInterstitialDismissed(): void;
  /** The ad could not be shown: whatever waited for its dismissal may go on. */
  onInterstitialShowFailed(): void;
}

/** Spelled so throughout the runtime. */
export abstract class InsterstitialController extends AdsInit {
  /** Set once by the ads start-up. */
  listener: InterstitialListener | undefined;
  abstract readonly isLoaded: boolean;
  abstract readonly isLoading: boolean;
  /** Hands the unit its listener and the SDK it loads from. */
  abstract connect(listener: InterstitialListener, environment: AdsEnvironment): void;
  abstract load(): void;
  abstract show(): void;
}

export abstract class NativeAdController extends AdsInit {
  /** The view that loads and shows one ad of this unit. */
  abstract getWidget(onError: () => void, onLoaded: (unit: NativeAdController) => void): ComponentChild;
}

/** No rewarded unit type exists in this runtime. */
export abstract class RewardedController extends AdsInit {}
