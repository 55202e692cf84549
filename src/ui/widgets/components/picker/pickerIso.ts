// IonDatetime speaks local wall-clock ISO texts ("2024-03-20", "2024-03-20T14:30"); the app speaks Date.
import type { TimeOfDay } from '../../../../core/utils/date/dateTypes';

const pad = (n: number) => String(n).padStart(2, '0');

/** The local day of a date as "YYYY-MM-DD". */
export function isoDay(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Today's date at the given time, as "YYYY-MM-DDTHH:mm". */
export function isoTimeToday(time: TimeOfDay, today: Date = new Date()): string {
  return `${isoDay(today)}T${pad(time.hour)}:${pad(time.minute)}`;
}

/** The day an ISO text names, at local midnight; undefined when it names none. */
export function parseIsoDay(text: string): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!m) return undefined;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

/** The hour and minute of an ISO datetime or time text; undefined when it holds none. */
export function parseIsoTime(text: string): TimeOfDay | undefined {
  const m = /(?:^|T)(\d{2}):(\d{2})/.exec(text);
  if (!m) return undefined;
  const [hour, minute] = [Number(m[1]), Number(m[2])];
  return hour <= 23 && minute <= 59 ? { hour, minute } : undefined;
}

/** The date moved into [first, last], compared by day. */
export function clampDay(date: Date, first: Date, last: Date): Date {
  const day = isoDay(date);
  if (day < isoDay(first)) return first;
  if (day > isoDay(last)) return last;
  return date;
}
