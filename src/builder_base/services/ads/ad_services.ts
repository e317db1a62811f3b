import type { Platform } from "../../../platform/platform";
import { MethodChannelUmpOutdate, type UmpOutdatePlatform } from "../../../ump_outdate/ump_outdate_platform";
import { AdmobInitializerImpl } from "./admob_initializer";
import type { AdsEnvironment } from "./ads_environment";
import { BannerManager } from "./banner_manager";
import { GdprConsent } from "./gdpr_consent";
import { GoogleMobileAdsConsent } from "./google_mobile_ads_consent";
import type { InterstitialManager } from "./interstitial_manager";
import { NativeAdManager } from "./native_ad_manager";
import { PlacedUnitsCubit } from "./placed_units_cubit";
import type { RewardedManager } from "./rewarded_manager";

/** The ad managers and helpers of one app start. */
export class AdServices {
  readonly environment: AdsEnvironment;
  readonly bannerManager: BannerManager;
  readonly nativeAdManager = new NativeAdManager();
  /** Whether the banner and native managers have their units yet. */
  readonly placedUnits = new PlacedUnitsCubit();
  readonly umpOutdate: UmpOutdatePlatform;
  readonly consent: GoogleMobileAdsConsent;
  /** Created by the ads start-up. */
  interstitialManager: InterstitialManager | undefined;
  rewardedManager: RewardedManager | undefined;

  constructor(platform: Platform) {
    this.environment = {
      sdk: platform.ads,
      initializer: new AdmobInitializerImpl(platform.ads, platform.log),
      log: platform.log,
      now: () => Date.now(),
    };
    this.bannerManager = new BannerManager(platform.analyticsAgent);
    this.umpOutdate = new MethodChannelUmpOutdate(platform.consentString);
    this.consent = new GoogleMobileAdsConsent(this.umpOutdate, platform.ads.consent, new GdprConsent());
  }
}
