/*
 * Drives the supplier's order screens in a browser and checks two sides of each journey: what the
 * page shows, and which requests the sandbox recorded. A test signs in, opens the orders, finds a
 * card by its id inside one tab or screen, acts on it and answers the dialogs that follow. The
 * sandbox keeps the orders and the request log between steps, so it is reset before each test, and
 * some tests clear the log just before the action whose requests they compare.
 */
import { expectAccessible } from './axe';
import type { Page } from '@playwright/test';
import { DEMO_EMAIL, loginAs, screen, snackbar } from './profileJourney';
import { sandbox } from './sandbox';
import { expect, test } from './test';
import { tap } from './finger';
import { scrollRows } from './listScroll';

// The seeded orders the journeys use (sandbox/seed/order.ts).
const STORE = 'toko-demo-quenvarta';
const LOCKED = '240900';
const DROPSHIP = '240899';
const CUSTOM = '240898';
const SHIPPED = '240897';
const FIRST_PLAIN = '240890';
/**
 * Serves as both the list's path and the prefix of a single order's path. An exact match picks out
 * list requests, while this text plus a slash picks out updates of one order.
 */
const ORDERS = `/api/v1/suppliers/${STORE}/orders`;

const panel = (page: Page, name: string) => page.getByRole('tabpanel', { name });
/**
 * The scope matters because the same order can have a card in a tab, in the search and on the
 * detail screen. Without `exact`, Playwright matches part of a name, so a short id would also find
 * a longer one that begins with it.
 */
const card = (scope: Page | ReturnType<Page['locator']>, id: string) =>
  scope.getByRole('article', { name: `Order ID: #${id}`, exact: true });
/**
 * The name matches as a substring: "Batalkan Pesanan" also finds "Batalkan Pesanan Gagal". The
 * question has to be gone before the failure dialog opens, or waiting for it to disappear would
 * catch the wrong box.
 */
const dialog = (page: Page, name: string) => page.getByRole('dialog', { name });
const badge = (page: Page) =>
  page
    .getByRole('navigation', { name: 'Menu' })
    .getByRole('button', { name: 'Pesanan' })
    .getByTestId('menu-badge');

/**
 * Needs a signed-in page with the menu on it. Waiting for the selected tab also fixes the starting
 * point: callers may look into "Diteruskan" without choosing it first.
 */
async function openOrders(page: Page): Promise<void> {
  await tap(page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'Pesanan' }));
  await expect(page.getByRole('tab', { name: 'Diteruskan', selected: true })).toBeVisible();
}

/**
 * Returns once the tab is marked selected, which says nothing yet about its list being loaded.
 * Callers therefore follow with a retrying expectation on a card.
 */
async function chooseTab(page: Page, name: string): Promise<void> {
  await tap(page.getByRole('tab', { name }));
  await expect(page.getByRole('tab', { name, selected: true })).toBeVisible();
}

interface OrderJson {
  created_at: string;
  status_history: { timestamp: string }[];
}

/** A server time as the card writes it in Jakarta: "Kamis, 31 Des 2026 (02:28)" and "31 Desember 2026". */
function jakarta(text: string): { created: string; day: string } {
  // A text that Date cannot parse gives an invalid date, and formatToParts then throws a
  // RangeError, so a bad timestamp fails the test instead of yielding a wrong label.
  const moment = new Date(text);
  // Turns the formatted pieces into an object keyed by type, such as { weekday, day, month, year
  // }. The separators all land under "literal" and overwrite each other, which does no harm
  // because the labels put in their own punctuation.
  const parts = (options: Intl.DateTimeFormatOptions) =>
    Object.fromEntries(
      new Intl.DateTimeFormat('id-ID', { timeZone: 'Asia/Jakarta', ...options })
        .formatToParts(moment)
        .map((p) => [p.type, p.value]),
    );
  // The short and the long month name need separate formatters. For 19:28 UTC on 30 December 2026,
  // Jakarta is seven hours ahead, so this one yields Kamis, 31, Des and 2026.
  const short = parts({ weekday: 'long', day: '2-digit', month: 'short', year: 'numeric' });
  // The h23 cycle writes midnight as 00, not 24. The colon is added by hand below, since
  // Indonesian formatting separates hours and minutes with a dot.
  const time = parts({ hour: '2-digit', minute: '2-digit', hourCycle: 'h23' });
  const long = parts({ day: '2-digit', month: 'long', year: 'numeric' });
  return {
    created: `${short.weekday}, ${short.day} ${short.month} ${short.year} (${time.hour}:${time.minute})`,
    day: `${long.day} ${long.month} ${long.year}`,
  };
}

/** The order updates that reached the sandbox: [order id, JSON body]. */
async function updates(): Promise<[string, unknown][]> {
  // Keeps the recorded order, so tests can compare a sequence of updates. The extra 1 in the slice
  // drops the slash: a path ending in /orders/240890 becomes "240890".
  return (await sandbox.requests())
    .filter((r) => r.method === 'PATCH' && r.path.startsWith(ORDERS + '/'))
    .map((r) => [r.path.slice(ORDERS.length + 1), r.body]);
}

/** Answers the dialog titled `title`; `closes` false when the next one bears the same title. */
async function answer(
  page: Page,
  title: string,
  button: string,
  text?: string,
  closes = true,
): Promise<void> {
  // The locator is looked up afresh at each use, so it stands for whichever dialog bears the title
  // at that moment. That is why two steps under one title need `closes` set to false: the count
  // would not drop to zero while the second step is open.
  const box = dialog(page, title);
  await expect(box).toBeVisible();
  // Only a left-out text skips the field. A text without characters is still filled in, which is
  // how the cancelling test submits no reason.
  if (text !== undefined) await box.getByRole('textbox').fill(text);
  await tap(box.getByRole('button', { name: button }));
  if (closes) await expect(box).toHaveCount(0);
}

test.beforeEach(async () => {
  // Tests process, cancel and ship the seeded orders, so each needs them put back or it would look
  // for cards an earlier test had moved.
  await sandbox.reset();
});

test('processing a forwarded order: asked, sent, thanked, and moved from "Diteruskan" to "Diproses"', async ({
  page,
}) => {
  await loginAs(page, DEMO_EMAIL);
  // The dashboard loads the first page of both tabs for its badge.
  await expect(badge(page)).toHaveText('60');
  // The menu lookup and the tab check in openOrders work from the dashboard, so the badge is read
  // before leaving it.
  await openOrders(page);
  const forwarded = panel(page, 'Diteruskan');
  const order = card(forwarded, FIRST_PLAIN);
  await expect(order).toContainText('Pesanan diteruskan ke supplier');
  await expect(order).toContainText('PENTING: Mohon diproses sebelum tanggal');
  await expectAccessible(page);
  // Drops the requests of signing in and loading, so what is compared below comes from the tap on
  // "Proses Pesanan" onwards.
  await sandbox.clearRequests();

  await tap(order.getByRole('button', { name: 'Proses Pesanan' }));
  // The question is read before answer() runs, because answering closes the dialog.
  await expect(dialog(page, 'Proses Pesanan')).toContainText('Anda yakin ingin memproses pesanan?');
  await answer(page, 'Proses Pesanan', 'Ya');
  await expect(snackbar(page)).toContainText('Berhasil memproses pesanan');
  // This card is bound to the "Diteruskan" panel, so a count of zero means it left that tab, not
  // that the order is gone. The other tab needs a card locator of its own.
  await expect(order).toHaveCount(0);
  expect(await updates()).toEqual([[FIRST_PLAIN, { is_processed: 1 }]]);

  await chooseTab(page, 'Diproses');
  const processed = card(panel(page, 'Diproses'), FIRST_PLAIN);
  await expect(processed).toContainText('Pesanan sedang diproses oleh supplier');
  await expect(processed.getByRole('button', { name: 'Input Resi' })).toBeVisible();
  // One order fewer waits to be forwarded, so the badge falls from 60 to 59.
  await expect(badge(page)).toHaveText('59');

  // The end of the list asks for the next page, under the last card.
  await chooseTab(page, 'Diteruskan');
  // Cleared after the tab switch, so a list request made earlier cannot end the scrolling below
  // before the bottom is reached.
  await sandbox.clearRequests();
  const rows = forwarded.getByRole('article');
  const asked = async () => (await sandbox.requests()).filter((r) => r.path === ORDERS).map((r) => r.query);
  await scrollRows(rows, 800, async () => (await asked()).length > 0);
  // Polled because the log is read from the sandbox while the page may still be sending. Comparing
  // the whole array also proves that page 2 was asked for once, not repeatedly while scrolling.
  await expect.poll(asked).toEqual([{ page: '2', paginate: '30', 'filter[forwarded]': '1' }]);
  await scrollRows(rows, 800, card(forwarded, '240855'));
  await expect(card(forwarded, '240855')).toBeInViewport();
});

test('cancelling asks for a reason: none is refused, a reason cancels the order', async ({ page }) => {
  await loginAs(page, DEMO_EMAIL);
  await openOrders(page);
  const order = card(panel(page, 'Diteruskan'), DROPSHIP);
  await expect(order).toContainText('Bayar Di tempat');
  await expect(order).toContainText('Dropship');
  await sandbox.clearRequests();

  await tap(order.getByRole('button', { name: 'Batalkan Pesanan' }));
  await expect(dialog(page, 'Batalkan Pesanan')).toContainText('Anda yakin ingin membatalkan pesanan?');
  await answer(page, 'Batalkan Pesanan', 'Ya');
  // Submits the reason dialog blank. It closes all the same, and the refusal arrives as a dialog
  // of its own.
  await answer(page, 'Alasan Pembatalan', 'Submit', '');
  await expect(dialog(page, 'Batalkan Pesanan Gagal')).toContainText('Anda harus mengisi alasan pembatalan');
  await answer(page, 'Batalkan Pesanan Gagal', 'OK');
  await expect(order).toBeVisible();
  // An empty list shows that the missing reason was caught before any update went out.
  expect(await updates()).toEqual([]);

  // The refusal ended the whole flow, so the second attempt begins again at the card and passes
  // through the question once more.
  await tap(order.getByRole('button', { name: 'Batalkan Pesanan' }));
  await answer(page, 'Batalkan Pesanan', 'Ya');
  await answer(page, 'Alasan Pembatalan', 'Submit', 'Stok habis');
  await expect(snackbar(page)).toContainText('Berhasil membatalkan pesanan');
  await expect(order).toHaveCount(0);
  // The log was not cleared between the attempts, so a single entry covers both: the first sent
  // nothing, the second sent the flag and the note together.
  expect(await updates()).toEqual([[DROPSHIP, { is_canceled: 1, cancel_note: 'Stok habis' }]]);

  await chooseTab(page, 'Dibatalkan');
  const cancelled = card(panel(page, 'Dibatalkan'), DROPSHIP);
  await expect(cancelled).toContainText('Catatan Pembatalan');
  await expect(cancelled).toContainText('Stok habis');
});

test('a shipping number sends a processed order on its way; "Ubah Resi" starts from it and changes it', async ({
  page,
}) => {
  await loginAs(page, DEMO_EMAIL);
  await openOrders(page);
  await chooseTab(page, 'Diproses');
  const order = card(panel(page, 'Diproses'), CUSTOM);
  // The customised text sits in the folded part of the card, so it has to be opened before it can
  // be checked.
  await tap(order.getByRole('button', { name: 'Lihat Selengkapnya' }));
  await expect(order).toContainText('Nama Punggung : RAFI');

  await tap(order.getByRole('button', { name: 'Input Resi' }));
  await expect(dialog(page, 'Input Resi').getByRole('textbox')).toHaveValue('');
  // The confirmation bears the same title "Input Resi", hence the last argument. The next
  // expectation retries until the question with the typed number has replaced the form.
  await answer(page, 'Input Resi', 'Simpan', 'JP5550001', false);
  await expect(dialog(page, 'Input Resi')).toContainText('Anda yakin ingin menginput resi order JP5550001?');
  await answer(page, 'Input Resi', 'Ya');
  await expect(snackbar(page)).toContainText('Berhasil menginput resi');
  await expect(order).toHaveCount(0);

  await chooseTab(page, 'Dikirim');
  const shipped = card(panel(page, 'Dikirim'), CUSTOM);
  await expect(shipped).toContainText('JP5550001');
  await tap(shipped.getByRole('button', { name: 'Ubah Resi' }));
  // The stored number is the starting value here, whereas "Input Resi" began blank.
  await expect(dialog(page, 'Ubah Resi').getByRole('textbox')).toHaveValue('JP5550001');
  await answer(page, 'Ubah Resi', 'Simpan', 'JP5550002', false);
  await expect(dialog(page, 'Ubah Resi')).toContainText('Anda yakin ingin mengubah resi order JP5550002?');
  await answer(page, 'Ubah Resi', 'Ya');
  await expect(snackbar(page)).toContainText('Berhasil mengubah resi');
  await expect(shipped).toContainText('JP5550002');
  // Both updates go to the same order and carry only the number. No flag for "shipped" is sent,
  // though the order moved to "Dikirim" after the first.
  expect(await updates()).toEqual([
    [CUSTOM, { resi: 'JP5550001' }],
    [CUSTOM, { resi: 'JP5550002' }],
  ]);
});

test('a refused action shows its red bar and keeps the order; a failed list loads on the retry of its alert', async ({
  page,
}) => {
  await loginAs(page, DEMO_EMAIL);
  await openOrders(page);
  // The sandbox refuses to process this order, so its card has to survive the attempt.
  const locked = card(panel(page, 'Diteruskan'), LOCKED);
  await tap(locked.getByRole('button', { name: 'Proses Pesanan' }));
  await answer(page, 'Proses Pesanan', 'Ya');
  await expect(snackbar(page)).toContainText('Gagal memproses pesanan');
  await expect(locked).toBeVisible();

  // Set after the first tab is open and limited to one failure, so the list request for "Selesai"
  // uses it up and the retry gets a normal reply.
  await sandbox.fault({ path: ORDERS, method: 'GET', kind: '500', count: 1 });
  await chooseTab(page, 'Selesai');
  const alert = dialog(page, 'Ups Terjadi Kesalahan');
  await expect(alert).toBeVisible();
  // The retry's reply fills the tab.
  await page.waitForFunction(() => document.getAnimations().length === 0);
  await tap(alert.getByRole('button', { name: 'Coba Lagi' }));
  const done = panel(page, 'Selesai');
  await expect(done.getByRole('article').first()).toContainText('Pesanan diterima oleh customer');
});

test('bulk labels: ticked orders print together, outside the app on the web', async ({ page, context }) => {
  await loginAs(page, DEMO_EMAIL);
  await openOrders(page);
  await tap(page.getByRole('button', { name: 'Filter' }));
  await tap(page.getByRole('menuitemcheckbox', { name: 'Download All Label' }));
  const forwarded = panel(page, 'Diteruskan');
  // The order of ticking matters: the label address below lists the ids in this same sequence.
  await tap(forwarded.getByRole('checkbox', { name: `Pilih pesanan #${DROPSHIP}` }));
  await tap(forwarded.getByRole('checkbox', { name: `Pilih pesanan #${LOCKED}` }));
  const download = page.getByRole('button', { name: 'Download Label (2)' });
  await expect(download).toBeVisible();

  // Starts listening before the tap and is awaited after it. Listening only after the tap could
  // miss a tab that opens at once.
  const opened = context.waitForEvent('page');
  await tap(download);
  const labels = await opened;
  await labels.waitForLoadState();
  expect(new URL(labels.url()).pathname).toBe(`/api/printlabel/preview/${DROPSHIP},${LOCKED}`);
  await expect(labels.getByRole('heading', { name: 'Label Pengiriman (2)' })).toBeVisible();
  // Opened without a handle back to the app.
  expect(await labels.evaluate(() => window.opener === null)).toBe(true);
  await labels.close();

  // Switched off and on again, nothing is ticked.
  await tap(page.getByRole('button', { name: 'Filter' }));
  // Asking for the item by its checked state confirms the mode was on before this tap, and the
  // line for `checked: false` confirms it went off.
  await tap(page.getByRole('menuitemcheckbox', { name: 'Download All Label', checked: true }));
  await tap(page.getByRole('button', { name: 'Filter' }));
  await tap(page.getByRole('menuitemcheckbox', { name: 'Download All Label', checked: false }));
  await expect(forwarded.getByRole('checkbox', { name: `Pilih pesanan #${DROPSHIP}` })).not.toBeChecked();
  // The pattern leaves out the number, so a button with any count would be caught.
  await expect(page.getByRole('button', { name: /Download Label/ })).toHaveCount(0);
});

test('the search finds orders by id, reseller and customer; a card opens its detail, history and tracking', async ({
  page,
  context,
}) => {
  // Copying the shipping number near the end of the test uses the clipboard, which the browser
  // context must be allowed to reach.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await loginAs(page, DEMO_EMAIL);
  await openOrders(page);
  await tap(page.getByRole('button', { name: 'Cari pesanan' }));
  const search = screen(page, '/order/search');
  await expect(search).toContainText('Lagi mau cari pesanan apa kak?');
  const field = search.getByRole('textbox', { name: 'Cari pesanan' });

  await field.fill(SHIPPED);
  await field.press('Enter');
  await expect(card(search, SHIPPED)).toBeVisible();

  // Search fields are chosen in this menu, and the search so far ran on the order id without
  // touching it.
  await tap(search.getByRole('button', { name: 'Cari berdasarkan' }));
  await tap(page.getByRole('menuitemcheckbox', { name: 'Pemesan' }));
  await field.fill('lina');
  await field.press('Enter');
  await expect(card(search, LOCKED)).toBeVisible();
  await expect(search.getByRole('article')).toHaveCount(1);

  await tap(search.getByRole('button', { name: 'Cari berdasarkan' }));
  await expect(page.getByRole('menuitemcheckbox', { name: 'Pemesan', checked: true })).toBeVisible();
  await tap(page.getByRole('menuitemcheckbox', { name: 'Customer' }));
  // Changing the field searches the text again, by the customer's name now: nobody is called "lina".
  await expect(search).toContainText('Pesanan tidak ditemukan');
  await field.fill('Budi Santoso');
  await field.press('Enter');
  await expect(search.getByRole('article').first()).toContainText('Budi Santoso');
  const firstPages = (await sandbox.requests())
    .filter((r) => r.path === ORDERS && r.query.page === '1')
    .map((r) => r.query);
  // Only the last three are compared, because opening the tabs and searching by id may have asked
  // for first pages too. The middle one is the repeat caused by changing the field, with the old
  // text and the new filter.
  expect(firstPages.slice(-3)).toEqual([
    { page: '1', paginate: '30', 'filter[reseller_name]': 'lina' },
    { page: '1', paginate: '30', 'filter[customer_name]': 'lina' },
    { page: '1', paginate: '30', 'filter[customer_name]': 'Budi Santoso' },
  ]);

  await field.fill(SHIPPED);
  await tap(search.getByRole('button', { name: 'Cari berdasarkan' }));
  await tap(page.getByRole('menuitemcheckbox', { name: 'Order ID' }));
  // The card itself opens its detail (its texts are no controls of their own).
  const detailReply = page.waitForResponse(
    (r) => r.url().includes(`filter%5Border_id%5D=${SHIPPED}`) && !r.url().includes('page='),
  );
  // The wait for the reply is set up before this tap so that a quick answer is not missed. Its
  // filter has the brackets percent-encoded, as they appear in the URL, and rejects addresses with
  // "page=", since the search itself asks for the same id page by page.
  await tap(card(search, SHIPPED));
  // The expected dates are taken from the reply the screen was built from, so the test does not
  // depend on fixed seed times.
  const sent = ((await (await detailReply).json()) as { data: OrderJson[] }).data[0];
  const detail = screen(page, '/order/detail');
  await expect(detail.getByRole('heading', { name: 'Detail Order' })).toBeVisible();
  const shown = card(detail, SHIPPED);
  await expect(shown).toContainText('Subtotal Pesanan');
  await expect(shown.getByRole('button', { name: 'Ubah Resi' })).toBeVisible();

  // The server writes its times in UTC; the card shows them in the phone's zone (Asia/Jakarta), and its
  // status history shows the same day.
  const statusDay = jakarta(sent.status_history.at(-1)?.timestamp ?? '').day;
  await expect(shown.locator('header')).toContainText(jakarta(sent.created_at).created);
  // The date has no role or label, so it is found by position: the first paragraph after the
  // status text under the same parent.
  await expect(shown.getByText('Pesanan sedang dikirim').locator('xpath=following-sibling::p[1]')).toHaveText(
    statusDay,
  );
  await tap(shown.getByRole('button', { name: 'Riwayat Status Pesanan' }));
  const history = screen(page, '/order/history');
  await expect(history).toContainText(`Pengiriman Order: #${SHIPPED}`);
  // The history screen puts the newest status at the top, while the reply has it last, which is
  // why the day came from the final entry.
  await expect(history.getByRole('listitem').first()).toContainText('Pesanan sedang dikirim');
  await expect(history.getByRole('listitem').first()).toContainText(statusDay);
  await expect(history.getByRole('listitem')).toHaveCount(3);
  await tap(history.getByRole('button', { name: 'Kembali' }));

  await tap(shown.getByRole('button', { name: 'Lacak Pengiriman' }));
  const tracking = screen(page, '/order/tracking');
  await expect(tracking).toContainText('No Resi: JNE0012345678');
  await expect(tracking.getByRole('listitem').last()).toContainText(
    '[BANDUNG] Paket Diambil oleh kurir di COBLONG',
  );
  await tap(tracking.getByRole('button', { name: 'SALIN' }));
  await expect(snackbar(page)).toContainText('Resi berhasil disalin');
});

test("a push message's order link opens that order's detail; an id the store does not have says so", async ({
  page,
}) => {
  // Init scripts run before the page's own scripts, so the flag must be registered before signing
  // in loads the app.
  await page.addInitScript(() => localStorage.setItem('quenvarta.testHooks', '1'));
  await loginAs(page, DEMO_EMAIL);
  // The home page sets push messaging up once it is drawn: until then a message is sent again.
  const open = (link: string) =>
    expect
      .poll(
        () =>
          page.evaluate((l) => {
            // Success is the detail screen being present and not on its way out. Checking before
            // sending means no further message goes out once it has opened.
            if (document.querySelector('[data-screen="/order/detail"]:not([data-leaving])')) return true;
            // The optional call does nothing until the hook exists, and the poll tries again after
            // 300 ms. Repeats carry the same message id.
            window.__quenvartaPush?.open({ messageId: l, data: { link: l } });
            return false;
          }, link),
        { intervals: [300] },
      )
      .toBe(true);

  // The web build's store origin (vite.config.ts) is the one push links name.
  await open(`http://127.0.0.1:8787/order/${SHIPPED}`);
  const detail = screen(page, '/order/detail');
  await expect(card(detail, SHIPPED)).toContainText('Pesanan sedang dikirim');
  await tap(detail.getByRole('button', { name: 'Kembali' }));
  // The old detail has to be gone before the next link, or the poll would find it, report success
  // and never send the message.
  await expect(detail).toHaveCount(0);

  await open('http://127.0.0.1:8787/orders/99999999');
  await expect(screen(page, '/order/detail')).toContainText('Order #99999999 tidak ditemukan');
  // The exact list proves one lookup per link, even if a message was sent several times, and that
  // both the /order/ and the /orders/ form of the link are understood.
  const lookups = (await sandbox.requests()).filter((r) => r.path === ORDERS && r.query['filter[order_id]']);
  expect(lookups.map((r) => r.query)).toEqual([
    { 'filter[order_id]': SHIPPED },
    { 'filter[order_id]': '99999999' },
  ]);
});
