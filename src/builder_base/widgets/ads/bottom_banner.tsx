import type { ComponentChild } from "preact";
import { useBlocState } from "../../../toolkit/bloc";
import type { BaseActivityModel } from "../../activities/base_activity_model";
import { useServices } from "../app_scope";
import { BannerStateCubit, bannerStateProvision } from "../../services/ads/banner_state_cubit";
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

/** The bottom strip of a screen: a bordered, padded box with the screen's banner, if any. */
export function BottomBanner({ model }: { model: BaseActivityModel }) {
  const { ads } = useServices();
  // A screen drawn before the ads start-up handed its units on gets its banner then.
  useBlocState(ads.placedUnits);
  const banner = ads.bannerManager.getBannerWidget(model);
  return (
    <bannerStateProvision.Provider create={() => new BannerStateCubit()}>
      <BannerStrip banner={banner} />
    </bannerStateProvision.Provider>
  );
}
