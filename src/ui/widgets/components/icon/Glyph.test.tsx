import { cleanup, render } from '@testing-library/react';
import * as ionicons from 'ionicons/icons';
import { afterEach, describe, expect, it } from 'vitest';
import { checkmark } from '../../../constant/startIcons';
import { Glyph } from './Glyph';
import { glyphMask } from './glyphMask';

afterEach(cleanup);

const svgOf = (mask: string) =>
  decodeURIComponent(mask.replace(/^url\("data:image\/svg\+xml;utf8,/, '').replace(/"\)$/, ''));

describe('glyphMask', () => {
  it('draws every ionicons picture without its stylesheet: no class is left to style', () => {
    for (const [name, icon] of Object.entries(ionicons)) {
      const svg = svgOf(glyphMask(icon));
      expect(svg, name).not.toMatch(/class=/);
      expect(svg, name).toMatch(/^<svg [^>]*fill='(black|none)' stroke='black'/);
    }
  });

  it.each([
    [
      'an outline keeps no fill and gets the outline width',
      checkmark,
      /<path [^>]*fill='none' stroke-width='32'/,
    ],
    ['a filled picture fills', ionicons.storefront, /<svg [^>]*fill='black'/],
  ])('%s', (_, icon, drawn) => {
    expect(svgOf(glyphMask(icon))).toMatch(drawn);
  });

  it('writes a CSS image that no quote or hash in the picture can end early', () => {
    const mask = glyphMask(ionicons.add);
    expect(mask.slice(5, -2)).not.toMatch(/["#\n\\]/);
  });

  it('refuses what is no SVG data address', () => {
    expect(() => glyphMask('assets/icons/home.svg')).toThrow();
  });
});

describe('Glyph', () => {
  it('is decoration in the text colour, with its slot and data kept', () => {
    const { container } = render(
      <Glyph icon={checkmark} slot="start" data-eye="open" style={{ fontSize: 24 }} />,
    );
    const el = container.firstElementChild as HTMLElement;
    expect(el.getAttribute('aria-hidden')).toBe('true');
    expect(el.getAttribute('slot')).toBe('start');
    expect(el.dataset.eye).toBe('open');
    expect(el.style.fontSize).toBe('24px');
    expect(el.style.getPropertyValue('--glyph')).toBe(glyphMask(checkmark));
  });
});
