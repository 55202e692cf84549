/**
 * The app's date formats: fixed patterns in the "yyyy-MM-dd" style, written in the device's local
 * time. Day and month names come from Intl (CLDR), the same data IonDatetime shows, so short
 * August reads "Agu" everywhere.
 */

/** "id" writes Indonesian names; "default" the English ones of the app's default locale. */
export type DateLocale = 'id' | 'default';

const intlLocale: Record<DateLocale, string> = { id: 'id-ID', default: 'en-US' };

interface Names {
  readonly monthShort: readonly string[];
  readonly monthLong: readonly string[];
  readonly dayShort: readonly string[];
  readonly dayLong: readonly string[];
}

const namesByLocale = new Map<DateLocale, Names>();

// One formatter per table: building one costs far more than using it (a few ms each on a slow phone).
function namesFrom(
  locale: string,
  options: Intl.DateTimeFormatOptions,
  dates: Date[],
  type: string,
): string[] {
  const format = new Intl.DateTimeFormat(locale, options);
  return dates.map((date) => {
    const part = format.formatToParts(date).find((p) => p.type === type);
    if (!part) throw new Error(`Intl gave no ${type} for ${locale}`);
    return part.value;
  });
}

// Built once per locale from noon dates, so no time zone can move a name to the next day.
function namesOf(locale: DateLocale): Names {
  let names = namesByLocale.get(locale);
  if (!names) {
    const tag = intlLocale[locale];
    const months = Array.from({ length: 12 }, (_, m) => new Date(2001, m, 15, 12));
    // 7 January 2001 was a Sunday, matching Date#getDay's 0.
    const days = Array.from({ length: 7 }, (_, d) => new Date(2001, 0, 7 + d, 12));
    // Months are taken in their format (not stand-alone) form, as written beside a day number.
    names = {
      monthShort: namesFrom(tag, { day: 'numeric', month: 'short' }, months, 'month'),
      monthLong: namesFrom(tag, { day: 'numeric', month: 'long' }, months, 'month'),
      dayShort: namesFrom(tag, { weekday: 'short' }, days, 'weekday'),
      dayLong: namesFrom(tag, { weekday: 'long' }, days, 'weekday'),
    };
    namesByLocale.set(locale, names);
  }
  return names;
}

type FieldLetter = 'y' | 'M' | 'd' | 'H' | 'm' | 's' | 'E';
type Token = { kind: 'literal'; text: string } | { kind: 'field'; letter: FieldLetter; count: number };

const fieldLetters = new Set<string>(['y', 'M', 'd', 'H', 'm', 's', 'E']);

function tokenize(pattern: string): Token[] {
  const tokens: Token[] = [];
  const literal = (text: string) => {
    const last = tokens[tokens.length - 1];
    if (last?.kind === 'literal') last.text += text;
    else tokens.push({ kind: 'literal', text });
  };
  let i = 0;
  while (i < pattern.length) {
    const c = pattern[i];
    if (c === "'") {
      if (pattern[i + 1] === "'") {
        literal("'");
        i += 2;
        continue;
      }
      const end = pattern.indexOf("'", i + 1);
      if (end < 0) throw new Error(`unclosed quote in date pattern "${pattern}"`);
      literal(pattern.slice(i + 1, end));
      i = end + 1;
    } else if (/[A-Za-z]/.test(c)) {
      if (!fieldLetters.has(c)) throw new Error(`unsupported letter "${c}" in date pattern "${pattern}"`);
      let count = 1;
      while (pattern[i + count] === c) count++;
      tokens.push({ kind: 'field', letter: c as FieldLetter, count });
      i += count;
    } else {
      literal(c);
      i++;
    }
  }
  return tokens;
}

const pad = (n: number, width: number) => String(n).padStart(width, '0');

export class DateFormat {
  private readonly tokens: readonly Token[];

  constructor(
    readonly pattern: string,
    readonly locale: DateLocale = 'default',
  ) {
    this.tokens = tokenize(pattern);
  }

  format(date: Date): string {
    if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
    let out = '';
    for (const t of this.tokens) out += t.kind === 'literal' ? t.text : this.field(t.letter, t.count, date);
    return out;
  }

  private field(letter: FieldLetter, count: number, date: Date): string {
    switch (letter) {
      case 'y': {
        const year = date.getFullYear();
        return count === 2 ? pad(year % 100, 2) : pad(year, count);
      }
      case 'M': {
        const month = date.getMonth();
        if (count >= 4) return namesOf(this.locale).monthLong[month];
        if (count === 3) return namesOf(this.locale).monthShort[month];
        return pad(month + 1, count);
      }
      case 'd':
        return pad(date.getDate(), count);
      case 'H':
        return pad(date.getHours(), count);
      case 'm':
        return pad(date.getMinutes(), count);
      case 's':
        return pad(date.getSeconds(), count);
      case 'E': {
        const names = namesOf(this.locale);
        return (count >= 4 ? names.dayLong : names.dayShort)[date.getDay()];
      }
    }
  }
}
