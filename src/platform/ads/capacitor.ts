/*
 * Implements the ads SDK over the AdMob plugin and matches plugin events to ads by remembering
 * which one is current. Banner handles change their entry's state and then run one placement step,
 * which compares the topmost eligible banner with the one on screen and calls the plugin only if
 * they differ. An interstitial is prepared, handed to the caller, and held in a single slot from
 * `show` until its end is reported. Event listeners are registered before the first ad request or
 * initialization; consent calls need only the plugin module.
 */
import type { PluginListenerHandle } from "@capacitor/core";
import { lazy } from "../../toolkit/lazy";
import type {
  AdError,
  AdsConsent,
  AdsSdk,
  BannerAd,
  BannerAdListener,
  BannerAdRequest,
  ConsentStatus,
  InterstitialAd,
  NativeAd,
} from "./definitions";

const NO_NATIVE: AdError = { code: 0, message: "Native ads are not available on this platform" };

/**
 * Turns anything thrown or rejected into an `AdError`. { code: 3, message: "No fill" } keeps both
 * values, an object whose code is not a number gets code 0, and a plain string becomes the message
 * with code 0.
 */
const asError = (error: unknown): AdError => {
  if (typeof error === "object" && error !== null && "message" in error) {
    const { code, message } = error as { code?: unknown; message: unknown };
    return { code: typeof code === "number" ? code : 0, message: String(message) };
  }
  return { code: 0, message: String(error) };
};

/**
 * Lookups fall back to "unknown" for a status that has no entry here.
 */
const STATUS: Readonly<Record<string, ConsentStatus>> = {
  OBTAINED: "obtained",
  NOT_REQUIRED: "notRequired",
  REQUIRED: "required",
  UNKNOWN: "unknown",
};

/**
 * Where the element's box ends once its page has settled: offsets ignore the transforms of
 * the page transition that may be running when the banner is placed.
 */
function layoutBottom(element: HTMLElement): number {
  // Sums `offsetTop` along the chain of offset parents and adds the element's own height: 10
  // inside a parent at 500, with a height of 50, gives 560.
  let top = 0;
  for (let node: HTMLElement | null = element; node; node = node.offsetParent as HTMLElement | null)
    top += node.offsetTop;
  return top + element.offsetHeight;
}

/**
 * The mutable state behind a banner handle. A banner can take the screen only while it is
 * requested, has a container and is not disposed; `loaded` follows the plugin's event and decides
 * whether response info is given.
 */
interface OverlayBanner {
  readonly ad: BannerAd;
  readonly request: BannerAdRequest;
  readonly listener: BannerAdListener;
  container: HTMLElement | undefined;
  requested: boolean;
  loaded: boolean;
  disposed: boolean;
}

/**
 * Over the AdMob plugin, loaded on first use. The plugin draws one banner at a time as a
 * native overlay: it is placed over the strip of the banner attached last, and when that
 * banner goes with its screen, the banner of the screen below comes back. The plugin has
 * no native ads: native units answer "failed to load".
 */
export function createCapacitorAds(win: Window = window): AdsSdk {
  const plugin = lazy(() => import("@capacitor-community/admob"));
  const listen = lazy(async () => {
    const module = await plugin();
    const handles: Promise<PluginListenerHandle>[] = [];
    const { AdMob, BannerAdPluginEvents: B, InterstitialAdPluginEvents: I } = module;
    // `loaded` is set before the listener is called, so a listener that reads `responseInfo`
    // already finds it.
    handles.push(
      AdMob.addListener(B.Loaded, () => onBanner((b) => ((b.loaded = true), b.listener.onAdLoaded(b.ad)))),
    );
    handles.push(
      AdMob.addListener(B.FailedToLoad, (error) =>
        onBanner((b) => b.listener.onAdFailedToLoad(b.ad, asError(error))),
      ),
    );
    handles.push(AdMob.addListener(B.AdImpression, () => onBanner((b) => b.listener.onAdImpression(b.ad))));
    // The impression is counted when the ad has been shown.
    handles.push(
      AdMob.addListener(I.Showed, () =>
        onInterstitial((ad) => ad.fullScreenContentCallback?.onAdImpression(ad)),
      ),
    );
    handles.push(
      AdMob.addListener(I.Dismissed, () =>
        onInterstitial((ad) => {
          // Emptied before the callback runs, so a callback that shows another interstitial does
          // not have its slot wiped, and a repeated event finds nobody.
          showing = undefined;
          ad.fullScreenContentCallback?.onAdDismissedFullScreenContent(ad);
        }),
      ),
    );
    handles.push(
      AdMob.addListener(I.FailedToShow, (error) =>
        onInterstitial((ad) => {
          showing = undefined;
          ad.fullScreenContentCallback?.onAdFailedToShowFullScreenContent(ad, asError(error));
        }),
      ),
    );
    // Registration is asynchronous. Waiting for every handle means that no event of the request
    // that follows can come before its listener.
    await Promise.all(handles);
    return module;
  });

  // Banners that have been attached and not disposed, in the order of their first attach; the last
  // eligible one is on top. Detaching leaves the entry here without a container.
  const banners: OverlayBanner[] = [];
  // The banner last handed to the plugin, which may still be loading.
  let onScreen: OverlayBanner | undefined;
  // Set by `show`, cleared by dismissal or by a failure to show.
  let showing: InterstitialAd | undefined;
  // A banner disposed while its removal or replacement is still under way hears nothing more.
  const onBanner = (run: (banner: OverlayBanner) => void) => {
    if (onScreen && !onScreen.disposed) run(onScreen);
  };
  const onInterstitial = (run: (ad: InterstitialAd) => void) => {
    if (showing) run(showing);
  };

  /** Shows the banner of the screen on top, or none. */
  const place = async (): Promise<void> => {
    // Copied first because `reverse` works in place and would upset the attach order. With
    // dashboard and booklet both eligible the booklet wins; without the booklet, the dashboard
    // does.
    const top = [...banners].reverse().find((b) => b.requested && b.container && !b.disposed);
    // Nothing changed at the top, so the plugin is left alone; a change to a covered banner ends
    // here.
    if (top === onScreen) return;
    const { AdMob, BannerAdPosition, BannerAdSize } = await listen();
    if (!top) {
      onScreen = undefined;
      await AdMob.removeBanner();
      return;
    }
    // Set before the plugin is called, because its load event is passed to `onScreen`. The margin
    // is the gap between the box's end and the window's bottom: a height of 800 and an end at 740
    // give 60, and a box ending below the window gives 0.
    onScreen = top;
    await AdMob.showBanner({
      adId: top.request.adUnitId,
      adSize: BannerAdSize.BANNER,
      position: BannerAdPosition.BOTTOM_CENTER,
      margin: Math.max(0, Math.round(win.innerHeight - layoutBottom(top.container as HTMLElement))),
    });
  };
  // Lets the synchronous handle methods start a placement without waiting for it. When showing
  // fails, the banner on screen hears it as a failed load.
  const replace = () => {
    place().catch((error: unknown) => {
      const banner = onScreen;
      if (banner && !banner.disposed) banner.listener.onAdFailedToLoad(banner.ad, asError(error));
    });
  };

  // The answers of the last update or form. Until there is one, no form counts as available and
  // the status is "unknown".
  const consentInfo: { status?: ConsentStatus; formAvailable?: boolean } = {};
  const consent: AdsConsent = {
    async requestConsentInfoUpdate() {
      const { AdMob } = await plugin();
      const info = await AdMob.requestConsentInfo();
      consentInfo.status = STATUS[info.status] ?? "unknown";
      consentInfo.formAvailable = info.isConsentFormAvailable ?? false;
    },
    isConsentFormAvailable: async () => consentInfo.formAvailable ?? false,
    getConsentStatus: async () => consentInfo.status ?? "unknown",
    // The plugin loads the form as it shows it.
    loadConsentForm: async () => ({
      // A failure resolves with the error instead of rejecting, as `ConsentForm.show` promises;
      // the stored status then stays as it was.
      async show() {
        try {
          const { AdMob } = await plugin();
          const info = await AdMob.showConsentForm();
          consentInfo.status = STATUS[info.status] ?? "unknown";
          return undefined;
        } catch (error) {
          return asError(error);
        }
      },
    }),
  };

  return {
    async initialize() {
      // Goes through `listen` and not `plugin`, so the listeners are in place before the SDK
      // starts.
      const { AdMob } = await listen();
      await AdMob.initialize({});
      // The plugin does not report its adapters.
      return new Map();
    },

    createBanner(request, listener) {
      const ad: BannerAd = {
        // Refers to `banner`, which is declared further down; that works because the getter can
        // run only after the handle has been returned.
        get responseInfo() {
          return banner.loaded ? { mediationAdapterClassName: undefined } : undefined;
        },
        load() {
          banner.requested = true;
          replace();
        },
        attach(container) {
          if (banner.disposed) return () => {};
          banner.container = container;
          // Attaching again swaps the container but keeps the banner's position in the stack.
          if (!banners.includes(banner)) banners.push(banner);
          replace();
          // Without a container the banner is no longer eligible, so the next one below takes the
          // screen; attaching again can bring it back.
          return () => {
            banner.container = undefined;
            replace();
          };
        },
        dispose() {
          // A failed banner is disposed again when its screen goes; the second time is a no-op.
          if (banner.disposed) return;
          banner.disposed = true;
          const at = banners.indexOf(banner);
          // The index is -1 for a banner that was never attached, and `splice` would then remove
          // the last entry, which belongs to another banner.
          if (at >= 0) banners.splice(at, 1);
          replace();
        },
        toString: () => `BannerAd(${request.adUnitId})`,
      };
      const banner: OverlayBanner = {
        ad,
        request,
        listener,
        container: undefined,
        requested: false,
        loaded: false,
        disposed: false,
      };
      return ad;
    },

    loadInterstitial(adUnitId, callbacks) {
      // Success and failure are handlers of the same `then`, so an exception thrown inside
      // `onAdLoaded` is not reported as a failed load.
      void (async () => {
        const { AdMob } = await listen();
        await AdMob.prepareInterstitial({ adId: adUnitId });
      })().then(
        () => {
          let disposed = false;
          const ad: InterstitialAd = {
            responseInfo: { mediationAdapterClassName: undefined },
            fullScreenContentCallback: undefined,
            show() {
              if (disposed) return;
              // Set before the plugin is asked, so that the "showed" event finds its ad.
              showing = ad;
              void plugin()
                .then(({ AdMob }) => AdMob.showInterstitial())
                .catch((error: unknown) => {
                  // A failure can arrive both as an event and as this rejection. Whichever comes
                  // first empties the slot, so the callback runs once.
                  if (showing !== ad) return;
                  showing = undefined;
                  ad.fullScreenContentCallback?.onAdFailedToShowFullScreenContent(ad, asError(error));
                });
            },
            dispose() {
              // Blocks a later `show` but leaves the slot alone: an ad disposed while it is on
              // screen still reports its dismissal.
              disposed = true;
            },
            toString: () => `InterstitialAd(${adUnitId})`,
          };
          callbacks.onAdLoaded(ad);
        },
        (error: unknown) => callbacks.onAdFailedToLoad(asError(error)),
      );
    },

    createNativeAd(request, listener) {
      let disposed = false;
      const ad: NativeAd = {
        responseInfo: undefined,
        load() {
          // The timer keeps the answer out of the `load` call itself and leaves the caller time to
          // dispose the ad, which silences it.
          setTimeout(() => {
            if (!disposed) listener.onAdFailedToLoad(ad, NO_NATIVE);
          }, 0);
        },
        attach: () => () => {},
        dispose() {
          disposed = true;
        },
        toString: () => `NativeAd(${request.adUnitId})`,
      };
      return ad;
    },

    consent,
  } satisfies AdsSdk;
}
