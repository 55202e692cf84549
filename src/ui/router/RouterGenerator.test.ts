import { describe, expect, it } from 'vitest';
import { RouterGenerator } from './RouterGenerator';

describe('RouterGenerator', () => {
  it('builds the first route', () => {
    expect(RouterGenerator.generate('/splash_screen')).toBeTypeOf('function');
  });

  it.each(['/splash_screen/', '/Splash_screen', 'splash_screen', '/', '', null, undefined, 'constructor'])(
    'gives no route for %j',
    (name) => {
      expect(RouterGenerator.generate(name)).toBeNull();
    },
  );

  it.each([
    ['[title, URL]', ['Label', 'https://x.test/label'], true],
    [
      '[title, URL, callback, match]',
      ['Shopee', 'https://x.test', () => undefined, 'callback?shop_id'],
      true,
    ],
    ['no argument', undefined, false],
    ['a text', 'https://x.test', false],
    ['a list too short', ['Label'], false],
    ['a URL that is not text', ['Label', 5], false],
  ])('"/webview" with %s builds a route: %s', (_label, arg, ok) => {
    expect(RouterGenerator.generate('/webview', arg) !== null).toBe(ok);
  });

  it('lists each name once, and only names of the app', () => {
    const names = RouterGenerator.names;
    expect(new Set(names).size).toBe(names.length);
    for (const n of names) expect(n).toMatch(/^\/[a-z_/]+$/);
  });
});
