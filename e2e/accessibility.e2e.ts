import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { tap } from './finger';
import { openProductCreate } from './productEditorJourney';
import { DEMO_EMAIL, loginAs, openProfile, screen } from './profileJourney';
import { sandbox } from './sandbox';
import { expect, test } from './test';

test.beforeEach(async () => {
  await sandbox.reset();
});

const menu = (page: Page, item: string) =>
  tap(page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: item }));

/** Each label names exactly one field, and the field's hint names none. */
async function expectNamedByLabels(scope: Locator, fields: readonly [label: string, hint: string][]) {
  for (const [label, hint] of fields) {
    await expect(scope.getByRole('textbox', { name: label, exact: true }), label).toHaveCount(1);
    await expect(scope.getByRole('textbox', { name: hint, exact: true }), hint).toHaveCount(0);
  }
}

test('form fields are named by the labels above them, and a dialog barrier is "Tutup"', async ({ page }) => {
  await loginAs(page, DEMO_EMAIL);
  await openProfile(page);

  await tap(page.getByRole('button', { name: 'Cairkan' }));
  const withdraw = page.getByRole('dialog', { name: 'Pencairan Dompet' });
  const amount = withdraw.getByRole('textbox', { name: 'Jumlah pencairan saldo', exact: true });
  await amount.fill('250000');
  // Once typed in, the hint is gone; the name stays what the label says.
  await expect(amount).toHaveAccessibleName('Jumlah pencairan saldo');
  const barrier = page.getByRole('button', { name: 'Tutup', exact: true });
  await expect(barrier).toHaveCount(1);
  // This dialog closes on a tap beside it.
  await tap(barrier, { position: { x: 10, y: 10 } });
  await expect(withdraw).toHaveCount(0);

  await tap(page.getByRole('button', { name: 'Edit Rekening' }));
  await expectNamedByLabels(screen(page, '/bank/rekening'), [
    ['Nama Bank', 'Pilih Bank'],
    ['Nama di Rekening Bank', 'Nama Alias'],
  ]);
  await tap(screen(page, '/bank/rekening').getByRole('button', { name: 'Kembali' }));

  await menu(page, 'Produk');
  const editor = await openProductCreate(page);
  await expectNamedByLabels(editor, [
    ['Nama Produk', 'Masukkan nama produk'],
    ['Komisi Reseller', 'Masukkan komisi reseller (ex: 10)'],
    ['Kategori', 'Pilih Kategori'],
    ['Deskripsi', 'Masukkan deskripsi produk'],
    ['Stok', 'Masukkan stok'],
    ['Harga (Harga customer)', 'Masukkan harga'],
  ]);
});

test('drawing: a centred splash logo, a round inbox disc, whole clamped lines, an open speed dial said so', async ({
  page,
}) => {
  await page.goto('/');
  await expect(
    page.getByTestId('splash-screen').getByRole('img', { name: 'Quenvarta Supplier' }),
  ).toBeVisible();
  // Where the logo's drawing lies in its picture: the picture is centred, so the drawing must be too.
  const logo = await page.evaluate(async () => {
    const holder = document.createElement('div');
    holder.innerHTML = await (await fetch('/assets/images/logo_text.svg')).text();
    document.body.append(holder);
    const svg = holder.querySelector('svg')!;
    const drawn = svg.getBBox();
    const view = svg.viewBox.baseVal;
    holder.remove();
    return {
      left: drawn.x - view.x,
      right: view.x + view.width - (drawn.x + drawn.width),
      width: view.width,
    };
  });
  expect(Math.abs(logo.left - logo.right)).toBeLessThan(logo.width * 0.02);

  await loginAs(page, DEMO_EMAIL);
  await tap(page.getByRole('button', { name: 'Notifikasi' }));
  const inbox = screen(page, '/notification');
  const disc = inbox.getByTestId('notification-disc').first();
  await expect(disc).toBeVisible();
  // Both boxes in one frame: the screen may still be sliding in.
  const [round, icon] = await disc.evaluate((el) =>
    [el, el.querySelector('.glyph')!].map((e) => {
      const r = e.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    }),
  );
  expect(Math.abs(round.width - round.height)).toBeLessThanOrEqual(1);
  expect(icon.x).toBeGreaterThanOrEqual(round.x);
  expect(icon.y).toBeGreaterThanOrEqual(round.y);
  expect(icon.x + icon.width).toBeLessThanOrEqual(round.x + round.width);
  expect(icon.y + icon.height).toBeLessThanOrEqual(round.y + round.height);
  await expectAccessible(page);
  await tap(inbox.getByRole('button', { name: 'Kembali' }));

  // The promotion page's descriptions fit their two lines: nothing of them, descenders included, is cut.
  await menu(page, 'Promosi');
  const promo = page.getByRole('navigation', { name: 'Promosi' });
  await expect(promo.getByText(/tingkatkan penjualanmu/).first()).toBeVisible();
  const cut = await promo.evaluate((nav) =>
    [...nav.querySelectorAll<HTMLElement>('span')]
      .filter((el) => getComputedStyle(el).webkitLineClamp === '2')
      .map((el) => [el.textContent, el.scrollHeight - el.clientHeight] as const),
  );
  expect(cut.length).toBeGreaterThan(0);
  expect(cut.filter(([, hidden]) => hidden > 0)).toEqual([]);

  await menu(page, 'Produk');
  const dial = page.getByRole('button', { name: 'Menu tambah' });
  await expect(dial).toHaveAttribute('aria-expanded', 'false');
  await tap(dial);
  await expect(dial).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByRole('button', { name: 'Kategori' })).toBeVisible();
  await tap(dial);
  await expect(dial).toHaveAttribute('aria-expanded', 'false');
});
