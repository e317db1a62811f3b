import { OnDemand } from "../../../toolkit/on_demand";
import { whenIdle } from "../../../toolkit/when_idle";
import { PASSAGE_INDEX_FILE, readPassageIndexData, type PassageIndexData } from "./passage_index_data";
import type { PassageMatcher } from "./passage_matcher";

/** Where a passage search gets its matcher. */
export interface PassageIndexSource {
  /** Fetches what the matcher is made of, without making it yet; a failure is left to `get`. */
  prefetch(): void;
  /** The matcher, made on the first call; a failed call is tried again by the next. */
  get(): Promise<PassageMatcher>;
}

/**
 * The index file of the build, beside the app's start page. Revalidated, as its name carries
 * no hash: a new build's index is never read from an old cache (the service worker answers
 * from its own precache, which each build renews).
 */
export async function fetchPassageIndexData(
  fetcher: typeof fetch = fetch,
  base: string = document.baseURI,
): Promise<PassageIndexData> {
  const response = await fetcher(new URL(PASSAGE_INDEX_FILE, base), { cache: "no-cache" });
  if (!response.ok) throw new Error(`The passage index could not be fetched: HTTP ${response.status}`);
  return readPassageIndexData(await response.json());
}

/**
 * The app's passage index and the matcher's code, fetched when the search opens, never at
 * start. Making the matcher (indexing every passage) is the larger part; it waits for `get`,
 * so that it does not hold the search screen's first frame.
 */
class AppPassageIndexSource implements PassageIndexSource {
  readonly #parts = new OnDemand(() =>
    Promise.all([fetchPassageIndexData(), import("./passage_matcher"), import("./fold_for_search")] as const),
  );
  readonly #matcher = new OnDemand(async () => {
    const [data, { PassageMatcher }, { warmUpFolding }] = await this.#parts.get();
    const matcher = new PassageMatcher(data);
    // Once the first query has been answered: the snippets of the next ones are made at once.
    whenIdle(window, warmUpFolding, 1000);
    return matcher;
  });

  prefetch(): void {
    this.#parts.prefetch();
  }

  get(): Promise<PassageMatcher> {
    return this.#matcher.get();
  }
}

export const passageIndexSource: PassageIndexSource = new AppPassageIndexSource();
