import { OnDemand, useOnDemand } from "../../../toolkit/on_demand";
import type { SearchResultRowsProps } from "./search_result_rows";

/** The rows' code: fetched when a search bar opens, as results come only after a query. */
export const searchResultRows = new OnDemand(() => import("./search_result_rows"));

/** The result rows, once their code is in; nothing before. */
export function LazySearchResultRows(props: SearchResultRowsProps) {
  const rows = useOnDemand(searchResultRows, true);
  return rows ? <rows.SearchResultRows {...props} /> : null;
}
