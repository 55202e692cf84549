import { describe, expect, it } from 'vitest';
import { withQuery } from './query';

describe('query string of a GET', () => {
  it.each([
    ['no parameters', 'http://api.test/x', undefined, 'http://api.test/x'],
    ['an empty map adds nothing', 'http://api.test/x', {}, 'http://api.test/x'],
    [
      'map order, after "?"',
      'http://api.test/x',
      { page: 1, paginate: 30 },
      'http://api.test/x?page=1&paginate=30',
    ],
    [
      'brackets and spaces encoded',
      'http://api.test/x',
      { 'filter[status]': 'on process', q: 'a&b=c' },
      'http://api.test/x?filter%5Bstatus%5D=on+process&q=a%26b%3Dc',
    ],
    [
      'a list repeats its key',
      'http://api.test/x',
      { id: [3, 4], flag: true },
      'http://api.test/x?id=3&id=4&flag=true',
    ],
    [
      'after "&" when the address has a query',
      'http://api.test/cities?filter[province.id]=5',
      { page: 2 },
      'http://api.test/cities?filter[province.id]=5&page=2',
    ],
    [
      'absent values send no parameter',
      'http://api.test/x',
      { a: null, b: undefined, c: '' },
      'http://api.test/x?c=',
    ],
  ])('%s', (_name, url, params, expected) => {
    expect(withQuery(url, params)).toBe(expected);
  });

  it('refuses a nested map', () => {
    expect(() => withQuery('http://api.test/x', { filter: { status: 'a' } })).toThrow(TypeError);
  });
});
