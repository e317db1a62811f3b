import { useBlocState } from "../../../toolkit/bloc";
import { CircularProgressIndicator, LinearProgressIndicator } from "../../../toolkit/material/progress";
import { SearchError, type SearchQueryCubit } from "../../services/search/search_query_cubit";
import { dropFocusOutsideRows } from "./drop_focus";
import { SearchResultRows } from "./search_result_rows";
import "./dashboard_results_area.css";

/** The dashboard's search results, below the collapsed header; every row is 80 high. */
export function DashboardResultsArea({ cubit }: { cubit: SearchQueryCubit }) {
  const state = useBlocState(cubit);
  let body;
  if (state instanceof SearchError) {
    body = <p class="dashboard-results__message">Error retrieving search data</p>;
  } else if (state.isLoading && state.results.length === 0) {
    body = (
      <div class="dashboard-results__centre">
        <CircularProgressIndicator />
      </div>
    );
  } else if (state.results.length === 0) {
    body = <p class="dashboard-results__message">No matches found</p>;
  } else {
    body = (
      <ul class="dashboard-results__list" role="list">
        {state.isLoading && (
          <li class="dashboard-results__item dashboard-results__progress">
            <LinearProgressIndicator />
          </li>
        )}
        <SearchResultRows results={state.results} itemClass="dashboard-results__item" itemHeight={80} />
      </ul>
    );
  }
  return (
    <div class="dashboard-results" onClick={dropFocusOutsideRows}>
      {body}
    </div>
  );
}
