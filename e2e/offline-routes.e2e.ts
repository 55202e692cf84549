/*
 * Checks what the user meets when the code of a page, chart or dialog cannot be fetched, and how
 * the app recovers; the last group covers outside links and the framed partner page on the web
 * build. offlineFor refuses the requests for one built script while everything else stays online,
 * so a test can cut it, open the screen, see the failure, restore it and try again. The moment of
 * the cut matters: the dashboard's pages are fetched in idle time after sign-in, and a script that
 * has already loaded would not be asked for again.
 */
import { expectAccessible } from './axe';
import type { Page } from '@playwright/test';
import { tap } from './finger';
import { DEMO_EMAIL, loginAs, screen } from './profileJourney';
import { sandbox } from './sandbox';
import { expect, test } from './test';

// These tests watch requests in the browser and do not read the sandbox's log, so a reset is
// enough.
test.beforeEach(async () => {
  await sandbox.reset();
});

/**
 * Looks inside the bottom menu only, as labels such as "Promosi" name other parts of the page too.
 */
const menu = (page: Page, label: string) =>
  page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: label });

/**
 * Cuts the connection for the code of the screens whose file names match, until `restore`; counts the
 * requests it refused.
 */
async function offlineFor(page: Page, chunk: RegExp) {
  // Shared by the route handler and the functions returned below. The handler stays registered
  // after restore and simply lets requests through from then on.
  const state = { offline: true, refused: 0 };
  await page.route(chunk, (route) => {
    if (!state.offline) return route.continue();
    state.refused++;
    return route.abort('internetdisconnected');
  });
  // The count is handed out as a function because a plain number would stay at the 0 it had on
  // return; it can also be passed straight to expect.poll.
  return {
    refused: () => state.refused,
    restore: () => {
      state.offline = false;
    },
  };
}

test("after sign-in the dashboard's pages are fetched while the phone is idle, before any is opened", async ({
  page,
}) => {
  // Filled by the listener below, which must be in place before sign-in or the first requests
  // would be missed.
  const asked = new Set<string>();
  page.on('request', (r) => {
    // Takes the name before the hash: "/assets/OrderScreen-x1.js" gives "OrderScreen". Other files
    // give undefined and are skipped.
    const file = /\/assets\/([A-Za-z]+)-[^/]*\.js$/.exec(new URL(r.url()).pathname)?.[1];
    if (file) asked.add(file);
  });
  await loginAs(page, DEMO_EMAIL);
  // Polls for the names still missing, so a failure prints which pages were not fetched.
  await expect
    .poll(() =>
      ['ProductScreen', 'OrderScreen', 'PickPromoScreen', 'ProfileScreen'].filter((f) => !asked.has(f)),
    )
    .toEqual([]);
});

test('"Promosi" opened offline shows the failure in its place, the app goes on, and "Coba Lagi" fetches it', async ({
  page,
}) => {
  // Cut before sign-in, as the idle fetch would otherwise bring the page's code before the menu is
  // tapped.
  const network = await offlineFor(page, /\/assets\/PickPromoScreen-[^/]*\.js$/);
  await loginAs(page, DEMO_EMAIL);
  // The idle fetch of the page's code has been refused already.
  await expect.poll(network.refused).toBeGreaterThan(0);

  await tap(menu(page, 'Promosi'));
  const promo = page.locator('[data-page="promo"]');
  await expect(promo.getByText('Halaman tidak dapat dimuat')).toBeVisible();
  // A page of the dashboard keeps the menu below it, no back arrow of its own.
  await expect(promo.getByRole('button', { name: 'Kembali' })).toHaveCount(0);
  await expectAccessible(page);

  // The rest of the app goes on.
  await tap(menu(page, 'Profil'));
  await expect(page.getByRole('button', { name: 'Edit Store' })).toBeVisible();
  await tap(menu(page, 'Promosi'));
  // Still offline: the retry fails again and says so again.
  const refused = network.refused();
  await tap(promo.getByRole('button', { name: 'Coba Lagi' }));
  // The failure text is already on the screen, so it cannot prove a new attempt; the count can.
  // With 2 refused before the tap, this waits for 3.
  await expect.poll(network.refused).toBe(refused + 1);
  await expect(promo.getByText('Halaman tidak dapat dimuat')).toBeVisible();

  network.restore();
  await tap(promo.getByRole('button', { name: 'Coba Lagi' }));
  // The tabs belong to the page itself, so they show that its code has loaded and run.
  await expect(
    page.getByRole('navigation', { name: 'Promosi' }).getByRole('button', { name: /Kupon/ }),
  ).toBeVisible();
  await expect(promo.getByText('Halaman tidak dapat dimuat')).toHaveCount(0);
});

test('a screen opened offline shows the failure with a back arrow; back works, and the next opening fetches it', async ({
  page,
}) => {
  await loginAs(page, DEMO_EMAIL);
  await tap(menu(page, 'Promosi'));
  const kupon = page.getByRole('navigation', { name: 'Promosi' }).getByRole('button', { name: /Kupon/ });
  await expect(kupon).toBeVisible();
  // Cut only now, after the promo page is open: this relies on the voucher screen's code not being
  // fetched before its button is tapped.
  const network = await offlineFor(page, /\/assets\/PromoVoucherScreen-[^/]*\.js$/);

  await tap(kupon);
  const voucher = screen(page, '/promo/voucher');
  await expect(voucher.getByText('Halaman tidak dapat dimuat')).toBeVisible();
  await expect(voucher.getByRole('button', { name: 'Kembali' })).toBeVisible();
  // The phone's back (the browser's, on the web build) leaves it.
  await page.goBack();
  await expect(voucher).toHaveCount(0);
  await expect(kupon).toBeVisible();

  // No retry is tapped in this test. Opening the screen again must ask for its code by itself and
  // not repeat the earlier failure.
  network.restore();
  await tap(kupon);
  await expect(voucher.getByText('Halaman tidak dapat dimuat')).toHaveCount(0);
  // The missing failure text could also be a screen still loading; a visible tab shows the real
  // one has arrived.
  await expect(voucher.getByRole('tab').first()).toBeVisible();
});

test('a home chart or the calendar whose code cannot be fetched leaves a retry in its place', async ({
  page,
}) => {
  // Two separate cuts, so the chart can be restored and checked while the calendar stays
  // unreachable.
  const chart = await offlineFor(page, /\/assets\/FinanceChart-[^/]*\.js$/);
  const calendar = await offlineFor(page, /\/assets\/PickerDialog-[^/]*\.js$/);
  await loginAs(page, DEMO_EMAIL);
  const finance = page.getByRole('region', { name: 'Statistik Keuangan' });
  await expect(finance.getByText('Grafik tidak dapat dimuat')).toBeVisible();
  // The rest of the card and the page stay.
  await expect(finance.getByRole('button', { name: /^Pilih Filter/ })).toBeVisible();
  // The order chart must be drawn although its neighbour's code was refused.
  await expect(page.getByRole('region', { name: 'Statistik Order' }).getByRole('img')).toBeVisible();
  chart.restore();
  await tap(finance.getByRole('button', { name: 'Coba Lagi' }));
  await expect(finance.getByRole('img', { name: 'Statistik Keuangan' })).toBeVisible();

  // Exact, as the cards' own buttons starting with "Pilih Filter" would match as well.
  await tap(page.getByRole('button', { name: 'Filter', exact: true }));
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Kalender tidak dapat dimuat')).toBeVisible();
  // "Batal" leaves, and the next opening asks again.
  await tap(dialog.getByRole('button', { name: 'Batal' }));
  await expect(dialog).toHaveCount(0);
  await tap(page.getByRole('button', { name: 'Filter', exact: true }));
  await expect(dialog.getByText('Kalender tidak dapat dimuat')).toBeVisible();
  calendar.restore();
  await tap(dialog.getByRole('button', { name: 'Coba Lagi' }));
  // More than one "OK" may match once the calendar is there, and a locator with several matches
  // would fail the check; last() settles on one.
  await expect(dialog.getByRole('button', { name: 'OK', exact: true }).last()).toBeVisible();
  await expect(dialog.getByText('Kalender tidak dapat dimuat')).toHaveCount(0);
});

test('the withdrawal dialog whose code cannot be fetched shows a retry, and "Batal" closes it', async ({
  page,
}) => {
  const network = await offlineFor(page, /\/assets\/WithdrawDialog-[^/]*\.js$/);
  await loginAs(page, DEMO_EMAIL);
  await tap(menu(page, 'Profil'));
  // The balance shows that the wallet card is filled in before its button is used.
  await expect(page.getByText('Rp. 2,750,000')).toBeVisible();
  // The wallet card's idle fetch of the dialog's code has been refused already.
  await expect.poll(network.refused).toBeGreaterThan(0);
  const cairkan = page.getByRole('button', { name: 'Cairkan' });
  await tap(cairkan);
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Formulir pencairan tidak dapat dimuat')).toBeVisible();
  await tap(dialog.getByRole('button', { name: 'Batal' }));
  await expect(dialog).toHaveCount(0);

  // Still offline: closing the dialog must leave it able to open again, with the same retry.
  await tap(cairkan);
  await expect(dialog.getByText('Formulir pencairan tidak dapat dimuat')).toBeVisible();
  network.restore();
  await tap(dialog.getByRole('button', { name: 'Coba Lagi' }));
  // Found by its title this time, which tells the real form from the dialog that held the retry.
  await expect(page.getByRole('dialog', { name: 'Pencairan Dompet' })).toBeVisible();
  await expect(dialog.getByText('Formulir pencairan tidak dapat dimuat')).toHaveCount(0);
});

test.describe('the web build', () => {
  test("an article's outside link opens in a new tab, with no policy violation, and the app stays on the article", async ({
    page,
    context,
  }) => {
    // The machine reaches no outside host: the new tab is served here.
    await context.route('https://quenvarta.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>Panduan</p>' }),
    );
    await loginAs(page, DEMO_EMAIL);
    await tap(menu(page, 'Profil'));
    await expect(page.getByRole('button', { name: 'Edit Store' })).toBeVisible();
    await tap(page.getByRole('button', { name: 'Edukasi' }));
    await tap(screen(page, '/education').getByRole('button', { name: /Cara Foto Produk/ }));
    const detail = screen(page, '/education/detail');
    const link = detail.locator('.html-item').getByRole('link', { name: 'halaman panduan' });
    // Starts listening before the tap and is awaited after it. Awaiting here would wait for a tab
    // nobody has opened yet, and listening after the tap could miss it.
    const opened = context.waitForEvent('page');
    // A link inside a line of text: its own design gives it a line's height.
    await tap(link, { minTarget: 16 });
    const tab = await opened;
    expect(tab.url()).toBe('https://quenvarta.com/blog/panduan-foto');
    // Opened without a handle back to the app.
    expect(await tab.evaluate(() => window.opener === null)).toBe(true);
    // The link must not also open the app's own web view; the article stays where it was.
    await expect(screen(page, '/webview')).toHaveCount(0);
    await expect(detail).toBeVisible();
  });

  test('the Shopee connection, whose return the app reads, still opens in the frame', async ({
    page,
    context,
  }) => {
    // Collects each tab opened from here on. It is compared only after the partner's button is
    // visible in the frame, when a wrongly opened tab would have had time to appear.
    const tabs: string[] = [];
    context.on('page', (p) => tabs.push(p.url()));
    await loginAs(page, DEMO_EMAIL);
    await tap(menu(page, 'Profil'));
    await tap(page.getByRole('button', { name: /Integrasi Marketplace/ }));
    const market = screen(page, '/marketplace');
    await tap(market.getByRole('button', { name: 'Menu marketplace' }));
    await tap(market.getByRole('button', { name: 'Sambungkan Shopee', exact: true }));
    await tap(
      page.getByRole('dialog', { name: 'Menghubungkan Channel' }).getByRole('button', { name: 'Ya' }),
    );
    const webView = screen(page, '/webview');
    await expect(webView.getByText('Integrasi Shopee')).toBeVisible();
    await expect(webView.frameLocator('iframe').getByRole('button', { name: 'Izinkan Akses' })).toBeVisible();
    expect(tabs).toEqual([]);
  });
});
