import { describe, expect, it } from 'vitest';
import { staggeredGrid } from './staggeredGrid';

// [case, tile heights, columns, gap, expected [column, top] per tile, expected height]
const cases: [string, number[], number, number, [number, number][], number][] = [
  ['no tiles', [], 2, 8, [], 0],
  ['one tile stands in the left column', [120], 2, 8, [[0, 0]], 120],
  [
    'equal tiles fill the rows left to right, with the gap between rows',
    [100, 100, 100, 100, 100],
    2,
    8,
    [
      [0, 0],
      [1, 0],
      [0, 108],
      [1, 108],
      [0, 216],
    ],
    316,
  ],
  [
    'taller first tiles: the third goes under the first, the fourth under the second',
    [120, 120, 100, 100],
    2,
    8,
    [
      [0, 0],
      [1, 0],
      [0, 128],
      [1, 128],
    ],
    228,
  ],
  [
    'each tile goes to the column that ends highest, not the next one in turn',
    [300, 100, 100, 100, 50],
    2,
    10,
    [
      [0, 0],
      [1, 0],
      [1, 110],
      [1, 220],
      [0, 310],
    ],
    360,
  ],
  [
    'a column that ends exactly as high as the left one leaves the tile to the left',
    [100, 50, 42, 10],
    2,
    8,
    [
      [0, 0],
      [1, 0],
      [1, 58],
      [0, 108],
    ],
    118,
  ],
  [
    'three columns',
    [100, 60, 80, 30],
    3,
    4,
    [
      [0, 0],
      [1, 0],
      [2, 0],
      [1, 64],
    ],
    100,
  ],
];

describe('staggeredGrid', () => {
  it.each(cases)('%s', (_, heights, columns, gap, tiles, height) => {
    const layout = staggeredGrid(heights, columns, gap);
    expect(layout.tiles.map((t) => [t.column, t.top])).toEqual(tiles);
    expect(layout.height).toBe(height);
  });
});
