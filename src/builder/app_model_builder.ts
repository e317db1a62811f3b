import { AppModel } from "../builder_base/models/app_model";
import { RateAppConfig } from "../builder_base/models/rate_app_config";
import { activityList } from "./config/activity_list";
import {
  adReporterModel,
  appDrawer,
  bannerAds,
  interstitialAds,
  nativeAds,
  rewardAds,
} from "./config/app_config";
import { globalTheme } from "./config/themes";
import * as deployment from "./deployment";

/** The AppModel of this app, from the constants and the shared configuration values. */
export function buildAppModel(): AppModel {
  return new AppModel({
    appName: "Tamrinel",
    appVersion: "1.0.0",
    versionCode: 1002,
    packageName: "com.vorix.tamrinel",
    builderVersion: "2.79.1",
    activityList: activityList(),
    theme: globalTheme(),
    bannerAds: bannerAds(),
    interstitialAds: interstitialAds(),
    appDrawer,
    nativeAds: nativeAds(),
    adReporterModel: adReporterModel(),
    rewardAds: rewardAds(),
    interstitialInterval: 300000,
    initialRoute: "/dashboard_1694265633_7630d95ff9",
    flurryAndroidApiKey: deployment.flurryAndroidApiKey(),
    flurryIosApiKey: deployment.flurryIosApiKey(),
    rateAppConfig: new RateAppConfig(false, false, 0, 0, "com.vorix.tamrinel", ""),
    sentryConfig: { userId: deployment.sentryUserId(), dsn: deployment.sentryDsn() },
    projectId: deployment.projectId(),
  });
}
