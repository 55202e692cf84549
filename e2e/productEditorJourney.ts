import type { Locator, Page } from '@playwright/test';
import { tap } from './finger';
import { DEMO_EMAIL, screen } from './profileJourney';
import { API, SANDBOX } from './sandbox';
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

/** A whole first variant row: each field by its label, with a value its checks take. */
export const FIRST_VARIANT: Readonly<Record<string, string>> = {
  Material: 'Katun',
  Warna: 'Hitam',
  Size: 'M',
  Stok: '5',
  Berat: '400',
  Harga: '175000',
};

/** Types each value into the row's field of that name. */
export async function fillRow(row: Locator, values: Readonly<Record<string, string>>): Promise<void> {
  for (const [name, value] of Object.entries(values)) {
    await row.getByRole('textbox', { name }).fill(value);
  }
}

/** The demo store's products whose names hold `name`, as the platform sends them in its product list. */
export async function storedProducts(name: string): Promise<Record<string, unknown>[]> {
  const session = (await (
    await fetch(`${SANDBOX}/__control/session`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: DEMO_EMAIL }),
    })
  ).json()) as { access_token: string };
  const query = new URLSearchParams({ 'filter[name]': name, include: 'images', 'filter[show_custom]': '1' });
  const reply = await fetch(`${API}/v1/suppliers/toko-demo-quenvarta/products?${query.toString()}`, {
    headers: { Accept: 'application/json', Authorization: `Bearer ${session.access_token}` },
  });
  return ((await reply.json()) as { data: Record<string, unknown>[] }).data;
}
