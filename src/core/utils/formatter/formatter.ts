// The app-wide formats. Those with "id" write Indonesian names; the others English ones.
import { DateFormat } from './DateFormat';
import { NumberFormat } from './NumberFormat';
import { parseInstant } from '../date/dateTime';
export { DateFormat, type DateLocale } from './DateFormat';
export { NumberFormat } from './NumberFormat';

export const formatterClassicTime = new DateFormat('yyyy-MM-dd HH:mm:ss');
export const formatDayName = new DateFormat('EEEE', 'id');
export const formatterClassic = new DateFormat('yyyy-MM-dd');
export const formatterClassicSlash = new DateFormat('dd/MM');
export const formatterDateOrder = new DateFormat('EEEE, dd MMM yyyy (HH:mm)', 'id');
export const formatterDateNormal = new DateFormat('dd MMMM yyyy', 'id');
export const formatterDate = new DateFormat('dd MMM yyyy HH:mm');
export const formatterClassicDot = new DateFormat('dd.MM.yyyy');
export const formatterTimeDisplay = new DateFormat('HH:mm');

export const formatter = new NumberFormat('#,###');

/**
 * A server date-time written with `format` in the device's time; `fallback` when it is absent or no
 * date-time. Screens write the server's dates through here, never from a wall clock of their own.
 */
export function dateTextOr(text: string | undefined, format: DateFormat, fallback = '-'): string {
  const date = text === undefined || text === '' ? null : parseInstant(text);
  return date === null ? fallback : format.format(date);
}
