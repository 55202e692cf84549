import { describe, expect, it, vi } from 'vitest';
import {
  DateFormat,
  formatDayName,
  formatter,
  formatterClassic,
  formatterClassicDot,
  formatterClassicSlash,
  formatterClassicTime,
  formatterDate,
  formatterDateNormal,
  formatterDateOrder,
  formatterTimeDisplay,
} from './formatter';
import { dateNames, dateNamesLocale } from './DateFormat';
import { inTimeZone } from '../../../test/timeZone';

// Local wall-clock dates: 17 August 2026 is a Monday, 1 January 2024 a Monday, 5 March 2024 a Tuesday.
const aug = new Date(2026, 7, 17, 14, 5, 9);
const janMidnight = new Date(2024, 0, 1, 0, 0, 0);
const marLate = new Date(2024, 2, 5, 23, 59, 59);
const maySunday = new Date(2024, 4, 5, 9, 7, 3);

describe('date formats', () => {
  it.each([
    ['formatterClassicTime', formatterClassicTime, aug, '2026-08-17 14:05:09'],
    ['formatterClassicTime', formatterClassicTime, janMidnight, '2024-01-01 00:00:00'],
    ['formatterClassicTime', formatterClassicTime, marLate, '2024-03-05 23:59:59'],
    ['formatDayName', formatDayName, aug, 'Senin'],
    ['formatDayName', formatDayName, marLate, 'Selasa'],
    ['formatDayName', formatDayName, maySunday, 'Minggu'],
    ['formatterClassic', formatterClassic, aug, '2026-08-17'],
    ['formatterClassic', formatterClassic, marLate, '2024-03-05'],
    ['formatterClassicSlash', formatterClassicSlash, aug, '17/08'],
    ['formatterClassicSlash', formatterClassicSlash, maySunday, '05/05'],
    ['formatterDateOrder', formatterDateOrder, aug, 'Senin, 17 Agu 2026 (14:05)'],
    ['formatterDateOrder', formatterDateOrder, new Date(2024, 0, 1, 14, 30), 'Senin, 01 Jan 2024 (14:30)'],
    ['formatterDateOrder', formatterDateOrder, janMidnight, 'Senin, 01 Jan 2024 (00:00)'],
    ['formatterDateOrder', formatterDateOrder, maySunday, 'Minggu, 05 Mei 2024 (09:07)'],
    ['formatterDateNormal', formatterDateNormal, aug, '17 Agustus 2026'],
    ['formatterDateNormal', formatterDateNormal, marLate, '05 Maret 2024'],
    ['formatterDate', formatterDate, aug, '17 Aug 2026 14:05'],
    ['formatterDate', formatterDate, janMidnight, '01 Jan 2024 00:00'],
    ['formatterDate', formatterDate, maySunday, '05 May 2024 09:07'],
    ['formatterDate', formatterDate, new Date(2024, 9, 31, 23, 59), '31 Oct 2024 23:59'],
    ['formatterClassicDot', formatterClassicDot, aug, '17.08.2026'],
    ['formatterClassicDot', formatterClassicDot, maySunday, '05.05.2024'],
    ['formatterTimeDisplay', formatterTimeDisplay, aug, '14:05'],
    ['formatterTimeDisplay', formatterTimeDisplay, janMidnight, '00:00'],
    ['formatterTimeDisplay', formatterTimeDisplay, marLate, '23:59'],
  ])('%s writes %s as %j', (_name, format, date, expected) => {
    expect(format.format(date)).toBe(expected);
  });

  it.each([
    [0, 'Jan', 'Januari'],
    [1, 'Feb', 'Februari'],
    [2, 'Mar', 'Maret'],
    [3, 'Apr', 'April'],
    [4, 'Mei', 'Mei'],
    [5, 'Jun', 'Juni'],
    [6, 'Jul', 'Juli'],
    [7, 'Agu', 'Agustus'],
    [8, 'Sep', 'September'],
    [9, 'Okt', 'Oktober'],
    [10, 'Nov', 'November'],
    [11, 'Des', 'Desember'],
  ])('names month %i in Indonesian as %s and %s', (month, short, long) => {
    const date = new Date(2025, month, 1);
    expect(new DateFormat('MMM', 'id').format(date)).toBe(short);
    expect(new DateFormat('MMMM', 'id').format(date)).toBe(long);
  });

  describe('in a time zone away from UTC', () => {
    inTimeZone('Asia/Jakarta');

    it('writes the local wall-clock time, not UTC', () => {
      // 16 August 2024 17:00 UTC is midnight of Saturday 17 August in Jakarta (UTC+7).
      const instant = new Date(Date.UTC(2024, 7, 16, 17, 0, 0));
      expect(formatterClassicTime.format(instant)).toBe('2024-08-17 00:00:00');
      expect(formatterDateOrder.format(instant)).toBe('Sabtu, 17 Agu 2024 (00:00)');
    });
  });

  it('refuses an invalid date instead of writing "NaN"', () => {
    expect(() => formatterClassic.format(new Date(Number.NaN))).toThrow(RangeError);
  });

  it.each(['YYYY-MM-dd', 'dd MMM yyyy hh:mm', "dd 'MMM"])('refuses the pattern %j', (pattern) => {
    expect(() => new DateFormat(pattern)).toThrow();
  });
});

describe('formatter "#,###"', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [1234567, '1,234,567'],
    [1500000, '1,500,000'],
    [-1234, '-1,234'],
    [-1, '-1'],
    [1234.4, '1,234'],
    [999.5, '1,000'],
    [2.5, '3'],
    [-1.5, '-2'],
    [-0.4, '0'],
    [-0, '0'],
    [0.5, '1'],
    [-0.5, '-1'],
    [Number.MAX_SAFE_INTEGER, '9,007,199,254,740,991'],
    [123456789012345680000, '123,456,789,012,345,680,000'],
  ])('writes %d as %j', (value, expected) => {
    expect(formatter.format(value)).toBe(expected);
  });

  it('writes what Intl writes for every kind of amount, without building an Intl format', () => {
    const intl = new Intl.NumberFormat('en-US', {
      maximumFractionDigits: 0,
      roundingMode: 'halfExpand',
      signDisplay: 'negative',
      useGrouping: true,
    });
    const numbers = vi.spyOn(Intl, 'NumberFormat');
    const amounts = [
      1,
      12,
      123,
      1234,
      12345,
      123456,
      1234567,
      12345678,
      2750000,
      480000,
      10 ** 15,
      99.49,
      99.5,
    ];
    for (const amount of [...amounts, ...amounts.map((a) => -a)]) {
      expect(formatter.format(amount)).toBe(intl.format(amount));
    }
    expect(numbers).not.toHaveBeenCalled();
    numbers.mockRestore();
  });
});

describe('day and month names', () => {
  const months = Array.from({ length: 12 }, (_, m) => new Date(2001, m, 15, 12));
  // 7 January 2001 was a Sunday, matching Date#getDay's 0.
  const days = Array.from({ length: 7 }, (_, d) => new Date(2001, 0, 7 + d, 12));
  const intlNames = (tag: string, options: Intl.DateTimeFormatOptions, dates: Date[], type: string) => {
    const format = new Intl.DateTimeFormat(tag, options);
    return dates.map((date) => format.formatToParts(date).find((p) => p.type === type)?.value);
  };

  it.each(['id', 'default'] as const)('%s: the tables are the ones Intl gives', (locale) => {
    const tag = dateNamesLocale[locale];
    expect(dateNames[locale]).toEqual({
      monthShort: intlNames(tag, { day: 'numeric', month: 'short' }, months, 'month'),
      monthLong: intlNames(tag, { day: 'numeric', month: 'long' }, months, 'month'),
      dayShort: intlNames(tag, { weekday: 'short' }, days, 'weekday'),
      dayLong: intlNames(tag, { weekday: 'long' }, days, 'weekday'),
    });
  });

  it('every format writes without building an Intl object', () => {
    const dates = vi.spyOn(Intl, 'DateTimeFormat');
    expect(formatterDateOrder.format(aug)).toBe('Senin, 17 Agu 2026 (14:05)');
    expect(formatterDateNormal.format(aug)).toBe('17 Agustus 2026');
    expect(formatDayName.format(aug)).toBe('Senin');
    expect(formatterDate.format(aug)).toBe('17 Aug 2026 14:05');
    expect(dates).not.toHaveBeenCalled();
    dates.mockRestore();
  });
});
