/*
 * Lays a spinner or an error panel over a native ad according to its progress. The widget passes
 * its two handlers to `adBuilder`, whose view reports back through them; they update the status
 * that picks the overlay and forward a failure to the parent.
 */
import type { ComponentChild } from "preact";
import { useState } from "preact/hooks";
import { CircularProgressIndicator } from "../../../toolkit/material/progress";
import { MaterialIcon } from "../../../toolkit/material/material_icon";
import { useServices } from "../app_scope";
import type { NativeAdController } from "../../services/ads/ad_unit_controllers";
import "./native_ad_widget.css";

/** Shown over a native ad that failed to load. */
export function NativeAdError() {
  return (
    <div class="native-ad-error">
      <div class="native-ad-error__column">
        <MaterialIcon name="cancel" color="var(--cs-on-surface)" />
        <span class="native-ad-error__text">Ad failed to load</span>
      </div>
    </div>
  );
}

export interface NativeAdWidgetProps {
  /** The chosen unit's view for the two callbacks. */
  readonly adBuilder: (onError: () => void, onLoaded: (unit: NativeAdController) => void) => ComponentChild;
  readonly onError: () => void;
}

/** One native ad with its spinner while it loads and its error panel when it fails. */
export function NativeAdWidget({ adBuilder, onError }: NativeAdWidgetProps) {
  const { platform } = useServices();
  const [status, setStatus] = useState({ loaded: false, errored: false });
  // One mutable object for the widget's life, so a handler kept from an earlier render still calls
  // the current onError and sees whether the ad has loaded.
  const [callbacks] = useState(() => ({ onError, loaded: false }));
  callbacks.onError = onError;

  const handleError = () => {
    setStatus((now) => ({ ...now, errored: true }));
    // A failure after a successful load stays here: the parent is not told, and the panel stays
    // hidden because `loaded` is true.
    if (!callbacks.loaded) callbacks.onError();
  };
  const handleLoaded = () => {
    // Logging is not awaited and its rejection is swallowed, so failed analytics cannot disturb
    // the ad.
    void platform.analyticsAgent.logEvent("v3-imp-native-ad", { name: "adMobNative" }).catch(() => {});
    callbacks.loaded = true;
    setStatus((now) => ({ ...now, loaded: true }));
  };

  return (
    <div class="native-ad-widget">
      {adBuilder(handleError, handleLoaded)}
      {!status.loaded && status.errored && <NativeAdError />}
      {!status.loaded && !status.errored && (
        <div class="native-ad-widget__progress">
          <CircularProgressIndicator label="Loading ad" />
        </div>
      )}
    </div>
  );
}
