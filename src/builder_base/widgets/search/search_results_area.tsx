import { useBlocState } from "../../../toolkit/bloc";
import { CircularProgressIndicator, LinearProgressIndicator } from "../../../toolkit/material/progress";
import { SearchError, type SearchQueryCubit } from "../../services/search/search_query_cubit";
import { dropFocusOutsideRows } from "./drop_focus";
import { SearchResultRows } from "./search_result_rows";
import "./search_results_area.css";

/** The search results in place of a screen's content. */
export function SearchResultsArea({ cubit }: { cubit: SearchQueryCubit }) {
  const state = useBlocState(cubit);
  let body;
  if (state instanceof SearchError) {
    body = <p class="search-results-message">Error retrieving search data</p>;
  } else if (state.isLoading && state.results.length === 0) {
    body = (
      <div class="search-results-centre">
        <CircularProgressIndicator />
      </div>
    );
  } else if (state.results.length === 0) {
    body = <p class="search-results-message">No matches found</p>;
  } else {
    body = (
      <div class="search-results-list">
        {state.isLoading ? <LinearProgressIndicator /> : <div class="search-results-progress-gap" />}
        <ul class="search-results-rows">
          <SearchResultRows results={state.results} />
        </ul>
      </div>
    );
  }
  return (
    <div class="search-results-area" onClick={dropFocusOutsideRows}>
      {body}
    </div>
  );
}
