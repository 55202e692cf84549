import { describe, expect, it } from 'vitest';
import { pagesInView, releaseSpeed, withPages } from './shownPages';

describe('pagesInView', () => {
  it.each([
    { what: 'resting on the first page', translate: 0, pages: [0] },
    { what: 'resting on the third page', translate: -800, pages: [2] },
    { what: 'a finger between the first and second', translate: -150, pages: [0, 1] },
    { what: 'between the third and the last', translate: -1000, pages: [2, 3] },
    { what: 'a sub-pixel rest is no neighbour', translate: -400.4, pages: [1] },
    { what: 'stretched past the first page', translate: 60, pages: [0] },
    { what: 'stretched past the last page', translate: -1260, pages: [3] },
  ])('$what', ({ translate, pages }) => {
    expect(pagesInView(translate, 400, 4)).toEqual(pages);
  });

  it('gives nothing before the view has a width', () => {
    expect(pagesInView(0, 0, 4)).toEqual([]);
  });
});

describe('withPages', () => {
  it('keeps the pages a move went through and returns the same set when nothing is new', () => {
    const start = new Set([0]);
    const moving = withPages(start, [0, 1]);
    expect([...moving]).toEqual([0, 1]);
    expect(withPages(moving, [1])).toBe(moving);
  });
});

describe('releaseSpeed', () => {
  it.each([
    {
      what: 'a flick',
      samples: [
        [900, 0],
        [950, -40],
        [1000, -90],
      ],
      speed: 0.9,
    },
    {
      what: 'a finger that stopped before leaving',
      samples: [
        [700, 0],
        [750, -90],
        [1000, -90],
      ],
      speed: 0,
    },
    {
      what: 'moves older than 100 ms do not count',
      samples: [
        [800, 0],
        [910, -200],
        [990, -201],
      ],
      speed: 0.0125,
    },
    { what: 'one move is no speed', samples: [[990, -50]], speed: 0 },
  ])('$what', ({ samples, speed }) => {
    const moves = samples.map(([at, translate]) => ({ at, translate }));
    expect(releaseSpeed(moves, 1000)).toBeCloseTo(speed, 5);
  });
});
