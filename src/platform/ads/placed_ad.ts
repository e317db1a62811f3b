import type { AdError, AdResponseInfo, PlacedAd } from "./definitions";

/** A placed ad that loads once asked: the common shape of banners and native ads. */
export type LoadedPlacedAd = PlacedAd & { load(): void };

export interface PlacedAdParts {
  readonly doc: Document;
  readonly label: string;
  /** The response info once the ad has loaded. */
  readonly responseInfo: AdResponseInfo;
  /** The class of the element the ad is drawn in, if any. */
  readonly placeClass?: string;
  /** Starts one load; the SDK answers through `settle`: no error for a fill. */
  request(settle: (error?: AdError) => void): void;
  loaded(ad: LoadedPlacedAd): void;
  failed(ad: LoadedPlacedAd, error: AdError): void;
  /** Draws the loaded ad into an empty place; `live` tells whether it is still undisposed. */
  draw(place: HTMLElement, live: () => boolean): void;
}

/**
 * The load, attach and dispose lifecycle of a placed ad, for SDKs that draw in the page:
 * the creative appears once the ad has loaded and has a place, in either order, and
 * nothing is heard or drawn after `dispose`.
 */
export function createPlacedAd(parts: PlacedAdParts): {
  readonly ad: LoadedPlacedAd;
  /** The element the ad is drawn in now, if it has one. */
  readonly place: () => HTMLElement | undefined;
  readonly disposed: () => boolean;
} {
  let disposed = false;
  let loaded = false;
  let host: HTMLElement | undefined;
  const live = () => !disposed;
  const show = () => {
    if (!loaded || disposed || !host || host.childElementCount > 0) return;
    parts.draw(host, live);
  };
  const ad: LoadedPlacedAd = {
    get responseInfo() {
      return loaded ? parts.responseInfo : undefined;
    },
    load() {
      parts.request((error) => {
        if (disposed) return;
        if (error) return parts.failed(ad, error);
        loaded = true;
        parts.loaded(ad);
        show();
      });
    },
    attach(container) {
      if (disposed) return () => {};
      const place = parts.doc.createElement("div");
      if (parts.placeClass) place.className = parts.placeClass;
      host = place;
      container.append(place);
      show();
      return () => {
        place.remove();
        if (host === place) host = undefined;
      };
    },
    dispose() {
      disposed = true;
      host?.remove();
    },
    toString: () => parts.label,
  };
  return { ad, place: () => host, disposed: () => disposed };
}
