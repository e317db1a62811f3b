import type { ComponentChild } from "preact";
import type { NavigatorState } from "../../toolkit/navigator";
import type { SearchBarBloc } from "../services/search/search_bar_bloc";

/** An action of an app bar: its icon in the bar, and its overflow-menu item. */
export interface AppBarAction {
  readonly key: string;
  /** The icon component shown in the bar. */
  icon(): ComponentChild;
  /** The overflow-menu row: a text title and what choosing it does. */
  readonly menuItem: AppBarMenuItem;
}

export interface AppBarMenuItem {
  readonly title: string;
  /** Runs with the app bar's context, captured by the caller. */
  readonly onSelected: (context: AppBarActionContext) => void;
}

/** What an action can reach when it runs from the bar or the menu. */
export interface AppBarActionContext {
  readonly navigator: NavigatorState;
  readonly searchBarBloc: SearchBarBloc;
}
