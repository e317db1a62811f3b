import type { ComponentChild } from "preact";
import { IconButton } from "../../../toolkit/material/icon_button";
import { MaterialIcon } from "../../../toolkit/material/material_icon";
import type { OverflowMenuProps } from "../../../toolkit/material/overflow_menu";
import { OnDemand, useOnDemand } from "../../../toolkit/on_demand";
import { SearchType, type BaseActivityModel } from "../../activities/base_activity_model";
import type { AppBarAction, AppBarActionContext } from "../../models/app_bar_action";
import { OpenSearchBarEvent } from "../../services/search/search_bar_bloc";

/** Opens the app bar's search bar. */
export function searchButton(context: AppBarActionContext): AppBarAction {
  const open = () => context.searchBarBloc.add(new OpenSearchBarEvent());
  return {
    key: "search",
    icon: () => (
      <IconButton tooltip="Search" onClick={open}>
        <MaterialIcon name="search" />
      </IconButton>
    ),
    menuItem: { title: "Search", onSelected: open },
  };
}

/** Opens "/about" directly, not through the navigation controller. */
export function aboutButton(context: AppBarActionContext): AppBarAction {
  const open = () => void context.navigator.pushNamed("/about");
  return {
    key: "about",
    icon: () => (
      <IconButton label="About" onClick={open}>
        <MaterialIcon name="info_outline" />
      </IconButton>
    ),
    menuItem: { title: "About", onSelected: open },
  };
}

/** Search unless the model has none, the configured actions, then about unless this is an about route. */
export function composeActions(
  model: BaseActivityModel,
  context: AppBarActionContext,
  options: { alwaysAbout?: boolean } = {},
): readonly AppBarAction[] {
  return [
    ...(model.searchType === SearchType.none ? [] : [searchButton(context)]),
    ...model.appBarActions,
    ...(options.alwaysAbout || !model.route.includes("/about") ? [aboutButton(context)] : []),
  ];
}

// Few screens carry 4 actions: the menu's code comes with the first that draws it.
export const overflowMenu = new OnDemand(() => import("../../../toolkit/material/overflow_menu"));

/** The menu button, once its code is in; nothing before. */
function LazyOverflowMenu(props: OverflowMenuProps) {
  const menu = useOnDemand(overflowMenu, true);
  return menu ? <menu.OverflowMenu {...props} /> : null;
}

/** Fewer than 4 actions show as icons; from 4 on, the first 2 and a menu of the rest. */
export function AppBarActions({
  actions,
  context,
}: {
  actions: readonly AppBarAction[];
  context: AppBarActionContext;
}) {
  const shown = actions.length < 4 ? actions : actions.slice(0, 2);
  const inMenu = actions.length < 4 ? [] : actions.slice(2);
  const icons: ComponentChild[] = shown.map((action) => <span key={action.key}>{action.icon()}</span>);
  return (
    <>
      {icons}
      {inMenu.length > 0 && (
        <LazyOverflowMenu
          offset={{ x: 0, y: 50 }}
          items={inMenu.map((action) => ({
            title: action.menuItem.title,
            onSelected: () => action.menuItem.onSelected(context),
          }))}
        />
      )}
    </>
  );
}
