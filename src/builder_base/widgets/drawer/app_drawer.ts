import type { BaseActivityModel } from "../../activities/base_activity_model";

/** One entry of the drawer: the activity it opens. */
export interface DrawerEntry {
  readonly model: BaseActivityModel;
}

export interface DrawerSection {
  readonly title: string;
  readonly entries: readonly DrawerEntry[];
}

/** The navigation drawer's configuration: its sections in order. */
export class AppDrawer {
  constructor(readonly sections: readonly DrawerSection[]) {}
}
