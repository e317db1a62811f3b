/*
 * Picks a random banner unit among those whose network the screen's model accepts, and logs an
 * analytics event when a banner reports an impression. As a navigation listener it answers false
 * and does nothing more. The controllers array starts empty and is filled from outside.
 */
import type { ComponentChild } from "preact";
import type { AnalyticsAgent } from "../../../platform/platform";
import type { BaseActivityModel } from "../../activities/base_activity_model";
import type { NavigationListener } from "../navigation_controller";
import type { BannerController, BannerListener } from "./ad_unit_controllers";
import { shuffled } from "./network_tokens";

/** Chooses the banner unit of a screen; never takes a navigation over. */
export class BannerManager implements NavigationListener, BannerListener {
  readonly controllers: BannerController[] = [];

  constructor(
    private readonly analyticsAgent: Pick<AnalyticsAgent, "logEvent">,
    private readonly random: () => number = Math.random,
  ) {}

  /** The banner view for the model's screen, or undefined when none fits. */
  getBannerWidget(model: BaseActivityModel): ComponentChild | undefined {
    if (this.controllers.length === 0 || !model.bannerEnabled) return undefined;
    const accepted = this.controllers.filter((unit) => model.bannerNetworks.includes(unit.networkToken));
    if (accepted.length === 0) return undefined;
    // With several accepted units a second call may give another one, so a screen that wants to
    // keep its banner must keep the result.
    return shuffled(accepted, this.random)[0]?.getWidget();
  }

  onBannerImpression(): void {
    // Nothing waits for the log call, and its rejection is swallowed so that it cannot surface as
    // an unhandled one.
    void this.analyticsAgent.logEvent("v3-imp-banner-ad", { name: "adMobBanner" }).catch(() => {});
  }

  interceptNavigation(): Promise<boolean> {
    return Promise.resolve(false);
  }

  onNavigation(_model: BaseActivityModel): void {}
}
