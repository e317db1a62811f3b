import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from "preact/hooks";
import { useBlocListener, useBlocState } from "../../../toolkit/bloc";
import { CrossFade } from "../../../toolkit/material/cross_fade";
import type { ThemeData } from "../../../toolkit/theme/theme_data";
import { useSharedValue } from "../../../toolkit/shared_values";
import { ecommerceApiConfigProvider } from "../../../ecommerce_utilities/ecommerce_providers";
import type { BaseActivity } from "../../activities/base_activity";
import type { BaseActivityModel } from "../../activities/base_activity_model";
import { appBarElevation } from "../../helpers/app_bar_helpers";
import { useAppModel, useServices } from "../app_scope";
import { SearchBarOpenState, type SearchBarState } from "../../services/search/search_bar_bloc";
import { searchBarProvision, searchQueryProvision } from "../../services/search/search_provisions";
import { showsResults } from "../../services/search/search_query_cubit";
import { queryChangedHandler } from "../../services/search/query_changed_handler";
import { composeActions } from "../app_bar/app_bar_actions";
import { SliverDashboardStaggeredGrid } from "../dashboard_elements/sliver_dashboard_staggered_grid";
import type { DashboardWidget } from "../dashboard_elements/dashboard_widget";
import { AnimationController, decelerate } from "./animation_controller";
import { toolbarHeight } from "./custom_sliver_delegate";
import { DashboardResultsArea } from "../search/dashboard_results_area";
import { DecoratedFlexibleSpaceBar } from "./decorated_flexible_space_bar";
import { usePageStorage } from "./page_storage";
import { followReaderScrolls } from "./reader_scrolls";
import { SliverAppBarWithSearchBar } from "./sliver_app_bar_with_search_bar";
import "./nested_scroll_view_container.css";

const headerAnimationMs = 400;
const storageKey = "dashboard";

/** What the scroll view needs of its screen's model: the header's height and the grid's elements. */
export type NestedScrollViewModel = BaseActivityModel & {
  readonly headerExpandedHeight: number;
  readonly columnCount: number;
  resolvedElements(
    activityList: readonly BaseActivity[],
    report: (message: string) => void,
  ): readonly DashboardWidget[];
};

export interface NestedScrollViewContainerProps {
  readonly model: NestedScrollViewModel;
  readonly theme: ThemeData;
  /** Made from the controller's current value; the header shrinks to the toolbar while the search bar is open. */
  readonly controller?: AnimationController;
}

const isOpen = (state: SearchBarState) => state instanceof SearchBarOpenState;

/** The header's expanded height for the controller's value. */
export function expandedHeightAt(restingHeight: number, value: number): number {
  return restingHeight + (toolbarHeight - restingHeight) * decelerate(value);
}

/** Re-renders on every tick of the controller and answers its value. */
function useAnimationValue(controller: AnimationController): number {
  const [value, setValue] = useState(controller.value);
  useEffect(() => controller.addListener(setValue), [controller]);
  return value;
}

/** Element identities for keys: the grid lives as long as its element list. */
const listIds = new WeakMap<readonly DashboardWidget[], number>();
let lastListId = 0;
function listId(list: readonly DashboardWidget[]): number {
  let id = listIds.get(list);
  if (id === undefined) {
    id = ++lastListId;
    listIds.set(list, id);
  }
  return id;
}

function Header({
  model,
  theme,
  controller,
  scrollElement,
}: {
  model: NestedScrollViewModel;
  theme: ThemeData;
  controller: AnimationController;
  scrollElement: () => HTMLElement | null;
}) {
  const ecommerce = useSharedValue(ecommerceApiConfigProvider);
  const getQueryCubit = searchQueryProvision.useAccessor();
  const value = useAnimationValue(controller);
  // This build holds no shop, so the selector never replaces the title.
  const title = ecommerce === undefined && model.showTitle ? model.title : null;
  const appModel = useAppModel();
  const onQueryChanged = queryChangedHandler(model.searchType, () => appModel, getQueryCubit);
  return (
    <SliverAppBarWithSearchBar
      automaticallyImplyLeading={model.navigationType !== "none"}
      title={title}
      actions={(context) => composeActions(model, context, { alwaysAbout: true })}
      elevation={appBarElevation(theme)}
      flexibleSpace={<DecoratedFlexibleSpaceBar expandedHeight={model.headerExpandedHeight} />}
      expandedHeight={expandedHeightAt(model.headerExpandedHeight, value)}
      scrollElement={scrollElement}
      onQueryChanged={onQueryChanged}
    />
  );
}

/**
 * The dashboard's scroll view: the collapsing header above the grid, both scrolling together, and
 * the search results in place of the grid while a search is shown.
 */
export function NestedScrollViewContainer({
  model,
  theme,
  controller: given,
}: NestedScrollViewContainerProps) {
  const { activityList } = useAppModel();
  const { platform } = useServices();
  const searchBar = searchBarProvision.use();
  const queryCubit = searchQueryProvision.use();
  const showResults = useBlocState(queryCubit, showsResults);
  const [controller] = useState(
    () => given ?? new AnimationController(headerAnimationMs, undefined, isOpen(searchBar.state) ? 1 : 0),
  );
  useEffect(() => () => controller.dispose(), [controller]);

  const elements = model.resolvedElements(activityList, (message) => platform.log.developerLog(message));
  const storage = usePageStorage();
  const scroll = useRef<HTMLDivElement>(null);
  const scrollElement = useCallback(() => scroll.current, []);
  // The grid's offset is kept only while the grid is what the scroll view shows.
  const keeping = useRef(!isOpen(searchBar.state));
  const restorePending = useRef(true);

  const restore = useCallback(() => {
    const element = scroll.current;
    if (element) element.scrollTop = storage.get(storageKey) ?? 0;
  }, [storage]);

  useBlocListener(searchBar, (state) => {
    const element = scroll.current;
    if (isOpen(state)) {
      keeping.current = false;
      // The search bar sits in the toolbar: bring it into view.
      if (element) element.scrollTop = 0;
      controller.forward();
    } else {
      controller.reverse();
    }
  });

  // Back to the grid once the bar is closed and the grid is the body again: the results area
  // is one screen high, and an offset restored over it would end up at 0.
  const barOpen = useBlocState(searchBar, isOpen);
  const gridShown = !barOpen && !showResults;
  useLayoutEffect(() => {
    if (!gridShown || keeping.current) return;
    keeping.current = true;
    restore();
  }, [gridShown, restore]);

  // The grid's place is where the reader left it. The browser bringing the header's controls
  // into view (for a tap, a focus or a screen reader) moves the view, not the reader's place.
  const restingHeader = model.headerExpandedHeight;
  useLayoutEffect(() => {
    const element = scroll.current;
    if (!element) return;
    return followReaderScrolls(element, (offset, byReader) => {
      if (keeping.current && (byReader || offset >= restingHeader)) storage.set(storageKey, offset);
    });
  }, [storage, restingHeader]);

  // Once the grid has its height, the kept offset can be restored.
  const onGridLayout = useCallback(() => {
    if (!restorePending.current) return;
    restorePending.current = false;
    // A new scroll view is at 0 already: setting 0 would only force a layout.
    if (keeping.current && storage.get(storageKey) !== undefined) restore();
  }, [restore, storage]);

  // The same elements for the same inputs: a search keystroke re-renders neither the header nor the grid.
  const header = useMemo(
    () => <Header model={model} theme={theme} controller={controller} scrollElement={scrollElement} />,
    [model, theme, controller, scrollElement],
  );
  const grid = useMemo(
    () => (
      <SliverDashboardStaggeredGrid
        key={listId(elements)}
        widgets={elements}
        columnCount={model.columnCount}
        onLayout={onGridLayout}
      />
    ),
    [elements, model.columnCount, onGridLayout],
  );

  return (
    <div class="nested-scroll-view">
      <div ref={scroll} class="nested-scroll-view__scroll" data-storage-key={storageKey}>
        {header}
        <CrossFade
          class="nested-scroll-view__body"
          showSecond={showResults}
          durationMs={200}
          first={grid}
          second={<DashboardResultsArea cubit={queryCubit} />}
        />
      </div>
    </div>
  );
}
