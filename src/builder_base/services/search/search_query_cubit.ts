import { Cubit } from "../../../toolkit/bloc";
import { Equatable } from "../../../toolkit/equatable";
import type { BaseActivityModel } from "../../activities/base_activity_model";

/** The state of a search: compared by its results and whether a search is running. */
export abstract class SearchQueryState extends Equatable {
  constructor(
    readonly results: readonly BaseActivityModel[],
    readonly isLoading: boolean,
  ) {
    super();
  }
  get props() {
    return [this.results, this.isLoading];
  }
}
export class SearchQueryEmpty extends SearchQueryState {
  constructor() {
    super([], false);
  }
}
export class SearchResultsUpdated extends SearchQueryState {}
export class SearchError extends SearchQueryState {}

/** Whether a state shows the results area in place of the content. */
export function showsResults(state: SearchQueryState): boolean {
  return state instanceof SearchResultsUpdated || state instanceof SearchError;
}

/** Holds the screen's search; it starts empty. */
export class SearchQueryCubit extends Cubit<SearchQueryState> {
  constructor() {
    super(new SearchQueryEmpty());
  }
}
