/*
 * Offers a native ad unit whose view does the work. init just waits for the shared SDK start,
 * while getWidget passes the unit id, both callbacks and this controller to the wrapper component
 * and requests nothing itself.
 */
import { NativeAdController } from "./ad_unit_controllers";
import type { AdsEnvironment } from "./ads_environment";
import { adMobNative } from "./network_tokens";
import { AdmobNativeWrapper } from "../../widgets/ads/admob_native_view";

export class AdmobNative extends NativeAdController {
  readonly networkToken = adMobNative;

  constructor(readonly adUnitId: string) {
    super();
  }

  async init(environment: AdsEnvironment): Promise<boolean> {
    await environment.initializer.initialize();
    return true;
  }

  getWidget(onError: () => void, onLoaded: (unit: NativeAdController) => void) {
    return (
      <AdmobNativeWrapper onError={onError} onLoaded={onLoaded} adUnitId={this.adUnitId} controller={this} />
    );
  }
}
