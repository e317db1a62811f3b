import type { BaseActivity } from "../../activities/base_activity";
import type { BaseActivityModel } from "../../activities/base_activity_model";
import { createFuzzyMatcher, type FuzzyMatcher } from "./fuzzy_matcher";
import type { SearchRepository } from "./search_repository";
import { SearchResult } from "./search_result";

/** Searches the activities' tags (never their titles) with the fuzzy matcher. */
export class ActivityTagsSearchRepository implements SearchRepository {
  constructor(readonly activities: readonly BaseActivity[]) {}

  search(query: string): Promise<readonly SearchResult[]> {
    // Synchronous work behind a promise: each search ends before the next edit is handled.
    return Promise.resolve().then(() => this.#searchNow(query));
  }

  #searchNow(query: string): readonly SearchResult[] {
    if (query.length === 0) return [];
    const { table, match } = prepared(this.activities);
    if (table.size === 0) return [];
    const found = new Set<BaseActivityModel>();
    for (const { candidate } of match(query)) {
      for (const model of table.get(candidate) ?? []) found.add(model);
    }
    return [...found].map((model) => new SearchResult(model));
  }
}

interface Prepared {
  readonly table: ReadonlyMap<string, readonly BaseActivityModel[]>;
  readonly match: FuzzyMatcher;
}

// An activity list is configuration and never changes, so its table and the matcher's index are
// built once and shared by the repositories made for each query.
const preparedLists = new WeakMap<readonly BaseActivity[], Prepared>();

function prepared(activities: readonly BaseActivity[]): Prepared {
  let entry = preparedLists.get(activities);
  if (!entry) {
    const table = candidateTable(activities);
    entry = { table, match: createFuzzyMatcher([...table.keys()]) };
    preparedLists.set(activities, entry);
  }
  return entry;
}

/** Joined tags to the models that carry them, in activity-list order; untagged activities are left out. */
export function candidateTable(activities: readonly BaseActivity[]): Map<string, BaseActivityModel[]> {
  const table = new Map<string, BaseActivityModel[]>();
  for (const { model } of activities) {
    if (model.tags.length === 0) continue;
    const candidate = model.tags.join(" ");
    const models = table.get(candidate);
    if (models) models.push(model);
    else table.set(candidate, [model]);
  }
  return table;
}
