import { LinearProgressIndicator } from "../../../toolkit/material/progress";
import type { SearchQueryCubit } from "../../services/search/search_query_cubit";
import { LazySearchResultRows } from "./lazy_search_result_rows";
import { SearchResultsStates, type SearchResultsLook } from "./search_results_states";
import "./search_results_area.css";

const look: SearchResultsLook = {
  area: "search-results-area",
  message: "search-results-message",
  centre: "search-results-centre",
  list: (results, loading) => (
    <div class="search-results-list">
      {loading ? <LinearProgressIndicator /> : <div class="search-results-progress-gap" />}
      <ul class="search-results-rows">
        <LazySearchResultRows results={results} />
      </ul>
    </div>
  ),
};

/** The search results in place of a screen's content. */
export function SearchResultsArea({ cubit }: { cubit: SearchQueryCubit }) {
  return <SearchResultsStates cubit={cubit} look={look} />;
}
