// The toolbar's own height inside the header.
export const toolbarHeight = 56;

export interface CustomSliverDelegateFields {
  /** The toolbar height plus the top system inset; also the least extent. */
  readonly collapsedHeight: number;
  /** The header's current expanded height, without the top inset. */
  readonly expandedHeight: number;
  readonly topPadding: number;
  /** The elevation given by the theme rule, or none for the default. */
  readonly elevation: number | undefined;
  /** Drawn as elevated whatever the scroll position (the body is scrolled under the header). */
  readonly forceElevated: boolean;
}

/** The header's extents, toolbar fading and elevation for a scroll position. */
export class CustomSliverDelegate {
  constructor(readonly fields: CustomSliverDelegateFields) {}

  get minExtent(): number {
    return this.fields.collapsedHeight;
  }

  get maxExtent(): number {
    return Math.max(this.fields.collapsedHeight, this.fields.topPadding + this.fields.expandedHeight);
  }

  /** The header's height when it has been scrolled by `shrinkOffset`, before it scrolls away. */
  currentExtent(shrinkOffset: number): number {
    return Math.max(this.minExtent, this.maxExtent - shrinkOffset);
  }

  /** 1 while the header is at least the toolbar high below the inset, fading to 0 as it goes. */
  toolbarOpacity(shrinkOffset: number): number {
    const excess = Math.max(0, this.minExtent - this.fields.topPadding - toolbarHeight);
    const opacity = (this.maxExtent - shrinkOffset - this.fields.topPadding - excess) / toolbarHeight;
    return Math.min(1, Math.max(0, opacity));
  }

  /** The given elevation (4 by default) when forced or over content; otherwise flat. */
  elevation(overlapsContent: boolean): number {
    return this.fields.forceElevated || overlapsContent ? (this.fields.elevation ?? 4) : 0;
  }
}
