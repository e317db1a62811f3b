import type { SearchResult } from "./search_result";

/** Where a screen's query is searched. */
export interface SearchRepository {
  search(query: string): Promise<readonly SearchResult[]>;
}
