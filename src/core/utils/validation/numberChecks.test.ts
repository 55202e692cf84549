import { describe, expect, it, vi } from 'vitest';
import { FieldForm } from './FieldForm';
import { isNameFilled } from './fieldChecks';
import {
  NO_SEPARATORS,
  TOO_BIG,
  readDigits,
  readWhole,
  rupiahMessage,
  rupiahRule,
  wholeMessage,
} from './numberChecks';

describe('readDigits', () => {
  it.each([
    ['15000', { kind: 'number', value: 15000 }],
    [' 7 ', { kind: 'number', value: 7 }],
    ['0', { kind: 'number', value: 0 }],
    ['007', { kind: 'number', value: 7 }],
    ['999999999999999', { kind: 'number', value: 999999999999999 }],
    ['1000000000000000', { kind: 'tooBig' }],
    ['99999999999999999999', { kind: 'tooBig' }],
    ['', { kind: 'empty' }],
    ['   ', { kind: 'empty' }],
    ['-5000', { kind: 'negative' }],
    ['-15.000', { kind: 'negative' }],
    ['15.000', { kind: 'separators' }],
    ['15,000', { kind: 'separators' }],
    ['12500.5', { kind: 'separators' }],
    ['+5', { kind: 'notNumber' }],
    ['1e20', { kind: 'notNumber' }],
    ['Rp10', { kind: 'notNumber' }],
    ['-', { kind: 'notNumber' }],
    ['.', { kind: 'notNumber' }],
    ['1 000', { kind: 'notNumber' }],
  ])('%j reads as %j', (text, reading) => {
    expect(readDigits(text)).toEqual(reading);
  });

  it('reads a value only from digits', () => {
    expect(['15000', '15.000', '-5', '99999999999999999999'].map(readWhole)).toEqual([
      15000,
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('the messages of a number field', () => {
  const texts = { empty: 'Kosong', invalid: 'Salah' };
  it.each([
    ['5', undefined, undefined],
    ['', 'Kosong', 'Kosong'],
    ['0', 'Salah', 'Salah'],
    ['-5000', 'Salah', 'Salah'],
    ['15.000', 'Salah', NO_SEPARATORS],
    ['15,000', 'Salah', NO_SEPARATORS],
    ['abc', 'Salah', NO_SEPARATORS],
    ['99999999999999999999', TOO_BIG, TOO_BIG],
  ])('%j: a whole number shows %j, a rupiah amount %j', (text, whole, rupiah) => {
    expect([wholeMessage(text, texts), rupiahMessage(text, texts)]).toEqual([whole, rupiah]);
  });

  it.each([
    [{ empty: 'Kosong' }, '-1', 'Kosong', NO_SEPARATORS],
    [{ empty: 'Kosong', negative: 'Negatif' }, '-1', 'Negatif', 'Negatif'],
    [{ empty: 'Kosong', zeroPasses: true }, '0', undefined, undefined],
    [{ empty: 'Kosong', zero: 'Nol' }, '0', 'Nol', 'Nol'],
  ])('with %j, %j shows %j and %j', (own, text, whole, rupiah) => {
    expect([wholeMessage(text, own), rupiahMessage(text, own)]).toEqual([whole, rupiah]);
  });
});

describe('a rule whose message follows the text', () => {
  it('shows the message of the text last checked, and redraws when it changes while the field fails', () => {
    const form = new FieldForm([{ key: 'price', rule: rupiahRule({ empty: 'Harga kosong' }) }] as const);
    const listener = vi.fn();
    form.subscribe(listener);
    const shown = (text: string) => {
      form.check('price', text);
      return form.message('price');
    };
    expect(shown('15.000')).toBe(NO_SEPARATORS);
    expect(shown('99999999999999999999')).toBe(TOO_BIG);
    expect(shown('')).toBe('Harga kosong');
    expect(listener).toHaveBeenCalledTimes(3);
    expect(shown('15000')).toBeUndefined();
    expect(listener).toHaveBeenCalledTimes(4);
  });
});

describe('isNameFilled', () => {
  it.each([
    ['', false],
    ['     ', false],
    ['\t ', false],
    [' Toko ', true],
  ])('%j is filled: %s', (text, filled) => {
    expect(isNameFilled(text)).toBe(filled);
  });
});
