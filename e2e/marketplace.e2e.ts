/*
 * Walks the marketplace screen through connecting and removing channels, browsing, searching,
 * syncing, importing and linking products, all against the sandbox backend. Each test starts with
 * openMarketplace, and those that need products go on with connectFake, which is itself built from
 * speedDial and confirm. The page tells whether the user sees the right thing; requestsTo then
 * reads the sandbox's log to tell what the app really sent. That log is shared by the whole run of
 * a test, so a count covers everything since the test began, not just the last tap.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, test } from './test';
import { DEMO_EMAIL, field, loginAs, openProfile, screen, snackbar } from './profileJourney';
import { API, sandbox, type RecordedRequest } from './sandbox';
import { scrollBy, tap } from './finger';

test.beforeEach(async () => {
  await sandbox.reset();
  // The tests compare whole lists and exact counts of requests, which hold only if the log starts
  // empty.
  await sandbox.clearRequests();
});

/**
 * Keeps a lookup within this screen, so that a product or button of the same name on another one,
 * such as the import screen, does not match. The locator is resolved anew at each use and so
 * outlives redraws of the list.
 */
const page$ = (page: Page) => screen(page, '/marketplace');

/**
 * Ends only once the screen's title is visible, so callers can use the speed dial at once. It
 * signs in by itself and must be called once, at the start of a test.
 */
async function openMarketplace(page: Page): Promise<void> {
  await loginAs(page, DEMO_EMAIL);
  await openProfile(page);
  await tap(page.getByRole('button', { name: /Integrasi Marketplace/ }));
  await expect(page$(page).getByText('Integrasi Marketplace')).toBeVisible();
}

/**
 * Opens the menu and taps one entry in it. The name is matched exactly because "Fake" would
 * otherwise also match "Sambungkan Fake".
 */
async function speedDial(page: Page, entry: string): Promise<void> {
  await tap(page$(page).getByRole('button', { name: 'Menu marketplace' }));
  await tap(page$(page).getByRole('button', { name: entry, exact: true }));
}

/**
 * Checks the question before answering it with "Ya", so a dialog about another channel or action
 * fails here and not at some later step.
 */
async function confirm(page: Page, title: string, message: string): Promise<void> {
  const dialog = page.getByRole('dialog', { name: title });
  await expect(dialog).toContainText(message);
  await tap(dialog.getByRole('button', { name: 'Ya' }));
}

/**
 * Needs the marketplace screen open and the fake channel not yet connected, since the entry
 * "Sambungkan Fake" is what it taps. It returns after the first product is visible: the snackbar
 * tells of the connection only, not that the rows have arrived.
 */
async function connectFake(page: Page): Promise<void> {
  await speedDial(page, 'Sambungkan Fake');
  await confirm(page, 'Menghubungkan Channel', 'Anda yakin ingin menghubungkan channel fake?');
  await expect(snackbar(page)).toContainText('Berhasil menghubungkan channel fake');
  await expect(page$(page).getByText('Kemeja Flanel Kotak Uji 1', { exact: true })).toBeVisible();
}

/**
 * Compares the whole path, without the query: ".../connect/tokopedia" does not bring in
 * ".../connect/tokopedia/form". It reads the log once and does not wait, so call it after the page
 * has shown the result of the request.
 */
const requestsTo = async (path: string): Promise<RecordedRequest[]> =>
  (await sandbox.requests()).filter((r) => r.path === path);

// One long journey in which each part needs the one before: products come from the connection, the
// search is closed before the sync, and the deletion brings back the empty text seen at the start.
test('no shop, then the test channel: rows with their SKUs, search, pages, sync and deletion', async ({
  page,
}) => {
  await openMarketplace(page);
  await expect(page$(page).getByText('Produk tidak ditemukan')).toBeVisible();
  // Without a shop the sync does nothing.
  await speedDial(page, 'Sinkronisasi Produk');
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await connectFake(page);
  // Exact, because a plain name match would also accept a longer name with the same beginning,
  // such as one ending in "Uji 12".
  const first = page$(page).getByRole('article', { name: 'Kemeja Flanel Kotak Uji 1', exact: true });
  await expect(first.getByText('Toko Uji • FAKE')).toBeVisible();
  await expect(first.getByRole('button', { name: /^Terhubung ke / })).toBeVisible();
  await tap(first.getByRole('button', { name: /lihat SKU/ }));
  await expect(first.getByText('FAK-1-S', { exact: true })).toBeVisible();
  // The counterpart of the first card: a product without linked SKUs must say so when opened, not
  // show an empty space.
  const unlinked = page$(page).getByRole('article', { name: 'Celana Chino Slim Uji 2', exact: true });
  await tap(unlinked.getByRole('button', { name: /lihat SKU/ }));
  await expect(unlinked.getByText('Tidak ada sku terhubung')).toBeVisible();
  await expectAccessible(page);

  // The list's end asks for the next page, up to the last row of the third.
  const last = page$(page).getByRole('article', { name: 'Sandal Jepit Karet Uji 45', exact: true });
  // The wheel turns over whatever card lies at the middle of the list.
  await expect
    .poll(async () => {
      // Each round of the poll scrolls again, as one stroke cannot reach rows that have not been
      // loaded yet; the list grows only when its end is reached.
      await scrollBy(page$(page).locator('ion-content'), 3000);
      return last.isVisible();
    })
    .toBe(true);
  // With 20 rows a page, row 45 lies on the third: 1 to 20, 21 to 40, then 41 to 45. Only pages 2
  // and 3 are compared, so further requests for page 1 do not matter; a repeat would give 2, 2, 3
  // and a skipped page just 3.
  const pages = (await requestsTo('/api/v2/shopchannels/products/get')).map((r) => r.query.page);
  // Never a page twice, never one skipped.
  expect(pages.filter((p) => p === '2' || p === '3')).toEqual(['2', '3']);

  await tap(page$(page).getByRole('button', { name: 'Cari', exact: true }));
  const search = field(page, 'Mau cari apa?');
  // Typed in capitals on purpose: the request checked below must carry "hoodie" in lower case.
  await search.fill('HOODIE');
  await search.press('Enter');
  // The missing shirt shows that the old rows are gone, and the hoodie after it that the list is
  // filtered and not merely empty.
  await expect(
    page$(page).getByRole('article', { name: 'Kemeja Flanel Kotak Uji 1', exact: true }),
  ).toHaveCount(0);
  await expect(
    page$(page).getByRole('article', { name: 'Hoodie Zipper Tebal Uji 5', exact: true }),
  ).toBeVisible();
  // The whole query has to match, so this also proves that the search starts from page 1 and sends
  // no other filter.
  expect((await requestsTo('/api/v2/shopchannels/products/get')).map((r) => r.query)).toContainEqual({
    page: '1',
    per_page: '20',
    name: 'hoodie',
  });
  await tap(page$(page).getByRole('button', { name: 'Tutup pencarian' }));
  await expect(
    page$(page).getByRole('article', { name: 'Kemeja Flanel Kotak Uji 1', exact: true }),
  ).toBeVisible();

  await speedDial(page, 'Sinkronisasi Produk');
  await expect(snackbar(page)).toContainText('Berhasil menyinkronkan produk');
  // The log still holds the start of the test, so a request sent by the first tap, made without a
  // shop, would make this two.
  expect(await requestsTo('/api/v2/shopchannels/products/datasync/fake')).toHaveLength(1);

  // Once connected, the entry loses its "Sambungkan", and tapping it offers to delete the channel.
  await speedDial(page, 'Fake');
  await confirm(page, 'Menghapus Channel', 'Anda yakin ingin menghapus channel fake?');
  await expect(snackbar(page)).toContainText('Berhasil menghapus channel fake');
  await expect(page$(page).getByText('Produk tidak ditemukan')).toBeVisible();
});

test('Shopee connects through its login page and the return to the app, with the token sent once', async ({
  page,
}) => {
  await openMarketplace(page);
  await speedDial(page, 'Sambungkan Shopee');
  await confirm(page, 'Menghubungkan Channel', 'Anda yakin ingin menghubungkan channel Shopee?');
  const webView = screen(page, '/webview');
  await expect(webView.getByText('Integrasi Shopee')).toBeVisible();
  // The partner's own page, not the app's: its button is the size its design gives.
  await tap(webView.frameLocator('iframe').getByRole('button', { name: 'Izinkan Akses' }), { minTarget: 20 });

  await expect(snackbar(page)).toContainText('Berhasil menghubungkan channel Shopee');
  // The app has to close the partner's page by itself; nothing here taps a back button.
  await expect(webView).toHaveCount(0);
  await expect(page$(page).getByText('Kemeja Flanel Kotak Shopee 1', { exact: true })).toBeVisible();
  const callbacks = await requestsTo('/api/v2/shopchannels/connect/shopee/callback');
  // The framed page itself, without the token, and the app's one request with it.
  expect(callbacks.map((r) => r.query)).toEqual([{ shop_id: '880001' }, { shop_id: '880001' }]);
  // Both callbacks have the same query, so only the header tells them apart. It is optional in the
  // check because the framed page's request has none.
  expect(callbacks.filter((r) => r.headers.authorization?.startsWith('Bearer '))).toHaveLength(1);

  await tap(page$(page).getByRole('button', { name: 'Menu marketplace' }));
  // The menu now names Shopee as connected while Tokopedia still offers to connect, so one
  // connection does not mark the others.
  await expect(page$(page).getByRole('button', { name: 'Shopee', exact: true })).toBeVisible();
  await expect(page$(page).getByRole('button', { name: 'Sambungkan Tokopedia', exact: true })).toBeVisible();
});

test('Tokopedia: a refused link keeps the form with what was typed, a right one connects', async ({
  page,
}) => {
  await openMarketplace(page);
  // Serves both openings of the form below, since the locator looks the screen up afresh each
  // time.
  const form = screen(page, '/marketplace/connect/tokopedia');
  // An answer with a next step and no form goes to the form screen, which follows nothing.
  const next = `${API}/v2/shopchannels/connect/fake/finish`;
  // Alters the answer that normally brings the form: no form, but a next step to follow. The
  // second opening below expects the real form, so this fault must be spent on the first.
  await sandbox.fault({
    path: '/api/v2/shopchannels/connect/tokopedia',
    kind: 'wrong-kind',
    field: 'form',
    value: null,
    also: { redirect: true, next: { url: next, method: 'GET' } },
  });
  await speedDial(page, 'Sambungkan Tokopedia');
  await expect(form.getByText('Integrasi Sistem Tokopedia')).toBeVisible();
  await expect(form.getByRole('textbox')).toHaveCount(0);
  await tap(form.getByRole('button', { name: 'Hubungkan' }));
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Nothing else in this test calls that address, so a single request there would mean the next
  // step was followed.
  expect(await requestsTo('/api/v2/shopchannels/connect/fake/finish')).toHaveLength(0);
  await tap(form.getByRole('button', { name: 'Kembali' }));
  await expect(form).toHaveCount(0);

  await speedDial(page, 'Sambungkan Tokopedia');
  await expect(form.getByText('Integrasi Sistem Tokopedia')).toBeVisible();
  const url = form.getByRole('textbox', { name: 'Masukkan shop url' });
  await url.fill('tokopedia.com/salah');
  await tap(form.getByRole('button', { name: 'Hubungkan' }));
  await confirm(page, 'Menghubungkan Channel', 'Anda yakin ingin menghubungkan channel Tokopedia?');
  await expect(snackbar(page)).toContainText('Gagal menghubungkan channel');
  // The refusal must not clear or close the form, or the user would have to type everything again.
  await expect(url).toHaveValue('tokopedia.com/salah');

  await url.fill('https://www.tokopedia.com/toko-demo');
  await tap(form.getByRole('button', { name: 'Hubungkan' }));
  await confirm(page, 'Menghubungkan Channel', 'Anda yakin ingin menghubungkan channel Tokopedia?');
  await expect(snackbar(page)).toContainText('Berhasil menghubungkan channel Tokopedia');
  await expect(form).toHaveCount(0);
  await expect(page$(page).getByText('Kemeja Flanel Kotak Tokped 1', { exact: true })).toBeVisible();
  // One entry for each confirmed attempt, in order: the refused address, then the right one. A
  // form sent twice would show up as a third.
  const sent = await requestsTo('/api/v2/shopchannels/connect/tokopedia/form');
  expect(sent.map((r) => (r.body as { fields: unknown }).fields)).toEqual([
    { shop_url: 'tokopedia.com/salah' },
    { shop_url: 'https://www.tokopedia.com/toko-demo' },
  ]);
});

test('import two products, then link one to an own product with every SKU paired', async ({ page }) => {
  await openMarketplace(page);
  await connectFake(page);

  await speedDial(page, 'Import Produk');
  const importing = screen(page, '/marketplace/import');
  // Waits until the list has loaded before ticking. Several rows may carry the label, and first()
  // keeps the locator from failing on more than one match.
  await expect(importing.getByText('Terhubung').first()).toBeVisible();
  await tap(importing.getByRole('checkbox', { name: 'Pilih Jaket Bomber Polos Uji 3' }));
  await tap(importing.getByRole('checkbox', { name: 'Pilih Kaos Oversize Basic Uji 4' }));
  await tap(importing.getByRole('button', { name: 'Import' }));
  await expect(snackbar(page)).toContainText('Berhasil mengimport produk');
  const imports = await requestsTo('/api/v2/shopchannels/products/import');
  // Both ticked products go in a single request with two ids, not in one request each.
  expect(imports).toHaveLength(1);
  expect((imports[0]?.body as { channel_product_ids: unknown[] }).channel_product_ids).toHaveLength(2);
  const imported = page$(page).getByRole('article', { name: 'Jaket Bomber Polos Uji 3', exact: true });
  // An imported product comes back already linked, to an own product of the same name.
  await expect(imported.getByRole('button', { name: 'Terhubung ke Jaket Bomber Polos Uji 3' })).toBeVisible();

  // This one was left out of the import, so it still offers "HUBUNGKAN". The same locator checks
  // at the end that the card has become linked.
  const row = page$(page).getByRole('article', { name: 'Hoodie Zipper Tebal Uji 5', exact: true });
  await tap(row.getByRole('button', { name: 'HUBUNGKAN' }));
  const picker = screen(page, '/marketplace/product/pick');
  await expect(picker.getByText('Hubungkan Hoodie Zipper Tebal Uji 5')).toBeVisible();
  const own = picker.getByRole('button').filter({ hasText: 'Varian' });
  await expect(own.first()).toBeVisible();
  // Each row is named by what it shows.
  await expectAccessible(page);
  await tap(own.first());
  const pairing = screen(page, '/marketplace/product/sku/pick');
  const selects = pairing.getByRole('combobox');
  await expect(selects).toHaveCount(2);
  await expectAccessible(page);
  // Options count from 0, so this takes the second one. The other select stays as it came, which
  // makes the half-paired state the next tap tries to save.
  await selects.nth(0).selectOption({ index: 1 });
  await tap(pairing.getByRole('button', { name: 'Simpan' }));
  // Not every SKU is paired yet: nothing is asked.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await selects.nth(1).selectOption({ index: 1 });
  await tap(pairing.getByRole('button', { name: 'Simpan' }));
  await confirm(page, 'Hubungkan SKU Marketplace', 'Anda yakin ingin menghubungkan SKU?');
  await expect(snackbar(page)).toContainText('Berhasil menghubungkan sku');
  // Saving closes the pairing screen and the picker under it, which leaves the user on the
  // marketplace list.
  await expect(pairing).toHaveCount(0);
  await expect(picker).toHaveCount(0);
  await expect(row.getByRole('button', { name: /^Terhubung ke / })).toBeVisible();
  const links = await requestsTo('/api/v2/shopchannels/products/link');
  expect(links).toHaveLength(1);
  // The body is a list with one entry for the product, holding its two SKU pairs: one for each
  // select.
  const body = links[0]?.body as { skus: unknown[] }[];
  expect(body).toHaveLength(1);
  expect(body[0]?.skus).toHaveLength(2);
});

test('an "Unauthenticated." reply to the sync ends the session with the expiry dialog', async ({ page }) => {
  await openMarketplace(page);
  await connectFake(page);
  // Set only after the channel is connected, and for the sync's path alone, so the sign-in and the
  // connection go through normally.
  await sandbox.fault({ path: '/api/v2/shopchannels/products/datasync/fake', kind: 'unauthenticated' });
  await speedDial(page, 'Sinkronisasi Produk');
  const expired = page.getByRole('dialog', { name: 'Expired Token' });
  await expect(expired).toContainText('Session Expired, silahkan login kembali');
  // The expiry dialog replaces the sync's own failure message; looked for only once the dialog is
  // up.
  await expect(snackbar(page).filter({ hasText: 'Gagal menyinkronkan produk' })).toHaveCount(0);
  await tap(expired.getByRole('button', { name: 'OK' }));
  await expect(screen(page, '/login')).toBeVisible();
});
