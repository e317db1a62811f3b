import { Equatable } from "../../../toolkit/equatable";
import type { BaseActivityModel } from "../../activities/base_activity_model";

/** One activity that a query found; compared by its model. */
export class SearchResult extends Equatable {
  constructor(readonly model: BaseActivityModel) {
    super();
  }
}
