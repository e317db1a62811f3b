/*
 * Shows a fixed-size banner ad and ties its life to the widget. The ad object is created during
 * the first render, loaded by one effect and attached to the page by another, and disposed when
 * the widget goes. Its callbacks write to a mutable state object, so a render has to be requested
 * separately.
 */
import { useEffect, useRef, useState } from "preact/hooks";
import type { BannerAd } from "../../../platform/platform";
import { useServices } from "../app_scope";
import "./admob_banner_widget.css";

export const bannerWidth = 320;
export const bannerHeight = 50;

export interface AdmobBannerWidgetProps {
  readonly adUnitId: string;
  readonly onImpression: () => void;
}

interface BannerWidgetState {
  readonly bannerAd: BannerAd;
  loaded: boolean;
  failed: boolean;
}

/**
 * Loads one banner when it starts and keeps it for its life: a later render does not
 * reload it. A failed banner takes no room from the next render on.
 */
export function AdmobBannerWidget({ adUnitId, onImpression }: AdmobBannerWidgetProps) {
  const { platform } = useServices();
  const [, setRevision] = useState(0);
  const impression = useRef(onImpression);
  // The ad's callbacks are made once, so they reach the newest onImpression through this ref.
  impression.current = onImpression;
  const place = useRef<HTMLDivElement>(null);
  const [state] = useState((): BannerWidgetState => {
    // The callbacks use `created`, which is assigned only after createBanner returns, so none may
    // fire during that call.
    const created: BannerWidgetState = {
      loaded: false,
      failed: false,
      bannerAd: platform.ads.createBanner(
        { adUnitId, width: bannerWidth, height: bannerHeight },
        {
          onAdLoaded: () => {
            created.loaded = true;
            // Changing `loaded` in place renders nothing; the new revision does, and drops the
            // empty-view class.
            setRevision((n) => n + 1);
          },
          onAdFailedToLoad: (ad) => {
            created.loaded = false;
            created.failed = true;
            ad.dispose();
          },
          onAdImpression: (ad) => {
            impression.current();
            const adapter = ad.responseInfo?.mediationAdapterClassName ?? "null";
            platform.log.developerLog(`Admob banner imp ${ad.toString()} loaded: ${adapter}`);
          },
        },
      ),
    };
    return created;
  });

  useEffect(() => {
    state.bannerAd.load();
    return () => state.bannerAd.dispose();
  }, [state]);

  const failed = state.failed;
  // The function that attach returns serves as the effect's cleanup, run when `failed` changes or
  // the widget goes.
  useEffect(() => {
    const element = place.current;
    if (failed || !element) return;
    return state.bannerAd.attach(element);
  }, [state, failed]);

  if (failed) return <div class="admob-banner admob-banner--failed" />;
  return (
    <div class="admob-banner" style={{ width: `${bannerWidth}px`, height: `${bannerHeight}px` }}>
      <div
        class={state.loaded ? "admob-banner__view" : "admob-banner__view admob-banner__view--empty"}
        ref={place}
      />
    </div>
  );
}
