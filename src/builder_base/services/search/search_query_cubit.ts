import { Cubit } from "../../../toolkit/bloc";
import { Equatable } from "../../../toolkit/equatable";
import type { SearchRepository } from "./search_repository";
import type { SearchResult } from "./search_result";

/** The state of a search: compared by its results and whether a search is running. */
export abstract class SearchQueryState extends Equatable {
  constructor(
    readonly results: readonly SearchResult[],
    readonly isLoading: boolean,
  ) {
    super();
  }
}
export class SearchQueryEmpty extends SearchQueryState {
  constructor() {
    super([], false);
  }
}
export class SearchResultsUpdated extends SearchQueryState {}
export class SearchError extends SearchQueryState {
  constructor() {
    super([], false);
  }
}

/** Whether a state shows the results area in place of the content. */
export function showsResults(state: SearchQueryState): boolean {
  return state instanceof SearchResultsUpdated || state instanceof SearchError;
}

/** The character that decides whether a query is searched: none for a one-character query. */
function lastCharacter(query: string): string {
  const characters = [...query];
  return characters.length >= 2 ? (characters.at(-1) ?? "") : "";
}

/** Holds the screen's search; it starts empty. */
export class SearchQueryCubit extends Cubit<SearchQueryState> {
  #lastResults: readonly SearchResult[] = [];
  /** Counts the queries that changed the state, so an overtaken search can tell. */
  #latest = 0;

  constructor() {
    super(new SearchQueryEmpty());
  }

  /** The results of the last successful search, shown again while the next one runs. */
  get lastResults(): readonly SearchResult[] {
    return this.#lastResults;
  }

  async search(query: string, repository: SearchRepository): Promise<void> {
    if (query.length === 0) {
      this.#latest++;
      this.#publish(new SearchQueryEmpty());
      return;
    }
    // A space typed after a word does not search; a lone space does.
    if (lastCharacter(query) === " ") return;
    const ticket = ++this.#latest;
    this.#publish(new SearchResultsUpdated(this.#lastResults, true));
    let results: readonly SearchResult[];
    try {
      results = await repository.search(query);
    } catch {
      if (ticket === this.#latest) this.#publish(new SearchError());
      return;
    }
    // A query that came while this one ran owns the state now: closing the bar right after
    // the search icon must not bring the old results back over the cleared query.
    if (ticket !== this.#latest) return;
    this.#publish(new SearchResultsUpdated(results, false));
    this.#lastResults = results;
  }

  #publish(state: SearchQueryState): void {
    // The screen may be gone before a search it started has finished.
    if (!this.isClosed) this.emit(state);
  }
}
