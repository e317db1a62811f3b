import { OnDemand } from "../../../toolkit/on_demand";
import { PASSAGE_INDEX_FILE, readPassageIndexData, type PassageIndexData } from "./passage_index_data";
import type { PassageMatcher } from "./passage_matcher";

/** Where a passage search gets its matcher; a failed `get` is tried again by the next. */
export interface PassageIndexSource {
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

/** The app's passage index and the matcher's code, both fetched on the first search only. */
export const passageIndexSource: PassageIndexSource = new OnDemand(async () => {
  const [data, { PassageMatcher }] = await Promise.all([
    fetchPassageIndexData(),
    import("./passage_matcher"),
  ]);
  return new PassageMatcher(data);
});
