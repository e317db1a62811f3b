/*
 * Creates the typed provisions that hand the search bar's bloc and the query cubit to widgets.
 */
import { createProvision } from "../../../toolkit/bloc";
import type { SearchBarBloc } from "./search_bar_bloc";
import type { SearchQueryCubit } from "./search_query_cubit";

export const searchBarProvision = createProvision<SearchBarBloc>("SearchBarBloc");
export const searchQueryProvision = createProvision<SearchQueryCubit>("SearchQueryCubit");
