import type { BaseActivityModel } from "../../activities/base_activity_model";
import type { NavigationListener } from "../navigation_controller";
import type { FirebaseAnalyticsHandle, Preferences } from "../../../platform/platform";

export const firebaseAnalyticsEnabledKey = "FIREBASE_ANALYTICS_ENABLED";

/**
 * Holds the Firebase Analytics handle among the navigation listeners. It never takes a
 * navigation over and records nothing of its own.
 */
export class Analytics implements NavigationListener {
  enabled = true;

  constructor(
    readonly firebaseAnalytics: FirebaseAnalyticsHandle,
    preferences: Pick<Preferences, "get">,
  ) {
    void preferences
      .get(firebaseAnalyticsEnabledKey)
      .then((stored) => {
        this.enabled = stored === null ? true : stored !== "false";
      })
      .catch(() => {});
  }

  interceptNavigation(): Promise<boolean> {
    return Promise.resolve(false);
  }

  onNavigation(_model: BaseActivityModel): void {}
}
