import { useEffect, useRef, useState } from "preact/hooks";
import type { NativeAd } from "../../../platform/platform";
import { useAppModel, useServices } from "../app_services";
import { NativeAdController } from "./ad_unit_controllers";
import type { AdsEnvironment } from "./ads_environment";
import { nativeAdColorsAt, nativeAdOptions } from "./native_ad_options";
import { adMobNative } from "./network_tokens";
import "./admob_native.css";

/** The platform-side layout that draws the app's native ads. */
export const nativeAdFactoryId = "plenzorNativeAd";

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
    const frame = requestAnimationFrame(() => {
      const element = place.current;
      if (!element) return;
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
    });
    return () => {
      cancelAnimationFrame(frame);
      detach?.();
      nativeAd?.dispose();
    };
    // One request per view: the theme and the unit are read when it starts.
  }, []);

  return <div class={loaded ? "admob-native admob-native--loaded" : "admob-native"} ref={place} />;
}
