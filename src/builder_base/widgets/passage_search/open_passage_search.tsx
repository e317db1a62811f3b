// The way into the passage search, for any screen that offers it: small, as it rides in that
// screen's code; the search screen's own code is fetched when it is first opened.
import { useEffect, useState } from "preact/hooks";
import { PageRoute, type NavigatorState } from "../../../toolkit/navigator";
import { OnDemand } from "../../../toolkit/on_demand";
import {
  passageIndexSource,
  type PassageIndexSource,
} from "../../services/passage_search/passage_index_source";
import { LoadFailureLine, PASSAGE_SEARCH_TITLE, PassageSearchFrame } from "./passage_search_frame";

/** The name of the search screen's route. */
export const PASSAGE_SEARCH_ROUTE = "/passage_search";

export const passageSearchScreen = new OnDemand(() => import("./passage_search_screen"));

/**
 * Pushes the search over the booklets' text on `navigator`; resolves when the reader leaves
 * it. `source` is where its index comes from: by default the app's, fetched from this call on.
 */
export function openPassageSearch(
  navigator: Pick<NavigatorState, "push">,
  source: PassageIndexSource = passageIndexSource,
): Promise<void> {
  // The screen's code and the index come together: the reader is about to search.
  passageSearchScreen.prefetch();
  source.prefetch();
  const route = new PageRoute<void>(() => <PassageSearchPage source={source} />, {
    name: PASSAGE_SEARCH_ROUTE,
  });
  return navigator.push(route).then(() => undefined);
}

/** The screen once its code is in: until then its bar, and a way to try again when the code fails. */
function PassageSearchPage({ source }: { source: PassageIndexSource }) {
  const [code, setCode] = useState(() => passageSearchScreen.value);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // The font's letters of the transliteration (ā ḥ ṣ), which the results are full of, come
  // with the screen rather than with its first results (a font arriving lays them out again).
  useEffect(() => {
    document.fonts?.load("400 16px Roboto", "āḥṣ").catch(() => undefined);
  }, []);
  useEffect(() => {
    if (code) return;
    let mounted = true;
    passageSearchScreen.get().then(
      (loaded) => mounted && setCode(loaded),
      (error: unknown) => {
        console.error("The search screen could not be loaded", error);
        if (mounted) setFailed(true);
      },
    );
    return () => {
      mounted = false;
    };
  }, [code, attempt]);
  if (code) return <code.PassageSearchScreen source={source} />;
  const retry = () => {
    setFailed(false);
    setAttempt((count) => count + 1);
  };
  return (
    <PassageSearchFrame bar={<span class="passage-search__title">{PASSAGE_SEARCH_TITLE}</span>}>
      {failed ? <LoadFailureLine message="Search could not be loaded." onRetry={retry} /> : null}
    </PassageSearchFrame>
  );
}
