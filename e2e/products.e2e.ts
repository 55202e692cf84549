/*
 * Drives the product screens in the browser against the sandbox: the paged list with its card
 * actions, the name search, the categories and the product detail. The sandbox is reset and its
 * request log emptied before each test, so what a test reads from the log was sent during that
 * test. The tests enter through openProducts and then check what the page shows and, where the
 * request matters, what the sandbox recorded. Locators are looked up afresh at each use, so one
 * made early still works after the list has changed, but one made by position may then point at
 * another card.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { DEMO_EMAIL, loginAs, screen, snackbar } from './profileJourney';
import { sandbox } from './sandbox';
import { expect, test } from './test';
import { tap } from './finger';
import { scrollRows } from './listScroll';

test.beforeEach(async () => {
  await sandbox.reset();
  await sandbox.clearRequests();
});

const cards = (page: Page) => page.getByTestId('product-item');
/**
 * The match is exact because one product name can begin another: "Jam Tangan Klasik" would also
 * find "Jam Tangan Klasik Premium", and a tap on two matches fails.
 */
const card = (page: Page, name: string) => page.getByRole('article', { name, exact: true });

/**
 * Ends only once a first card is visible, so the callers can read the log or scroll knowing that
 * the first page has arrived.
 */
async function openProducts(page: Page): Promise<void> {
  await loginAs(page, DEMO_EMAIL);
  await tap(page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'Produk' }));
  await expect(page.getByText('Daftar Produk')).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
}

/**
 * The pattern ends at "/products", which leaves out requests for anything beneath that path. The
 * pages come back in the order they were asked, as text, so a numeric 1 and a "1" compare alike.
 */
async function productPagesAsked(): Promise<string[]> {
  return (await sandbox.requests())
    .filter((r) => r.method === 'GET' && /\/suppliers\/[^/]+\/products$/.test(r.path))
    .map((r) => String(r.query.page));
}

/**
 * The button is looked up inside the dialog, so one of the same name on the page beneath cannot be
 * tapped by mistake.
 */
async function confirm(page: Page, title: string, button: string): Promise<void> {
  const dialog = page.getByRole('dialog', { name: title });
  await expect(dialog).toBeVisible();
  await tap(dialog.getByRole('button', { name: button }));
}

test('the product list pages on, and a card raises, features and deletes its product', async ({ page }) => {
  await openProducts(page);
  await expectAccessible(page);
  // Read before any scrolling: a list that fetched page 2 ahead of need would give ['1', '2'] and
  // fail here.
  expect(await productPagesAsked()).toEqual(['1']);

  // The end of the list asks for the next page, once.
  await scrollRows(cards(page), 800, async () => (await productPagesAsked()).length > 1);
  // The whole list is compared, so a second page asked twice by then, ['1', '2', '2'], does not
  // match.
  await expect.poll(productPagesAsked).toEqual(['1', '2']);
  await scrollRows(cards(page), -800);

  // Raise the third card: it becomes the first.
  const third = cards(page).nth(2);
  // The name is read before the raise because `third` is a position: once the card has moved up,
  // nth(2) is a different product. From here on the card is found by this name.
  const name = (await third.getAttribute('aria-label')) ?? '';
  await tap(third.getByRole('button', { name: 'Naikkan produk' }));
  await confirm(page, 'Naikkan Product', 'Ya');
  await expect(snackbar(page)).toContainText('Produk berhasil dinaikkan');
  await expect(cards(page).first()).toHaveAttribute('aria-label', name);

  // Feature it from the menu: the request carries 1.
  await tap(card(page, name).getByRole('button', { name: 'Menu produk' }));
  await tap(page.getByRole('menuitem', { name: 'Featured' }));
  await confirm(page, 'Produk Featured', 'Ya');
  await expect(snackbar(page).getByText('Berhasil set featured produk')).toBeVisible();
  // Only the last PATCH is looked at, so it does not matter which requests the raise sent before
  // it.
  const patches = (await sandbox.requests()).filter((r) => r.method === 'PATCH');
  expect(patches.at(-1)?.body).toMatchObject({ is_featured_by_supplier: 1 });

  // Delete it: the card goes.
  await tap(card(page, name).getByRole('button', { name: 'Menu produk' }));
  await tap(page.getByRole('menuitem', { name: 'Hapus' }));
  await confirm(page, 'Hapus Produk', 'Hapus');
  await expect(snackbar(page).getByText('Berhasil menghapus produk')).toBeVisible();
  await expect(card(page, name)).toHaveCount(0);
});

test('the search finds products by name and says when none is found', async ({ page }) => {
  await openProducts(page);
  await tap(page.getByRole('button', { name: 'Cari produk' }));
  await expect(screen(page, '/product/search')).toBeVisible();
  await expect(page.getByText('Lagi mau cari produk apa kak?')).toBeVisible();

  const field = page.getByRole('textbox', { name: 'Mau cari apa?' });
  await field.fill('gamis');
  await field.press('Enter');
  // Limited to the search screen, so that cards of the product list it was opened from are not
  // counted as results.
  const results = screen(page, '/product/search').getByTestId('product-item');
  await expect(results.first()).toBeVisible();
  // evaluateAll reads what is there without waiting, which is why the first result is awaited
  // above. A card without a label gives undefined and fails the check.
  for (const label of await results.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')))) {
    expect(label?.toLowerCase()).toContain('gamis');
  }
  // Requests without a name filter, such as the list's own load, are left out; the last of the
  // rest must carry the text exactly as typed.
  const asked = (await sandbox.requests()).filter((r) => r.query['filter[name]'] !== undefined);
  expect(asked.at(-1)?.query['filter[name]']).toBe('gamis');

  await field.fill('tidak ada produk seperti ini');
  await tap(page.getByRole('button', { name: 'Cari', exact: true }));
  await expect(page.getByText('Produk tidak ditemukan')).toBeVisible();
});

test('the speed dial opens the categories, whose search narrows and restores the list', async ({ page }) => {
  await openProducts(page);
  await tap(page.getByRole('button', { name: 'Menu tambah' }));
  await tap(page.getByRole('button', { name: 'Kategori' }));
  const categories = screen(page, '/category');
  await expect(categories).toBeVisible();
  const rows = categories.getByRole('listitem');
  await expect(rows.first()).toBeVisible();
  // count() does not wait either, so the first row has to be visible before this number is taken.
  // It is the full length that the later checks compare with.
  const all = await rows.count();
  const first = (await rows.first().textContent()) ?? '';

  await tap(categories.getByRole('button', { name: 'Cari', exact: true }));
  // Searching in capitals shows that case is ignored: a first row "Fashion Muslim" would be
  // searched as "FASH" and must still come first.
  await categories.getByRole('textbox', { name: 'Mau cari apa?' }).fill(first.slice(0, 4).toUpperCase());
  await expect(rows.first()).toHaveText(first);
  // Equality is allowed, because the four letters may happen to occur in every row.
  expect(await rows.count()).toBeLessThanOrEqual(all);
  await categories.getByRole('textbox', { name: 'Mau cari apa?' }).fill('zzzz');
  await expect(categories.getByText('Kategori tidak ditemukan')).toBeVisible();

  await tap(categories.getByRole('button', { name: 'Tutup pencarian' }));
  // Closing the search brings the full list back but does not clear the text: the field opens
  // again with "zzzz" while the rows stay unfiltered until something is typed.
  await expect(rows).toHaveCount(all);
  await tap(categories.getByRole('button', { name: 'Cari', exact: true }));
  await expect(categories.getByRole('textbox', { name: 'Mau cari apa?' })).toHaveValue('zzzz');
  await expect(rows).toHaveCount(all);

  // Left while its search finds nothing, the screen opens again on the full list under its title.
  await categories.getByRole('textbox', { name: 'Mau cari apa?' }).fill('zzz');
  // The text typed is one letter shorter than the one kept, so the field really changes and the
  // list is filtered again.
  await expect(categories.getByText('Kategori tidak ditemukan')).toBeVisible();
  await tap(categories.getByRole('button', { name: 'Kembali' }));
  // The old screen must be gone before the next opening, or the checks below could be met by it.
  await expect(categories).toHaveCount(0);
  await tap(page.getByRole('button', { name: 'Menu tambah' }));
  await tap(page.getByRole('button', { name: 'Kategori' }));
  await expect(rows).toHaveCount(all);
  // The title, not the field: the search icon shows only then.
  await expect(categories.getByRole('button', { name: 'Cari', exact: true })).toBeVisible();
});

test('a product opens its detail: prices, a slider that moves on, and "HABIS" over a sold-out variant', async ({
  page,
}) => {
  await openProducts(page);
  await tap(page.getByRole('button', { name: 'Cari produk' }));
  const field = page.getByRole('textbox', { name: 'Mau cari apa?' });
  await field.fill('Jam Tangan Klasik');
  await field.press('Enter');
  await tap(card(page, 'Jam Tangan Klasik'));

  const detail = screen(page, '/product/detail');
  await expect(detail.getByRole('heading', { name: 'Jam Tangan Klasik', exact: true })).toBeVisible();
  await expect(detail.getByText('Harga Reseller')).toBeVisible();
  await expect(detail.getByText(/^Komisi \( \d+% \)/)).toBeVisible();
  const counter = detail.getByTestId('slider-counter');
  // Needs a product with 2 to 9 pictures: with a single one there would be nothing to slide to.
  await expect(counter).toHaveText(/^1 \/ [2-9]$/);
  // The slider moves on by itself.
  await expect(counter).toHaveText(/^2 \//, { timeout: 10_000 });
  await tap(detail.getByRole('button', { name: 'Lihat Semua' }));
  await expect(detail.getByRole('button', { name: 'Minimize' })).toBeVisible();
  // The slider's chips sit over pictures that slide by themselves: their contrast depends on the frame.
  await expectAccessible(page, ['[data-testid="slider-counter"]', '[role="region"] > div > span']);
  await tap(detail.getByRole('button', { name: 'Kembali' }).first());

  await tap(card(page, 'Jam Tangan Klasik Premium'));
  await expect(detail.getByRole('heading', { name: 'Jam Tangan Klasik Premium' })).toBeVisible();
  await expect(detail.getByText('HABIS').first()).toBeVisible();

  // A picture opens the full-screen viewer with one page per variant.
  await tap(detail.getByRole('button', { name: 'Gambar 1' }));
  // A viewer marked as leaving no longer matches, so the count below reaches 0 when the closing
  // begins and does not depend on the length of its animation.
  const viewer = page.locator('[data-hero-tag]:not([data-leaving])');
  await expect(viewer.locator('.swiper-slide img')).toHaveCount(2);
  await tap(viewer.getByRole('button', { name: 'Kembali' }));
  await expect(viewer).toHaveCount(0);
});
