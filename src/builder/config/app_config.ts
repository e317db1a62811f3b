// The generated configuration values around the activity list: drawer, ads, reporter.
import { lazy } from "../../toolkit/lazy";
import { AdReporterModel } from "../../builder_base/services/ad_reporter";
import type {
  BannerController,
  InsterstitialController,
  NativeAdController,
  RewardedController,
} from "../../builder_base/services/ads/ads_init";
import { AppDrawer } from "../../builder_base/widgets/drawer/app_drawer";
import * as deployment from "../deployment";

export const appDrawer = lazy(() => new AppDrawer([]));

// The ad units join these lists with the ads SDK facility.
export const interstitialAds = lazy((): readonly InsterstitialController[] => []);
export const bannerAds = lazy((): readonly BannerController[] => []);
export const nativeAds = lazy((): readonly NativeAdController[] => []);
export const rewardAds = lazy((): readonly RewardedController[] => []);

export const adReporterModel = lazy(
  () =>
    new AdReporterModel(
      deployment.reporterEndpointUrl(),
      deployment.reporterAppKey(),
      deployment.reporterSigningKey(),
      true,
    ),
);
