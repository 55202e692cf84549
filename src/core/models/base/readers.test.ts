import { describe, expect, it } from 'vitest';
import {
  JsonReadError,
  asObject,
  readBool,
  readIntFromText,
  readList,
  readNumber,
  readObject,
  readString,
  requireList,
} from './readers';

describe('readers', () => {
  const json = {
    name: 'Kopi',
    empty: '',
    flag: true,
    off: false,
    price: 12500,
    zero: 0,
    nothing: null,
    id: 7,
    idText: '42',
    tags: ['a', 'b'],
    shop: { name: 'Toko' },
  };

  it.each([
    ['readString', () => readString(json, 'name'), 'Kopi'],
    ['readString keeps an empty text', () => readString(json, 'empty', 'x'), ''],
    ['readString absent', () => readString(json, 'missing'), ''],
    ['readString null', () => readString(json, 'nothing', 'dflt'), 'dflt'],
    ['readString null fallback', () => readString(json, 'missing', null), null],
    ['readBool', () => readBool(json, 'flag'), true],
    ['readBool keeps false over a true fallback', () => readBool(json, 'off', true), false],
    ['readBool absent', () => readBool(json, 'missing'), false],
    ['readNumber', () => readNumber(json, 'price'), 12500],
    ['readNumber keeps 0 over a fallback', () => readNumber(json, 'zero', 5), 0],
    ['readNumber absent', () => readNumber(json, 'missing'), 0],
    ['readIntFromText number', () => readIntFromText(json, 'id'), 7],
    ['readIntFromText text', () => readIntFromText(json, 'idText'), 42],
    ['readIntFromText absent', () => readIntFromText(json, 'missing'), 0],
    ['readIntFromText null', () => readIntFromText(json, 'nothing'), 0],
    ['readList', () => readList(json, 'tags', (t) => String(t).toUpperCase()), ['A', 'B']],
    ['readList absent', () => readList(json, 'missing', String), []],
    ['readObject', () => readObject(json, 'shop', (o) => readString(o, 'name')), 'Toko'],
    ['readObject absent', () => readObject(json, 'missing', (o) => o), null],
  ])('%s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it.each([
    ['readString of a number', () => readString(json, 'price')],
    ['readString of a truth value', () => readString(json, 'flag')],
    ['readBool of a text', () => readBool({ v: 'true' }, 'v')],
    ['readBool of 1', () => readBool({ v: 1 }, 'v')],
    ['readNumber of a numeric text', () => readNumber(json, 'idText')],
    ['readNumber of NaN', () => readNumber({ v: NaN }, 'v')],
    ['readIntFromText of a decimal', () => readIntFromText({ v: 1.5 }, 'v')],
    ['readIntFromText of letters', () => readIntFromText({ v: '12a' }, 'v')],
    ['readIntFromText of an empty text', () => readIntFromText({ v: '' }, 'v')],
    ['readIntFromText of a truth value', () => readIntFromText({ v: true }, 'v')],
    ['readList of an object', () => readList(json, 'shop', String)],
    ['readObject of a list', () => readObject(json, 'tags', (o) => o)],
    ['readObject of a text', () => readObject(json, 'name', (o) => o)],
    ['requireList absent', () => requireList(json, 'missing', String)],
    ['requireList null', () => requireList(json, 'nothing', String)],
    ['asObject of a list', () => asObject([])],
    ['asObject of null', () => asObject(null)],
  ])('%s fails', (_name, read) => {
    expect(read).toThrow(JsonReadError);
  });

  it('names the key and the kinds but not the value in its error', () => {
    expect(() => readString({ token: 12345 }, 'token')).toThrow('"token": expected text, got number');
  });

  it('lets an element reader fail the whole list', () => {
    expect(() => readList({ v: [{ a: 1 }, 'x'] }, 'v', (item) => asObject(item, 'v[]'))).toThrow(
      JsonReadError,
    );
  });
});
