import type { ComponentChildren } from "preact";
import { useBlocState } from "../../../toolkit/bloc";
import { CircularProgressIndicator } from "../../../toolkit/material/progress";
import type { SearchResult } from "../../services/search/search_result";
import { SearchError, type SearchQueryCubit } from "../../services/search/search_query_cubit";
import { dropFocusOutsideRows } from "./drop_focus";

export interface SearchResultsLook {
  /** The classes of the whole area, of a message and of the centred spinner's box. */
  readonly area: string;
  readonly message: string;
  readonly centre: string;
  /** Draws the results; `loading` while more are on their way. */
  list(results: readonly SearchResult[], loading: boolean): ComponentChildren;
}

/**
 * The states of a search's results, the same wherever they are shown: an error, a spinner
 * until the first results, a message when nothing matches, else the results.
 */
export function SearchResultsStates({ cubit, look }: { cubit: SearchQueryCubit; look: SearchResultsLook }) {
  const state = useBlocState(cubit);
  let body;
  if (state instanceof SearchError) {
    body = <p class={look.message}>Error retrieving search data</p>;
  } else if (state.isLoading && state.results.length === 0) {
    body = (
      <div class={look.centre}>
        <CircularProgressIndicator />
      </div>
    );
  } else if (state.results.length === 0) {
    body = <p class={look.message}>No matches found</p>;
  } else {
    body = look.list(state.results, state.isLoading);
  }
  return (
    <div class={look.area} onClick={dropFocusOutsideRows}>
      {body}
    </div>
  );
}
