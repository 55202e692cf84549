import { describe, expect, it } from 'vitest';
import { clampDay, isoDay, isoTimeToday, parseIsoDay, parseIsoTime } from './pickerIso';

describe('pickerIso', () => {
  it('writes the local day and time, padded', () => {
    expect(isoDay(new Date(2024, 0, 5, 23, 59))).toBe('2024-01-05');
    expect(isoTimeToday({ hour: 7, minute: 3 }, new Date(2024, 7, 17))).toBe('2024-08-17T07:03');
  });

  it.each([
    ['2024-03-20', new Date(2024, 2, 20)],
    ['2024-03-20T14:30:00', new Date(2024, 2, 20)],
    ['2024-02-30', undefined],
    ['14:30', undefined],
  ])('reads the day of %j', (text, expected) => {
    expect(parseIsoDay(text)).toEqual(expected);
  });

  it.each([
    ['2024-03-20T14:30:00', { hour: 14, minute: 30 }],
    ['00:00', { hour: 0, minute: 0 }],
    ['23:59', { hour: 23, minute: 59 }],
    ['24:00', undefined],
    ['2024-03-20', undefined],
  ])('reads the time of %j', (text, expected) => {
    expect(parseIsoTime(text)).toEqual(expected);
  });

  it('clamps by day, so a time on the last day still counts as inside', () => {
    const first = new Date(1945, 0, 1);
    const last = new Date(2025, 2, 20, 9, 30);
    const lateOnLastDay = new Date(2025, 2, 20, 22, 0);
    expect(clampDay(lateOnLastDay, first, last)).toBe(lateOnLastDay);
    expect(clampDay(new Date(2025, 2, 21), first, last)).toBe(last);
    expect(clampDay(new Date(1944, 11, 31), first, last)).toBe(first);
  });
});
