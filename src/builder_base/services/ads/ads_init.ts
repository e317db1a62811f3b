/** The common base of every ad unit: initialises the ads SDK on the unit's behalf. */
export abstract class AdsInit {
  abstract init(): Promise<boolean>;
}

export abstract class BannerController extends AdsInit {}
/** Spelled so throughout the runtime. */
export abstract class InsterstitialController extends AdsInit {}
export abstract class NativeAdController extends AdsInit {}
export abstract class RewardedController extends AdsInit {}
