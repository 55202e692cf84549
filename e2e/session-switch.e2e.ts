/*
 * Walks the app's screens as one store, logs out, signs in on the same page as a second store and
 * walks them again, to catch what the first session leaves behind. Each walk returns the names it
 * saw, keyed by screen, and the two are compared key by key. A recorder installed in the page
 * gathers messages during the run, while the sandbox's request log shows what the app asked for
 * and from which page. That log is emptied between the two sessions, so what is read from it
 * afterwards belongs to the second one.
 */
import { expectAccessible } from './axe';
import type { Locator, Page } from '@playwright/test';
import { tap } from './finger';
import { DEMO_EMAIL, NOVILLAGE_EMAIL, PASSWORD, field, screen } from './profileJourney';
import { sandbox, type RecordedRequest } from './sandbox';
import { expect, test } from './test';

test.beforeEach(async () => {
  await sandbox.reset();
  await sandbox.clearRequests();
});

declare global {
  interface Window {
    __bars?: string[];
    __dialogs?: string[];
  }
}

/** Every bar and every dialog title the app shows, however short its life. */
async function recordMessages(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const bars: string[] = [];
    const dialogs: string[] = [];
    Object.defineProperty(window, '__bars', { value: bars });
    Object.defineProperty(window, '__dialogs', { value: dialogs });
    new MutationObserver(() => {
      for (const host of Array.from(document.querySelectorAll('[role="status"]'))) {
        const text = host.textContent?.trim() ?? '';
        // Compared with the last entry alone, so a text that stays through many changes is kept
        // once but a later return is kept again: sightings A, A, B, A give A, B, A.
        if (text && bars.at(-1) !== text) bars.push(text);
      }
      for (const d of Array.from(document.querySelectorAll('[role="dialog"], [role="alertdialog"]'))) {
        const name = d.getAttribute('aria-label') ?? d.textContent?.trim().slice(0, 40) ?? '';
        if (name && dialogs.at(-1) !== name) dialogs.push(name);
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

/**
 * A copy of the list as it stands now, from the page's load on; empty where the recorder was not
 * installed.
 */
const bars = (page: Page) => page.evaluate(() => window.__bars ?? []);
const dialogs = (page: Page) => page.evaluate(() => window.__dialogs ?? []);

async function signIn(page: Page, email: string): Promise<void> {
  await expect(screen(page, '/login')).toBeVisible();
  await field(page, 'Email').fill(email);
  await field(page, 'Password').fill(PASSWORD);
  await tap(page.getByRole('button', { name: 'Masuk' }));
  await expect(screen(page, '/dashboard')).toBeVisible({ timeout: 10_000 });
}

const menu = (page: Page, name: string) =>
  tap(page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name }));

/** The phone's back button. */
async function back(page: Page, route: string): Promise<void> {
  // `route` is the screen being left, not the one returned to. Waiting until it is gone from the
  // DOM keeps the next step from acting on the old screen.
  await page.goBack();
  await expect(screen(page, route)).toHaveCount(0);
}

/** The names of the cards a screen shows once it has loaded: its records, or none with its empty text. */
async function cardNames(list: Locator, loaded: Locator): Promise<string[]> {
  // `loaded` may match many cards, hence `first()`. The wait is needed because `evaluateAll` reads
  // what is there at once and would return an empty list during loading.
  await expect(loaded.first()).toBeVisible();
  const names = await list
    .getByRole('article')
    .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''));
  return names.filter((n) => n !== '');
}

/**
 * Keyed by a short screen name or, for promotions, by route. Both walks must use the same keys, or
 * the comparison finds nothing to compare.
 */
type Seen = Record<string, string[]>;

const PROMOTIONS: [entry: string, route: string, empty: RegExp][] = [
  ['Kupon', '/promo/voucher', /Voucher belum tersedia/],
  ['Flashsale (Promo Singkat)', '/promo/flashsale', /Flashsale belum tersedia/],
  ['Bundling (Paket Produk)', '/promo/bundling', /Bundling belum tersedia/],
  ['Potongan Harga', '/promo/discount', /Potongan Harga tidak ditemukan/],
];

/** Opens every screen family of the dashboard and gives the cards each one showed. */
async function openEverything(page: Page, full: boolean): Promise<Seen> {
  // With `full`, the lists that depend on it must show a record, so an empty one fails the walk.
  // Without it, their empty text ends the wait too.
  const seen: Seen = {};
  const dashboard = screen(page, '/dashboard');
  const either = (list: Locator, empty: RegExp) => list.getByRole('article').or(list.getByText(empty));

  // Home and its inbox.
  await tap(dashboard.getByRole('button', { name: 'Notifikasi' }));
  const inbox = screen(page, '/notification');
  // Without `full` no item can be counted on, so the request itself is awaited in the log. This
  // works only if the log was cleared after the previous session, whose own inbox request would
  // otherwise end the poll at once.
  if (full) await expect(inbox.getByRole('listitem').first()).toBeVisible();
  else
    await expect
      .poll(async () => (await sandbox.requests()).some((r) => r.path.endsWith('/notifications')))
      .toBe(true);
  seen.inbox = await inbox.getByRole('listitem').allInnerTexts();
  await back(page, '/notification');

  await menu(page, 'Produk');
  const products = dashboard.locator('[data-page="product"]');
  seen.products = full
    ? await cardNames(products, products.getByTestId('product-item'))
    : await cardNames(
        products,
        products.getByTestId('product-item').or(products.getByText('Produk tidak ditemukan')),
      );

  await menu(page, 'Pesanan');
  const orders = dashboard.locator('[data-page="order"]');
  seen.orders = await cardNames(
    orders,
    full ? orders.getByRole('article') : either(orders, /Pesanan tidak ditemukan/),
  );

  for (const [entry, route, empty] of PROMOTIONS) {
    await menu(page, 'Promosi');
    await tap(page.getByRole('navigation', { name: 'Promosi' }).getByRole('button', { name: entry }));
    const list = screen(page, route);
    seen[route] = await cardNames(list, full ? list.getByRole('article') : either(list, empty));
    await back(page, route);
  }

  await menu(page, 'Profil');
  await tap(dashboard.getByRole('button', { name: 'Riwayat' }));
  const history = screen(page, '/wallet/history_transaction');
  const rows = history.getByRole('button', { name: /Lihat Selengkapnya/ });
  // Stricter than the other lists: without `full`, the history must be empty, and a record does
  // not end the wait.
  await expect(full ? rows.first() : history.getByText('Riwayat transaksi tidak ditemukan')).toBeVisible();
  seen.history = await rows.evaluateAll((els) => els.map((e) => e.textContent?.trim() ?? ''));
  await back(page, '/wallet/history_transaction');

  await tap(dashboard.getByRole('button', { name: /Integrasi Marketplace/ }));
  const market = screen(page, '/marketplace');
  await expect(market.getByText('Integrasi Marketplace')).toBeVisible();
  seen.marketplace = await market
    .getByRole('article')
    .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''));
  await back(page, '/marketplace');

  // Opened only to see that it loads; nothing from it goes into `seen`.
  await tap(dashboard.getByRole('button', { name: 'Edukasi' }));
  const education = screen(page, '/education');
  await expect(education.getByRole('button', { name: /Cara Foto Produk/ })).toBeVisible();
  await back(page, '/education');
  return seen;
}

/** The first request of each list (its path and filters, whatever the page), in order. */
function firstPages(requests: readonly RecordedRequest[]): Map<string, RecordedRequest> {
  const first = new Map<string, RecordedRequest>();
  for (const r of requests) {
    if (r.method !== 'GET') continue;
    // Dropping the page makes all pages of one list share a key. Requests for `status=a&page=1`
    // and then `status=a&page=2` both give `{"status":"a"}`, and the first is kept; a list that
    // began at page 2 would therefore show up with page 2.
    const { page: _page, ...filters } = r.query;
    const key = `${r.path} ${JSON.stringify(filters)}`;
    if (!first.has(key)) first.set(key, r);
  }
  return first;
}

test("after a logout, the next store sees none of the last one's data, and every list starts at page 1", async ({
  page,
}) => {
  test.setTimeout(120_000);
  // Must come before `goto`: an init script runs only in documents loaded after it is added.
  await recordMessages(page);
  await page.goto('/');
  await signIn(page, DEMO_EMAIL);
  const first = await openEverything(page, true);
  // Guards the later comparison, which would pass without proving anything if the first walk had
  // recorded no names.
  expect(first.products.length).toBeGreaterThan(0);
  expect(first['/promo/voucher']).toContain('Kupon Hemat 1');

  await tap(screen(page, '/dashboard').getByRole('button', { name: /^Logout/ }));
  const question = page.getByRole('dialog', { name: 'Logout Akun' });
  // A finger aims once the dialog has stopped moving in.
  await question.evaluate((el) => Promise.all(el.getAnimations({ subtree: true }).map((a) => a.finished)));
  await tap(question.getByRole('button', { name: 'Ya' }));
  await expect(screen(page, '/login')).toBeVisible();
  await expectAccessible(page);
  await sandbox.clearRequests();
  // What a cut-off load of the ended session would show comes within these seconds.
  await page.waitForTimeout(3000);
  expect((await bars(page)).filter((b) => /Gagal/.test(b))).toEqual([]);
  expect(await dialogs(page)).not.toContain('Expired Token');
  // Nothing of the ended session is asked for on the login screen.
  expect(await sandbox.requests()).toEqual([]);

  await signIn(page, NOVILLAGE_EMAIL);
  // This store has no village: its dashboard asks for one first.
  const village = page.getByRole('dialog', { name: 'Data Desa Kosong' });
  // The dialog leads to the store form, which is left unfilled by going back, so the walk starts
  // from the dashboard.
  await tap(village.getByRole('button', { name: 'Update Data' }));
  await back(page, '/store/update');
  const second = await openEverything(page, false);

  for (const [where, names] of Object.entries(second)) {
    // With A and B seen first and B and C now, `repeated` is B and the check fails, naming the
    // screen.
    const repeated = names.filter((n) => first[where]?.includes(n));
    expect(repeated, `${where} still shows the first store's records`).toEqual([]);
  }
  // Needed beside the next check, since `every` is true for an empty list.
  expect(second.products.length).toBeGreaterThan(0);
  expect(second.products.every((n) => n.includes('Kenanga'))).toBe(true);

  const asked = firstPages(await sandbox.requests());
  const lists = [...asked.values()].filter((r) => r.query.page !== undefined);
  // Keeps the offending pairs rather than a yes or no, so a failure prints the path and the page
  // it began with.
  expect(lists.map((r) => [r.path, r.query.page]).filter(([, p]) => p !== '1')).toEqual([]);
  // The coupons ask their first page without a number.
  const coupons = [...asked.values()].filter((r) => r.path === '/api/v2/my-vouchers');
  expect(coupons.length).toBeGreaterThan(0);
  expect(coupons.map((r) => r.query.page ?? null)).toEqual(coupons.map(() => null));
  // Makes sure these two lists were really asked for with a page number; otherwise the check above
  // could pass without them.
  const paths = new Set(lists.map((r) => r.path));
  for (const path of ['/api/v3/wallet/transactions', '/api/v2/promotions/discounts'])
    expect(
      [...paths].some((p) => p.startsWith(path)),
      path,
    ).toBe(true);
  expect((await bars(page)).filter((b) => /Gagal/.test(b))).toEqual([]);
});
