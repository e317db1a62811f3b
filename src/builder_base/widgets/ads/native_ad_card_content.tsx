import { useBlocState } from "../../../toolkit/bloc";
import type { BaseActivityModel } from "../../activities/base_activity_model";
import { useServices } from "../app_scope";
import { NativeAdWidget } from "./native_ad_widget";

/**
 * What a native ad card holds: the manager's ad for the model, or nothing (the card then
 * stays empty, with its outline). `onError` tells the card that its ad failed.
 */
export function NativeAdCardContent({ model, onError }: { model: BaseActivityModel; onError: () => void }) {
  const { ads } = useServices();
  // A card drawn before the ads start-up handed its units on gets its ad then.
  useBlocState(ads.placedUnits);
  const unit = ads.nativeAdManager.nativeAdUnit(model);
  return (
    <div class="native-ad-card-content" style={{ position: "relative", width: "100%", height: "100%" }}>
      {unit ? (
        <NativeAdWidget adBuilder={(error, loaded) => unit.getWidget(error, loaded)} onError={onError} />
      ) : null}
    </div>
  );
}
