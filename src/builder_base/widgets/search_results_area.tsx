/*
 * Draws a search's state in place of a screen's content, redrawing when the cubit emits. Each
 * render picks one body (an error, a spinner, a no-match message or the list) and puts it in an
 * area whose pointer-down handler blurs the focused element.
 */
import { useBlocState } from "../../toolkit/bloc";
import { CircularProgressIndicator, LinearProgressIndicator } from "../../toolkit/material/progress";
import { ListTile } from "../../toolkit/material/list-tile";
import { SearchError, type SearchQueryCubit } from "../services/search/search_query_cubit";
import "./search_results_area.css";

/** Closes the on-screen keyboard when the area is tapped. */
function dropFocus() {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** The search results in place of a screen's content. */
export function SearchResultsArea({ cubit }: { cubit: SearchQueryCubit }) {
  const state = useBlocState(cubit);
  let body;
  // The error is ruled out first, so the branches below read isLoading and results from a
  // non-error state.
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
    // Results already found stay on screen while more load; the first slot holds the bar or, once
    // loading ends, the gap.
    body = (
      <ul class="search-results-list" role="list">
        {state.isLoading ? <LinearProgressIndicator /> : <div class="search-results-progress-gap" />}
        {state.results.map((model) => (
          <li key={model.route}>
            <ListTile title={model.title} />
          </li>
        ))}
      </ul>
    );
  }
  return (
    <div class="search-results-area" onPointerDown={dropFocus}>
      {body}
    </div>
  );
}
