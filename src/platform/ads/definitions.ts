/** One mediation adapter's state after the SDK has started. */
export interface AdapterStatus {
  readonly description: string;
}

/** Why an ad did not load or show. */
export interface AdError {
  readonly code: number;
  readonly message: string;
}

/** What the SDK tells about the source of a loaded ad. */
export interface AdResponseInfo {
  /** The mediation adapter class that served the ad, when known. */
  readonly mediationAdapterClassName: string | undefined;
}

/** Something the SDK draws: it is placed into a container element of ours. */
export interface PlacedAd {
  /** The response of the loaded ad; undefined before loading or without one. */
  readonly responseInfo: AdResponseInfo | undefined;
  /**
   * Gives the ad its place: it shows in `container` (a native overlay: over the
   * container's box) once it has loaded, whether it loads before or after this call.
   * Returns the function that takes it out again.
   */
  attach(container: HTMLElement): () => void;
  /** Frees the ad; later calls of any operation do nothing. */
  dispose(): void;
  /** The developer-log text form of the ad. */
  toString(): string;
}

export interface BannerAdListener {
  onAdLoaded(ad: BannerAd): void;
  onAdFailedToLoad(ad: BannerAd, error: AdError): void;
  onAdImpression(ad: BannerAd): void;
}

/** A banner of a fixed size, created with its listener. */
export interface BannerAd extends PlacedAd {
  /** Starts loading; the listener hears the outcome. Call once. */
  load(): void;
}

export interface BannerAdRequest {
  readonly adUnitId: string;
  readonly width: number;
  readonly height: number;
}

export interface InterstitialLoadCallbacks {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: AdError): void;
}

export interface FullScreenContentCallbacks {
  onAdDismissedFullScreenContent(ad: InterstitialAd): void;
  onAdFailedToShowFullScreenContent(ad: InterstitialAd, error: AdError): void;
  onAdImpression(ad: InterstitialAd): void;
}

/** A loaded interstitial. */
export interface InterstitialAd {
  readonly responseInfo: AdResponseInfo | undefined;
  /** The callbacks of the full-screen presentation; set them before `show`. */
  fullScreenContentCallback: FullScreenContentCallbacks | undefined;
  /** Presents the ad over the app. The outcome arrives through the callbacks. */
  show(): void;
  dispose(): void;
  toString(): string;
}

/** Options for the native ad layout: a map of style names to their settings. */
export type NativeAdOptions = ReadonlyMap<string, ReadonlyMap<string, string | number>>;

export interface NativeAdRequest {
  readonly adUnitId: string;
  /** The id of the layout that draws the ad. */
  readonly factoryId: string;
  readonly customOptions: NativeAdOptions;
}

export interface NativeAdListener {
  onAdLoaded(ad: NativeAd): void;
  onAdFailedToLoad(ad: NativeAd, error: AdError): void;
}

export interface NativeAd extends PlacedAd {
  load(): void;
}

export type ConsentStatus = "obtained" | "notRequired" | "required" | "unknown";

/** A loaded consent form. */
export interface ConsentForm {
  /** Shows the form; resolves when it is dismissed, with the form's error if there was one. */
  show(): Promise<AdError | undefined>;
}

/** The SDK's consent service. */
export interface AdsConsent {
  /** Asks for fresh consent information with default parameters; rejects when that fails. */
  requestConsentInfoUpdate(): Promise<void>;
  isConsentFormAvailable(): Promise<boolean>;
  /** Loads the form; rejects when it cannot. */
  loadConsentForm(): Promise<ConsentForm>;
  /** The status of the last consent information update. */
  getConsentStatus(): Promise<ConsentStatus>;
}

/**
 * The mobile ads SDK: start, banner, interstitial, native ad and consent. Callbacks
 * arrive asynchronously, never during the call that started the work.
 */
export interface AdsSdk {
  /** Starts the SDK; resolves with each mediation adapter's status, in the SDK's order. */
  initialize(): Promise<ReadonlyMap<string, AdapterStatus>>;
  createBanner(request: BannerAdRequest, listener: BannerAdListener): BannerAd;
  /** Loads an interstitial; the callbacks hear the outcome. */
  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void;
  createNativeAd(request: NativeAdRequest, listener: NativeAdListener): NativeAd;
  readonly consent: AdsConsent;
}
