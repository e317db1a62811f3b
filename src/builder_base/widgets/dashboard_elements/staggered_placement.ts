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

/** An element as the grid knows it before anything is measured: a height in cells, or its content's. */
export interface FlowTile {
  readonly span: number;
  readonly heightInCells: number | undefined;
}

/**
 * Whether tiles that simply flow in rows (each row as tall as its tallest tile, as CSS wraps
 * them) sit exactly where `placeTiles` puts them, whatever their content's heights; then the
 * grid needs no measuring and no placing. It holds when every row is the last, or is followed
 * by a full-width tile, or is full with one tile or tiles of one known height; and in a row of several, every
 * tile but the last has a known height above zero (so the next one cannot take its lane).
 */
export function flowIsPlacement(tiles: readonly FlowTile[], laneCount: number): boolean {
  const rows: { span: number; heightInCells: number | undefined }[][] = [];
  let used = laneCount;
  for (const { span: wanted, heightInCells } of tiles) {
    const span = clampSpan(wanted, laneCount);
    if (used + span > laneCount) {
      rows.push([]);
      used = 0;
    }
    rows.at(-1)?.push({ span, heightInCells });
    used += span;
  }
  const known = (tile: FlowTile) => tile.heightInCells !== undefined && tile.heightInCells > 0;
  return rows.every((row, index) => {
    if (!row.slice(0, -1).every(known)) return false;
    const next = rows[index + 1];
    if (!next || next[0]?.span === laneCount) return true;
    const full = row.reduce((lanes, tile) => lanes + tile.span, 0) === laneCount;
    const level =
      row.length === 1 || row.every((tile) => known(tile) && tile.heightInCells === row[0]?.heightInCells);
    return full && level;
  });
}
