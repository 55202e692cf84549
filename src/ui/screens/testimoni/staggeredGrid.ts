/** Where one tile of a staggered grid stands: its column (from 0, left first) and its top, in px. */
export interface StaggeredTile {
  column: number;
  top: number;
}

export interface StaggeredLayout {
  tiles: StaggeredTile[];
  /** The height of the tallest column. */
  height: number;
}

/**
 * Lays tiles of the given heights, in list order, into `columns` columns: each goes under the column that
 * ends highest at that point (the leftmost of equals), `gap` px below the tile above it.
 */
export function staggeredGrid(heights: readonly number[], columns: number, gap: number): StaggeredLayout {
  const ends: number[] = Array.from({ length: columns }, () => 0);
  const filled: boolean[] = ends.map(() => false);
  const tiles = heights.map((height) => {
    let column = 0;
    for (let c = 1; c < columns; c++) if (ends[c] < ends[column]) column = c;
    const top = filled[column] ? ends[column] + gap : 0;
    ends[column] = top + height;
    filled[column] = true;
    return { column, top };
  });
  return { tiles, height: Math.max(0, ...ends) };
}
