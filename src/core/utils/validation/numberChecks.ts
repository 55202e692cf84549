import type { FieldRule } from './FieldForm';

// The number rules every form shares. A whole number or a rupiah amount is typed as digits only: no
// sign, no separator (a "15.000" or "15,000" is never read as 15), and no more digits than the server
// keeps exactly.

export const TOO_BIG = 'Angka terlalu besar';
export const NO_SEPARATORS = 'Masukkan angka tanpa titik atau koma';
export const MAX_DIGITS = 15;

/** How a number field's text reads. */
export type NumberReading =
  | { kind: 'number'; value: number }
  | { kind: 'empty' }
  /** A minus sign before digits. */
  | { kind: 'negative' }
  /** Digits with a dot or a comma among them. */
  | { kind: 'separators' }
  | { kind: 'tooBig' }
  | { kind: 'notNumber' };

const DIGITS = /^\d+$/;
const NEGATIVE = /^-\s*[\d.,]*\d[\d.,]*$/;
const SEPARATED = /^[\d.,]*\d[\d.,]*$/;

/** Reads a number field's text; spaces around it are ignored. */
export function readDigits(text: string): NumberReading {
  const t = text.trim();
  if (t === '') return { kind: 'empty' };
  if (DIGITS.test(t))
    return t.length > MAX_DIGITS ? { kind: 'tooBig' } : { kind: 'number', value: Number(t) };
  if (NEGATIVE.test(t)) return { kind: 'negative' };
  if (SEPARATED.test(t)) return { kind: 'separators' };
  return { kind: 'notNumber' };
}

/** The value of a text of digits only (at most 15); undefined for anything else. */
export function readWhole(text: string): number | undefined {
  const r = readDigits(text);
  return r.kind === 'number' ? r.value : undefined;
}

export interface NumberTexts {
  /** The field's own message when it is empty. */
  empty: string;
  /** For a text that is no number: the empty message unless told. */
  invalid?: string;
  /** For a negative number: the invalid message unless told. */
  negative?: string;
  /** For 0 when the field needs more: the invalid message unless told. */
  zero?: string;
  /** Whether 0 passes. */
  zeroPasses?: boolean;
}

/** The message of a whole-number field (a stock, a quota): undefined when its text passes. */
export function wholeMessage(text: string, texts: NumberTexts): string | undefined {
  return numberMessage(text, texts, texts.invalid ?? texts.empty);
}

/**
 * The message of a rupiah amount (a price, a fixed discount, a voucher amount or minimum): like a whole
 * number, except that a text that is no number of digits asks for digits without separators.
 */
export function rupiahMessage(text: string, texts: NumberTexts): string | undefined {
  return numberMessage(text, texts, NO_SEPARATORS);
}

function numberMessage(text: string, texts: NumberTexts, notDigits: string): string | undefined {
  const r = readDigits(text);
  const invalid = texts.invalid ?? texts.empty;
  switch (r.kind) {
    case 'empty':
      return texts.empty;
    case 'negative':
      return texts.negative ?? (texts.invalid === undefined ? notDigits : invalid);
    case 'separators':
    case 'notNumber':
      return notDigits;
    case 'tooBig':
      return TOO_BIG;
    case 'number':
      return r.value === 0 && !texts.zeroPasses ? (texts.zero ?? invalid) : undefined;
  }
}

/** A form rule from a message function: the field shows what the function gives for its text. */
export function ruleOf<K extends string>(message: (text: string) => string | undefined): FieldRule<K> {
  return { valid: (t) => message(t) === undefined, message: (t) => message(t) ?? '' };
}

export const wholeRule = <K extends string>(texts: NumberTexts): FieldRule<K> =>
  ruleOf((t) => wholeMessage(t, texts));

export const rupiahRule = <K extends string>(texts: NumberTexts): FieldRule<K> =>
  ruleOf((t) => rupiahMessage(t, texts));

/** A name is checked without the spaces around it: blanks alone are an empty name. */
export function nameLength(text: string): number {
  return text.trim().length;
}
