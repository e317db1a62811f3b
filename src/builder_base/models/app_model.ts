/*
 * Gathers the app's configuration into one record, filled in by the constructor and read through
 * readonly fields. Readers see the shape of AppModelFields, while the constructor accepts
 * AppModelInit, which differs only in letting the drawer come ready-made or as a function. Values
 * are stored as given, without checks or copies, so the lists stay shared with the caller that
 * passed them in.
 */
import type { BaseActivity } from "../activities/base_activity";
import type { AdReporterModel } from "../services/ad_reporter";
import type {
  BannerController,
  InsterstitialController,
  NativeAdController,
  RewardedController,
} from "../services/ads/ad_unit_controllers";
import type { AppDrawer } from "../widgets/drawer/app_drawer";
import { lazy, type Lazy } from "../../toolkit/lazy";
import type { ThemeData } from "../../toolkit/theme/theme_data";
import type { RateAppConfig } from "./rate_app_config";
import type { SentryConfig } from "./sentry_config";

export interface AppModelFields {
  readonly appName: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly packageName: string;
  readonly builderVersion: string;
  readonly activityList: readonly BaseActivity[];
  readonly theme: ThemeData;
  readonly appDrawer: AppDrawer;
  readonly interstitialAds: readonly InsterstitialController[];
  readonly rewardAds: readonly RewardedController[];
  readonly bannerAds: readonly BannerController[];
  readonly nativeAds: readonly NativeAdController[];
  readonly interstitialInterval: number;
  readonly initialRoute: string;
  readonly adReporterModel: AdReporterModel;
  readonly flurryAndroidApiKey: string;
  readonly flurryIosApiKey: string;
  readonly rateAppConfig: RateAppConfig;
  readonly sentryConfig: SentryConfig;
  readonly projectId: string;
}

/** The fields of a new AppModel: the drawer given, or made on its first read. */
export type AppModelInit = Omit<AppModelFields, "appDrawer"> & {
  /**
   * Omit has to remove the original field first; intersecting with it in place would still demand
   * a finished AppDrawer.
   */
  readonly appDrawer: AppDrawer | Lazy<AppDrawer>;
};

/** The root configuration record of the app. */
export class AppModel implements AppModelFields {
  readonly appName: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly packageName: string;
  readonly builderVersion: string;
  readonly activityList: readonly BaseActivity[];
  readonly theme: ThemeData;
  /**
   * Holds a function whichever form was given, so the getter has a single path. Object spread
   * copies neither this private field nor the getter, so code that builds a changed copy must pass
   * the drawer on explicitly.
   */
  readonly #appDrawer: Lazy<AppDrawer>;
  readonly interstitialAds: readonly InsterstitialController[];
  readonly rewardAds: readonly RewardedController[];
  readonly bannerAds: readonly BannerController[];
  readonly nativeAds: readonly NativeAdController[];
  readonly interstitialInterval: number;
  readonly initialRoute: string;
  readonly adReporterModel: AdReporterModel;
  readonly flurryAndroidApiKey: string;
  readonly flurryIosApiKey: string;
  readonly rateAppConfig: RateAppConfig;
  readonly sentryConfig: SentryConfig;
  readonly projectId: string;

  /**
   * A new setting has to be added in three places: the fields interface, the class and an
   * assignment here.
   */
  constructor(fields: AppModelInit) {
    this.appName = fields.appName;
    this.appVersion = fields.appVersion;
    this.versionCode = fields.versionCode;
    this.packageName = fields.packageName;
    this.builderVersion = fields.builderVersion;
    this.activityList = fields.activityList;
    this.theme = fields.theme;
    const drawer = fields.appDrawer;
    // Being callable is what tells a deferred drawer from a finished one. A function is wrapped by
    // lazy and not run here; a finished drawer is simply returned on each read.
    this.#appDrawer = typeof drawer === "function" ? lazy(drawer) : () => drawer;
    this.interstitialAds = fields.interstitialAds;
    this.rewardAds = fields.rewardAds;
    this.bannerAds = fields.bannerAds;
    this.nativeAds = fields.nativeAds;
    this.interstitialInterval = fields.interstitialInterval;
    this.initialRoute = fields.initialRoute;
    this.adReporterModel = fields.adReporterModel;
    this.flurryAndroidApiKey = fields.flurryAndroidApiKey;
    this.flurryIosApiKey = fields.flurryIosApiKey;
    this.rateAppConfig = fields.rateAppConfig;
    this.sentryConfig = fields.sentryConfig;
    this.projectId = fields.projectId;
  }

  /** The drawer, built on its first read: its tiles hold most of the catalogue's models. */
  get appDrawer(): AppDrawer {
    return this.#appDrawer();
  }

  /** The crash-reporting release: application id, app version, version code and builder version. */
  get release(): string {
    return `${this.packageName}+${this.appVersion}+${this.versionCode}@${this.builderVersion}`;
  }
}
