/*
 * Lays out a screen's app bar together with a search bar that share one search bloc. The outer
 * component provides the bloc, and the inner one reads it and hands it, with the navigator, to the
 * screen's actions, so an action can drive the search bar. Text typed there goes straight to the
 * screen through `onQueryChanged`, not through this component's state.
 */
import type { ComponentChildren } from "preact";
import { useBlocState } from "../../../toolkit/bloc";
import { useCanPop, useNavigator } from "../../../toolkit/navigator";
import { AppBar } from "../../../toolkit/material/app_bar";
import { IconButton } from "../../../toolkit/material/icon_button";
import { useMaterialLocalizations } from "../../../toolkit/material/localizations";
import { MaterialIcon } from "../../../toolkit/material/material_icon";
import type { AppBarAction, AppBarActionContext } from "../../models/app_bar_action";
import { SearchBarBloc } from "../../services/search/search_bar_bloc";
import { useScaffoldDrawer } from "../drawer/scaffold_drawer";
import { searchBarProvision } from "../../services/search/search_provisions";
import { AppBarActions } from "./app_bar_actions";
import { SearchBarWidget } from "./search_bar_widget";
import "./app_bar_with_search_bar.css";

export interface AppBarWithSearchBarProps {
  /** Whether the automatic leading button (back, when the route can pop) may show. */
  readonly automaticallyImplyLeading: boolean;
  readonly title: ComponentChildren;
  /**
   * Called again on every render of `Bar`, so it should be cheap and free of side effects.
   */
  readonly actions: (context: AppBarActionContext) => readonly AppBarAction[];
  readonly elevation: number | undefined;
  readonly flexibleSpace?: ComponentChildren;
  /**
   * Also receives an empty string whenever the bar closes: submitting "run" delivers "run", then
   * "" once the bloc reaches its closed state.
   */
  readonly onQueryChanged: (query: string) => void;
}

/** The button the toolkit adds: the drawer's menu when the screen has one, else back when the page can pop. */
export function AutomaticLeading({ allowed }: { allowed: boolean }) {
  const navigator = useNavigator();
  const canPop = useCanPop();
  const openDrawer = useScaffoldDrawer();
  const texts = useMaterialLocalizations();
  // Returns only after all four hooks have run, since their order must stay the same when
  // `allowed` changes.
  if (!allowed) return null;
  // The drawer wins even when the page can pop, so such a screen shows the menu and no back arrow.
  if (openDrawer) {
    return (
      <IconButton tooltip={texts.openAppDrawerTooltip} onClick={openDrawer}>
        <MaterialIcon name="menu" />
      </IconButton>
    );
  }
  if (!canPop) return null;
  return (
    <IconButton tooltip={texts.backButtonTooltip} onClick={() => void navigator.maybePop()}>
      <MaterialIcon name="arrow_back" />
    </IconButton>
  );
}

/**
 * Separate from `AppBarWithSearchBar` because the bloc can be read only below its Provider.
 */
function Bar(props: AppBarWithSearchBarProps) {
  const bloc = searchBarProvision.use();
  // Called for its subscription alone: a new bloc state renders the bar again and rebuilds the
  // actions.
  useBlocState(bloc);
  const navigator = useNavigator();
  const context: AppBarActionContext = { navigator, searchBarBloc: bloc };
  return (
    <div class="app-bar-with-search-bar">
      <AppBar
        leading={<AutomaticLeading allowed={props.automaticallyImplyLeading} />}
        title={props.title}
        titleSpacing={16}
        toolbarOpacity={1}
        height={56}
        elevation={props.elevation}
        actions={<AppBarActions actions={props.actions(context)} context={context} />}
        flexibleSpace={props.flexibleSpace}
      />
      <div class="app-bar-with-search-bar__search">
        <SearchBarWidget
          onQueryChanged={props.onQueryChanged}
          height="calc(56px + env(safe-area-inset-top, 0px))"
        />
      </div>
    </div>
  );
}

/** The app bar of an ordinary activity, with its search bar holder. */
export function AppBarWithSearchBar(props: AppBarWithSearchBarProps) {
  return (
    <searchBarProvision.Provider create={() => new SearchBarBloc()}>
      <Bar {...props} />
    </searchBarProvision.Provider>
  );
}
