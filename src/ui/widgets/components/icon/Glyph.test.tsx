/*
 * Renders one Glyph and checks both the svg it returns and the symbol that rendering adds to the
 * page's sprite.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { checkmark } from '../../../constant/startIcons';
import { iconHref } from '../image/svgSprite';
import { Glyph } from './Glyph';

afterEach(cleanup);

it('is decoration drawn from the sprite, with its slot, data and size kept', () => {
  const { container } = render(
    <Glyph icon={checkmark} slot="start" data-eye="open" style={{ fontSize: 24 }} />,
  );
  const el = container.firstElementChild as SVGSVGElement;
  expect(el.getAttribute('aria-hidden')).toBe('true');
  expect(el.getAttribute('slot')).toBe('start');
  expect(el.dataset.eye).toBe('open');
  expect(el.style.fontSize).toBe('24px');
  expect(el.querySelector('use')?.getAttribute('href')).toBe(iconHref(checkmark));
  // Searched from the document because iconHref appends the sprite to the body, outside the render
  // container; the href "#…" doubles as an id selector.
  expect(document.querySelector(iconHref(checkmark))?.querySelector('path')).not.toBeNull();
});
