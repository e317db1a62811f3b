import type {
  AdapterStatus,
  AdError,
  AdsSdk,
  BannerAd,
  BannerAdListener,
  BannerAdRequest,
  ConsentStatus,
  FullScreenContentCallbacks,
  InterstitialAd,
  InterstitialLoadCallbacks,
  NativeAd,
  NativeAdListener,
  NativeAdRequest,
} from "../ads/definitions";
import type { Http, HttpResponse } from "../http/definitions";
import type { ConsentStringStore } from "../ump_outdate/definitions";
import type { CallRecorder } from "./recorder";

const TEST_ERROR: AdError = { code: 3, message: "No fill (fake)" };

/** A banner the test drives: it answers only when told. */
export interface FakeBanner {
  readonly request: BannerAdRequest;
  readonly ad: BannerAd;
  readonly container: HTMLElement | undefined;
  readonly loadCalls: number;
  readonly disposed: boolean;
  loaded(): void;
  failToLoad(error?: AdError): void;
  impression(): void;
}

export interface FakeInterstitialLoad {
  readonly adUnitId: string;
  /** Answers the load with a ready ad. */
  fill(): FakeInterstitial;
  failToLoad(error?: AdError): void;
}

export interface FakeInterstitial {
  readonly ad: InterstitialAd;
  readonly showCalls: number;
  readonly disposed: boolean;
  impression(): void;
  dismiss(): void;
  failToShow(error?: AdError): void;
}

export interface FakeNative {
  readonly request: NativeAdRequest;
  readonly ad: NativeAd;
  readonly loadCalls: number;
  readonly disposed: boolean;
  readonly container: HTMLElement | undefined;
  loaded(): void;
  failToLoad(error?: AdError): void;
}

export interface FakeAdsState {
  /** "answer": `initialize` resolves with `adapters`; "hang": it never settles. */
  initialize: "answer" | "hang";
  adapters: ReadonlyMap<string, AdapterStatus>;
  consentStatus: ConsentStatus;
  formAvailable: boolean;
  /** Whether the consent update and the form load succeed. */
  consentUpdateSucceeds: boolean;
  formLoads: boolean;
  /** What the shown form reports when dismissed. */
  formError: AdError | undefined;
  readonly banners: FakeBanner[];
  readonly interstitialLoads: FakeInterstitialLoad[];
  readonly interstitials: FakeInterstitial[];
  readonly natives: FakeNative[];
  formShows: number;
  consentUpdates: number;
}

/** The ads SDK, driven by the test: nothing answers until the test says so. */
export function fakeAds(rec: CallRecorder) {
  const state: FakeAdsState = {
    initialize: "answer",
    adapters: new Map([["FakeAdapter", { description: "Ready" }]]),
    consentStatus: "notRequired",
    formAvailable: false,
    consentUpdateSucceeds: true,
    formLoads: true,
    formError: undefined,
    banners: [],
    interstitialLoads: [],
    interstitials: [],
    natives: [],
    formShows: 0,
    consentUpdates: 0,
  };

  const interstitial = (adUnitId: string): FakeInterstitial => {
    let showCalls = 0;
    let disposed = false;
    const on = (): FullScreenContentCallbacks => {
      const callbacks = ad.fullScreenContentCallback;
      if (!callbacks) throw new Error("The interstitial has no full-screen callbacks");
      return callbacks;
    };
    const ad: InterstitialAd = {
      responseInfo: { mediationAdapterClassName: "FakeAdapterClass" },
      fullScreenContentCallback: undefined,
      show: () => {
        showCalls++;
      },
      dispose: () => {
        disposed = true;
      },
      toString: () => `FakeInterstitial(${adUnitId})`,
    };
    return {
      ad,
      get showCalls() {
        return showCalls;
      },
      get disposed() {
        return disposed;
      },
      impression: () => on().onAdImpression(ad),
      dismiss: () => on().onAdDismissedFullScreenContent(ad),
      failToShow: (error = TEST_ERROR) => on().onAdFailedToShowFullScreenContent(ad, error),
    };
  };

  const facility: AdsSdk = {
    initialize() {
      rec.record("ads", "initialize", []);
      if (state.initialize === "hang") return new Promise(() => {});
      return Promise.resolve(state.adapters);
    },
    createBanner(request: BannerAdRequest, listener: BannerAdListener) {
      rec.record("ads", "createBanner", [request]);
      let loadCalls = 0;
      let disposed = false;
      let loaded = false;
      let container: HTMLElement | undefined;
      const ad: BannerAd = {
        get responseInfo() {
          return loaded ? { mediationAdapterClassName: "FakeAdapterClass" } : undefined;
        },
        load: () => void loadCalls++,
        attach(element) {
          container = element;
          return () => {
            container = undefined;
          };
        },
        dispose: () => {
          disposed = true;
        },
        toString: () => `FakeBanner(${request.adUnitId})`,
      };
      state.banners.push({
        request,
        ad,
        get container() {
          return container;
        },
        get loadCalls() {
          return loadCalls;
        },
        get disposed() {
          return disposed;
        },
        loaded: () => {
          loaded = true;
          listener.onAdLoaded(ad);
        },
        failToLoad: (error = TEST_ERROR) => listener.onAdFailedToLoad(ad, error),
        impression: () => listener.onAdImpression(ad),
      });
      return ad;
    },
    loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks) {
      rec.record("ads", "loadInterstitial", [adUnitId]);
      state.interstitialLoads.push({
        adUnitId,
        fill() {
          const created = interstitial(adUnitId);
          state.interstitials.push(created);
          callbacks.onAdLoaded(created.ad);
          return created;
        },
        failToLoad: (error = TEST_ERROR) => callbacks.onAdFailedToLoad(error),
      });
    },
    createNativeAd(request: NativeAdRequest, listener: NativeAdListener) {
      rec.record("ads", "createNativeAd", [request]);
      let loadCalls = 0;
      let disposed = false;
      let container: HTMLElement | undefined;
      const ad: NativeAd = {
        responseInfo: undefined,
        load: () => void loadCalls++,
        attach(element) {
          container = element;
          return () => {
            container = undefined;
          };
        },
        dispose: () => {
          disposed = true;
        },
        toString: () => `FakeNative(${request.adUnitId})`,
      };
      state.natives.push({
        request,
        ad,
        get loadCalls() {
          return loadCalls;
        },
        get disposed() {
          return disposed;
        },
        get container() {
          return container;
        },
        loaded: () => listener.onAdLoaded(ad),
        failToLoad: (error = TEST_ERROR) => listener.onAdFailedToLoad(ad, error),
      });
      return ad;
    },
    consent: {
      async requestConsentInfoUpdate() {
        state.consentUpdates++;
        if (!state.consentUpdateSucceeds) throw new Error("Consent update failed (fake)");
      },
      isConsentFormAvailable: async () => state.formAvailable,
      getConsentStatus: async () => state.consentStatus,
      async loadConsentForm() {
        if (!state.formLoads) throw new Error("Consent form failed to load (fake)");
        return {
          show: async () => {
            state.formShows++;
            return state.formError;
          },
        };
      },
    },
  };
  return { facility, state };
}

/** Deletes nothing; records each call. */
export function fakeConsentStringStore(rec: CallRecorder): ConsentStringStore {
  return {
    async deleteTCString() {
      rec.record("consentString", "deleteTCString", []);
      return true;
    },
  };
}

/** Answers each GET with `respond` (by default an empty JSON object). */
export function fakeHttp(rec: CallRecorder) {
  const state = {
    respond: (_url: string): Promise<HttpResponse> | HttpResponse => ({ status: 200, body: "{}" }),
  };
  const facility: Http = {
    async get(url) {
      rec.record("http", "get", [url]);
      return state.respond(url);
    },
  };
  return { facility, state };
}
