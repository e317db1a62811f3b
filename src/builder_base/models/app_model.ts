import type { BaseActivity } from "../activities/base_activity";
import type { AdReporterModel } from "../services/ad_reporter";
import type {
  BannerController,
  InsterstitialController,
  NativeAdController,
  RewardedController,
} from "../services/ads/ad_unit_controllers";
import type { AppDrawer } from "../widgets/drawer/app_drawer";
import { FieldRecord } from "../../toolkit/field_record";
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
export class AppModel
  extends FieldRecord.withFields<Omit<AppModelFields, "appDrawer">>()
  implements AppModelFields
{
  readonly #appDrawer: Lazy<AppDrawer>;

  constructor({ appDrawer, ...fields }: AppModelInit) {
    super(fields);
    this.#appDrawer = typeof appDrawer === "function" ? lazy(appDrawer) : () => appDrawer;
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
