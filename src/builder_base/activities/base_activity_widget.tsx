import type { ComponentChildren } from "preact";
import { useEffect } from "preact/hooks";
import { useBlocState } from "../../toolkit/bloc";
import { CrossFade } from "../../toolkit/material/cross_fade";
import { themeStyle } from "../../toolkit/theme/theme_style";
import { useSharedValue } from "../../toolkit/shared_values";
import { ecommerceApiConfigProvider } from "../../ecommerce_utilities/ecommerce_providers";
import { appBarElevation } from "../helpers/app_bar_helpers";
import { useAppModel, useServices } from "../widgets/app_scope";
import { GamificationBuilder } from "../services/gamification/gamification";
import { BottomBanner } from "../widgets/ads/bottom_banner";
import { SearchQueryCubit, showsResults } from "../services/search/search_query_cubit";
import { searchQueryProvision } from "../services/search/search_provisions";
import { queryChangedHandler } from "../services/search/query_changed_handler";
import { AppBarWithSearchBar } from "../widgets/app_bar/app_bar_with_search_bar";
import { ScaffoldDrawer } from "../widgets/drawer/scaffold_drawer";
import { composeActions } from "../widgets/app_bar/app_bar_actions";
import { SearchResultsArea } from "../widgets/search/search_results_area";
import type { BaseActivityModel } from "./base_activity_model";
import "./base_activity_widget.css";

export interface BaseActivityWidgetProps {
  readonly model: BaseActivityModel;
  readonly content: ComponentChildren;
  readonly floatingActionButton?: ComponentChildren;
  /** Where the floating button sits; only the centred one is used. */
  readonly floatingActionButtonLocation?: "centerFloat" | "endFloat";
}

/** Runs the rate-app check once after the frame that built a screen. */
export function useRateAppCheckAfterFrame(): void {
  const { rateApp } = useServices();
  useEffect(() => {
    const frame = requestAnimationFrame(() => rateApp.check());
    return () => cancelAnimationFrame(frame);
  });
}

/** The bottom slot: the banner when enabled, otherwise an empty box of no height. */
export function BottomSlot({ model }: { model: BaseActivityModel }) {
  return <div class="scaffold-bottom">{model.bannerEnabled ? <BottomBanner model={model} /> : null}</div>;
}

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

function Header({ model, elevation }: { model: BaseActivityModel; elevation: number | undefined }) {
  const ecommerce = useSharedValue(ecommerceApiConfigProvider);
  const getQueryCubit = searchQueryProvision.useAccessor();
  const appModel = useAppModel();
  // This build holds no shop, so the selector never replaces the title.
  const title = ecommerce === undefined && model.showTitle ? model.title : null;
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

/** The common scaffold of every activity screen but the dashboard. */
export function BaseActivityWidget({
  model,
  content,
  floatingActionButton,
  floatingActionButtonLocation,
}: BaseActivityWidgetProps) {
  useRateAppCheckAfterFrame();
  const appModel = useAppModel();
  const theme = model.theme ?? appModel.theme;
  const background = model.backgroundImage ? { backgroundImage: `url("${model.backgroundImage}")` } : {};
  return (
    <section class="activity-screen" aria-label={model.semanticsLabel} style={themeStyle(theme)}>
      <div class="activity-background" style={background}>
        <ScaffoldDrawer enabled={model.navigationType === "drawer"} theme={theme}>
          <div class="scaffold">
            <div class="scaffold-body">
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
            </div>
            <BottomSlot model={model} />
          </div>
        </ScaffoldDrawer>
      </div>
    </section>
  );
}
