/*
 * Makes the sandbox refuse, stall or delay one chosen request and checks that the action behind it
 * still ends exactly once. The tests prepare a screen, set the fault, trigger the request and then
 * deal with the alert by retrying, giving up or acknowledging it. Results are checked on both
 * sides: the bar and the screens in the page, and the request log or the stored products in the
 * sandbox. A fault answers a single request, so the repeat gets through without the fault being
 * lifted. It must be set before the tap that sends the request.
 */
import { expectAccessible } from './axe';
import type { Locator, Page } from '@playwright/test';
import { tap } from './finger';
import { DEMO_EMAIL, field, loginAs, openProfile, screen, snackbar } from './profileJourney';
import { sandbox, TIME_LIMIT } from './sandbox';
import {
  chooseGamis,
  fillRow,
  FIRST_VARIANT,
  openProductCreate,
  storedProducts,
} from './productEditorJourney';
import { expect, test } from './test';

// A retried request answers the action that sent it; a request that never answers ends at the time limit.

const STORE = 'toko-demo-quenvarta';
/**
 * Products are created here, while the store's product list is read from a path under
 * `/api/v1/suppliers`. A fault or a count on one does not touch the other.
 */
const PRODUCTS = '/api/v1/products';
const ORDERS = `/api/v1/suppliers/${STORE}/orders`;
/**
 * Title of the alert for a request that was answered with a refusal, both for a 500 and for too
 * many attempts.
 */
const SERVER = 'Ups Terjadi Kesalahan';
/**
 * Title of the alert for a request that got no answer within the time limit. A list load offers
 * "Coba Lagi" under it; a product create offers only "OK".
 */
const CONNECTION = 'Koneksi Internet Bermasalah';
/**
 * Shown in the connection alert of a create, where the app cannot tell whether the server carried
 * it out.
 */
const UNKNOWN = 'Permintaan mungkin sudah diproses. Periksa kembali sebelum mencoba lagi.';

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);
/**
 * Every upload uses the same bytes; only the file names differ.
 */
const png = (name: string) => ({ name, mimeType: 'image/png', buffer: PNG });

/**
 * Finds any dialog by its title, so it also serves for confirmations and for the withdrawal form.
 */
const alert = (page: Page, title: string) => page.getByRole('dialog', { name: title });
/**
 * A desktop browser has no hardware back key, so the event that Cordova apps receive for it is
 * dispatched by hand.
 */
const backButton = (page: Page) => page.evaluate(() => document.dispatchEvent(new Event('backbutton')));

/** Until no animation runs: a dialog that is still growing in is not where it will stand. */
const settled = (page: Page) => page.waitForFunction(() => document.getAnimations().length === 0);

/** Answers a confirmation with "Ya" once it stands still. */
async function answer(page: Page, title: string): Promise<void> {
  const box = alert(page, title);
  await expect(box).toBeVisible();
  await settled(page);
  await tap(box.getByRole('button', { name: 'Ya' }));
}

/** Waits for the base service's alert and taps its "Coba Lagi". */
async function retry(page: Page, title: string): Promise<void> {
  const box = alert(page, title);
  // The wait outlasts the time limit by five seconds, so the same helper serves a refusal that
  // comes at once and a request that has to run out first.
  await expect(box).toBeVisible({ timeout: TIME_LIMIT + 5000 });
  await settled(page);
  // The action's loading dialog went before the alert: the alert is all there is.
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await tap(box.getByRole('button', { name: 'Coba Lagi' }));
  // Waits for the alert to go, so later checks do not run against a page it still covers.
  await expect(box).toHaveCount(0);
}

async function pick(page: Page, button: Locator, names: string[]): Promise<void> {
  // The wait starts before the tap and is awaited after it. Started later it could miss the event;
  // awaited here it would block the tap that causes it.
  const chooser = page.waitForEvent('filechooser');
  await tap(button);
  await (await chooser).setFiles(names.map(png));
}

/** The requests of a kind that reached the sandbox, and how many of them a fault answered. */
async function sent(method: string, path: string | RegExp): Promise<{ all: number; faulted: number }> {
  // A string must equal the whole path, so `/api/v1/products` does not count requests to the
  // store's own product list. A regular expression can cover several paths.
  const hits = (await sandbox.requests()).filter(
    (r) => r.method === method && (typeof path === 'string' ? r.path === path : path.test(r.path)),
  );
  // `{ all: 2, faulted: 1 }` therefore means one request was refused and one repeat got through. A
  // third request would make `all` 3.
  return { all: hits.length, faulted: hits.filter((r) => r.fault !== undefined).length };
}

/** The demo store's products whose names hold `name`, with their pictures, as the sandbox keeps them. */
const productsNamed = async (name: string) =>
  (await storedProducts(name)) as unknown as { slug: string; images: unknown[] }[];

/**
 * Returns the card's locator without waiting for it, because some callers have made the list fail
 * and must handle the alert before any row appears.
 */
async function openProducts(page: Page): Promise<Locator> {
  await tap(page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'Produk' }));
  return page.getByRole('article', { name: 'Gamis Aisyah', exact: true });
}

/** Opens the editor from the product list and fills a product with one variant and two pictures. */
async function fillNewProduct(page: Page, name: string): Promise<Locator> {
  // The product list must already be open. The filled editor is returned unsaved, so the caller
  // can set its fault between filling and saving.
  const editor = await openProductCreate(page);
  await editor.getByRole('textbox', { name: 'Nama Produk' }).fill(name);
  await editor.getByRole('textbox', { name: 'Komisi Reseller' }).fill('15');
  await editor.getByRole('textbox', { name: 'Tags' }).fill('gamis');
  await editor
    .getByRole('textbox', { name: 'Deskripsi' })
    .fill('Gamis katun untuk uji coba pengiriman ulang.');
  await chooseGamis(page, editor);
  await pick(page, editor.getByRole('button', { name: 'Tambah gambar produk' }), ['a.png', 'b.png']);
  // The counter shows that both pictures were taken in before the form goes on.
  await expect(editor.getByText('Gambar Produk (2 / 10)')).toBeVisible();
  // The variant has its own picture button inside this region, so its picture is kept apart from
  // the product's two.
  const variant = editor.getByRole('region', { name: 'Variasi 1' });
  await pick(page, variant.getByRole('button', { name: 'Gambar Variasi 1' }), ['v1.png']);
  await fillRow(variant, FIRST_VARIANT);
  return editor;
}

test.beforeEach(async () => {
  await sandbox.reset();
  await sandbox.clearRequests();
});

test.describe('a retry finishes the job', () => {
  test('a product create refused with 500 and retried: one product with one set of pictures, and the editor closes', async ({
    page,
  }) => {
    await loginAs(page, DEMO_EMAIL);
    await openProducts(page);
    const editor = await fillNewProduct(page, 'Gamis Coba Ulang');
    // Limited to POST on this path, so the list loads around it are answered as usual.
    await sandbox.fault({ path: PRODUCTS, method: 'POST', kind: '500' });
    await tap(editor.getByRole('button', { name: 'Simpan Produk' }));
    await expect(alert(page, SERVER)).toContainText('Server sedang sibuk');
    await expectAccessible(page);
    await retry(page, SERVER);

    await expect(snackbar(page)).toContainText('Berhasil menambah produk');
    await expect(editor).toHaveCount(0, { timeout: 10_000 });
    // Success after a retry must not come with a failure bar from the first attempt.
    await expect(snackbar(page).getByText(/gagal/i)).toHaveCount(0);
    expect(await sent('POST', PRODUCTS)).toEqual({ all: 2, faulted: 1 });
    const made = await productsNamed('Gamis Coba Ulang');
    expect(made).toHaveLength(1);
    // Two pictures were chosen, so two must be stored. If the first attempt and the retry both
    // added theirs there would be four. The variant's picture is not among them.
    expect(made[0].images).toHaveLength(2);
    await expect(page.getByRole('article', { name: 'Gamis Coba Ulang', exact: true })).toBeVisible();
  });

  test('an announcement refused with 500 and retried is sent once, thanked, and its screen closes', async ({
    page,
  }) => {
    await loginAs(page, DEMO_EMAIL);
    await openProfile(page);
    await settled(page);
    await tap(page.getByRole('button', { name: 'Pengumuman' }));
    const form = screen(page, '/announcement');
    await field(page, 'Nama Judul').fill('Diskon Akhir Tahun');
    await field(page, 'Pesan Pengumuman').fill('Semua gamis diskon 20% sampai akhir bulan');
    await field(page, 'Link Pengumuman').fill('https://quenvarta.com/toko-demo');
    await sandbox.fault({ path: '/api/v1/announcements', method: 'POST', kind: '500' });
    await tap(form.getByRole('button', { name: 'Kirim Pengumuman' }));
    // The form is sent only after this confirmation, so the server alert can appear only after it.
    // The retry repeats the request without a second confirmation.
    await answer(page, 'Buat Pengumuman');
    await retry(page, SERVER);

    await expect(snackbar(page)).toContainText('Berhasil membuat pengumuman');
    await expect(form).toHaveCount(0, { timeout: 10_000 });
    await expect(snackbar(page).getByText('Gagal membuat pengumuman')).toHaveCount(0);
    // The first request was refused and the second accepted, so the announcement went out once
    // although it was posted twice.
    expect(await sent('POST', '/api/v1/announcements')).toEqual({ all: 2, faulted: 1 });
  });

  test('a testimonial upload refused with 500 and retried adds its photo once and closes its screen', async ({
    page,
  }) => {
    await loginAs(page, DEMO_EMAIL);
    const card = await openProducts(page);
    await tap(card.getByRole('button', { name: 'Menu produk' }));
    await tap(page.getByRole('menuitem', { name: 'Testimoni' }));
    const list = screen(page, '/testimoni');
    // The pattern is anchored and takes a single digit, so it counts photo tiles only and works
    // for up to nine of them.
    const tiles = list.getByRole('button', { name: /^Foto testimoni \d$/ });
    await expect(tiles).toHaveCount(3);
    await tap(list.getByRole('button', { name: 'Tambah Testimoni' }));
    const create = screen(page, '/testimoni/create');
    await pick(page, create.getByRole('button', { name: 'Pilih Foto' }), ['satu.png']);
    await expect(create.getByText('Pilih Foto Testimoni (1 / 5)')).toBeVisible();
    const upload = '/api/v2/product_testimony/gamis-aisyah';
    await sandbox.fault({ path: upload, method: 'POST', kind: '500' });
    await tap(create.getByRole('button', { name: 'Simpan' }));
    await answer(page, 'Tambah Testimoni');
    await retry(page, SERVER);

    await expect(snackbar(page)).toContainText('Berhasil menambahkan testimoni');
    await expect(create).toHaveCount(0, { timeout: 10_000 });
    // Three photos before and one chosen make four. An upload carried out twice would show five.
    await expect(tiles).toHaveCount(4);
    expect(await sent('POST', upload)).toEqual({ all: 2, faulted: 1 });
  });

  test('a withdrawal request refused with 500 and retried sends one code and opens the code screen once', async ({
    page,
  }) => {
    await loginAs(page, DEMO_EMAIL);
    await openProfile(page);
    // Waits for the balance to load before withdrawing; the 250000 asked for below lies well
    // within it.
    await expect(page.getByText('Rp. 2,750,000')).toBeVisible();
    await tap(page.getByRole('button', { name: 'Cairkan' }));
    const dialog = alert(page, 'Pencairan Dompet');
    await dialog.getByRole('textbox', { name: 'Jumlah pencairan saldo' }).fill('250000');
    await sandbox.fault({ path: '/api/v2/withdraw/request', method: 'POST', kind: '500' });
    await tap(dialog.getByRole('button', { name: 'Proses Pencairan' }));
    await answer(page, 'Pencairan Dana');
    await retry(page, SERVER);

    const otp = screen(page, '/verification_otp');
    await expect(otp.getByText('Masukkan Kode OTP')).toBeVisible();
    // A first attempt and a retry that each opened the screen would leave two of them.
    await expect(otp).toHaveCount(1);
    expect(await sent('POST', '/api/v2/withdraw/request')).toEqual({ all: 2, faulted: 1 });
    // The code that reached the supplier completes the withdrawal.
    await settled(page);
    // Typed keys go to the focused element, so the first box is tapped; the Ionic input then moves
    // the focus on with each digit.
    await tap(otp.locator('ion-input-otp input').first());
    // Read after the retry, so it is the code of the request that got through.
    await page.keyboard.type(await sandbox.withdrawCode());
    await expect(page.getByText('Berhasil melakukan pencairan dana')).toBeVisible();
  });

  test('a product list refused with "Too Many Attempts." shows its rows after "Coba Lagi"', async ({
    page,
  }) => {
    await loginAs(page, DEMO_EMAIL);
    // The list loads as its screen opens, so the fault has to be in place before `openProducts`.
    await sandbox.fault({ path: `/api/v1/suppliers/${STORE}/products`, method: 'GET', kind: 'too-many' });
    const card = await openProducts(page);
    await expect(alert(page, SERVER)).toContainText(
      'Aktifitas yang Anda lakukan terlalu cepat, silahkan coba lagi dalam beberapa saat',
    );
    await retry(page, SERVER);
    await expect(card).toBeVisible();
    // A refused load must not pass for a store without products, so the empty text may not stay
    // behind.
    await expect(page.getByText('Produk tidak ditemukan')).toHaveCount(0);
  });

  test('giving up on the alert ends the save as failed with nothing shown twice; a later save makes one product', async ({
    page,
  }) => {
    await loginAs(page, DEMO_EMAIL);
    await openProducts(page);
    const editor = await fillNewProduct(page, 'Gamis Menyerah');
    await sandbox.fault({ path: PRODUCTS, method: 'POST', kind: '500' });
    const save = editor.getByRole('button', { name: 'Simpan Produk' });
    await tap(save);
    await expect(alert(page, SERVER)).toBeVisible();
    // Closes the alert without "Coba Lagi", so the save is given up and the editor stays open with
    // what was filled in.
    await backButton(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(editor).toBeVisible();
    // No bar of either kind: the alert has said it.
    await page.waitForTimeout(500);
    // The pause before this line is needed because an empty bar matches at once; without it, a bar
    // that came a moment later would go unnoticed.
    await expect(snackbar(page)).toHaveText('');
    // The refused request stored nothing, so the later save starts from zero products of this
    // name.
    expect(await productsNamed('Gamis Menyerah')).toHaveLength(0);

    // The fault is used up, so the same form, not filled in again, now saves.
    await tap(save);
    await expect(snackbar(page)).toContainText('Berhasil menambah produk');
    await expect(editor).toHaveCount(0, { timeout: 10_000 });
    const made = await productsNamed('Gamis Menyerah');
    expect(made).toHaveLength(1);
    // Still two pictures: the abandoned attempt left none behind to be added to these.
    expect(made[0].images).toHaveLength(2);
  });
});

test.describe('a retry finishes an order action', () => {
  test('processing an order refused with 500 and retried: thanked once, and the order leaves "Diteruskan"', async ({
    page,
  }) => {
    await loginAs(page, DEMO_EMAIL);
    await tap(page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'Pesanan' }));
    // Tied to the "Diteruskan" panel, so the count of zero later means the order left this tab,
    // even if another tab now lists it.
    const order = page
      .getByRole('tabpanel', { name: 'Diteruskan' })
      .getByRole('article', { name: 'Order ID: #240899', exact: true });
    await expect(order).toBeVisible();
    // Emptied once the order is on screen, so the log holds what the action sends and not the
    // loads that led here.
    await sandbox.clearRequests();
    await sandbox.fault({ path: `${ORDERS}/240899`, method: 'PATCH', kind: '500' });
    await tap(order.getByRole('button', { name: 'Proses Pesanan' }));
    await answer(page, 'Proses Pesanan');
    await retry(page, SERVER);

    await expect(snackbar(page)).toContainText('Berhasil memproses pesanan');
    await expect(order).toHaveCount(0);
    await expect(snackbar(page).getByText('Gagal memproses pesanan')).toHaveCount(0);
    // One refused and one accepted PATCH: the order was processed once.
    expect(await sent('PATCH', `${ORDERS}/240899`)).toEqual({ all: 2, faulted: 1 });
  });
});

test.describe('no request hangs', () => {
  test('a product list that never answers ends in the connection alert at the time limit; "Coba Lagi" lists it', async ({
    page,
  }) => {
    await loginAs(page, DEMO_EMAIL);
    await sandbox.fault({ path: `/api/v1/suppliers/${STORE}/products`, method: 'GET', kind: 'hang' });
    // Taken before the tap that opens the list, so the measured time covers the whole wait of the
    // request.
    const started = Date.now();
    const card = await openProducts(page);
    const box = alert(page, CONNECTION);
    await expect(box).toBeVisible({ timeout: TIME_LIMIT + 5000 });
    // The alert may not come early either, with half a second of tolerance. If the limit were 8000
    // ms, it would have to come after at least 7500 ms, and the wait above would give up after
    // 13000 ms.
    expect(Date.now() - started).toBeGreaterThanOrEqual(TIME_LIMIT - 500);
    await expect(box).toContainText(
      'Periksa koneksi internet Anda, pastikan berada di area dengan sinyal yang bagus',
    );
    // Loading a list changes nothing on the server, so this connection alert does offer "Coba
    // Lagi".
    await retry(page, CONNECTION);
    await expect(card).toBeVisible();
  });

  test('a create carried out but answered after the limit is not sent again: one product, and the list shows it', async ({
    page,
  }) => {
    await loginAs(page, DEMO_EMAIL);
    await openProducts(page);
    const editor = await fillNewProduct(page, 'Gamis Terlambat');
    // The sandbox carries the create out but holds its answer until three seconds after the app
    // has stopped waiting, so the app sees a timeout while the product exists.
    await sandbox.fault({ path: PRODUCTS, method: 'POST', kind: 'late', delayMs: TIME_LIMIT + 3000 });
    await tap(editor.getByRole('button', { name: 'Simpan Produk' }));
    const box = alert(page, CONNECTION);
    await expect(box).toBeVisible({ timeout: TIME_LIMIT + 5000 });
    await expect(box).toContainText(UNKNOWN);
    // Repeating a create that may have gone through could make a second product, so the alert must
    // not offer it.
    await expect(box.getByRole('button', { name: 'Coba Lagi' })).toHaveCount(0);
    await settled(page);
    await tap(box.getByRole('button', { name: 'OK' }));
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The outcome is unknown, so neither a success bar nor a failure bar may claim one.
    await expect(snackbar(page)).toHaveText('');

    // The late answer counts as a fault, so the single request is also the faulted one. A silent
    // resend would make `all` 2.
    expect(await sent('POST', PRODUCTS)).toEqual({ all: 1, faulted: 1 });
    expect(await productsNamed('Gamis Terlambat')).toHaveLength(1);
    // Back on the list, it is loaded again and shows the product that went through.
    await backButton(page);
    await expect(editor).toHaveCount(0);
    // The app never got the answer to its create, so the product can only appear here because the
    // list was loaded again.
    await expect(page.getByRole('article', { name: 'Gamis Terlambat', exact: true })).toBeVisible();
  });
});
