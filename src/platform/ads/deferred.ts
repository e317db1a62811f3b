import type { AdError, AdsSdk, BannerAd, BannerAdListener, NativeAd, NativeAdListener } from "./definitions";

/**
 * An `Error` with the message "chunk failed" gives "Ads SDK unavailable: Error: chunk failed".
 */
const unavailable = (error: unknown): AdError => ({
  code: 0,
  message: `Ads SDK unavailable: ${String(error)}`,
});

type Placed = BannerAd | NativeAd;

/**
 * Stands in for a placed ad until the SDK module has loaded, then replays what was asked
 * of it (place, load, dispose) on the real one. Callbacks carry the stand-in.
 */
function deferredPlaced<A extends Placed>(
  label: string,
  create: Promise<(forward: (real: A) => A) => A>,
  /** Told when the SDK could not be loaded and a load was asked for. */
  onUnavailable: (handle: A, error: AdError) => void,
): A {
  let real: A | undefined;
  let place: HTMLElement | undefined;
  let detach: (() => void) | undefined;
  let loadAsked = false;
  let disposed = false;
  const handle = {
    get responseInfo() {
      return real?.responseInfo;
    },
    load() {
      loadAsked = true;
      // Before the SDK arrives only the flag above is set; afterwards the call goes straight
      // through.
      real?.load();
    },
    attach(container: HTMLElement) {
      place = container;
      // Undefined while there is no real ad; the replay below fills it in. The returned function
      // reads the variable when it is called, so it also detaches an ad that was placed later by
      // the replay.
      detach = real?.attach(container);
      return () => {
        // Forgetting the container keeps an ad detached before the SDK arrives from being placed
        // by the replay.
        place = undefined;
        detach?.();
        detach = undefined;
      };
    },
    dispose() {
      disposed = true;
      real?.dispose();
    },
    toString: () => real?.toString() ?? label,
  } as A;
  create.then(
    (make) => {
      if (disposed) return;
      real = make(() => handle);
      if (place) detach = real.attach(place);
      if (loadAsked) real.load();
    },
    (error: unknown) => {
      if (!disposed && loadAsked) onUnavailable(handle, unavailable(error));
    },
  );
  return handle;
}

/** The ads SDK whose code loads on first use, so that it never weighs on the first paint. */
export function deferredAds(load: () => Promise<AdsSdk>): AdsSdk {
  let loading: Promise<AdsSdk> | undefined;
  // The promise itself is stored, not its result, so calls made while the load is running share
  // it.
  const sdk = () => (loading ??= load());
  return {
    initialize: async () => (await sdk()).initialize(),
    createBanner(request, listener) {
      const made = sdk().then((real) => (toHandle: (ad: BannerAd) => BannerAd) => {
        const forward: BannerAdListener = {
          onAdLoaded: (ad) => listener.onAdLoaded(toHandle(ad)),
          onAdFailedToLoad: (ad, error) => listener.onAdFailedToLoad(toHandle(ad), error),
          onAdImpression: (ad) => listener.onAdImpression(toHandle(ad)),
        };
        return real.createBanner(request, forward);
      });
      // `bind` keeps the listener as `this` when its method is called on its own.
      return deferredPlaced<BannerAd>(
        `BannerAd(${request.adUnitId})`,
        made,
        listener.onAdFailedToLoad.bind(listener),
      );
    },
    loadInterstitial(adUnitId, callbacks) {
      // The failure handler covers the module load only; a failed ad request is reported by the
      // real SDK through the same callbacks.
      sdk().then(
        (real) => real.loadInterstitial(adUnitId, callbacks),
        (error: unknown) => callbacks.onAdFailedToLoad(unavailable(error)),
      );
    },
    createNativeAd(request, listener) {
      const made = sdk().then((real) => (toHandle: (ad: NativeAd) => NativeAd) => {
        const forward: NativeAdListener = {
          onAdLoaded: (ad) => listener.onAdLoaded(toHandle(ad)),
          onAdFailedToLoad: (ad, error) => listener.onAdFailedToLoad(toHandle(ad), error),
        };
        return real.createNativeAd(request, forward);
      });
      return deferredPlaced<NativeAd>(
        `NativeAd(${request.adUnitId})`,
        made,
        listener.onAdFailedToLoad.bind(listener),
      );
    },
    consent: {
      requestConsentInfoUpdate: async () => (await sdk()).consent.requestConsentInfoUpdate(),
      isConsentFormAvailable: async () => (await sdk()).consent.isConsentFormAvailable(),
      loadConsentForm: async () => (await sdk()).consent.loadConsentForm(),
      getConsentStatus: async () => (await sdk()).consent.getConsentStatus(),
    },
  } satisfies AdsSdk;
}
