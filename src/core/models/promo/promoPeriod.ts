import { parseInstant } from '../../utils/date/dateTime';

/**
 * The status rules of a dated promotion: whole minutes (cut toward zero) from a date to now, counted
 * from the moment the text names (the shared reader: a zone is converted, no zone is local time). A text
 * that is empty or no date gives no minutes, and the promotion then counts as neither upcoming, running
 * nor expired.
 */
export function parsePromoDate(text: string): Date | undefined {
  return parseInstant(text) ?? undefined;
}

export function minutesSince(text: string, now: Date): number | undefined {
  const date = parsePromoDate(text);
  if (!date) return undefined;
  return Math.trunc((now.getTime() - date.getTime()) / 60_000);
}

export interface PromoPeriod {
  readonly startDate: string;
  readonly endDate: string;
}

export function isExpiredPeriod(p: PromoPeriod, now = new Date()): boolean {
  const end = minutesSince(p.endDate, now);
  return end !== undefined && end > 0;
}

export function isUpcomingPeriod(p: PromoPeriod, now = new Date()): boolean {
  const start = minutesSince(p.startDate, now);
  return start !== undefined && start < 0;
}

export function isRunningPeriod(p: PromoPeriod, now = new Date()): boolean {
  const start = minutesSince(p.startDate, now);
  if (start === undefined || start <= 0) return false;
  const end = minutesSince(p.endDate, now);
  return end !== undefined && end < 0;
}
