/**
 * The app's date formats: fixed patterns in the "yyyy-MM-dd" style, written in the device's local
 * time. Day and month names are CLDR's, the data Intl and IonDatetime show, so short August reads
 * "Agu" everywhere; they are written out here because building the first Intl formatter costs about
 * 80 ms on a slow phone, in whichever screen writes a date first (a test holds them to Intl's).
 */

/** "id" writes Indonesian names; "default" the English ones of the app's default locale. */
export type DateLocale = 'id' | 'default';

export interface DateNames {
  readonly monthShort: readonly string[];
  readonly monthLong: readonly string[];
  readonly dayShort: readonly string[];
  readonly dayLong: readonly string[];
}

/** Months in their format (not stand-alone) form, as written beside a day number; days from Sunday, as Date#getDay. */
export const dateNames: Readonly<Record<DateLocale, DateNames>> = {
  id: {
    monthShort: ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'],
    monthLong: [
      'Januari',
      'Februari',
      'Maret',
      'April',
      'Mei',
      'Juni',
      'Juli',
      'Agustus',
      'September',
      'Oktober',
      'November',
      'Desember',
    ],
    dayShort: ['Min', 'Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab'],
    dayLong: ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'],
  },
  default: {
    monthShort: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
    monthLong: [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ],
    dayShort: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
    dayLong: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  },
};

/** The Intl locale each name table is CLDR's for. */
export const dateNamesLocale: Readonly<Record<DateLocale, string>> = { id: 'id-ID', default: 'en-US' };

const namesOf = (locale: DateLocale): DateNames => dateNames[locale];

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
