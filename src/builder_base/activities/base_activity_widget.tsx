/*
 * Lays a screen's content under a searchable app bar, inside the scaffold shared by the activity
 * screens. The bar and the content are siblings that meet in one query cubit, supplied by a
 * provider around both. Query changes in the bar go to a handler that can reach the cubit, and the
 * cubit's state decides whether the content or the search results show. The gamification builder
 * and the floating button sit beside that provider, not under it.
 */
import type { ComponentChildren } from "preact";
import { useBlocState } from "../../toolkit/bloc";
import { CrossFade } from "../../toolkit/material/cross_fade";
import { useSharedValue } from "../../toolkit/shared_values";
import { ecommerceApiConfigProvider } from "../../ecommerce_utilities/ecommerce_providers";
import { appBarElevation } from "../helpers/app_bar_helpers";
import { useAppModel } from "../widgets/app_scope";
import { GamificationBuilder } from "../services/gamification/gamification";
import { SearchQueryCubit, showsResults } from "../services/search/search_query_cubit";
import { searchQueryProvision } from "../services/search/search_provisions";
import { queryChangedHandler } from "../services/search/query_changed_handler";
import { AppBarWithSearchBar } from "../widgets/app_bar/app_bar_with_search_bar";
import { composeActions } from "../widgets/app_bar/app_bar_actions";
import { SearchResultsArea } from "../widgets/search/search_results_area";
import { ActivityScaffold } from "./activity_scaffold";
import { ActivityTitle } from "./activity_title";
import type { BaseActivityModel } from "./base_activity_model";
import "./base_activity_widget.css";

export interface BaseActivityWidgetProps {
  readonly model: BaseActivityModel;
  readonly content: ComponentChildren;
  /**
   * When null or undefined, not even the positioning wrapper is drawn.
   */
  readonly floatingActionButton?: ComponentChildren;
  /** Where the floating button sits; only the centred one is used. */
  readonly floatingActionButtonLocation?: "centerFloat" | "endFloat";
}

/**
 * Must render under the query provider, where it finds the cubit that it also passes on to the
 * results.
 */
function ContentArea({ content }: { content: ComponentChildren }) {
  const cubit = searchQueryProvision.use();
  const showResults = useBlocState(cubit, showsResults);
  return (
    <div class="activity-content-area">
      <CrossFade
        class="activity-content-fade"
        showSecond={showResults}
        durationMs={200}
        first={content}
        second={<SearchResultsArea cubit={cubit} />}
      />
    </div>
  );
}

/**
 * The elevation comes from the caller because it depends on the theme the scaffold resolved;
 * undefined leaves the bar its own default.
 */
function Header({ model, elevation }: { model: BaseActivityModel; elevation: number | undefined }) {
  // Any defined value here hides the title, even when the model's showTitle is true.
  const ecommerce = useSharedValue(ecommerceApiConfigProvider);
  const getQueryCubit = searchQueryProvision.useAccessor();
  const appModel = useAppModel();
  // This build holds no shop, so the selector never replaces the title.
  const title = ecommerce === undefined && model.showTitle ? <ActivityTitle model={model} /> : null;
  // Made anew on each render, so its closure returns the app model of the latest one.
  const onQueryChanged = queryChangedHandler(model.searchType, () => appModel, getQueryCubit);
  return (
    <div class="activity-header">
      <AppBarWithSearchBar
        automaticallyImplyLeading={model.navigationType !== "none"}
        title={title}
        actions={(context) => composeActions(model, context)}
        elevation={elevation}
        flexibleSpace={<div class="activity-header-flexible-space" />}
        onQueryChanged={onQueryChanged}
      />
    </div>
  );
}

/** The common screen of every activity but the dashboard: app bar with search over the content. */
export function BaseActivityWidget({
  model,
  content,
  floatingActionButton,
  floatingActionButtonLocation,
}: BaseActivityWidgetProps) {
  // The body is a function because the scaffold picks the theme, the model's own or else the
  // app's, and the elevation must follow that choice. A button given without a location gets the
  // class "scaffold-fab-endFloat".
  return (
    <ActivityScaffold
      model={model}
      body={(theme) => (
        <>
          <searchQueryProvision.Provider create={() => new SearchQueryCubit()}>
            <Header model={model} elevation={appBarElevation(theme)} />
            <ContentArea content={content} />
          </searchQueryProvision.Provider>
          <GamificationBuilder route={model.route} />
          {/* Inside the body, so the button floats above the bottom slot, never over the banner. */}
          {floatingActionButton && (
            <div class={`scaffold-fab scaffold-fab-${floatingActionButtonLocation ?? "endFloat"}`}>
              {floatingActionButton}
            </div>
          )}
        </>
      )}
    />
  );
}
