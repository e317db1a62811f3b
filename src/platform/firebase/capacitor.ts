import { FirebaseAnalytics } from "@capacitor-firebase/analytics";
import type { Firebase, FirebaseAnalyticsHandle } from "./definitions";

/**
 * On Android the native side starts the default Firebase app from the services file;
 * the app counts as started once the Analytics plugin answers.
 */
export function createCapacitorFirebase(): Firebase {
  let started: Promise<void> | undefined;
  const start = (): Promise<void> =>
    (started ??= FirebaseAnalytics.getAppInstanceId().then(
      () => undefined,
      (error: unknown) => {
        throw new Error(`Firebase did not start: ${error instanceof Error ? error.message : String(error)}`, {
          cause: error,
        });
      },
    ));

  const analyticsHandle: FirebaseAnalyticsHandle = {
    async logEvent(name, params) {
      await start();
      await FirebaseAnalytics.logEvent({ name, ...(params ? { params: { ...params } } : {}) });
    },
    async setEnabled(enabled) {
      await start();
      await FirebaseAnalytics.setEnabled({ enabled });
    },
  };

  return { initializeApp: start, analyticsHandle } satisfies Firebase;
}
