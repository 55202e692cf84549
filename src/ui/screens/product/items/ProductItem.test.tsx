import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { webStoreOrigin } from '../../../../core/config/settings';
import { ProductsModel } from '../../../../core/models/product/ProductsModel';
import { snackbarQueue } from '../../../../core/utils/dialog/snackbar';
import { FakeSharer, setSharerForTests, type Sharer } from '../../../../core/utils/share/shareContent';
import type { Navigator } from '../../../../core/utils/navigation/Navigator';
import { OverlayHost } from '../../../../test/overlayHost';
import { openScreens } from '../../../../test/viewModelKit';
import { ProductItem } from './ProductItem';

const product = ProductsModel.fromJson({
  name: 'Gamis Aisyah',
  slug: 'gamis-aisyah',
  tags: [],
  declined_note: 'Foto buram',
});

afterEach(() => {
  cleanup();
  setSharerForTests(null);
  snackbarQueue.clear();
});

describe('product card', () => {
  it('copies the web store link and says so; a failed copy shows a red bar', async () => {
    const sharer = new FakeSharer();
    setSharerForTests(sharer);
    const nav = openScreens([]);
    render(
      <>
        <ProductItem product={product} onTap={() => {}} />
        <OverlayHost navigator={nav} />
      </>,
    );
    expect(screen.getByText('Foto buram')).toBeTruthy();

    await userEvent.click(screen.getByRole('button', { name: 'Menu produk' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'Salin Link' }));
    expect(sharer.copied).toEqual([`${webStoreOrigin}/product/gamis-aisyah`]);
    await expect.poll(() => snackbarQueue.current()?.message).toBe('Berhasil menyalin produk');
    expect(screen.queryByRole('menu')).toBeNull();

    const failing: Sharer = {
      shareText: () => Promise.resolve(),
      copyText: () => Promise.reject(new Error('no clipboard')),
      readText: () => Promise.resolve(''),
    };
    setSharerForTests(failing);
    snackbarQueue.clear();
    await userEvent.click(screen.getByRole('button', { name: 'Menu produk' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'Salin Link' }));
    await expect.poll(() => snackbarQueue.current()?.message).toBe('Gagal menyalin link produk');
  });

  it('runs the tap callback from the card but not from its buttons', async () => {
    let taps = 0;
    openScreens([]);
    render(<ProductItem product={product} onTap={() => taps++} />);
    await userEvent.click(screen.getByRole('heading', { name: 'Gamis Aisyah' }));
    await userEvent.click(screen.getByRole('button', { name: 'Menu produk' }));
    expect(taps).toBe(1);
  });

  it.each([
    ['the back button', (nav: Navigator) => void nav.back()],
    ['Escape', () => userEvent.keyboard('{Escape}')],
  ])('closes its menu on %s, running nothing', async (_, close) => {
    const nav = openScreens([]);
    let taps = 0;
    render(
      <>
        <ProductItem product={product} onTap={() => taps++} />
        <OverlayHost navigator={nav} />
      </>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Menu produk' }));
    // The menu's code may still be loading on a busy machine.
    expect(await screen.findByRole('menu', { name: 'Menu produk' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Menu produk' })).toHaveAttribute('aria-expanded', 'true');
    await act(async () => {
      await close(nav);
    });
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
    expect(nav.entries.map((e) => e.kind)).toEqual(['screen']);
    expect(screen.getByRole('button', { name: 'Menu produk' })).toHaveAttribute('aria-expanded', 'false');
    expect(taps).toBe(0);
  });
});
