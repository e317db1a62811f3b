import type { ComponentChild } from "preact";

/** Where an element sits in a staggered grid: its column span and its height in cells, or none for its content's height. */
export interface StaggeredTile {
  readonly span: number;
  readonly heightInCells: number | undefined;
}

/** The base of every dashboard element. */
export interface DashboardWidget {
  readonly tile: StaggeredTile;
  render(): ComponentChild;
}
