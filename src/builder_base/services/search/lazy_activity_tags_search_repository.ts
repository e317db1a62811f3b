import { OnDemand } from "../../../toolkit/on_demand";
import type { BaseActivity } from "../../activities/base_activity";
import type { SearchRepository } from "./search_repository";
import type { SearchResult } from "./search_result";

const activityTagsSearch = new OnDemand(() => import("./activity_tags_search_repository"));

/** Fetches the matcher's code once; a failed fetch is tried again by the next call. */
export function loadActivityTagsSearch(): Promise<typeof import("./activity_tags_search_repository")> {
  return activityTagsSearch.get();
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
