import { SearchType } from "../../activities/base_activity_model";
import type { AppModel } from "../../models/app_model";
import { LazyActivityTagsSearchRepository } from "./lazy_activity_tags_search_repository";
import type { SearchQueryCubit } from "./search_query_cubit";

/** Raised when a query asks for the shop's product search, which this build does not hold. */
export class ProductSearchUnavailableError extends Error {
  constructor() {
    super(
      "Product search is unavailable: this build holds no shop, so no activity may use the ecommerce search type",
    );
    this.name = "ProductSearchUnavailableError";
  }
}

/**
 * The search bar's query callback for a screen whose model has the given search type; the
 * app model and the cubit are read when a query comes, not when the callback is made.
 */
export function queryChangedHandler(
  searchType: SearchType,
  readAppModel: () => AppModel,
  readCubit: () => SearchQueryCubit,
): (query: string) => void {
  return (query) => {
    switch (searchType) {
      case SearchType.none:
        return;
      case SearchType.activityTags:
        void readCubit().search(query, new LazyActivityTagsSearchRepository(readAppModel().activityList));
        return;
      case SearchType.ecommerce:
        throw new ProductSearchUnavailableError();
    }
  };
}
