import { expectAccessible } from './axe';
import type { Locator, Page } from '@playwright/test';
import { tap } from './finger';
import { DEMO_EMAIL, loginAs, openProfile, screen, snackbar } from './profileJourney';
import { sandbox } from './sandbox';
import { expect, test } from './test';

// A load that the server refused, failed or answered with nothing to read shows the list's error state
// with "Coba Lagi", never the empty state of a store that has nothing; "Coba Lagi" then shows the rows.

const STORE = '/api/v1/suppliers/toko-demo-quenvarta';
const SERVER = 'Ups Terjadi Kesalahan';

type Fault = Parameters<typeof sandbox.fault>[0];
type FaultKind = 'too-many' | '500' | 'unreadable' | 'data-null';

/** The sandbox fault for each kind of refusal, and the alert the base service shows for it, if any. */
function faultOf(path: string, kind: FaultKind): { fault: Fault; alert?: string } {
  switch (kind) {
    case 'too-many':
      return { fault: { path, method: 'GET', kind: 'too-many' }, alert: SERVER };
    case '500':
      return { fault: { path, method: 'GET', kind: '500' }, alert: SERVER };
    case 'unreadable':
      return { fault: { path, method: 'GET', kind: '200-html' } };
    case 'data-null':
      return { fault: { path, method: 'GET', kind: 'wrong-kind', field: 'data', value: null } };
  }
}

const backButton = (page: Page) => page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
const menu = (page: Page, name: string) =>
  page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name });

/** The supplier closes the base service's alert without retrying: the failure reaches the list. */
async function giveUp(page: Page, alert: string | undefined): Promise<void> {
  if (!alert) return;
  const dialog = page.getByRole('dialog', { name: alert });
  await expect(dialog).toBeVisible({ timeout: 10_000 });
  await backButton(page);
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/** The error state in `scope`: its text and "Coba Lagi", and none of the empty state's words. */
async function expectFailed(scope: Locator, text: string, emptyText?: string): Promise<Locator> {
  const failed = scope.getByRole('alert').filter({ hasText: text });
  await expect(failed).toBeVisible({ timeout: 10_000 });
  if (emptyText) await expect(scope.getByText(emptyText)).toHaveCount(0);
  await expect(scope.locator('[data-placeholder="box"]')).toHaveCount(0);
  // A screen that is still sliding in moves its button under the finger.
  await expect
    .poll(() =>
      failed.evaluate(
        (el) =>
          (el.closest('[data-screen]') ?? el).getAnimations().filter((a) => a.playState === 'running').length,
      ),
    )
    .toBe(0);
  return failed;
}

interface ListRow {
  name: string;
  path: string;
  query?: Record<string, string | number>;
  /** The list loads as the dashboard opens: the fault is set before signing in. */
  atSignIn?: boolean;
  kind: FaultKind;
  /** The red bar of a failure that no alert told; it goes before the supplier goes on. */
  bar?: string;
  open: (page: Page) => Promise<Locator>;
  failedText: string;
  emptyText?: string;
  /** A row the store has. */
  row: (scope: Locator) => Locator;
}

const lists: ListRow[] = [
  {
    name: 'vouchers',
    path: '/api/v2/my-vouchers',
    kind: 'too-many',
    open: async (page) => {
      await tap(menu(page, 'Promosi'));
      await tap(page.getByRole('navigation', { name: 'Promosi' }).getByRole('button', { name: 'Kupon' }));
      return screen(page, '/promo/voucher');
    },
    failedText: 'Gagal memuat data kupon',
    emptyText: 'Voucher belum tersedia',
    row: (scope) => scope.getByRole('article', { name: 'Kupon Hemat 1', exact: true }),
  },
  {
    name: 'flash sales',
    path: '/api/v2/my-flashsales',
    kind: '500',
    open: async (page) => {
      await tap(menu(page, 'Promosi'));
      await tap(
        page
          .getByRole('navigation', { name: 'Promosi' })
          .getByRole('button', { name: 'Flashsale (Promo Singkat)' }),
      );
      return screen(page, '/promo/flashsale');
    },
    failedText: 'Gagal memuat data flashsale',
    emptyText: 'Flashsale belum tersedia',
    row: (scope) => scope.getByRole('article', { name: 'Flashsale Gajian', exact: true }),
  },
  {
    name: 'products',
    path: `${STORE}/products`,
    kind: 'unreadable',
    open: async (page) => {
      await tap(menu(page, 'Produk'));
      return page.getByTestId('product-screen');
    },
    failedText: 'Gagal memuat data produk',
    emptyText: 'Produk tidak ditemukan',
    row: (scope) => scope.getByTestId('product-item').first(),
  },
  {
    name: 'orders',
    path: `${STORE}/orders`,
    // The dashboard loads this tab at sign-in, for its badge.
    query: { 'filter[forwarded]': 1 },
    atSignIn: true,
    kind: 'data-null',
    bar: 'Gagal memuat data pesanan',
    open: async (page) => {
      await tap(menu(page, 'Pesanan'));
      return page.getByRole('tabpanel', { name: 'Diteruskan' });
    },
    failedText: 'Gagal memuat data',
    emptyText: 'Pesanan tidak ditemukan',
    row: (scope) => scope.getByRole('article').first(),
  },
  {
    // The articles wait for the categories: with those refused, the page shows one error state, not
    // the articles' placeholders for ever.
    name: 'education categories',
    path: '/api/v2/ecourse-categories',
    kind: '500',
    open: async (page) => {
      await openProfile(page);
      await tap(page.getByRole('button', { name: 'Edukasi' }));
      return screen(page, '/education');
    },
    failedText: 'Gagal memuat kategori',
    row: (scope) => scope.getByRole('button', { name: /Cara Foto Produk/ }),
  },
];

test.beforeEach(async () => {
  await sandbox.reset();
  await sandbox.clearRequests();
});

for (const list of lists) {
  test(`the ${list.name} list after ${list.kind} shows its error state, and "Coba Lagi" shows the rows`, async ({
    page,
  }) => {
    const { fault, alert } = faultOf(list.path, list.kind);
    if (list.atSignIn) await sandbox.fault({ ...fault, query: list.query });
    await loginAs(page, DEMO_EMAIL);
    if (!list.atSignIn) await sandbox.fault({ ...fault, query: list.query });
    if (list.bar) {
      await expect(snackbar(page)).toContainText(list.bar);
      await expect(snackbar(page).getByText(list.bar)).toHaveCount(0, { timeout: 10_000 });
    }
    const scope = await list.open(page);
    await giveUp(page, alert);
    const failed = await expectFailed(scope, list.failedText, list.emptyText);

    await tap(failed.getByRole('button', { name: 'Coba Lagi' }));
    await expect(list.row(scope)).toBeVisible({ timeout: 10_000 });
    await expect(scope.getByRole('alert')).toHaveCount(0);
  });
}

const home = (page: Page) => page.getByTestId('home-screen');

test('the home summary refused and its chart unreadable: each shows its error state, and each "Coba Lagi" loads it', async ({
  page,
}) => {
  await sandbox.fault({ path: '/api/v1/reports/summary', kind: 'too-many' });
  await sandbox.fault({ path: '/api/v1/chart/monthly', kind: '200-html' });
  await loginAs(page, DEMO_EMAIL);
  await giveUp(page, SERVER);

  const chart = home(page).getByRole('region', { name: 'Statistik Keuangan' });
  const chartFailed = await expectFailed(chart, 'Gagal memuat data');
  const failures = home(page).getByRole('alert');
  await expect(failures).toHaveCount(2);
  // No tile, no empty list and no placeholder stands for the failed summary.
  await expect(home(page).getByText('Best Seller tidak ditemukan')).toHaveCount(0);
  await expect(home(page).getByRole('region', { name: 'Best Seller' })).toHaveCount(0);
  await expect(home(page).locator('[data-placeholder="box"]')).toHaveCount(0);

  await tap(chartFailed.getByRole('button', { name: 'Coba Lagi' }));
  await expect(chart.getByRole('img', { name: 'Statistik Keuangan' })).toBeVisible({ timeout: 10_000 });
  await tap(failures.getByRole('button', { name: 'Coba Lagi' }));
  await expect(home(page).getByTestId('home-summary')).toBeVisible({ timeout: 10_000 });
  await expect(home(page).getByRole('region', { name: 'Best Seller' })).toBeVisible();
  await expect(home(page).getByRole('alert')).toHaveCount(0);
});

test('the inbox shows its placeholders while it loads, never "Notifikasi tidak ditemukan"', async ({
  page,
}) => {
  await sandbox.fault({ path: `${STORE}/notifications`, kind: 'delay', delayMs: 3000 });
  await loginAs(page, DEMO_EMAIL);
  await tap(page.getByRole('button', { name: 'Notifikasi' }));
  const inbox = screen(page, '/notification');
  await expect(inbox.locator('[data-placeholder="box"]').first()).toBeVisible();
  await expect(inbox.getByText('Notifikasi tidak ditemukan')).toHaveCount(0);
  await expect(inbox.getByText('NEW ORDER').first()).toBeVisible({ timeout: 10_000 });
  await expect(inbox.locator('[data-placeholder="box"]')).toHaveCount(0);
});

test('a refused inbox shows its error state, and "Coba Lagi" shows the messages', async ({ page }) => {
  await sandbox.fault({ path: `${STORE}/notifications`, kind: 'too-many' });
  await loginAs(page, DEMO_EMAIL);
  await giveUp(page, SERVER);
  await tap(page.getByRole('button', { name: 'Notifikasi' }));
  const inbox = screen(page, '/notification');
  const failed = await expectFailed(inbox, 'Gagal memuat data', 'Notifikasi tidak ditemukan');
  await expectAccessible(page);
  await tap(failed.getByRole('button', { name: 'Coba Lagi' }));
  await expect(inbox.getByText('NEW ORDER').first()).toBeVisible({ timeout: 10_000 });
});
