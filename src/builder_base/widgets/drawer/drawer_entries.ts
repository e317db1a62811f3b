import type { BaseActivityModel } from "../../activities/base_activity_model";

// The drawer's entries are data: the configuration makes them at start-up, and the drawer's
// code, which draws them, is fetched only when the drawer first opens.

/** Opens an activity: the drawer closes first, then the navigation controller takes over. */
export class DrawerTile {
  constructor(readonly model: BaseActivityModel) {}
}

/** A heading between the drawer's tiles; `language` is the text's when it is not the interface's. */
export class SectionTitle {
  constructor(
    readonly text: string,
    readonly language?: string,
  ) {}
}

/** A line between entries; its space, line thickness and start indent in logical pixels. */
export class DrawerDivider {
  constructor(
    readonly height: number,
    readonly thickness: number,
    readonly indent: number,
  ) {}
}

/** An entry of the drawer's list. */
export type DrawerItem = DrawerTile | SectionTitle | DrawerDivider;
