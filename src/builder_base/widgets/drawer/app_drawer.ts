import type { DrawerItem } from "./drawer_entries";

/** Where a scrolling list stands; kept by its owner, so the list finds its place again. */
export class ScrollController {
  offset = 0;
}

export interface AppDrawerFields {
  readonly items: readonly DrawerItem[];
  readonly title: string;
  readonly subtitle: string;
  /** Asset path of the header picture, scaled to cover the header. */
  readonly headerImage: string | undefined;
}

/** The app's navigation drawer: a header, the scrolling entries, and the fixed about row. */
export class AppDrawer {
  readonly items: readonly DrawerItem[];
  readonly title: string;
  readonly subtitle: string;
  readonly headerImage: string | undefined;
  /** Lives with the configuration value, so the list keeps its place while the app runs. */
  readonly scrollController = new ScrollController();

  constructor(fields: AppDrawerFields) {
    this.items = fields.items;
    this.title = fields.title;
    this.subtitle = fields.subtitle;
    this.headerImage = fields.headerImage;
  }
}
