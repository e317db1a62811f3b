import type { ComponentChild } from "preact";

/**
 * Where an element sits in a staggered grid: its span across the grid (columns, or rows in a
 * horizontal carousel) and its extent along the scroll direction in cells, or none for its
 * content's extent. A cell is a square whose side is one column's width (one row's height).
 */
export interface StaggeredTile {
  readonly span: number;
  readonly heightInCells: number | undefined;
}

export const cellTile = (span: number, heightInCells: number): StaggeredTile => ({ span, heightInCells });
export const contentTile = (span: number): StaggeredTile => ({ span, heightInCells: undefined });

/** The base of every dashboard element. Each carries a unique identity, created with it. */
export interface DashboardWidget {
  readonly key: string;
  readonly tile: StaggeredTile;
  render(): ComponentChild;
}

let lastKey = 0;

/** A fresh identity for a new element. */
export function newElementKey(kind: string): string {
  lastKey += 1;
  return `${kind}#${lastKey}`;
}
