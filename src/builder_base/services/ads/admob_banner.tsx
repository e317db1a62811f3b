import { BannerController } from "./ad_unit_controllers";
import type { AdsEnvironment } from "./ads_environment";
import { AdmobBannerWidget } from "../../widgets/ads/admob_banner_widget";
import { adMobBanner } from "./network_tokens";

export class AdmobBanner extends BannerController {
  readonly networkToken = adMobBanner;

  constructor(readonly adUnitId: string) {
    super();
  }

  async init(environment: AdsEnvironment): Promise<boolean> {
    await environment.initializer.initialize();
    return true;
  }

  getWidget() {
    return (
      <AdmobBannerWidget
        adUnitId={this.adUnitId}
        onImpression={() => {
          const listener = this.listener;
          if (!listener)
            throw new Error("AdmobBanner: an impression before the ads start-up set the listener");
          listener.onBannerImpression();
        }}
      />
    );
  }
}
