import { FieldRecord } from "../../../toolkit/field_record";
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
export class AppDrawer extends FieldRecord.withFields<AppDrawerFields>() {
  /** Lives with the configuration value, so the list keeps its place while the app runs. */
  readonly scrollController = new ScrollController();
}
