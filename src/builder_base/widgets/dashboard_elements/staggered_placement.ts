/** One element to place: how many adjacent lanes it takes and its extent along the scroll axis. */
export interface TileExtent {
  readonly span: number;
  readonly extent: number;
}

export interface TilePlacement {
  /** The first lane it takes (a column, or a row in a horizontal grid). */
  readonly lane: number;
  /** The span after clamping to the lane count. */
  readonly span: number;
  readonly offset: number;
  readonly extent: number;
}

export interface StaggeredLayout {
  readonly placements: readonly TilePlacement[];
  /** The end of the longest lane: the grid's own extent. */
  readonly extent: number;
}

/** A span larger than the lane count counts as the lane count; anything below 1 as 1. */
export function clampSpan(span: number, laneCount: number): number {
  return Math.min(Math.max(1, Math.floor(span)), laneCount);
}

/**
 * Places tiles in order, with no spacing: each goes to the lowest offset at which as many adjacent
 * lanes as its span are free, the first lane winning when several are equally low.
 */
export function placeTiles(tiles: readonly TileExtent[], laneCount: number): StaggeredLayout {
  if (!Number.isInteger(laneCount) || laneCount < 1)
    throw new RangeError(`Lane count must be a positive integer: ${laneCount}`);
  const ends = new Array<number>(laneCount).fill(0);
  const placements = tiles.map(({ span: wanted, extent }) => {
    const span = clampSpan(wanted, laneCount);
    let lane = 0;
    let offset = Number.POSITIVE_INFINITY;
    for (let start = 0; start + span <= laneCount; start += 1) {
      const free = Math.max(...ends.slice(start, start + span));
      if (free < offset) {
        offset = free;
        lane = start;
      }
    }
    for (let i = lane; i < lane + span; i += 1) ends[i] = offset + extent;
    return { lane, span, offset, extent };
  });
  return { placements, extent: Math.max(0, ...ends) };
}
