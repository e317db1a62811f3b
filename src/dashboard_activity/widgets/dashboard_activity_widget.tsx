/*
 * Builds the home screen's frame: a themed section with a background, a drawer, the scrolling body
 * and a bottom slot. It creates the search bloc and cubit through providers around the scroll
 * view, so the header and content inside can share one search. The grid and header themselves are
 * left to NestedScrollViewContainer.
 */
import { BottomSlot, useRateAppCheckAfterFrame } from "../../builder_base/activities/base_activity_widget";
import { useAppModel } from "../../builder_base/widgets/app_scope";
import { SearchBarBloc } from "../../builder_base/services/search/search_bar_bloc";
import { SearchQueryCubit } from "../../builder_base/services/search/search_query_cubit";
import {
  searchBarProvision,
  searchQueryProvision,
} from "../../builder_base/services/search/search_provisions";
import { ScaffoldDrawer } from "../../builder_base/widgets/drawer/scaffold_drawer";
import { NestedScrollViewContainer } from "../../builder_base/widgets/nested_scroll_view/nested_scroll_view_container";
import { themeStyle } from "../../toolkit/theme/theme_style";
import type { DashboardModel } from "../models/dashboard_model";
import "./dashboard_activity_widget.css";

/** The home screen: its own scaffold around the collapsing header and the grid. */
export function DashboardActivityWidget({ model }: { model: DashboardModel }) {
  // Hooks must run in the same order on every render, so they come before any choice based on the
  // model.
  useRateAppCheckAfterFrame();
  const appModel = useAppModel();
  // A theme set on the model wins over the app's; the section, drawer and scroll view all get the
  // one chosen.
  const theme = model.theme ?? appModel.theme;
  const background = model.backgroundImage ? { backgroundImage: `url("${model.backgroundImage}")` } : {};
  // BottomSlot sits outside both providers, so it cannot reach this screen's search state.
  return (
    <section
      class="activity-screen dashboard-screen"
      aria-label={model.semanticsLabel}
      style={themeStyle(theme)}
    >
      <div class="activity-background" style={background}>
        <ScaffoldDrawer enabled={model.navigationType === "drawer"} theme={theme}>
          <div class="scaffold">
            <div class="scaffold-body">
              <searchBarProvision.Provider create={() => new SearchBarBloc()}>
                <searchQueryProvision.Provider create={() => new SearchQueryCubit()}>
                  <NestedScrollViewContainer model={model} theme={theme} />
                </searchQueryProvision.Provider>
              </searchBarProvision.Provider>
            </div>
            <BottomSlot model={model} />
          </div>
        </ScaffoldDrawer>
      </div>
    </section>
  );
}
