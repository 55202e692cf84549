/*
 * Drives the supplier's home page in a browser against a sandbox server and compares what it shows
 * with what that server reports. The demo store's expected figures are fetched from the summary
 * endpoint by the test process itself, so they follow the sandbox's data. Each test starts from a
 * reset sandbox with an empty request log, and several read that log to prove which calls the page
 * made or left out. Steps depend on their order: faults go in before the login, listeners before
 * the tap that triggers them, and request counts build on the steps before them.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { DEMO_EMAIL, loginAs, NOVILLAGE_EMAIL, screen } from './profileJourney';
import { API, SANDBOX, sandbox } from './sandbox';
import { expect, test } from './test';
import { drag, tap } from './finger';

/**
 * Holds just the fields these tests compare. The reply is cast to it without a run-time check, so
 * a renamed field would surface as undefined in an expectation.
 */
interface Summary {
  order_count: number;
  product_count: number;
  order_by_state: { pending: number; failed: number; delivered: number };
  best_sellers: { name: string; total: string }[];
  best_order_locations: { name: string; order_count: number }[];
}

/** The summary the sandbox gives the demo store, read straight from it. */
async function demoSummary(query = ''): Promise<Summary> {
  // The session comes from the sandbox's control endpoint, so reading the expected figures needs
  // neither the page nor its login form.
  const session = (await (
    await fetch(SANDBOX + '/__control/session', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: DEMO_EMAIL }),
    })
  ).json()) as { access_token: string };
  // The query is appended as it stands: it must be empty or bring its own question mark, as in
  // "?between=from,to".
  const reply = await fetch(`${API}/v1/reports/summary${query}`, {
    headers: { Authorization: `Bearer ${session.access_token}` },
  });
  return (await reply.json()) as Summary;
}

const home = (page: Page) => page.getByTestId('home-screen');
/**
 * Matches only a tile that already carries a figure: the label, an optional "Rp", then digits and
 * commas to the end. "Pesanan 12" and "Pemasukan Rp1,500" match, a bare "Pesanan" does not, so a
 * count of 0 means that no figure is shown.
 */
const tile = (page: Page, label: string) =>
  home(page).getByRole('button', { name: new RegExp(`^${label}\\s*(Rp)?[\\d,]+$`) });
/**
 * Anchored at both ends, so an expected 12 is not satisfied by 120. The value is printed without
 * separators: 1200 must appear as "1200".
 */
const tileName = (label: string, value: number) => new RegExp(`^${label}\\s*${value}$`);

async function reportRequests(path: string) {
  return (await sandbox.requests()).filter((r) => r.path === `/api/v1/${path}`);
}

// The page runs in the phone's time zone (the config's timezoneId), which can be a day ahead of this process.
function phoneDay(daysLater = 0): string {
  // The en-CA locale writes year-month-day, which can be split on the hyphens. The time zone must
  // stay the same as the browser's, or the expected range shifts by a day.
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Jakarta' }).format(new Date());
  const [y, m, d] = today.split('-').map(Number);
  // Date.UTC counts months from 0 and carries surplus days over: day 32 of a 31-day month becomes
  // day 1 of the next. Building and printing in UTC keeps toISOString from moving the day.
  return new Date(Date.UTC(y, m - 1, d + daysLater)).toISOString().slice(0, 10);
}

test.beforeEach(async ({ page }) => {
  await sandbox.reset();
  await sandbox.clearRequests();
  // An init script runs before the page's own scripts on every navigation, so the flag is already
  // stored when the app starts.
  await page.addInitScript(() => localStorage.setItem('quenvarta.testHooks', '1'));
});

test("the home page shows the store's figures, a range chip that narrows them, and both chart filters", async ({
  page,
}) => {
  const all = await demoSummary();
  await loginAs(page, DEMO_EMAIL);
  await expect(tile(page, 'Pesanan')).toHaveAccessibleName(tileName('Pesanan', all.order_count));
  await expect(tile(page, 'Produk')).toHaveAccessibleName(tileName('Produk', all.product_count));
  // Summary has no income field to compare with, so only the shape of the amount is checked.
  await expect(tile(page, 'Pemasukan')).toContainText(/^Pemasukan\s*Rp[\d,]+$/);

  const orders = home(page).getByRole('region', { name: 'Statistik Order' });
  const { delivered } = all.order_by_state;
  await expect(orders.getByText(`${delivered} Dikirim`)).toBeVisible();
  await expect(orders.getByRole('img', { name: 'Statistik Order' })).toBeVisible();

  const sellers = home(page).getByRole('region', { name: 'Best Seller' });
  await expect(sellers.getByRole('button')).toHaveCount(all.best_sellers.length);
  const first = sellers.getByRole('button').first();
  await expect(first).toContainText(all.best_sellers[0].name);
  await expect(first).toContainText(`${all.best_sellers[0].total} Penjualan`);
  await expect(first.getByLabel('Peringkat 1')).toBeVisible();
  // nth counts from zero, so this is the fourth seller, which must carry no rank badge.
  await expect(
    sellers
      .getByRole('button')
      .nth(3)
      .getByLabel(/Peringkat/),
  ).toHaveCount(0);
  // A finger on a point of the finance chart shows its value, which a screen reader reads too.
  const finance = home(page).getByRole('region', { name: 'Statistik Keuangan' });
  await tap(finance.locator('[data-point^="Pemasukan "]').last(), { minTarget: 24 });
  await expect(finance.locator('[aria-live="polite"]')).toHaveText(/^.+, Pemasukan: Rp[\d,]+$/);
  const locations = home(page).getByRole('region', { name: 'Best Location' });
  // Name and count sit in neighbouring elements with no space between their texts: a place
  // "Bandung" with 12 orders reads "Bandung12 Penjualan".
  await expect(locations.getByRole('listitem').first()).toContainText(
    `${all.best_order_locations[0].name}${all.best_order_locations[0].order_count} Penjualan`,
  );
  await expectAccessible(page);

  // The finance chart starts on the monthly series; "Harian" loads the daily one.
  await expect(finance.getByRole('img', { name: 'Statistik Keuangan' })).toBeVisible();
  // Found by the start of its accessible name, so the same locator still holds after the shown
  // choice changes from "Bulanan" to "Harian".
  const chooser = finance.getByRole('button', { name: /^Pilih Filter/ });
  await expect(chooser).toHaveText('Bulanan');
  await tap(chooser);
  await tap(page.getByRole('option', { name: 'Harian' }));
  await expect(chooser).toHaveText('Harian');
  await expect.poll(async () => (await reportRequests('chart/daily')).length).toBe(1);
  await expect(finance.getByRole('img', { name: 'Statistik Keuangan' })).toBeVisible();
  // One monthly request in total: it came with the first load, and switching to the daily series
  // did not repeat it.
  expect(await reportRequests('chart/monthly')).toHaveLength(1);

  // The picker opens on today to 13 days later.
  const [from, to] = [phoneDay(), phoneDay(13)];
  const range = `${from},${to}`;
  const narrowed = await demoSummary(`?between=${range}`);
  // Guards the checks below: if the range held as many orders as the whole store, an ignored
  // filter would go unnoticed.
  expect(narrowed.order_count).toBeLessThan(all.order_count);
  // Cleared after the direct fetch above, so that the test's own summary request cannot be counted
  // as one of the page's.
  await sandbox.clearRequests();
  // The exact match is needed because a plain name matches any part of a name, ignoring case, and
  // would also find the chart's "Pilih Filter" button.
  await tap(page.getByRole('button', { name: 'Filter', exact: true }));
  await expect(page.getByRole('dialog').locator('ion-datetime .calendar-day-active').first()).toBeVisible();
  // The calendar's chosen days and its month button are mended for screen readers.
  await expectAccessible(page);
  // The frame's own "OK" comes after the calendar's buttons.
  await tap(page.getByRole('dialog').getByRole('button', { name: 'OK', exact: true }).last());
  await expect(home(page).getByText(`${from} - ${to}`)).toBeVisible();
  await expect(tile(page, 'Pesanan')).toHaveAccessibleName(tileName('Pesanan', narrowed.order_count));
  const asked = await reportRequests('reports/summary');
  expect(asked.map((r) => r.query)).toEqual([{ between: range }]);
  // The range leaves the chart alone.
  expect(await reportRequests('chart/daily')).toHaveLength(0);

  await tap(page.getByRole('button', { name: 'Hapus filter tanggal' }));
  await expect(home(page).getByText(`${from} - ${to}`)).toHaveCount(0);
  await expect(tile(page, 'Pesanan')).toHaveAccessibleName(tileName('Pesanan', all.order_count));
  // The log was not cleared since the range was applied, so it shows both loads in order. The
  // empty second query proves that the range was dropped from the request, not just from the
  // screen.
  expect((await reportRequests('reports/summary')).map((r) => r.query)).toEqual([{ between: range }, {}]);
});

test('a store without orders sees the empty lists', async ({ page }) => {
  await loginAs(page, NOVILLAGE_EMAIL);
  // This account is met by a dialog about missing village data; going through its update screen
  // and back leads to the home page.
  await tap(
    page.getByRole('dialog', { name: 'Data Desa Kosong' }).getByRole('button', { name: 'Update Data' }),
  );
  await tap(page.getByRole('button', { name: 'Kembali' }));
  await expect(home(page).getByText('Best Seller tidak ditemukan')).toBeVisible();
  await expect(home(page).getByText('Best Location tidak ditemukan')).toBeVisible();
  await expect(home(page).getByText('0 Dikirim')).toBeVisible();
  // With no orders there is no total to divide by, yet the share must still read as a number.
  await expect(home(page).getByText('0.00%').first()).toBeVisible();
});

test('a summary that fails shows its error state in place of the figures, not a placeholder for ever', async ({
  page,
}) => {
  // Set before the login, because the home page asks for its summary as soon as it opens.
  await sandbox.fault({ path: '/api/v1/reports/summary', kind: '500' });
  await loginAs(page, DEMO_EMAIL);
  const alert = page.getByRole('dialog', { name: 'Ups Terjadi Kesalahan' });
  await expect(alert).toBeVisible();
  // The supplier gives up with the back button: the failure is the page's to show.
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await expect(alert).toHaveCount(0);
  await expect(home(page).getByRole('alert')).toContainText('Gagal memuat data');
  await expect(home(page).locator('[data-placeholder="box"]')).toHaveCount(0);
  await expect(tile(page, 'Pesanan')).toHaveCount(0);
  // A failed load must not pass for a store that has sold nothing, so the empty-list text has to
  // be absent too.
  await expect(home(page).getByText('Best Seller tidak ditemukan')).toHaveCount(0);
});

test('a summary that fails is loaded by the retry of its alert, not left on a placeholder for ever', async ({
  page,
}) => {
  await sandbox.fault({ path: '/api/v1/reports/summary', kind: '500' });
  await loginAs(page, DEMO_EMAIL);
  const alert = page.getByRole('dialog', { name: 'Ups Terjadi Kesalahan' });
  await expect(alert).toBeVisible();
  // The retry's reply reaches the page.
  await page.waitForFunction(() => document.getAnimations().length === 0);
  await tap(alert.getByRole('button', { name: 'Coba Lagi' }));
  await expect(home(page).getByRole('region', { name: 'Best Seller' })).toBeVisible();
  await expect(home(page).locator('[data-placeholder="box"]')).toHaveCount(0);
  await expect(tile(page, 'Pesanan')).toBeVisible();
});

test('the bell opens the inbox, the chat bubble opens the support chat, drags and closes', async ({
  page,
  context,
}) => {
  await loginAs(page, DEMO_EMAIL);
  await tap(page.getByRole('button', { name: 'Notifikasi' }));
  const inbox = screen(page, '/notification');
  await expect(inbox.getByRole('heading', { name: 'Notifikasi' })).toBeVisible();
  const items = inbox.getByRole('listitem');
  await expect(items.filter({ hasText: 'Pesanan Diteruskan ke Supplier' }).first()).toBeVisible();
  await expect(inbox.getByText('NEW ORDER').first()).toBeVisible();
  await expectAccessible(page);
  await tap(inbox.getByRole('button', { name: 'Kembali' }));
  // Waits until the inbox has left the page, so the count below is taken after the return to the
  // home page.
  await expect(inbox).toHaveCount(0);
  // Loaded once for the session: coming back does not ask again.
  expect((await sandbox.requests()).filter((r) => r.path.endsWith('/notifications'))).toHaveLength(1);

  const chat = home(page).getByRole('button', { name: 'Chat Admin' });
  // Opened outside the app: a new window asks the chat redirect.
  const asked = context.waitForEvent('request', (r) => r.url().includes('/wa-supplier/'));
  // "Tutup chat" is drawn on the bubble's upper corner, and its finger area covers the bubble's upper half:
  // a thumb takes the bubble below it.
  const bubble = await chat.boundingBox();
  if (!bubble) throw new Error('the chat bubble has no box');
  // The position is measured from the bubble's top left corner: at a height of 60 the tap lands at
  // y = 45, clear of the upper half that ends at 30.
  await tap(chat, { position: { x: bubble.width / 2, y: bubble.height * 0.75 } });
  const request = await asked;
  expect(request.url()).toMatch(/\/wa-supplier\/whatsapp\?text=Halo%20Inventory%20Quenvarta$/);
  // Back from the chat: its window is closed, and the app is in front again.
  for (const other of context.pages()) if (other !== page) await other.close();
  await page.bringToFront();

  // Let go on the left half: the bubble springs to the left edge.
  const box = await chat.boundingBox();
  if (!box) throw new Error('the chat bubble has no box');
  // The distance runs from the bubble's centre to x = 100: with x = 320 and a width of 60 it is
  // 350 - 100 = 250.
  await drag(chat, box.height / 2, { dx: box.x + box.width / 2 - 100 });
  // Polled because the bubble is still moving after the release. A missing box counts as 999,
  // which keeps the poll going instead of passing.
  await expect.poll(async () => (await chat.boundingBox())?.x ?? 999).toBeLessThan(60);

  await tap(home(page).getByRole('button', { name: 'Tutup chat' }));
  await expect(chat).toHaveCount(0);
  await tap(page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'Profil' }));
  await tap(page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'Home' }));
  // The figure shows that the home page is back; without this wait, the absence of the bubble
  // could be confirmed too early.
  await expect(tile(page, 'Pesanan')).toBeVisible();
  await expect(chat).toHaveCount(0);
});

test('the home page sets up push: a message in the foreground is shown as a notification', async ({
  page,
}) => {
  await loginAs(page, DEMO_EMAIL);
  await expect(tile(page, 'Pesanan')).toBeVisible();
  await expect
    .poll(() =>
      page.evaluate(() => {
        // Until the hook exists the result is -1 and the poll tries again. Each try delivers the
        // message once more, so the check asks for more than 0 and not for exactly 1.
        const push = window.__quenvartaPush;
        if (!push) return -1;
        push.deliver({
          messageId: 'm-1',
          notification: { title: 'Pesanan Baru', body: 'Pesanan #9001 masuk' },
          data: { link: 'https://quenvarta.com/order/9001' },
        });
        return push.posted().filter((n) => n.title === 'Pesanan Baru').length;
      }),
    )
    .toBeGreaterThan(0);
});
