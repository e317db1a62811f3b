import { LinearProgressIndicator } from "../../../toolkit/material/progress";
import type { SearchQueryCubit } from "../../services/search/search_query_cubit";
import { LazySearchResultRows } from "./lazy_search_result_rows";
import { SearchResultsStates, type SearchResultsLook } from "./search_results_states";
import "./dashboard_results_area.css";

const look: SearchResultsLook = {
  area: "dashboard-results",
  message: "dashboard-results__message",
  centre: "dashboard-results__centre",
  list: (results, loading) => (
    <ul class="dashboard-results__list" role="list">
      {loading && (
        <li class="dashboard-results__item dashboard-results__progress">
          <LinearProgressIndicator />
        </li>
      )}
      <LazySearchResultRows results={results} itemClass="dashboard-results__item" itemHeight={80} />
    </ul>
  ),
};

/** The dashboard's search results, below the collapsed header; every row is 80 high. */
export function DashboardResultsArea({ cubit }: { cubit: SearchQueryCubit }) {
  return <SearchResultsStates cubit={cubit} look={look} />;
}
