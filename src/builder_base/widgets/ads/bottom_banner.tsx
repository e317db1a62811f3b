import type { ComponentChild } from "preact";
import { useBlocState } from "../../../toolkit/bloc";
import type { BaseActivityModel } from "../../activities/base_activity_model";
import { useServices } from "../app_scope";
import { BannerStateCubit, bannerStateProvision } from "../../services/ads/banner_state_cubit";
import { bannerHeight, bannerWidth } from "./admob_banner_widget";
import "./bottom_banner.css";

function BannerStrip({ banner }: { banner: ComponentChild | undefined }) {
  // The strip looks the same in every state; it only follows them.
  useBlocState(bannerStateProvision.use());
  return (
    <div class="bottom-banner">
      <div class="bottom-banner__safe-area">
        <div class="bottom-banner__centre">{banner ?? null}</div>
      </div>
    </div>
  );
}

/**
 * The bottom strip of a screen: a bordered, padded box with the screen's banner, if any. While
 * `holdAd` is set, an empty box of the banner's size stands in for it, so the strip keeps its
 * height when the ad comes.
 */
export function BottomBanner({ model, holdAd = false }: { model: BaseActivityModel; holdAd?: boolean }) {
  const { ads } = useServices();
  const unit = ads.bannerManager.getBannerWidget(model);
  const banner =
    unit && holdAd ? (
      <div class="bottom-banner__held" style={{ width: `${bannerWidth}px`, height: `${bannerHeight}px` }} />
    ) : (
      unit
    );
  return (
    <bannerStateProvision.Provider create={() => new BannerStateCubit()}>
      <BannerStrip banner={banner} />
    </bannerStateProvision.Provider>
  );
}
