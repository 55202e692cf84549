/*
 * Renders the chosen-products section with three entries that differ in name, discount kind and
 * amount, then checks the row texts, the message under a row and the delete callback.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ProductsModel } from '../../../../core/models/product/ProductsModel';
import { AMOUNT_UNREADABLE, selectionOf } from '../../../../core/viewmodels/promo/promoForms';
import { ChosenProductsSection } from './ChosenProducts';

describe('the chosen products of a flash sale or a bundle', () => {
  // The entries cover a complete fixed discount, a percentage with a decimal comma, and an empty
  // amount.
  const entries = [
    selectionOf(new ProductsModel({ slug: 'gamis-aisyah', name: 'Gamis Aisyah' }), 'FIXED', '15000'),
    // A stored item whose product came without a name or a price.
    selectionOf(new ProductsModel({ slug: 'tanpa-nama' }), 'PERCENT', '12,5'),
    selectionOf(new ProductsModel({ slug: 'kosong', name: 'Kosong' }), 'FIXED', ''),
  ];

  it('draws every row, by its slug when it has no name, with its discount and its message', () => {
    const onDelete = vi.fn();
    render(
      <ChosenProductsSection
        list={entries}
        problems={new Map([['kosong', AMOUNT_UNREADABLE]])}
        onAdd={() => undefined}
        onDelete={onDelete}
      />,
    );
    // Rows come in document order, which is the order of the entries, so the indexes below match
    // them.
    const rows = screen.getAllByRole('article');
    expect(rows.map((r) => r.getAttribute('aria-label'))).toEqual(['Gamis Aisyah', 'tanpa-nama', 'Kosong']);
    // The fixed text "15000" is read as a number and formatted, giving "Rp15,000".
    expect(rows[0].textContent).toContain('Potongan (FIXED)Rp15,000');
    // A percentage keeps its typed text, comma included, with "%" added.
    expect(rows[1].textContent).toContain('Potongan (PERCENT)12,5%');
    // No price: a dash, not "Rp0".
    expect(within(rows[1]).getByText('-')).toBeTruthy();
    // Only the slug "kosong" is in the problems map, so its row is the one expected to show an
    // alert.
    expect(within(rows[2]).getByRole('alert').textContent).toBe(AMOUNT_UNREADABLE);
    fireEvent.click(within(rows[1]).getByRole('button', { name: 'Hapus tanpa-nama' }));
    expect(onDelete).toHaveBeenCalledWith('tanpa-nama');
  });
});
