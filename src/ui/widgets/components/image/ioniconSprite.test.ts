/*
 * Checks the symbols ioniconHref puts into the page: one per name, with the icon classes rewritten
 * as attributes. The symbols stay in the document between tests, as nothing here removes them.
 */
import { checkmark, close, downloadOutline } from 'ionicons/icons';
import { describe, expect, it } from 'vitest';
import { ioniconHref } from './ioniconSprite';

describe('ioniconHref', () => {
  it('adds each picture to the page once, however many cards ask', () => {
    expect(ioniconHref('close', close)).toBe('#ionicon-close');
    expect(ioniconHref('close', close)).toBe('#ionicon-close');
    expect(document.querySelectorAll('symbol#ionicon-close')).toHaveLength(1);
    expect(document.querySelector('#ionicon-close path')).not.toBeNull();
  });

  // An outline picture whose fill and stroke stay classes draws as a filled blob outside the icon element.
  it.each([
    ['checkmark', checkmark],
    ['download-outline', downloadOutline],
  ])('%s keeps no class of the icon element, and its outlines stay unfilled', (name, icon) => {
    const symbol = document.querySelector(ioniconHref(name, icon));
    const paths = [...(symbol?.querySelectorAll('path') ?? [])];
    // Without this check a missing symbol would give an empty list, and the loop below would pass
    // without testing anything.
    expect(paths.length).toBeGreaterThan(0);
    for (const path of paths) {
      expect(path.getAttribute('class')).toBeNull();
      // Both come from one class pair, which the rewrite turns into fill='none' stroke-width='32'.
      expect([path.getAttribute('fill'), path.getAttribute('stroke-width')]).toEqual(['none', '32']);
    }
  });
});
