import type { DialogRequest } from '../dialog/dialogRequest';
import { Navigation } from '../navigation/NavigationUtils';
import type { DateTimeRange, TimeOfDay } from './dateTypes';

export type { DateTimeRange, TimeOfDay } from './dateTypes';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Midnight at the start of the date's local day. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

function open(request: DialogRequest, barrierDismissible: boolean): Promise<unknown> {
  return Navigation.staticNavigate.showDialog<unknown>(request, barrierDismissible);
}

const isDate = (v: unknown): v is Date => v instanceof Date && !Number.isNaN(v.getTime());

function asTime(v: unknown): TimeOfDay | undefined {
  if (typeof v !== 'object' || v === null) return undefined;
  const { hour, minute } = v as Record<string, unknown>;
  if (!Number.isInteger(hour) || !Number.isInteger(minute)) return undefined;
  const h = hour as number;
  const m = minute as number;
  return h >= 0 && h <= 23 && m >= 0 && m <= 59 ? { hour: h, minute: m } : undefined;
}

function asRange(v: unknown): DateTimeRange | undefined {
  if (typeof v !== 'object' || v === null) return undefined;
  const { start, end } = v as Record<string, unknown>;
  if (!isDate(start) || !isDate(end)) return undefined;
  const [a, b] = [startOfDay(start), startOfDay(end)];
  return a <= b ? { start: a, end: b } : { start: b, end: a };
}

// The context parameters mirror the callers' signatures; there is one navigator, so they are unused.
export const DatePickerUtils = {
  /**
   * A day between 1 January 1945 and 365 × 24 hours from now, opened on `initial` or today.
   * Gives the day at local midnight, or nothing when dismissed.
   */
  async pickDate(_context?: unknown, initial?: Date): Promise<Date | undefined> {
    const now = new Date();
    const result = await open(
      {
        kind: 'date',
        initial: initial ?? now,
        first: new Date(1945, 0, 1),
        last: new Date(now.getTime() + 365 * DAY_MS),
      },
      true,
    );
    return isDate(result) ? startOfDay(result) : undefined;
  },

  /** A time of day, opened on the current one; nothing when dismissed. */
  async pickTime(_context?: unknown): Promise<TimeOfDay | undefined> {
    const now = new Date();
    const result = await open(
      { kind: 'time', initial: { hour: now.getHours(), minute: now.getMinutes() } },
      true,
    );
    return asTime(result);
  },
};

/**
 * A range of days between 1 January five years back and 1 January five years ahead, opened on
 * today to 13 days later. Gives both ends at local midnight, or nothing when cancelled.
 */
export async function dateRangePickerItem(_context?: unknown): Promise<DateTimeRange | undefined> {
  const now = new Date();
  const year = now.getFullYear();
  const result = await open(
    {
      kind: 'dateRange',
      first: new Date(year - 5, 0, 1),
      last: new Date(year + 5, 0, 1),
      initialStart: now,
      initialEnd: new Date(year, now.getMonth(), now.getDate() + 13),
    },
    false,
  );
  return asRange(result);
}
