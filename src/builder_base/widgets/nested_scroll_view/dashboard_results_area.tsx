import { useBlocState } from "../../../toolkit/bloc";
import { CircularProgressIndicator, LinearProgressIndicator } from "../../../toolkit/material/progress";
import { SearchError, type SearchQueryCubit } from "../../services/search/search_query_cubit";
import { ListTile } from "../../../toolkit/material/list-tile";
import "./dashboard_results_area.css";

/** Closes the on-screen keyboard when the area is tapped. */
function dropFocus() {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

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
        {state.results.map((model) => (
          <li key={model.route} class="dashboard-results__item">
            <ListTile title={model.title} />
          </li>
        ))}
      </ul>
    );
  }
  return (
    <div class="dashboard-results" onPointerDown={dropFocus}>
      {body}
    </div>
  );
}
