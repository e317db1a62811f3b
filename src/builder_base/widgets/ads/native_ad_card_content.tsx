import type { BaseActivityModel } from "../../activities/base_activity_model";
import { useServices } from "../../services/app_services";

/**
 * What a native ad card holds: the manager's ad for the model, or nothing (the card then
 * stays empty, with its outline). `onError` tells the card that its ad failed.
 */
export function NativeAdCardContent({ model, onError }: { model: BaseActivityModel; onError: () => void }) {
  const { ads } = useServices();
  return (
    <div class="native-ad-card-content" style={{ position: "relative", width: "100%", height: "100%" }}>
      {ads.nativeAdManager.getNativeAdWidget(model, onError) ?? null}
    </div>
  );
}
