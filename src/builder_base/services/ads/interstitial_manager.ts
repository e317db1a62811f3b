import type { AnalyticsAgent } from "../../../platform/platform";
import type { BaseActivityModel } from "../../activities/base_activity_model";
import type { NavigationListener } from "../navigation_controller";
import type { InsterstitialController, InterstitialListener } from "./ad_unit_controllers";

/** What the manager reads of the backend reporter. */
export interface InterstitialSwitch {
  readonly model: { readonly enabled: boolean };
  readonly isEnabled: boolean | undefined;
  reportImpression(): Promise<void>;
}

export interface InterstitialManagerDeps {
  readonly analyticsAgent: Pick<AnalyticsAgent, "logEvent">;
  /** Milliseconds since the epoch. */
  readonly now: () => number;
}

/**
 * Shows an interstitial before a navigation when one is ready, the interval has passed and
 * the backend allows it; the navigation then waits for the ad to go away.
 */
export class InterstitialManager implements NavigationListener, InterstitialListener {
  readonly controllers: InsterstitialController[] = [];
  /** Least time from one shown interstitial to the next, in milliseconds. */
  interval: number | undefined = 0;
  pendingNavigation: (() => void) | undefined;
  lastShownAt = 0;
  lastShown: InsterstitialController | undefined;
  /** The backend reporter, once the ads start-up has started it. */
  reporter: InterstitialSwitch | undefined;

  constructor(private readonly deps: InterstitialManagerDeps) {}

  async interceptNavigation(model: BaseActivityModel, proceed: () => void): Promise<boolean> {
    if (this.controllers.length === 0) return false;
    if (!model.interstitialEnabled || model.interstitialNetworks.length === 0) return false;
    const eligible = this.controllers.filter((unit) =>
      model.interstitialNetworks.includes(unit.networkToken),
    );
    if (eligible.length === 0) return false;

    const now = this.deps.now();
    this.pendingNavigation = undefined;
    if (this.lastShownAt !== 0 && now - this.lastShownAt < (this.interval ?? 0)) return false;

    let fallback: InsterstitialController | undefined;
    for (const unit of eligible) {
      if (!unit.isLoading && !unit.isLoaded) unit.load();
      if (!unit.isLoaded) continue;
      if (!this.#backendAllows()) continue;
      if (unit !== this.lastShown) {
        this.pendingNavigation = proceed;
        this.lastShownAt = now;
        this.lastShown = unit;
        unit.show();
        return true;
      }
      fallback = unit;
    }
    if (fallback) {
      this.pendingNavigation = proceed;
      this.lastShownAt = now;
      fallback.show();
      return true;
    }
    return false;
  }

  onNavigation(_model: BaseActivityModel): void {}

  onInterstitialDismissed(): void {
    this.#runPending();
  }

  /** A show that failed must not lose the navigation it held back. */
  onInterstitialShowFailed(): void {
    this.#runPending();
  }

  onInterstitialImpression(): void {
    void this.deps.analyticsAgent
      .logEvent("v3-imp-interstitial-ad", { name: "adMobInterstitial" })
      .catch(() => {});
    void this.reporter?.reportImpression();
  }

  #backendAllows(): boolean {
    const reporter = this.reporter;
    if (!reporter || !reporter.model.enabled) return true;
    return reporter.isEnabled === true;
  }

  #runPending(): void {
    const pending = this.pendingNavigation;
    this.pendingNavigation = undefined;
    pending?.();
  }
}
