/*
 * Fakes ad loading and consent with timers, so the app's ad flow can run in a browser. Delayed
 * answers pass through `later`, which then settles a promise or calls a listener, while painting
 * passes through `draw`, which shares one import of the creatives. Banners and native ads hand
 * their load and draw steps to `createPlacedAd`; interstitials build their ad object here. The
 * consent status starts from the behaviour and is changed only by the consent form.
 */
import type {
  AdapterStatus,
  AdError,
  AdsConsent,
  AdsSdk,
  ConsentStatus,
  FullScreenContentCallbacks,
  InterstitialAd,
} from "./definitions";
import { createPlacedAd } from "./placed_ad";
import type { TestAdsBehaviour, TestFill } from "./test_ads_behaviour";

type Creatives = typeof import("./test_creatives");

const NO_FILL: AdError = { code: 3, message: "No fill (test ads)" };
const ADAPTER = "TestAdsAdapter";
const responseInfo = { mediationAdapterClassName: ADAPTER };

/**
 * Our browser test-ads SDK: every answer comes from `behaviour`, after its delay and
 * never during the call; the creatives are labelled test ads drawn in the page. The
 * drawing code loads on demand.
 */
export function createWebTestAds(behaviour: TestAdsBehaviour, doc: Document = document): AdsSdk {
  let creatives: Promise<Creatives> | undefined;
  const draw = (paint: (module: Creatives) => void): void => {
    // Keeps the promise, not the module, so ads drawn before the import ends wait on the same one.
    creatives ??= import("./test_creatives");
    void creatives.then(paint);
  };
  const later = (fill: TestFill, run: () => void): void => {
    setTimeout(run, fill.delayMs);
  };
  // Only "fail" becomes an error: with `delayMs` 500 it settles with `NO_FILL` after about 500 ms,
  // while any other kind settles as loaded.
  const answerPlaced = (fill: TestFill, settle: (error?: AdError) => void): void =>
    later(fill, () => settle(fill.kind === "fail" ? NO_FILL : undefined));
  let consentStatus: ConsentStatus = behaviour.consent;

  const consent: AdsConsent = {
    requestConsentInfoUpdate: () =>
      new Promise<void>((resolve, reject) => {
        later(behaviour.consentUpdate, () => {
          if (behaviour.consentUpdate.kind === "fail")
            reject(new Error("Consent information update failed (test ads)"));
          else resolve();
        });
      }),
    // "unknown" counts too, so the form is on offer until a choice turns the status into
    // "obtained".
    isConsentFormAvailable: () =>
      Promise.resolve(consentStatus === "required" || consentStatus === "unknown"),
    getConsentStatus: () => Promise.resolve(consentStatus),
    loadConsentForm: () =>
      behaviour.consentForm.kind === "fail"
        ? Promise.reject(new Error("Consent form failed to load (test ads)"))
        : Promise.resolve({
            show: () =>
              new Promise<AdError | undefined>((resolve) => {
                draw((module) =>
                  module.drawConsentForm(doc, (answered) => {
                    // Dismissed by back, the form records no choice: consent is still to be asked.
                    if (answered) consentStatus = "obtained";
                    // A choice and a dismissal both resolve without an error; a caller tells them
                    // apart by reading `getConsentStatus` again.
                    resolve(undefined);
                  }),
                );
              }),
          }),
  };

  return {
    initialize() {
      return new Promise<ReadonlyMap<string, AdapterStatus>>((resolve, reject) => {
        later(behaviour.init, () => {
          if (behaviour.init.kind === "fail") reject(new Error("Test ads SDK failed to start"));
          else resolve(new Map([[ADAPTER, { description: "Ready" }]]));
        });
      });
    },

    createBanner(request, listener) {
      // Lives as long as the banner, so drawing it again repaints it without scheduling a second
      // impression.
      let impressed = false;
      const banner = createPlacedAd({
        doc,
        label: `TestBannerAd(${request.adUnitId})`,
        responseInfo,
        request: (settle) => answerPlaced(behaviour.banner, settle),
        loaded: (ad) => listener.onAdLoaded(ad),
        failed: (ad, error) => listener.onAdFailedToLoad(ad, error),
        draw(place, live) {
          draw((module) => module.drawBanner(place, request));
          if (impressed) return;
          impressed = true;
          setTimeout(() => {
            // The ad or its place may have gone since the draw, hence the check here. Running in a
            // later task also means `banner` is assigned, even if `draw` was called inside
            // `createPlacedAd`.
            if (live() && place.isConnected) listener.onAdImpression(banner.ad);
          }, 0);
        },
      });
      return banner.ad;
    },

    loadInterstitial(adUnitId, callbacks) {
      // One fill decides both load and show: "failShow" first reaches `onAdLoaded`, then fails in
      // `show` with code 1.
      const fill = behaviour.interstitial;
      later(fill, () => {
        if (fill.kind === "fail") return callbacks.onAdFailedToLoad(NO_FILL);
        let disposed = false;
        let shown = false;
        const ad: InterstitialAd = {
          responseInfo,
          fullScreenContentCallback: undefined as FullScreenContentCallbacks | undefined,
          show() {
            // Read once per `show`, so callbacks must be set before it; replacing them afterwards
            // has no effect on this showing.
            const on = ad.fullScreenContentCallback;
            // An interstitial shows once. A repeated `show`, or one after `dispose`, returns
            // silently with no callback.
            if (disposed || shown) return;
            shown = true;
            if (fill.kind === "failShow") {
              setTimeout(
                () =>
                  on?.onAdFailedToShowFullScreenContent(ad, { code: 1, message: "Test ad failed to show" }),
                0,
              );
              return;
            }
            draw((module) => {
              module.drawInterstitial(doc, adUnitId, () => on?.onAdDismissedFullScreenContent(ad));
              setTimeout(() => on?.onAdImpression(ad), 0);
            });
          },
          dispose() {
            disposed = true;
          },
          toString: () => `TestInterstitialAd(${adUnitId})`,
        };
        callbacks.onAdLoaded(ad);
      });
    },

    createNativeAd(request, listener) {
      // Unlike a banner, a native ad reports no impression here: its `draw` only paints.
      return createPlacedAd({
        doc,
        label: `TestNativeAd(${request.adUnitId})`,
        responseInfo,
        placeClass: "test-ad-native-host",
        request: (settle) => answerPlaced(behaviour.native, settle),
        loaded: (ad) => listener.onAdLoaded(ad),
        failed: (ad, error) => listener.onAdFailedToLoad(ad, error),
        draw: (place) => draw((module) => module.drawNative(place, request.customOptions)),
      }).ad;
    },

    consent,
  } satisfies AdsSdk;
}
