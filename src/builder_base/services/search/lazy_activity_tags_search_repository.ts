import type { BaseActivity } from "../../activities/base_activity";
import type { SearchRepository } from "./search_repository";
import type { SearchResult } from "./search_result";

type SearchModule = typeof import("./activity_tags_search_repository");

let loading: Promise<SearchModule> | undefined;

/** Fetches the matcher's code once; a failed fetch is tried again by the next call. */
export function loadActivityTagsSearch(): Promise<SearchModule> {
  loading ??= import("./activity_tags_search_repository").catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

/**
 * The activity-tags search with its matcher fetched on the first query, so the start does not
 * carry it; queries typed meanwhile wait for it and are searched in order.
 */
export class LazyActivityTagsSearchRepository implements SearchRepository {
  constructor(readonly activities: readonly BaseActivity[]) {}

  async search(query: string): Promise<readonly SearchResult[]> {
    const { ActivityTagsSearchRepository } = await loadActivityTagsSearch();
    return new ActivityTagsSearchRepository(this.activities).search(query);
  }
}
