import type { Platform } from "../../platform/platform";
import { NavigatorKey } from "../../toolkit/navigator";
import { OnDemand } from "../../toolkit/on_demand";
import { AdServices } from "./ads/ad_services";
import { Analytics } from "./firebase/analytics";
import { NavigationController } from "./navigation_controller";
import { RateApp } from "./rate_app";
import type { UserPreferences } from "./user_preferences";

/** The process-wide services of one app start. Tests make a fresh container each. */
export class AppServices {
  readonly navigationController: NavigationController;
  readonly rateApp = new RateApp();
  /** The key of the app's single navigator; the shell puts its navigator there. */
  readonly navigatorKey = new NavigatorKey();
  /**
   * The user's preferences, read from storage once the first screen is up (never before it),
   * with their code: a screen that comes sooner shows the defaults until they are in.
   */
  readonly userPreferences: OnDemand<UserPreferences>;
  #analytics: Analytics | undefined;
  #ads: AdServices | undefined;

  constructor(readonly platform: Platform) {
    this.navigationController = new NavigationController({
      analyticsAgent: platform.analyticsAgent,
      crashReporting: platform.crashReporting,
    });
    this.userPreferences = new OnDemand(() =>
      import("./user_preferences/open_user_preferences").then((code) =>
        code.openUserPreferences(platform.preferences),
      ),
    );
    this.userPreferences.prefetchAfterFirstPaint();
  }

  /** The Analytics listener's shared instance, created at first use. */
  get analytics(): Analytics {
    this.#analytics ??= new Analytics(this.platform.firebase.analyticsHandle, this.platform.preferences);
    return this.#analytics;
  }

  /** The ad managers, created at first use; the ads start-up gives them their units. */
  get ads(): AdServices {
    this.#ads ??= new AdServices(this.platform);
    return this.#ads;
  }

  /** The route of the page on top, for crash reports. */
  currentRouteName(): string | undefined {
    return this.navigatorKey.current?.history.at(-1)?.settings.name;
  }
}
