import { useEffect, useRef, useState } from "preact/hooks";
import type { NativeAd } from "../../../platform/platform";
import type { NativeAdController } from "../../services/ads/ad_unit_controllers";
import { OnDemand } from "../../../toolkit/on_demand";
import { useAppModel, useServices } from "../app_scope";
import "./admob_native_view.css";

/** The platform-side layout that draws the app's native ads. */
export const nativeAdFactoryId = "plenzorNativeAd";

// The layout's options are worked out only when an ad is requested, after the view's first frame.
const layoutOptions = new OnDemand(() => import("../../services/ads/native_ad_options"));

export interface AdmobNativeWrapperProps {
  readonly onError: () => void;
  readonly onLoaded: (unit: NativeAdController) => void;
  readonly adUnitId: string;
  readonly controller: NativeAdController;
}

/** Requests one native ad after its first frame, in the colours of the theme around it. */
export function AdmobNativeWrapper(props: AdmobNativeWrapperProps) {
  const { platform } = useServices();
  const fallbackScheme = useAppModel().theme.colorScheme;
  const latest = useRef(props);
  latest.current = props;
  const place = useRef<HTMLDivElement>(null);
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    let nativeAd: NativeAd | undefined;
    let detach: (() => void) | undefined;
    let mounted = true;
    const request = ({
      nativeAdColorsAt,
      nativeAdOptions,
    }: typeof import("../../services/ads/native_ad_options")) => {
      const element = place.current;
      if (!mounted || !element) return;
      const options = nativeAdOptions(nativeAdColorsAt(element, fallbackScheme));
      const { adUnitId } = latest.current;
      nativeAd = platform.ads.createNativeAd(
        { adUnitId, factoryId: nativeAdFactoryId, customOptions: options },
        {
          onAdLoaded: () => {
            latest.current.onLoaded(latest.current.controller);
            setLoaded(true);
          },
          // The ad is not disposed here: that happens with the view.
          onAdFailedToLoad: () => latest.current.onError(),
        },
      );
      detach = nativeAd.attach(element);
      nativeAd.load();
    };
    const frame = requestAnimationFrame(() => {
      const code = layoutOptions.value;
      if (code) return request(code);
      // Without the options' code there is no ad: the card gives way, as for an ad that failed.
      void layoutOptions.get().then(request, () => mounted && latest.current.onError());
    });
    return () => {
      mounted = false;
      cancelAnimationFrame(frame);
      detach?.();
      nativeAd?.dispose();
    };
    // One request per view: the theme and the unit are read when it starts.
  }, []);

  return <div class={loaded ? "admob-native admob-native--loaded" : "admob-native"} ref={place} />;
}
