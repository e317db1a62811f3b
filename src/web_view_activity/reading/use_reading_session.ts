import { useEffect, useMemo, useRef, useState } from "preact/hooks";
import {
  keepScreenOnKey,
  keptPositionKey,
  pageColoursKey,
  textSizeKey,
  usePreference,
  type KeptPosition,
  type UserPreferences,
} from "../../builder_base/services/user_preferences";
import { useServices } from "../../builder_base/widgets/app_scope";
import { showSnackBar } from "../../toolkit/material/snackbar_queue";
import { useRoute } from "../../toolkit/navigator";
import { useOnDemand } from "../../toolkit/on_demand";
import type { ReadingStyle, WebViewController } from "../../toolkit/web_view";
import { loadAssetText } from "../asset_check";
import { assetPathOf, bookletOrder, positionToKeep, worthOffering } from "./continue_reading";
import { readingStyleFor } from "./page_colours";

/** How long the offer to continue stays, long enough to read its chapter's title. */
export const CONTINUE_OFFER_MS = 8000;

export interface ReadingBooklet {
  /** The route the booklet's reading position is kept under. */
  readonly route: string;
  /** The page the booklet opens at from its card. */
  readonly firstPage: string;
  /**
   * Whether this screen opened the booklet as its card does, at its first page: only then is the
   * reader offered to go back to where they left it (not at a page a link or a search result named).
   */
  readonly openedAsNew: boolean;
}

export interface ReadingSession {
  /** The reading style the web view starts with. */
  readonly style: ReadingStyle;
  /** To be told of every page the web view has loaded. */
  pageLoaded(controller: WebViewController, url: string): void;
  /** To be told when the page shown is about to be left for another. */
  pageLeft(): void;
}

/**
 * A booklet screen's reading: the reader's settings applied to its web view as they change; the
 * screen kept on while it is shown, when the reader wants it; the position kept when the reader
 * leaves the screen or the app, and offered back when the booklet opens again at its first page.
 */
export function useReadingSession(
  booklet: ReadingBooklet,
  controller: () => WebViewController | undefined,
): ReadingSession {
  const services = useServices();
  const store = useOnDemand(services.userPreferences, true);
  const textSize = usePreference(store, textSizeKey);
  const pageColours = usePreference(store, pageColoursKey);
  const keepScreenOn = usePreference(store, keepScreenOnKey);
  const style = useMemo(() => readingStyleFor(textSize, pageColours), [textSize, pageColours]);
  useEffect(() => controller()?.setReadingStyle(style), [style]);

  const appRoot = document.baseURI;
  const state = useRef({
    shown: true,
    order: [] as readonly string[],
    offered: false,
    /** Where a "CONTINUE" goes once its page has loaded. */
    going: undefined as KeptPosition | undefined,
    hideOffer: undefined as (() => void) | undefined,
    mounted: true,
  }).current;
  const [shown, setShown] = useState(true);
  const [foreground, setForeground] = useState(true);

  const withStore = (use: (loaded: UserPreferences) => void) => {
    const loaded = services.userPreferences.value;
    if (loaded) use(loaded);
    else void services.userPreferences.get().then(use, () => undefined);
  };

  const keepPosition = () => {
    const position = controller()?.readingPosition();
    const page = position && assetPathOf(position.url, appRoot);
    if (!position || !page) return;
    const kept = positionToKeep(position, page, { firstPage: booklet.firstPage, order: state.order });
    if (kept === undefined) return;
    withStore((loaded) => loaded.set(keptPositionKey(booklet.route), kept === "end" ? undefined : kept));
  };
  const keepRef = useRef(keepPosition);
  keepRef.current = keepPosition;

  const leave = () => {
    keepRef.current();
    state.hideOffer?.();
    state.hideOffer = undefined;
  };

  // Left: covered by another page or gone from the navigator. A dialog or sheet over the
  // screen leaves it shown.
  const route = useRoute();
  useEffect(() => {
    const host = route?.navigator;
    if (!route || !host) return;
    const isShown = () => {
      const index = host.history.indexOf(route);
      return index >= 0 && !host.history.slice(index + 1).some((above) => above.opaque);
    };
    return host.subscribe(() => {
      const now = isShown();
      if (now === state.shown) return;
      state.shown = now;
      if (!now) leave();
      setShown(now);
    });
  }, [route]);

  useEffect(() => {
    const { lifecycle } = services.platform;
    const stopPause = lifecycle.onPause(() => {
      if (state.shown) keepRef.current();
      setForeground(false);
    });
    const stopResume = lifecycle.onResume(() => setForeground(true));
    return () => {
      stopPause();
      stopResume();
      state.mounted = false;
      // Unmounted while shown (the app itself went): its frame is still there to read.
      if (state.shown) leave();
    };
  }, []);

  // Taken a task after the screen comes: a booklet screen that leaves as this one shows lets
  // go of the lock first, so the two never undo each other.
  const awake = keepScreenOn && shown && foreground;
  useEffect(() => {
    if (!awake) return;
    const { wakeLock } = services.platform;
    let held = false;
    const timer = setTimeout(() => {
      held = true;
      void wakeLock.keepAwake();
    }, 0);
    return () => {
      clearTimeout(timer);
      if (held) void wakeLock.allowSleep();
    };
  }, [awake]);

  const goTo = (kept: KeptPosition) => {
    const view = controller();
    if (!view) return;
    if (assetPathOf(view.getUrl() ?? "", appRoot) === kept.page) {
      view.scrollToPosition(kept.position);
      return;
    }
    state.going = kept;
    view.loadFile(kept.page);
  };

  const offer = async () => {
    const loaded = await services.userPreferences.get().catch(() => undefined);
    if (!loaded) return;
    const key = keptPositionKey(booklet.route);
    const kept = await loaded.read(key);
    if (!worthOffering(kept, booklet.firstPage)) return;
    if (kept.page !== booklet.firstPage) {
      const exists = await loadAssetText(kept.page, appRoot).then(
        () => true,
        () => false,
      );
      // A page the booklet no longer has (renamed in a newer pack): nothing to go back to.
      if (!exists) {
        if (loaded.get(key) === kept) loaded.set(key, undefined);
        return;
      }
    }
    if (!state.mounted || !state.shown) return;
    state.hideOffer = showSnackBar({
      message: `Continue reading: ${kept.chapter}`,
      durationMs: CONTINUE_OFFER_MS,
      action: { label: "CONTINUE", onPressed: () => goTo(kept) },
    });
  };

  return {
    style,
    pageLeft() {
      if (state.shown) keepRef.current();
    },
    pageLoaded(view, url) {
      const page = assetPathOf(url, appRoot);
      if (page === booklet.firstPage && state.order.length === 0) {
        state.order = bookletOrder(booklet.firstPage, view.linkedPages(), appRoot);
      }
      const going = state.going;
      state.going = undefined;
      if (going && page === going.page) view.scrollToPosition(going.position);
      // Offered once, for the first page the screen shows.
      if (!state.offered) {
        state.offered = true;
        if (booklet.openedAsNew && page === booklet.firstPage) void offer();
      }
    },
  };
}
