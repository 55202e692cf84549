import { describe, expect, it } from 'vitest';
import { forms, is, ListReader } from './argForms';

class Product {}
class Order {}

const cases: Array<[string, (a: unknown) => { ok: boolean }, unknown, boolean]> = [
  ['text', forms.text, 'kopi-arabika', true],
  ['text', forms.text, 12, false],
  ['text', forms.text, undefined, false],
  ['whole number', forms.wholeNumber, 150000, true],
  ['whole number', forms.wholeNumber, '150000', false],
  ['whole number', forms.wholeNumber, 1.5, false],
  ['list', forms.list, [], true],
  ['list', forms.list, [1, 'a'], true],
  ['list', forms.list, 'a', false],
  ['record list', forms.recordList, [{ product_id: 1 }, { product_id: 2 }], true],
  ['record list', forms.recordList, [], true],
  ['record list', forms.recordList, [1, 2, 3], false],
  ['record list', forms.recordList, [{ a: 1 }, new Product()], false],
  ['record list', forms.recordList, undefined, false],
  ['callback', forms.callback, () => undefined, true],
  ['callback', forms.callback, undefined, false],
  ['province callback', forms.optionalCallback, () => undefined, true],
  ['province callback', forms.optionalCallback, undefined, true],
  ['province callback', forms.optionalCallback, 'x', false],
  ['model', forms.instance(Product), new Product(), true],
  ['model', forms.instance(Product), undefined, false],
  ['model', forms.instance(Product), new Order(), false],
  ['model or none', forms.instance(Order, true), undefined, true],
  ['model or none', forms.instance(Order, true), new Order(), true],
  ['model or none', forms.instance(Order, true), { id: 1 }, false],
];

describe('route argument forms', () => {
  it.each(cases)('%s with %j passes: %s', (_form, check, arg, ok) => {
    expect(check(arg).ok).toBe(ok);
  });
});

describe('ListReader', () => {
  const cb = () => 'x';

  it('reads elements by position, none where allowed', () => {
    const r = new ListReader(['Label', 'https://x', cb], '/webview');
    expect(r.at(0, is.text)).toBe('Label');
    expect(r.optional(2, is.fn)).toBe(cb);
    expect(r.optional(3, is.text)).toBeUndefined();
    expect(new ListReader([null, 'x'], '/r').at(0, is.bool)).toBeUndefined();
  });

  it.each([
    ['a short list', () => new ListReader(['only'], '/r').at(1, is.text)],
    ['a wrong kind', () => new ListReader([1], '/r').at(0, is.text)],
    ['a wrong kind in an optional place', () => new ListReader(['a', 'b', 3], '/r').optional(2, is.fn)],
  ])('refuses %s', (_label, read) => {
    expect(read).toThrow(/route "\/r"/);
  });
});
