// Reading the platform's date-time texts ("2026-08-17T07:05:00.000000Z", "2026-08-17 14:05:00",
// "2026-08-17"). Each reader gives null for a text it cannot read, so a screen can leave the date out.

const PATTERN =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

interface Parts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  ms: number;
  /** Minutes east of UTC; null when the text names no zone. */
  offset: number | null;
}

function partsOf(text: string): Parts | null {
  const m = PATTERN.exec(text.trim());
  if (!m) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone] = m;
  let offset: number | null = null;
  if (zone !== undefined) {
    if (zone.toUpperCase() === 'Z') offset = 0;
    else {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      offset = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
    }
  }
  const parts: Parts = {
    year: Number(y),
    month: Number(mo),
    day: Number(d),
    hour: Number(h),
    minute: Number(mi),
    second: Number(s),
    ms: Number(frac.slice(0, 3).padEnd(3, '0')),
    offset,
  };
  const probe = new Date(
    Date.UTC(parts.year, parts.month - 1, parts.day, parts.hour, parts.minute, parts.second),
  );
  // Refuses 2026-02-30 and 25:00 instead of rolling them over.
  const valid =
    probe.getUTCFullYear() === parts.year &&
    probe.getUTCMonth() === parts.month - 1 &&
    probe.getUTCDate() === parts.day &&
    probe.getUTCHours() === parts.hour &&
    probe.getUTCMinutes() === parts.minute;
  return valid ? parts : null;
}

/**
 * The moment the text names, shown in the device's zone: a text with a zone is converted, one without a
 * zone is local time already. Every screen reads the server's date-times through this one reader, so one
 * order never shows two different days and a deadline counts from the moment shown.
 */
export function parseInstant(text: string): Date | null {
  const p = partsOf(text);
  if (!p) return null;
  if (p.offset === null) return new Date(p.year, p.month - 1, p.day, p.hour, p.minute, p.second, p.ms);
  return new Date(Date.UTC(p.year, p.month - 1, p.day, p.hour, p.minute, p.second, p.ms) - p.offset * 60_000);
}
