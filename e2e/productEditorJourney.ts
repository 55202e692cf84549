import type { Locator, Page } from '@playwright/test';
import { tap } from './finger';
import { screen } from './profileJourney';
import { expect } from './test';

/** From the product list: the speed dial's "Tambah Produk", once the editor shows its form. */
export async function openProductCreate(page: Page): Promise<Locator> {
  await tap(page.getByRole('button', { name: 'Menu tambah' }));
  await tap(page.getByRole('button', { name: 'Tambah Produk' }));
  const editor = screen(page, '/product/create');
  await expect(editor.getByText('Nama Produk')).toBeVisible();
  return editor;
}

/** Chooses the seeded category "Gamis" (under "Fashion Muslim") through the editor's category field. */
export async function chooseGamis(page: Page, editor: Locator): Promise<void> {
  await tap(editor.getByRole('textbox', { name: 'Kategori' }));
  await tap(screen(page, '/category/choose').getByRole('button', { name: 'Fashion Muslim' }));
  await tap(screen(page, '/category/choose/child').getByRole('button', { name: 'Gamis' }));
  await expect(editor.getByRole('textbox', { name: 'Kategori' })).toHaveValue('Gamis');
}
