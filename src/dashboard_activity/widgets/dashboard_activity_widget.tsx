import { ActivityScaffold } from "../../builder_base/activities/activity_scaffold";
import { SearchBarBloc } from "../../builder_base/services/search/search_bar_bloc";
import { SearchQueryCubit } from "../../builder_base/services/search/search_query_cubit";
import {
  searchBarProvision,
  searchQueryProvision,
} from "../../builder_base/services/search/search_provisions";
import { NestedScrollViewContainer } from "../../builder_base/widgets/nested_scroll_view/nested_scroll_view_container";
import type { DashboardModel } from "../models/dashboard_model";
import "./dashboard_activity_widget.css";

/** The home screen: the common scaffold around the collapsing header and the grid. */
export function DashboardActivityWidget({ model }: { model: DashboardModel }) {
  return (
    <ActivityScaffold
      model={model}
      class="dashboard-screen"
      body={(theme) => (
        <searchBarProvision.Provider create={() => new SearchBarBloc()}>
          <searchQueryProvision.Provider create={() => new SearchQueryCubit()}>
            <NestedScrollViewContainer model={model} theme={theme} />
          </searchQueryProvision.Provider>
        </searchBarProvision.Provider>
      )}
    />
  );
}
