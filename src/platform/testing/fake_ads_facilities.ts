/*
 * Supplies tests with an in-memory ads SDK, consent string store and HTTP client. An SDK call is
 * recorded first, then leaves a control object in `state`, through which the test later answers
 * the load or raises ad events. Banners and native ads share one driver built on `createPlacedAd`,
 * while interstitials have a plain object of their own. The consent part works differently: it
 * reads its answers from `state` when called and counts there instead of using the recorder.
 */
import type {
  AdapterStatus,
  AdError,
  AdsSdk,
  BannerAdListener,
  BannerAdRequest,
  ConsentStatus,
  FullScreenContentCallbacks,
  InterstitialAd,
  InterstitialLoadCallbacks,
  NativeAdListener,
  NativeAdRequest,
} from "../ads/definitions";
import type { Http, HttpResponse } from "../http/definitions";
import type { ConsentStringStore } from "../ump_outdate/definitions";
import { createPlacedAd, type LoadedPlacedAd } from "../ads/placed_ad";
import type { CallRecorder } from "./recorder";

/**
 * Stands in wherever a test fails a load or a show without naming an error.
 */
const TEST_ERROR: AdError = { code: 3, message: "No fill (fake)" };

/** A banner the test drives: it answers only when told. */
export interface FakeBanner extends PlacedAdControls {
  readonly request: BannerAdRequest;
  impression(): void;
}

/**
 * One pending interstitial load. Nothing marks it as answered, so a second `fill` makes a second
 * ad and calls `onAdLoaded` again.
 */
export interface FakeInterstitialLoad {
  readonly adUnitId: string;
  /** Answers the load with a ready ad. */
  fill(): FakeInterstitial;
  failToLoad(error?: AdError): void;
}

/**
 * The events go to the callbacks the ad holds at that moment, and throw if it holds none.
 */
export interface FakeInterstitial {
  readonly ad: InterstitialAd;
  readonly showCalls: number;
  readonly disposed: boolean;
  impression(): void;
  dismiss(): void;
  failToShow(error?: AdError): void;
}

/**
 * Unlike `FakeBanner`, this type offers the test no `impression`.
 */
export interface FakeNative extends PlacedAdControls {
  readonly request: NativeAdRequest;
}

/**
 * The settings are read when an operation runs, so a change affects later calls and not answers
 * already given. The arrays grow in the order the ads were requested or filled.
 */
export interface FakeAdsState {
  /** "answer": `initialize` resolves with `adapters`; "hang": it never settles. */
  initialize: "answer" | "hang";
  adapters: ReadonlyMap<string, AdapterStatus>;
  consentStatus: ConsentStatus;
  /**
   * Independent of `consentStatus`: changing one leaves the other as it was, so a test sets both
   * for a consistent case.
   */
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
  /**
   * Adds up the shows of all forms loaded from this fake.
   */
  formShows: number;
  consentUpdates: number;
}

/** The test's side of a fake banner or native ad. */
interface PlacedAdControls {
  readonly ad: LoadedPlacedAd;
  /**
   * The parent of the element the ad is placed in; undefined while there is no such element or it
   * has no parent.
   */
  readonly container: HTMLElement | undefined;
  readonly loadCalls: number;
  readonly disposed: boolean;
  loaded(): void;
  failToLoad(error?: AdError): void;
}

/**
 * A placed ad with the page SDK's lifecycle whose load answers when the test says so; its
 * creative is a text node naming it.
 */
function drivenPlacedAd<R>(
  label: string,
  request: R,
  listener: {
    onAdLoaded(ad: LoadedPlacedAd): void;
    onAdFailedToLoad(ad: LoadedPlacedAd, error: AdError): void;
    onAdImpression?(ad: LoadedPlacedAd): void;
  },
): PlacedAdControls & { readonly request: R; impression(): void } {
  let loadCalls = 0;
  // Holds the callback of the latest load only. A repeated load replaces it, and the earlier one
  // can then no longer be answered.
  let settle: ((error?: AdError) => void) | undefined;
  // Throws when no load was requested, so a test that answers too early stops here with the ad's
  // label in the message.
  const answer = (error?: AdError) => {
    if (!settle) throw new Error(`${label} was not asked to load`);
    settle(error);
  };
  const { ad, place, disposed } = createPlacedAd({
    doc: document,
    label,
    responseInfo: { mediationAdapterClassName: "FakeAdapterClass" },
    request: (next) => {
      loadCalls++;
      settle = next;
    },
    loaded: (loadedAd) => listener.onAdLoaded(loadedAd),
    failed: (failedAd, error) => listener.onAdFailedToLoad(failedAd, error),
    draw: (host) => host.append(label),
  });
  return {
    ad,
    request,
    // A getter, because the ad may be placed, moved or removed after this object is made.
    get container() {
      return place()?.parentElement ?? undefined;
    },
    get loadCalls() {
      return loadCalls;
    },
    get disposed() {
      return disposed();
    },
    loaded: () => answer(),
    // The default also replaces an explicit undefined, so this always passes an error on; an
    // answer without one is how `loaded` reports success.
    failToLoad: (error = TEST_ERROR) => answer(error),
    // Goes straight to the listener without passing the placed ad, so it works even before a load
    // was answered.
    impression: () => listener.onAdImpression?.(ad),
  };
}

/** The ads SDK, driven by the test: nothing answers until the test says so. */
export function fakeAds(rec: CallRecorder) {
  // With these defaults initialization succeeds, consent is not required and no form is available,
  // so a test changes only what it is about.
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
    // Looks the callbacks up at event time, since the receiver of the ad assigns them only after
    // `onAdLoaded` has handed it over.
    const on = (): FullScreenContentCallbacks => {
      const callbacks = ad.fullScreenContentCallback;
      if (!callbacks) throw new Error("The interstitial has no full-screen callbacks");
      return callbacks;
    };
    const ad: InterstitialAd = {
      responseInfo: { mediationAdapterClassName: "FakeAdapterClass" },
      fullScreenContentCallback: undefined,
      // Only counts. The impression, dismissal or failure that follows a show has to be raised by
      // the test.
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
      // Getters keep the counter and the flag live; plain properties would stay at 0 and false.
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
      // The mode is read at the call: switching to "answer" later does not release a promise that
      // already hangs.
      if (state.initialize === "hang") return new Promise(() => {});
      return Promise.resolve(state.adapters);
    },
    createBanner(request: BannerAdRequest, listener: BannerAdListener) {
      // Recording comes first because a failure chosen by the test is thrown from there, and then
      // no banner is created.
      rec.record("ads", "createBanner", [request]);
      const banner = drivenPlacedAd(`FakeBanner(${request.adUnitId})`, request, listener);
      state.banners.push(banner);
      return banner.ad;
    },
    loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks) {
      rec.record("ads", "loadInterstitial", [adUnitId]);
      state.interstitialLoads.push({
        adUnitId,
        fill() {
          const created = interstitial(adUnitId);
          // Stored before the callback runs, so code inside `onAdLoaded` already finds it in
          // `state`. With callbacks that show the ad at once, `fill` returns an interstitial whose
          // `showCalls` is 1.
          state.interstitials.push(created);
          callbacks.onAdLoaded(created.ad);
          return created;
        },
        failToLoad: (error = TEST_ERROR) => callbacks.onAdFailedToLoad(error),
      });
    },
    createNativeAd(request: NativeAdRequest, listener: NativeAdListener) {
      rec.record("ads", "createNativeAd", [request]);
      const native = drivenPlacedAd(`FakeNative(${request.adUnitId})`, request, listener);
      state.natives.push(native);
      return native.ad;
    },
    consent: {
      async requestConsentInfoUpdate() {
        // Counted before the possible failure, so rejected updates are included.
        state.consentUpdates++;
        if (!state.consentUpdateSucceeds) throw new Error("Consent update failed (fake)");
      },
      isConsentFormAvailable: async () => state.formAvailable,
      getConsentStatus: async () => state.consentStatus,
      async loadConsentForm() {
        if (!state.formLoads) throw new Error("Consent form failed to load (fake)");
        // The form resolves with `formError` as it stands at the show, not as it was at the load;
        // an error is a value here, not a rejection.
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
      // Returned from an async method, so a plain response and a promise both work, and a
      // responder that throws makes the GET reject.
      return state.respond(url);
    },
  };
  return { facility, state };
}
