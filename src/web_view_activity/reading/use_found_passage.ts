import { useEffect, useRef } from "preact/hooks";
import type { PassageTarget } from "../../builder_base/services/passage_search/passage_opening";
import { OnDemand } from "../../toolkit/on_demand";
import type { WebViewController } from "../../toolkit/web_view";
import { assetPathOf } from "./continue_reading";
import { revealPassage } from "./reveal_passage";

// Finding the passage again reads the page as the index did: its code comes only with a booklet
// opened at a found passage.
const locating = new OnDemand(() => import("../../builder_base/services/passage_search/locate_passage"));

export interface FoundPassage {
  /** To be told of every page the web view has loaded. */
  pageLoaded(controller: WebViewController, url: string): void;
}

/**
 * A booklet screen opened at a found passage: the first page it loads, when it is the
 * passage's page, is scrolled to the passage with its words marked. Only that once: not again
 * on a later page, a step back to it, or a refresh.
 */
export function useFoundPassage(target: PassageTarget | undefined): FoundPassage {
  const state = useRef({ pending: target, clear: undefined as (() => void) | undefined }).current;
  useEffect(() => {
    if (target) locating.prefetch();
    return () => state.clear?.();
  }, []);
  return {
    pageLoaded(controller, url) {
      const wanted = state.pending;
      state.pending = undefined;
      if (!wanted || assetPathOf(url, document.baseURI) !== wanted.path) return;
      void locating.get().then(
        ({ locatePassage }) => {
          // The reader may have moved on while the code came.
          if (assetPathOf(controller.getUrl() ?? "", document.baseURI) !== wanted.path) return;
          const found = controller.withDocument((page) => locatePassage(page, wanted));
          if (found) state.clear = revealPassage(found);
        },
        // Without its code the booklet still shows the page.
        () => undefined,
      );
    },
  };
}
