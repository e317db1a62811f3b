import type { FullScreenContentCallbacks, InterstitialLoadCallbacks } from "../ads/definitions";

/** Full-screen callbacks that write what they hear into `events`. */
export function recordedFullScreen(events: string[]): FullScreenContentCallbacks {
  return {
    onAdImpression: () => events.push("impression"),
    onAdDismissedFullScreenContent: () => events.push("dismissed"),
    onAdFailedToShowFullScreenContent: () => events.push("failedToShow"),
  };
}

/** Load callbacks that show the interstitial as soon as it has loaded, recording all into `events`. */
export function showWhenLoaded(events: string[]): InterstitialLoadCallbacks {
  return {
    onAdFailedToLoad: () => events.push("loadFailed"),
    onAdLoaded: (ad) => {
      ad.fullScreenContentCallback = recordedFullScreen(events);
      ad.show();
    },
  };
}
