/*
 * Checks the two ways a picture enters the shared sprite: iconHref fills its symbol at once from
 * the markup it is given, while assetHref returns an address first and fills the symbol after a
 * fetch. The tests share one document and the module's id map, so symbols from earlier tests
 * remain.
 */
import * as ionicons from 'ionicons/icons';
import { checkmark, close, downloadOutline } from 'ionicons/icons';
import { describe, expect, it, vi } from 'vitest';
import { assetHref, iconHref } from './svgSprite';

describe('iconHref', () => {
  it('adds each picture to the page once, however many cards ask', () => {
    const href = iconHref(close);
    expect(iconHref(close)).toBe(href);
    expect(iconHref(checkmark)).not.toBe(href);
    expect(document.querySelectorAll(`symbol${href}`)).toHaveLength(1);
    expect(document.querySelector(`${href} path`)).not.toBeNull();
  });

  it('adds the picture again when the page lost its sprite', () => {
    const href = iconHref(close);
    // Removing the symbol's parent detaches the whole sprite. The id survives in the module's map,
    // so the next call returns the same address but has to build a new sprite and symbol.
    document.querySelector(href)?.parentElement?.remove();
    expect(iconHref(close)).toBe(href);
    expect(document.querySelectorAll(`symbol${href}`)).toHaveLength(1);
  });

  // An outline picture whose fill and stroke stay classes draws as a filled blob outside the icon element.
  it.each([
    ['checkmark', checkmark],
    ['download-outline', downloadOutline],
  ])('%s keeps no class of the icon element, and its outlines stay unfilled', (_name, icon) => {
    const symbol = document.querySelector(iconHref(icon));
    const paths = [...(symbol?.querySelectorAll('path') ?? [])];
    expect(paths.length).toBeGreaterThan(0);
    for (const path of paths) {
      expect(path.getAttribute('class')).toBeNull();
      expect([path.getAttribute('fill'), path.getAttribute('stroke-width')]).toEqual(['none', '32']);
    }
  });

  it('draws every Ionicons picture without its style sheet: no class is left, and an outline frame fills nothing', () => {
    for (const [name, icon] of Object.entries(ionicons)) {
      const symbol = document.querySelector(iconHref(icon));
      // The name is passed as the assertion message, so a failure tells which icon broke.
      expect(symbol?.querySelector('[class]'), name).toBeNull();
      expect(symbol?.getAttribute('stroke'), name).toBe('currentColor');
      expect(symbol?.getAttribute('fill'), name).toBe(
        icon.includes("class='ionicon ionicon-fill-none'") ? 'none' : 'currentColor',
      );
    }
  });
});

describe('assetHref', () => {
  it("fills its symbol with the file's picture, its frame and its colours", async () => {
    const file =
      '<svg fill="#FBBD1C" xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M1 1h2"/></svg>';
    // One Response is enough, although its body can be read only once: the second call finds the
    // symbol by id and returns before fetching.
    const read = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(file));
    try {
      const href = assetHref('assets/icons/icon_test.svg');
      // Each run of characters other than word characters and hyphens becomes one hyphen, so the
      // slashes and the dot change while the underscore stays.
      expect(href).toBe('#asset-assets-icons-icon_test-svg');
      expect(assetHref('assets/icons/icon_test.svg')).toBe(href);
      expect(read).toHaveBeenCalledTimes(1);
      const symbol = document.querySelector(href);
      // The symbol exists as soon as assetHref returns but is empty until the promise chain has
      // parsed the text, hence the wait.
      await vi.waitFor(() => expect(symbol?.querySelector('path')).not.toBeNull());
      expect([symbol?.getAttribute('viewBox'), symbol?.getAttribute('fill')]).toEqual([
        '0 0 24 24',
        '#FBBD1C',
      ]);
    } finally {
      // Runs even when an assertion throws, so the mocked fetch does not outlive this test.
      read.mockRestore();
    }
  });
});
