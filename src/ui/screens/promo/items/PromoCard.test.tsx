/*
 * Checks that a tap on a promotion card does one thing only: it opens the form or deletes, never
 * both.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PromoCard } from './PromoCard';

describe('a promotion card', () => {
  // Removes each case's card; a leftover one would make the single-match queries fail.
  afterEach(cleanup);
  const draw = () => {
    const onOpen = vi.fn();
    const onDelete = vi.fn();
    render(
      <PromoCard
        picture="/icon_promo_flashsale.svg"
        panelLabel="FLASHSALE"
        name="Flashsale Gajian"
        onDelete={onDelete}
        onOpen={onOpen}
      >
        <span>2 Produk</span>
      </PromoCard>,
    );
    return { onOpen, onDelete };
  };

  // The targets are functions because the card exists only after draw() has run inside the case.
  it.each([
    ['its panel', () => screen.getByText('FLASHSALE')],
    ['its lower part', () => screen.getByText('2 Produk')],
    ['its name', () => screen.getByRole('button', { name: 'Flashsale Gajian' })],
    ['the card itself', () => screen.getByRole('article', { name: 'Flashsale Gajian' })],
  ])('opens its form once from %s', (_, target) => {
    const { onOpen, onDelete } = draw();
    fireEvent.click(target());
    // Counts both callbacks. The name button sits inside the clickable card, so without its
    // stopped click it would give [2, 0].
    expect([onOpen.mock.calls.length, onDelete.mock.calls.length]).toEqual([1, 0]);
  });

  it('its delete icon deletes and does not open the form', () => {
    const { onOpen, onDelete } = draw();
    fireEvent.click(screen.getByRole('button', { name: 'Hapus Flashsale Gajian' }));
    // A delete click that bubbled up to the card would give [1, 1].
    expect([onOpen.mock.calls.length, onDelete.mock.calls.length]).toEqual([0, 1]);
  });
});
