/*
 * Walks the promotion screens in the browser against the sandbox server. The tests sign in, reach
 * the screens through the menu, and judge the outcome by what the page shows: cards found by
 * accessible name, the selected tab, the snackbar or the empty text. The sandbox is reset before
 * each test, because the tests delete records and count what is left. Two helpers sign in to the
 * API on their own, outside the page, so a test can read or change the same store without the app
 * knowing.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { DEMO_EMAIL, NOVILLAGE_EMAIL, PASSWORD, loginAs, screen, snackbar } from './profileJourney';
import { API, sandbox } from './sandbox';
import { expect, test } from './test';
import { drag, tap } from './finger';
import { scrollRows } from './listScroll';

test.beforeEach(async () => {
  await sandbox.reset();
  // Tests read this log by position and by count, such as the first two voucher loads or a single
  // discount delete, so it has to start empty.
  await sandbox.clearRequests();
});

/**
 * Needs the main menu on screen, so a caller on a promotion page has to go back first. `route` is
 * not navigated to: it only names the screen that must be visible after the two taps.
 */
async function openPromo(page: Page, entry: string, route: string): Promise<void> {
  await tap(page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'Promosi' }));
  await tap(page.getByRole('navigation', { name: 'Promosi' }).getByRole('button', { name: entry }));
  await expect(screen(page, route)).toBeVisible();
}

/**
 * Without `exact`, Playwright matches part of a name and ignores case.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * Exact for the same reason: "Kupon Hemat 1" would otherwise also match a card called "Kupon Hemat
 * 10", and a locator that finds two elements fails.
 */
const card = (page: Page, name: string) => page.getByRole('article', { name, exact: true });

/** Confirms the yes/no dialog of a delete and waits for the bar. */
async function confirmDelete(page: Page, title: string): Promise<void> {
  const dialog = page.getByRole('dialog', { name: title });
  await expect(dialog).toBeVisible();
  // The helper ends with this tap. Callers check the snackbar and the card themselves, since a
  // delete may succeed or fail.
  await tap(dialog.getByRole('button', { name: 'Ya' }));
}

/** Removes a record behind the app's back, as another device would. */
async function deleteElsewhere(path: string, body: Record<string, string> = {}): Promise<void> {
  const form = new FormData();
  form.set('email', DEMO_EMAIL);
  form.set('password', PASSWORD);
  // A sign-in of its own yields a token apart from the page's session, so the app gets no sign of
  // what happens here.
  const login = (await (
    await fetch(`${API}/v1/auth/supplier/login`, { method: 'POST', body: form })
  ).json()) as {
    access_token: string;
  };
  // The delete travels as a POST with `_method` in the body. `_method` comes after the spread, so
  // a field of that name in `body` cannot replace it.
  const res = await fetch(`${API}${path}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${login.access_token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ ...body, _method: 'DELETE' }),
  });
  // Stops the test here if the record was not removed; otherwise the later check of a failed
  // delete would fail for a misleading reason.
  expect(res.ok).toBe(true);
}

test('the menu opens each kind; vouchers list by status tab, page on, and delete with a green bar', async ({
  page,
}) => {
  await loginAs(page, DEMO_EMAIL);
  await openPromo(page, 'Kupon', '/promo/voucher');
  await expect(tab(page, 'Semua')).toHaveAttribute('aria-selected', 'true');
  await expect(card(page, 'Kupon Hemat 1')).toBeVisible();
  await expect(card(page, 'Kupon Hemat 1')).toContainText('Quota: 1,500');
  await expect(card(page, 'Kupon Hemat 1')).toContainText('Velmondra');
  await expectAccessible(page);

  // The fourteenth coupon stands on the second server page, and has no end date.
  const last = card(page, 'Kupon Cashback 14');
  await scrollRows(page.getByRole('article'), 600, last);
  await expect(last).toContainText('Berlaku hingga -');
  const pages = (await sandbox.requests()).filter((r) => r.path === '/api/v2/my-vouchers');
  // The first load sends no `page` at all, which `?? null` turns into null, and scrolling asks for
  // page "2". Only the first two requests are compared, so later loads of the same path do not
  // matter.
  expect(pages.slice(0, 2).map((r) => r.query.page ?? null)).toEqual([null, '2']);

  // The pages follow a finger: past the first one they spring back, across they move to the next tab,
  // whose page starts at its top.
  await drag(last, 0, { dx: -160 });
  await expect(tab(page, 'Semua')).toHaveAttribute('aria-selected', 'true');
  // The spring back takes time, so the card's left edge is read again and again until it is under
  // 40 pixels.
  await expect.poll(async () => (await last.boundingBox())?.x).toBeLessThan(40);
  await drag(last, 0, { dx: 200 });
  await expect(tab(page, 'Sedang Berjalan')).toHaveAttribute('aria-selected', 'true');
  // "Kupon Hemat 1" is listed under "Semua" as well, so the check is tied to this tab's own panel.
  const running = page.getByRole('tabpanel', { name: 'Sedang Berjalan' });
  await expect(running.getByRole('article', { name: 'Kupon Hemat 1', exact: true })).toBeVisible();
  await expect(last).toHaveCount(0);

  await tap(tab(page, 'Akan Datang'));
  await expect(card(page, 'Kupon Cashback 2')).toBeVisible();
  await expect(card(page, 'Kupon Hemat 1')).toHaveCount(0);
  await tap(tab(page, 'Berakhir'));
  await expect(card(page, 'Kupon Gratis Ongkir 3')).toBeVisible();

  await tap(card(page, 'Kupon Gratis Ongkir 3').getByRole('button', { name: 'Hapus Kupon Gratis Ongkir 3' }));
  await confirmDelete(page, 'Hapus Kupon');
  await expect(snackbar(page)).toContainText('Berhasil menghapus kupon');
  await expect(card(page, 'Kupon Gratis Ongkir 3')).toHaveCount(0);
  // Gone from the other loaded tab too, without a reload.
  await tap(tab(page, 'Semua'));
  // Waiting for a card that must be there proves the tab is showing its list. The count of zero
  // below could otherwise pass before any card was drawn.
  await expect(card(page, 'Kupon Hemat 1')).toBeVisible();
  await expect(card(page, 'Kupon Gratis Ongkir 3')).toHaveCount(0);
});

test('flash sales and bundles: each tab by the clock, "Permanen" for bundles, deletes with their bars', async ({
  page,
}) => {
  await loginAs(page, DEMO_EMAIL);
  await openPromo(page, 'Flashsale (Promo Singkat)', '/promo/flashsale');
  await expect(card(page, 'Flashsale Gajian')).toContainText('Berjalan');
  await expect(card(page, 'Flashsale Gajian')).toContainText('2 Produk');
  await expect(card(page, 'Flashsale Ramadhan')).toContainText('0 Produk');
  // Each status holds exactly one flash sale, so the tab's own card must be visible and the page
  // must hold no other.
  for (const [name, only] of [
    ['Sedang Berjalan', 'Flashsale Gajian'],
    ['Akan Datang', 'Flashsale Akhir Pekan'],
    ['Berakhir', 'Flashsale Ramadhan'],
  ] as const) {
    await tap(tab(page, name));
    await expect(card(page, only)).toBeVisible();
    await expect(page.getByRole('article')).toHaveCount(1);
  }
  // The loop ended on "Berakhir", so that tab is still open. Deleting its only card brings up the
  // empty text checked below.
  await tap(card(page, 'Flashsale Ramadhan').getByRole('button', { name: 'Hapus Flashsale Ramadhan' }));
  await confirmDelete(page, 'Hapus Flashsale');
  await expect(snackbar(page)).toContainText('Berhasil menghapus flashsale');
  await expect(page.getByText('Flashsale belum tersedia,')).toBeVisible();

  await tap(page.getByRole('button', { name: 'Kembali' }));
  // After going back, the "Promosi" list can be tapped directly, so this does not go through
  // `openPromo`, which starts at the main menu.
  await tap(
    page
      .getByRole('navigation', { name: 'Promosi' })
      .getByRole('button', { name: 'Bundling (Paket Produk)' }),
  );
  await expect(screen(page, '/promo/bundling')).toBeVisible();
  await expect(page.getByRole('article')).toHaveCount(4);
  await tap(tab(page, 'Permanen'));
  const forGood = card(page, 'Paket Hemat Selamanya');
  await expect(forGood).toContainText('Permanen');
  await expect(forGood).toContainText('Masa Aktif :-');
  // The only bundle in this tab: four stand under the first tab, one here, and none after the
  // delete, hence the empty text.
  await expect(page.getByRole('article')).toHaveCount(1);
  await expectAccessible(page);
  await tap(forGood.getByRole('button', { name: 'Hapus Paket Hemat Selamanya' }));
  await confirmDelete(page, 'Hapus Bundling');
  await expect(snackbar(page)).toContainText('Berhasil menghapus bundling');
  await expect(page.getByText('Bundling belum tersedia,')).toBeVisible();
});

test('price discounts: cards with their amounts, a delete, and a failed delete keeps the card', async ({
  page,
}) => {
  await loginAs(page, DEMO_EMAIL);
  await openPromo(page, 'Potongan Harga', '/promo/discount');
  // A locator is looked up afresh at each use, so after a delete `cards.first()` means the card
  // that moved up.
  const cards = page.getByRole('article');
  await expect(cards).toHaveCount(4);
  await expect(cards.first()).toContainText('Potongan (FIXED)');
  await expect(cards.first()).toContainText('Rp15,000');
  await expect(cards.nth(1)).toContainText('Potongan (PERCENT)');
  await expect(cards.nth(1)).toContainText('12%');
  await expectAccessible(page);

  // The name is read before the delete, because the delete button carries it in its label.
  const firstName = (await cards.first().getAttribute('aria-label')) ?? '';
  await tap(cards.first().getByRole('button', { name: `Hapus ${firstName}` }));
  await confirmDelete(page, 'Hapus Potongan Harga');
  await expect(snackbar(page)).toContainText('Berhasil menghapus potongan harga');
  // Must come before the next name is read, or `cards.first()` could still be the card being
  // removed.
  await expect(cards).toHaveCount(3);

  // Another device removed this one already: the server deletes nothing.
  const secondName = (await cards.first().getAttribute('aria-label')) ?? '';
  const slug = (await sandbox.requests())
    .filter((r) => r.path === '/api/v2/promotions/discounts' && r.method === 'POST')
    .map((r) => r.body);
  // The page's own delete is the one POST so far. This has to be counted before `deleteElsewhere`,
  // which posts to the same path.
  expect(slug).toHaveLength(1);
  // Fetched after the first delete, so `list[0]` belongs to the card now on top, as long as the
  // cards follow the server's order.
  const list = await fetchDiscountSlugs();
  await deleteElsewhere('/v2/promotions/discounts', { product_slug: list[0] });
  await tap(cards.first().getByRole('button', { name: `Hapus ${secondName}` }));
  await confirmDelete(page, 'Hapus Potongan Harga');
  // The bar of the first delete may still be showing, so the newest one is read.
  await expect(snackbar(page).last()).toContainText('Terjadi kesalahan saat menghapus potongan harga');
  await expect(card(page, secondName)).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('a store without promotions sees the empty states', async ({ page }) => {
  await loginAs(page, NOVILLAGE_EMAIL);
  const village = page.getByRole('dialog', { name: 'Data Desa Kosong' });
  await expect(village).toBeVisible();
  // Out of the way through the store settings and back.
  await tap(village.getByRole('button', { name: 'Update Data' }));
  await expect(screen(page, '/store/update')).toBeVisible();
  await tap(page.getByRole('button', { name: 'Kembali' }));
  await expect(screen(page, '/dashboard')).toBeVisible();
  for (const [entry, route, text] of [
    ['Kupon', '/promo/voucher', 'Voucher belum tersedia,'],
    ['Potongan Harga', '/promo/discount', 'Potongan Harga tidak ditemukan'],
  ] as const) {
    // Each round ends with "Kembali", because `openPromo` needs the main menu again.
    await openPromo(page, entry, route);
    await expect(page.getByText(text)).toBeVisible();
    await tap(page.getByRole('button', { name: 'Kembali' }));
  }
});

/** The demo store's discounted products, in the sandbox's order. */
async function fetchDiscountSlugs(): Promise<string[]> {
  const requests = await sandbox.requests();
  const listed = requests.filter((r) => r.path === '/api/v2/promotions/discounts' && r.method === 'GET');
  // Checks that the page itself asked for the list. It comes before the request below, which goes
  // to the same path.
  expect(listed.length).toBeGreaterThan(0);
  const form = new FormData();
  form.set('email', DEMO_EMAIL);
  form.set('password', PASSWORD);
  const login = (await (
    await fetch(`${API}/v1/auth/supplier/login`, { method: 'POST', body: form })
  ).json()) as {
    access_token: string;
  };
  // One page of 20 is enough for the few discounts this store has.
  const reply = (await (
    await fetch(`${API}/v2/promotions/discounts?paginate=20&page=1`, {
      headers: { Authorization: `Bearer ${login.access_token}` },
    })
  ).json()) as { data: { product_slug: string }[] };
  return reply.data.map((d) => d.product_slug);
}
