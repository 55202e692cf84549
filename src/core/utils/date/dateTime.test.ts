import { describe, expect, it } from 'vitest';
import { formatterClassicTime } from '../formatter/formatter';
import { parseInstant } from './dateTime';
import { inTimeZone } from '../../../test/timeZone';

const local = (d: Date | null) => (d ? formatterClassicTime.format(d) : null);

describe('the date-time reader', () => {
  inTimeZone('Asia/Jakarta');

  it.each([
    // A zone is converted to the device's (UTC+7 here), the day with it.
    ['2026-08-17T20:00:00.000000Z', '2026-08-18 03:00:00'],
    ['2026-08-17T23:30:15+07:00', '2026-08-17 23:30:15'],
    ['2026-08-17T03:00:00+0530', '2026-08-17 04:30:00'],
    ['2026-08-17T03:00:00-03', '2026-08-17 13:00:00'],
    // Without a zone the text is local time already.
    ['2026-08-17 14:05:00', '2026-08-17 14:05:00'],
    ['2026-08-17', '2026-08-17 00:00:00'],
  ])('%s is %s on the device', (text, shown) => {
    expect(local(parseInstant(text))).toBe(shown);
  });

  it('gives the moment itself, whatever the zone it is written in', () => {
    const moment = Date.UTC(2026, 7, 16, 20);
    for (const text of ['2026-08-16T20:00:00Z', '2026-08-17T03:00:00+07:00', '2026-08-17 03:00:00']) {
      expect(parseInstant(text)?.getTime()).toBe(moment);
    }
  });

  it.each(['', 'kemarin', '2026-02-30', '2026-08-17T25:00:00Z', '17-08-2026'])(
    '"%s" cannot be read',
    (text) => {
      expect(parseInstant(text)).toBeNull();
    },
  );
});
