import type { NavigatorObserver } from "../../../toolkit/navigator";
import type { RouteModels } from "../../activities/base_activity";
import type { AppModel } from "../../models/app_model";
import { AdReporter } from "../ad_reporter";
import type { AppServices } from "../app_services";
import type { NavigationController } from "../navigation_controller";
import type { AdsInit } from "./ad_unit_controllers";
import { InterstitialManager } from "./interstitial_manager";
import { InterstitialPopNavigatorObserver } from "./interstitial_pop_navigator_observer";
import { RewardedManager } from "./rewarded_manager";

/** Ads need Android API level 20 or later; a browser has no level and gets them. */
export const minimumAndroidSDKVersion = 20;

export const adsInitErrorKey = "Exception in ads initialization: ";

/** Makes the interstitial back-navigation observer for the shell's navigator. */
export type InterstitialPopObserverFactory = (
  controller: NavigationController,
  models: RouteModels,
) => NavigatorObserver;

/**
 * The ads start-up in two parts: what the shell takes from it, made at once and before
 * anything of the start-up runs, and `initAds`, the start-up itself.
 */
export interface AdsStartUp {
  readonly adReporter: AdReporter;
  readonly interstitialPopObserver: InterstitialPopObserverFactory;
  /**
   * Runs the ads and reporter start-up on its first call (a later call gets the same run). It
   * never fails: an error ends it where it happened, is reported, and the app goes on without
   * the steps after it. The consent flow runs on after it has completed.
   */
  initAds(): Promise<void>;
}

/** The ads start-up of one app start; nothing of it runs until `initAds`. */
export function adsStartUp(appModel: AppModel, services: AppServices): AdsStartUp {
  const { platform } = services;
  // The shell installs the back-navigation observer whatever the start-up comes to.
  const interstitialPopObserver: InterstitialPopObserverFactory = (controller, models) =>
    new InterstitialPopNavigatorObserver(controller, models);
  // Made before anything can fail, so the shell always has its reporter; `initAds` starts it.
  const adReporter = new AdReporter(appModel.adReporterModel, {
    http: platform.http,
    log: platform.log,
    lifecycle: platform.lifecycle,
  });
  let run: Promise<void> | undefined;
  return {
    adReporter,
    interstitialPopObserver,
    initAds: () => (run ??= runAdsStartUp(appModel, services, adReporter)),
  };
}

/** The reporter, the device check, consent, the SDK's start, then the units to their managers. */
async function runAdsStartUp(
  appModel: AppModel,
  services: AppServices,
  adReporter: AdReporter,
): Promise<void> {
  const { platform, ads, navigationController } = services;
  try {
    const interstitialManager = new InterstitialManager({
      analyticsAgent: platform.analyticsAgent,
      now: ads.environment.now,
    });
    ads.interstitialManager = interstitialManager;
    // Set before the reporter starts: a ping answered during the consent flow or the SDK
    // start must not be overwritten, since the manager keeps the last value a ping delivered.
    if (appModel.interstitialAds.length > 0) interstitialManager.interval = appModel.interstitialInterval;
    const rewardedManager = new RewardedManager();
    ads.rewardedManager = rewardedManager;

    interstitialManager.reporter = adReporter;
    adReporter.start(interstitialManager, appModel.adReporterModel);

    const apiLevel = await platform.deviceInfo.androidSDKVersion();
    if (apiLevel !== undefined && apiLevel < minimumAndroidSDKVersion) return;

    const units: AdsInit[] = [...appModel.nativeAds, ...appModel.bannerAds, ...appModel.interstitialAds];
    if (units.length > 0) await ads.consent.requestConsent();
    for (const unit of units) {
      if (await unit.init(ads.environment)) break;
    }

    if (appModel.nativeAds.length > 0) ads.nativeAdManager.controllers.push(...appModel.nativeAds);

    if (appModel.interstitialAds.length > 0) {
      interstitialManager.controllers.push(...appModel.interstitialAds);
      navigationController.listeners.push(interstitialManager);
      for (const unit of appModel.interstitialAds) {
        unit.connect(interstitialManager, ads.environment);
        unit.load();
      }
    }

    if (appModel.rewardAds.length > 0) rewardedManager.controllers.push(...appModel.rewardAds);

    if (appModel.bannerAds.length > 0) {
      const { bannerManager } = ads;
      bannerManager.controllers.push(...appModel.bannerAds);
      navigationController.listeners.push(bannerManager);
      for (const unit of appModel.bannerAds) unit.listener = bannerManager;
    }
    // The slots drawn so far draw again, now with their units.
    if (appModel.nativeAds.length > 0 || appModel.bannerAds.length > 0) ads.placedUnits.handedOn();
  } catch (error) {
    const text = String(error);
    await platform.crashReporting.captureException(error, { [adsInitErrorKey]: text });
    platform.log.debugPrint(text);
  }
}
