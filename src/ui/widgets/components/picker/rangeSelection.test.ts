import { describe, expect, it } from 'vitest';
import { isInside, nextSelection, rangeOf, selectedDays, type RangeSelection } from './rangeSelection';

const sel = (start: string, end: string | null, focus = start): RangeSelection => ({ start, end, focus });

describe('nextSelection', () => {
  it.each([
    [
      'a complete range starts over on a new day',
      sel('2024-03-20', '2024-04-02'),
      ['2024-04-02', '2024-03-20', '2024-03-25'],
      sel('2024-03-25', null),
    ],
    [
      'a complete range starts over on one of its ends',
      sel('2024-03-20', '2024-04-02'),
      ['2024-04-02'],
      sel('2024-03-20', null),
    ],
    [
      'a start takes a later day as its end',
      sel('2024-03-20', null),
      ['2024-03-20', '2024-03-28'],
      sel('2024-03-20', '2024-03-28', '2024-03-28'),
    ],
    [
      'a start takes an earlier day as the new start',
      sel('2024-03-20', null),
      ['2024-03-20', '2024-03-02'],
      sel('2024-03-02', '2024-03-20', '2024-03-02'),
    ],
    [
      'a second tap on the start makes a one-day range',
      sel('2024-03-20', null),
      [],
      sel('2024-03-20', '2024-03-20'),
    ],
    [
      'a one-day range starts over on a tap on its day',
      sel('2024-03-20', '2024-03-20'),
      [],
      sel('2024-03-20', null),
    ],
    [
      'times on the reported days are ignored',
      sel('2024-03-20', null),
      ['2024-03-20T10:00:00', '2024-03-21T10:00:00'],
      sel('2024-03-20', '2024-03-21', '2024-03-21'),
    ],
    [
      'a report without a new tap changes nothing',
      sel('2024-03-20', null),
      ['2024-03-20'],
      sel('2024-03-20', null),
    ],
  ])('%s', (_case, current, emitted, expected) => {
    expect(nextSelection(current, emitted)).toEqual(expected);
  });
});

describe('selectedDays', () => {
  it.each([
    [rangeOf('2024-03-20', '2024-04-02'), ['2024-04-02', '2024-03-20']],
    [sel('2024-03-20', '2024-04-02', '2024-04-02'), ['2024-03-20', '2024-04-02']],
    [rangeOf('2024-03-20', '2024-03-20'), ['2024-03-20']],
    [rangeOf('2024-03-20', null), ['2024-03-20']],
  ])('%j shows %j, the focused day last', (current, days) => {
    expect(selectedDays(current)).toEqual(days);
  });
});

describe('isInside', () => {
  it.each([
    ['2024-03-21', true],
    ['2024-04-01', true],
    ['2024-03-20', false],
    ['2024-04-02', false],
    ['2024-04-03', false],
  ])('marks %s inside 20 March to 2 April: %s', (day, inside) => {
    expect(isInside(rangeOf('2024-03-20', '2024-04-02'), day)).toBe(inside);
  });

  it('marks nothing while the end is missing', () => {
    expect(isInside(rangeOf('2024-03-20', null), '2024-03-21')).toBe(false);
  });
});
