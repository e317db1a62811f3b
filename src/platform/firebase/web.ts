/*
 * Starts Firebase on the web at first use and shares that one start between `initializeApp` and
 * the Analytics calls, which wait for it and fail with it.
 */
import type { Firebase, FirebaseAnalyticsHandle, FirebaseWebConfig } from "./definitions";

export const MISSING_WEB_CONFIG_MESSAGE =
  "Firebase is unavailable: no web configuration (set the VITE_FIREBASE_* deployment settings)";

/** Firebase's web SDK, loaded on demand; without a configuration it refuses to start. */
export function createWebFirebase(config: FirebaseWebConfig | undefined): Firebase {
  // Holds the promise, not its result, so concurrent callers share one start; a rejected start
  // stays here and is not tried again.
  let started: Promise<unknown> | undefined;
  const start = (): Promise<unknown> =>
    (started ??= (async () => {
      if (!config) throw new Error(MISSING_WEB_CONFIG_MESSAGE);
      const { getApps, initializeApp } = await import("firebase/app");
      // An app that is already registered is reused.
      return getApps()[0] ?? initializeApp({ ...config });
    })());

  const analytics = async () => {
    await start();
    const sdk = await import("firebase/analytics");
    if (!(await sdk.isSupported())) throw new Error("Firebase Analytics is unavailable in this browser");
    // Called without an app, `getAnalytics` takes the default one, so `start` must have finished
    // first.
    return { sdk, handle: sdk.getAnalytics() };
  };

  const analyticsHandle: FirebaseAnalyticsHandle = {
    async logEvent(name, params) {
      const { sdk, handle } = await analytics();
      sdk.logEvent(handle, name, params ? { ...params } : undefined);
    },
    async setEnabled(enabled) {
      const { sdk, handle } = await analytics();
      sdk.setAnalyticsCollectionEnabled(handle, enabled);
    },
  };

  return {
    initializeApp: async () => {
      await start();
    },
    analyticsHandle,
  } satisfies Firebase;
}
