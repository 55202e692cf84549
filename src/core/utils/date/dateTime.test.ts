import { describe, expect, it } from 'vitest';
import { formatterClassicTime } from '../formatter/formatter';
import { parseInstant, parseWallClock } from './dateTime';

const local = (d: Date | null) => (d ? formatterClassicTime.format(d) : null);

describe('the date-time readers', () => {
  it.each([
    ['2026-08-17T07:05:00.000000Z', '2026-08-17 07:05:00'],
    ['2026-08-17T23:30:15+07:00', '2026-08-17 23:30:15'],
    ['2026-08-17 14:05:00', '2026-08-17 14:05:00'],
    ['2026-08-17', '2026-08-17 00:00:00'],
  ])('the wall clock of %s is %s, whatever the device zone', (text, shown) => {
    expect(local(parseWallClock(text))).toBe(shown);
  });

  it('an instant in UTC lands on the local day of the device', () => {
    const late = parseInstant('2026-08-17T20:00:00Z');
    expect(late?.getTime()).toBe(Date.UTC(2026, 7, 17, 20));
    const offset = parseInstant('2026-08-17T03:00:00+07:00');
    expect(offset?.getTime()).toBe(Date.UTC(2026, 7, 16, 20));
    // Without a zone the text is local time already.
    expect(local(parseInstant('2026-08-17 14:05:00'))).toBe('2026-08-17 14:05:00');
  });

  it.each(['', 'kemarin', '2026-02-30', '2026-08-17T25:00:00Z', '17-08-2026'])(
    '"%s" cannot be read',
    (text) => {
      expect(parseWallClock(text)).toBeNull();
      expect(parseInstant(text)).toBeNull();
    },
  );
});
