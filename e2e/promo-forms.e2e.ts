/*
 * Takes the promotion forms (vouchers, flash sales, bundles and price discounts) from an empty
 * form to the stored result, and checks the requests the sandbox received. A test logs in, opens a
 * list through openPromo, fills the form and, for all but vouchers, chooses products in a picker
 * screen that hands its choice back to the form or, for discounts, saves by itself. The form saves
 * go through a confirmation dialog. Vouchers are sent as multipart forms, read by formOf, and the
 * others as JSON, read by bodyOf. Dates are reckoned from the browser's own day, so the tests do
 * not depend on when they run.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { DEMO_EMAIL, PASSWORD, field, loginAs, screen, snackbar } from './profileJourney';
import { browserToday } from './clock';
import { API, sandbox, type RecordedRequest } from './sandbox';
import { expect, test } from './test';
import { scrollBy, tap } from './finger';

test.beforeEach(async () => {
  await sandbox.reset();
  await sandbox.clearRequests();
});

/**
 * Each button is looked up within its own navigation, first the main menu and then the list of
 * promotions, so the same word elsewhere on the page does not interfere.
 */
async function openPromo(page: Page, entry: string, route: string): Promise<void> {
  await tap(page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'Promosi' }));
  await tap(page.getByRole('navigation', { name: 'Promosi' }).getByRole('button', { name: entry }));
  await expect(screen(page, route)).toBeVisible();
}

/**
 * The scope matters when a picker lies over a form: both can show a card for the same product, and
 * the caller says which one is meant.
 */
const card = (scope: Page | Locator, name: string) => scope.getByRole('article', { name, exact: true });
/** A list card opens its form from anywhere but its delete icon: here, just above its lower edge. */
async function openCard(page: Page, name: string): Promise<void> {
  const target = card(page, name);
  // boundingBox gives null for an element that is not visible. The error then names the card,
  // where reading the width would fail without saying which one.
  const box = await target.boundingBox();
  if (!box) throw new Error(`${name}: the card has no box`);
  // The position counts from the card's upper left corner: on a card 300 wide and 100 high the tap
  // lands at 180, 92.
  await tap(target, { position: { x: box.width * 0.6, y: box.height - 8 } });
}

/**
 * Picks the day `days` after today in the date dialog of an empty field, which opens on today (a month
 * ahead when the day falls there), then the time dialog's current time.
 */
async function pickDateTime(page: Page, opener: Locator, days: number): Promise<void> {
  const today = await browserToday(page);
  // Adding days may cross into the next month: one day after the 31st of January is the 1st of
  // February. Both days come from the browser, because the app reckons with that clock too.
  const day = await browserToday(page, days);
  await tap(opener);
  const dialog = page.getByRole('dialog');
  // Month and day are both needed, since the calendar can hold several months at once and a day
  // number alone would match in each. getMonth counts from 0, so February, 1, is looked up as
  // data-month 2.
  const target = dialog.locator(`button[data-month="${day.getMonth() + 1}"][data-day="${day.getDate()}"]`);
  // A single step forward is enough for the one to three days used in these tests; a distance that
  // skips a whole month would not be reached.
  if (day.getMonth() !== today.getMonth()) {
    await tap(dialog.getByRole('button', { name: /next month/i }));
    // The calendar scrolls to the month: a tap before it settles lands on another day.
    const month = day.toLocaleDateString('id-ID', { month: 'long' });
    await expect(dialog.locator('ion-datetime .calendar-month-year')).toContainText(month);
    await expect(target).toBeInViewport({ ratio: 1 });
  }
  await tap(target);
  // The day must be marked as chosen before OK is tapped, or the dialog could be closed with the
  // day it opened on.
  await expect(target).toHaveAttribute('aria-pressed', 'true');
  await tap(dialog.getByRole('button', { name: 'OK', exact: true }).last());
  // The time dialog follows the date dialog and has an OK of its own. Waiting for it keeps the
  // next tap from hitting the date dialog's button again.
  await expect(page.locator('[data-picker="time"]')).toBeVisible();
  await tap(page.getByRole('dialog').getByRole('button', { name: 'OK', exact: true }).last());
  await expect(page.getByRole('dialog')).toHaveCount(0);
  const two = (n: number) => String(n).padStart(2, '0');
  const text = `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())} `;
  // The date is checked in full, but hours and minutes may be anything, because the time dialog's
  // current time was taken. The seconds must be 00. Padding turns month 2, day 1 into "-02-01 ".
  await expect(opener).toHaveValue(new RegExp(`^${text}\\d{2}:\\d{2}:00$`));
}

/**
 * Starts tomorrow and ends the day after, so the end lies after the start although each takes its
 * time from the moment it was picked.
 */
async function pickPeriod(page: Page, scope: Locator): Promise<void> {
  await pickDateTime(page, scope.getByRole('textbox', { name: 'Pilih periode awal' }), 1);
  await pickDateTime(page, scope.getByRole('textbox', { name: 'Pilih periode akhir' }), 2);
}

async function confirm(page: Page, title: string): Promise<void> {
  const dialog = page.getByRole('dialog', { name: title });
  await expect(dialog).toBeVisible();
  await tap(dialog.getByRole('button', { name: 'Ya' }));
}

/**
 * Edits are found here as well, since they are sent as a POST with _method "PUT". The path is
 * matched whole: '/my-flashsales' finds creations, while an edit needs its id, as in
 * '/my-flashsales/401'.
 */
const sent = async (path: string): Promise<RecordedRequest[]> =>
  (await sandbox.requests()).filter((r) => r.method === 'POST' && r.path === `/api/v2${path}`);

/** The JSON body of a save; the recorder keeps it as it came. */
const bodyOf = (r: RecordedRequest | undefined) => r?.body as Record<string, unknown>;
/** The fields of a multipart save. */
const formOf = (r: RecordedRequest | undefined) => (r?.body as { fields: Record<string, unknown> }).fields;

test('a voucher is created with every field and then edited; the list shows both', async ({ page }) => {
  await loginAs(page, DEMO_EMAIL);
  await openPromo(page, 'Kupon', '/promo/voucher');
  await tap(page.getByRole('button', { name: 'Tambah', exact: true }));
  const form = screen(page, '/promo/voucher/manage');
  await expect(form.getByText('Tambah Kupon')).toBeVisible();

  // Empty save: the messages, no dialog.
  await tap(form.getByRole('button', { name: 'Simpan Kupon' }));
  await expect(form.getByText('Nama kupon minimal 5 karakter')).toBeVisible();
  await expect(form.getByText('Tanggal awal harus dipilih')).toBeVisible();
  await expect(form.getByText('Pilih tipe kupon terlebih dahulu')).toBeVisible();
  // Checked after the messages are visible, so the save has already been refused when the dialogs
  // are counted.
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await field(page, 'Nama Kupon').fill('Kupon Akhir Tahun');
  await pickPeriod(page, form);
  await field(page, 'Minimum Pembelian').fill('50000');
  await tap(form.getByRole('button', { name: 'Pilih Tipe Kupon' }));
  await tap(page.getByRole('option', { name: 'Cashback Coin' }));
  await field(page, 'Jumlah Cashback Coin').fill('10000');
  await tap(form.getByRole('switch', { name: 'Gunakan Persentase' }));
  // Deliberately out of range. The other fields are filled in properly, so the save further down
  // is stopped by the percentage, and 15 is enough to let it through.
  await form.getByRole('textbox', { name: 'Jumlah Persentase' }).fill('150');
  await field(page, 'Kuota Klaim').fill('100');
  await field(page, 'Max User Klaim').fill('2');
  await tap(form.getByRole('switch', { name: 'Beli via Velmondra' }));
  await tap(form.getByRole('button', { name: 'Simpan Kupon' }));
  await expect(form.getByText('Jumlah persentase harus di antara 1 dan 100')).toBeVisible();
  await form.getByRole('textbox', { name: 'Jumlah Persentase' }).fill('15');
  await expectAccessible(page);
  // "Tidak" sends nothing and leaves the form as it was.
  await tap(form.getByRole('button', { name: 'Simpan Kupon' }));
  await tap(page.getByRole('dialog', { name: 'Buat Kupon Baru' }).getByRole('button', { name: 'Tidak' }));
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Covers all three saves so far: the empty one, the one with 150 percent and the one answered
  // with "Tidak".
  expect(await sent('/my-vouchers')).toHaveLength(0);
  await expect(field(page, 'Nama Kupon')).toHaveValue('Kupon Akhir Tahun');
  await tap(form.getByRole('button', { name: 'Simpan Kupon' }));
  await confirm(page, 'Buat Kupon Baru');
  await expect(snackbar(page)).toContainText('Berhasil membuat kupon');
  // The form has to be gone before the edit opens, because the edit uses the same screen name and
  // would otherwise be confused with it.
  await expect(screen(page, '/promo/voucher/manage')).toHaveCount(0);
  await expect(card(page, 'Kupon Akhir Tahun')).toBeVisible();
  const [created] = await sent('/my-vouchers');
  // A multipart form carries text, so amounts are compared as strings and switches that are on as
  // '1'.
  expect(formOf(created)).toMatchObject({
    name: 'Kupon Akhir Tahun',
    type: 'cashback',
    amount: '10000',
    minimum_payments: '50000',
    quotas: '100',
    max_claims: '2',
    velmondra: '1',
    is_percent: '1',
    percent: '15',
  });

  // The edit opens with the stored values; the save sends them back with the new name.
  await openCard(page, 'Kupon Akhir Tahun');
  const edit = screen(page, '/promo/voucher/manage');
  await expect(edit.getByText('Edit Kupon')).toBeVisible();
  await expect(field(page, 'Jumlah Cashback Coin')).toHaveValue('10000');
  // Amount and percentage were typed in the creation, so finding them here shows that they were
  // stored and read back, not merely kept in the open form.
  await expect(edit.getByRole('switch', { name: 'Gunakan Persentase' })).toBeChecked();
  await field(page, 'Nama Kupon').fill('Kupon Tutup Tahun');
  // The creation's bar lies over the save button until it goes.
  await expect(snackbar(page)).not.toContainText('Berhasil membuat kupon');
  await tap(edit.getByRole('button', { name: 'Update Kupon' }));
  await confirm(page, 'Update Kupon');
  await expect(snackbar(page)).toContainText('Berhasil mengubah kupon');
  await expect(card(page, 'Kupon Tutup Tahun')).toBeVisible();
  // The new voucher's id is not known to the test, so the update is found by the start of its
  // path. The slash at the end keeps the creation, sent to the same path without an id, from
  // matching.
  const update = (await sandbox.requests()).find(
    (r) => r.method === 'POST' && r.path.startsWith('/api/v2/my-vouchers/'),
  );
  // The untouched fields go back as they were stored.
  expect(formOf(update)).toMatchObject({
    name: 'Kupon Tutup Tahun',
    amount: '10000',
    percent: '15',
    _method: 'PUT',
  });
});

test('a flash sale is created with two products, one in rupiah and one in percent; an edit sends back what the server holds', async ({
  page,
}) => {
  await loginAs(page, DEMO_EMAIL);
  await openPromo(page, 'Flashsale (Promo Singkat)', '/promo/flashsale');
  await tap(page.getByRole('button', { name: 'Tambah', exact: true }));
  const form = screen(page, '/promo/flashsale/manage');
  await field(page, 'Nama Flashsale').fill('Flashsale Tutup Tahun');
  await pickPeriod(page, form);

  await tap(form.getByRole('button', { name: 'Tambah Produk' }));
  const picker = screen(page, '/promo/flashsale/pick');
  await expect(picker.getByText('Pilih Produk Flashsale')).toBeVisible();
  // Nothing is ticked yet. The button may exist in the page, but it must lie outside the visible
  // part.
  await expect(picker.getByRole('button', { name: 'Simpan' })).not.toBeInViewport();
  const rok = card(picker, 'Rok Plisket');
  await tap(rok.getByRole('checkbox', { name: 'Pilih Rok Plisket' }));
  await rok.getByRole('textbox', { name: 'Jumlah Potongan Harga' }).fill('20000');
  const tas = card(picker, 'Tas Selempang Kulit');
  await tap(tas.getByRole('checkbox', { name: 'Pilih Tas Selempang Kulit' }));
  // The button's name ends with the kind now in force, so it is found as "Rp" only while the
  // discount is in rupiah. The tap switches it to percent.
  await tap(tas.getByRole('button', { name: 'Jenis potongan Tas Selempang Kulit: Rp' }));
  // Typed with a decimal comma: the form shows it as "12,5%" and the request carries the number
  // 12.5. In "Rp20,000" the comma separates thousands instead.
  await tas.getByRole('textbox', { name: 'Jumlah Potongan Harga' }).fill('12,5');
  await expectAccessible(page);
  await tap(picker.getByRole('button', { name: 'Simpan' }));

  await expect(card(form, 'Rok Plisket')).toContainText('Potongan (FIXED)');
  await expect(card(form, 'Rok Plisket')).toContainText('Rp20,000');
  await expect(card(form, 'Tas Selempang Kulit')).toContainText('12,5%');
  await tap(form.getByRole('button', { name: 'Simpan Flashsale' }));
  await confirm(page, 'Buat Flashsale Baru');
  await expect(snackbar(page)).toContainText('Berhasil membuat flashsale');
  await expect(card(page, 'Flashsale Tutup Tahun')).toContainText('2 Produk');
  const [created] = await sent('/my-flashsales');
  // The slugs are not known to the test, so any text will do, but order, kind and amount must
  // match. Amounts are numbers here, not text as in the voucher's form.
  expect(bodyOf(created).items).toEqual([
    { product_slug: expect.any(String), type: 'FIXED', amount: 20000 },
    { product_slug: expect.any(String), type: 'PERCENT', amount: 12.5 },
  ]);

  // An edit: the stored amounts as they are; the picker's back arrow leaves the form as it was.
  await sandbox.clearRequests();
  await openCard(page, 'Flashsale Gajian');
  const edit = screen(page, '/promo/flashsale/manage');
  await expect(edit.getByText('Edit Flashsale')).toBeVisible();
  const rows = edit.getByRole('article');
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0)).toContainText('Rp15,000');
  await expect(rows.nth(1)).toContainText('10%');
  await tap(edit.getByRole('button', { name: 'Tambah Produk' }));
  const again = screen(page, '/promo/flashsale/pick');
  // The ticked rows in the picker are the products already in this flash sale. The `has` locator
  // is applied within each article, so a row counts by its own checkbox.
  const first = again.getByRole('article').filter({ has: page.getByRole('checkbox', { checked: true }) });
  await expect(first).toHaveCount(2);
  // Changed only to be thrown away: the picker is left by its back arrow, and the form must still
  // show Rp15,000, not the 99999 typed here.
  await first.first().getByRole('textbox', { name: 'Jumlah Potongan Harga' }).fill('99999');
  await tap(again.getByRole('button', { name: 'Kembali' }));
  await expect(rows.nth(0)).toContainText('Rp15,000');
  await tap(edit.getByRole('button', { name: 'Update Flashsale' }));
  await confirm(page, 'Edit Flashsale');
  await expect(snackbar(page)).toContainText('Berhasil mengubah flashsale');
  await expect(card(page, 'Flashsale Gajian')).toBeVisible();
  const [update] = await sent('/my-flashsales/401');
  // The form shows "Rp15,000" and "10%", but the save must send the plain numbers. This fails if a
  // formatted text were read back as an amount, or if the abandoned 99999 had slipped through.
  expect((bodyOf(update).items as { amount: number }[]).map((i) => i.amount)).toEqual([15000, 10]);
});

test('a bundle for good is created without dates; a limited one is edited', async ({ page }) => {
  await loginAs(page, DEMO_EMAIL);
  await openPromo(page, 'Bundling (Paket Produk)', '/promo/bundling');
  await tap(page.getByRole('button', { name: 'Tambah', exact: true }));
  const form = screen(page, '/promo/bundling/manage');
  // This message stands there before any save and goes once a period type is chosen.
  await expect(form.getByText('Pilih periode bundling terlebih dahulu')).toBeVisible();
  await field(page, 'Nama Bundling').fill('Paket Serba Ada');
  await tap(form.getByRole('button', { name: 'Pilih Periode Bundling' }));
  await tap(page.getByRole('option', { name: 'Permanen' }));
  await expect(form.getByText('Pilih periode bundling terlebih dahulu')).toHaveCount(0);
  // A permanent bundle has no period, so the date fields must be absent, not just empty.
  await expect(form.getByRole('textbox', { name: 'Pilih periode awal' })).toHaveCount(0);
  await tap(form.getByRole('button', { name: 'Tambah Produk' }));
  const picker = screen(page, '/promo/bundling/pick');
  const rok = card(picker, 'Rok Plisket');
  await tap(rok.getByRole('checkbox', { name: 'Pilih Rok Plisket' }));
  await rok.getByRole('textbox', { name: 'Jumlah Potongan Harga' }).fill('5000');
  await tap(picker.getByRole('button', { name: 'Simpan' }));
  await tap(form.getByRole('button', { name: 'Simpan Bundling' }));
  await confirm(page, 'Buat Bundling Baru');
  await expect(snackbar(page)).toContainText('Berhasil membuat bundling');
  // Looked up under its own tab, which also shows that the bundle was stored as permanent.
  await tap(page.getByRole('tab', { name: 'Permanen', exact: true }));
  await expect(card(page, 'Paket Serba Ada')).toBeVisible();
  const [created] = await sent('/my-bundlings');
  // Comparing the keys proves that the dates are left out altogether; a start date sent as null
  // would add a key and fail. The order of the keys counts too.
  expect(Object.keys(bodyOf(created))).toEqual(['name', 'period_type', 'items']);

  // The limited bundle edited next is looked up in the full list, as the tab chosen above shows
  // the permanent ones.
  await tap(page.getByRole('tab', { name: 'Semua', exact: true }));
  await openCard(page, 'Paket Lebaran');
  const edit = screen(page, '/promo/bundling/manage');
  await expect(edit.getByRole('button', { name: 'Pilih Periode Bundling: Terbatas' })).toBeVisible();
  // Only the presence of a start date is checked, since its value comes from the sandbox's stored
  // data.
  await expect(edit.getByRole('textbox', { name: 'Pilih periode awal' })).not.toHaveValue('');
  await field(page, 'Nama Bundling').fill('Paket Lebaran Hemat');
  await tap(edit.getByRole('button', { name: 'Update Bundling' }));
  await confirm(page, 'Edit Bundling');
  await expect(snackbar(page)).toContainText('Berhasil mengubah bundling');
  await expect(card(page, 'Paket Lebaran Hemat')).toBeVisible();
  const [update] = await sent('/my-bundlings/501');
  expect(bodyOf(update)).toMatchObject({ period_type: 'LIMITED', _method: 'PUT' });
});

/**
 * The platform answers the store's first discount without its period (as older saves left some): for
 * the list's load and the picker's two openings.
 */
async function firstDiscountUndated(): Promise<void> {
  // Logs in on its own, outside the browser, because the list of discounts is asked with a token
  // and the page has not logged in yet.
  const form = new FormData();
  form.set('email', DEMO_EMAIL);
  form.set('password', PASSWORD);
  const login = (await (
    await fetch(`${API}/v1/auth/supplier/login`, { method: 'POST', body: form })
  ).json()) as { access_token: string };
  const reply = (await (
    await fetch(`${API}/v2/promotions/discounts?paginate=20&page=1`, {
      headers: { Authorization: `Bearer ${login.access_token}` },
    })
  ).json()) as { data: Record<string, unknown>[] };
  // Replies to page 1 have their first entry replaced by a copy of the real one with both dates
  // null. The count of 3 is used up by the list and the two picker openings, so another load of
  // page 1 before them would shift it. The request above is not counted, as it is made before the
  // fault is set.
  await sandbox.fault({
    path: '/api/v2/promotions/discounts',
    method: 'GET',
    kind: 'wrong-kind',
    query: { page: 1 },
    count: 3,
    field: 'data.0',
    value: { ...reply.data[0], start_date: null, end_date: null },
  });
}

test('price discounts of two more products in one batch, one fixed and one in percent', async ({ page }) => {
  // Must come before the list is opened, or its first load would still show the discount with its
  // dates.
  await firstDiscountUndated();
  await loginAs(page, DEMO_EMAIL);
  await openPromo(page, 'Potongan Harga', '/promo/discount');
  await expect(page.getByRole('article')).toHaveCount(4);
  await tap(page.getByRole('button', { name: 'Tambah', exact: true }));
  const picker = screen(page, '/promo/discount/pick');
  // The stored discounts start ticked, and stay so.
  const ticked = picker.getByRole('checkbox', { checked: true });
  await expect(ticked).toHaveCount(4);
  // Nothing ticked or changed: the check closes the picker and sends nothing.
  await tap(picker.getByRole('button', { name: 'Simpan' }));
  await expect(picker).toHaveCount(0);
  await tap(page.getByRole('button', { name: 'Tambah', exact: true }));
  await expect(ticked).toHaveCount(4);
  await tap(ticked.first());
  // A tap on a stored discount must not untick it, so the number stays at 4 and does not fall to
  // 3.
  await expect(ticked).toHaveCount(4);

  const rok = card(picker, 'Rok Plisket');
  await tap(rok.getByRole('checkbox', { name: 'Pilih Rok Plisket' }));
  await rok.getByRole('textbox', { name: 'Jumlah Potongan Harga' }).fill('5000');
  // Each row in this picker has its own period, so the date fields are found through the row and
  // their named group.
  await pickDateTime(page, rok.getByRole('group', { name: 'Tanggal Mulai' }).getByRole('textbox'), 1);
  await pickDateTime(page, rok.getByRole('group', { name: 'Tanggal Selesai' }).getByRole('textbox'), 2);
  const tas = card(picker, 'Tas Selempang Kulit');
  await tap(tas.getByRole('checkbox', { name: 'Pilih Tas Selempang Kulit' }));
  await tap(tas.getByRole('button', { name: 'Jenis potongan Tas Selempang Kulit: Rp' }));
  // Over the limit on purpose. The dates of this row are left empty as well, and the two mistakes
  // are reported one after the other.
  await tas.getByRole('textbox', { name: 'Jumlah Potongan Harga' }).fill('120');
  // The row out of sight: the save brings it back and the bar names it.
  const over = tas.getByText('Persentase potongan harus di atas 0 dan maksimal 100');
  await scrollBy(tas, 1500);
  // Makes sure that the row really is out of sight, since otherwise seeing the message after the
  // save would not prove that the picker scrolled back.
  await expect(tas.getByRole('textbox', { name: 'Jumlah Potongan Harga' })).not.toBeInViewport();
  await tap(picker.getByRole('button', { name: 'Simpan' }));
  await expect(over).toBeInViewport();
  await expect(snackbar(page)).toContainText(
    'Tas Selempang Kulit: Persentase potongan harus di atas 0 dan maksimal 100',
  );
  await tas.getByRole('textbox', { name: 'Jumlah Potongan Harga' }).fill('20');
  await tap(picker.getByRole('button', { name: 'Simpan' }));
  // With 20 the percentage is accepted, and the missing dates now stop the save.
  await expect(tas.getByText('Tanggal mulai dan tanggal selesai harus dipilih')).toBeVisible();
  await pickDateTime(page, tas.getByRole('group', { name: 'Tanggal Mulai' }).getByRole('textbox'), 1);
  await pickDateTime(page, tas.getByRole('group', { name: 'Tanggal Selesai' }).getByRole('textbox'), 3);
  // Neither the unchanged save at the start nor the two refused ones may have reached the
  // platform.
  expect(await sent('/promotions/discounts')).toHaveLength(0);
  await tap(picker.getByRole('button', { name: 'Simpan' }));
  await expect(snackbar(page)).toContainText('Berhasil memperbarui potongan harga');
  await expect(screen(page, '/promo/discount/pick')).toHaveCount(0);
  // The 4 stored discounts and the 2 new ones.
  await expect(page.getByRole('article')).toHaveCount(6);
  await expect(card(page, 'Tas Selempang Kulit')).toContainText('20%');
  const [batch] = await sent('/promotions/discounts');
  // The stored discounts left as they were, the undated one too, stay as the platform holds them.
  const data = bodyOf(batch).data as { type: string; amount: number }[];
  // Two entries and no more: the four discounts that were ticked from the start are not sent
  // again, so the undated one cannot be written back without its period.
  expect(data.map((d) => [d.type, d.amount])).toEqual([
    ['FIXED', 5000],
    ['PERCENT', 20],
  ]);
});

test('a save the platform refuses keeps the form and what was typed', async ({ page }) => {
  await loginAs(page, DEMO_EMAIL);
  await openPromo(page, 'Flashsale (Promo Singkat)', '/promo/flashsale');
  await tap(page.getByRole('button', { name: 'Tambah', exact: true }));
  const form = screen(page, '/promo/flashsale/manage');
  // The name is taken by a stored flash sale.
  await field(page, 'Nama Flashsale').fill('Flashsale Gajian');
  await pickPeriod(page, form);
  await tap(form.getByRole('button', { name: 'Tambah Produk' }));
  const picker = screen(page, '/promo/flashsale/pick');
  await tap(card(picker, 'Rok Plisket').getByRole('checkbox', { name: 'Pilih Rok Plisket' }));
  await card(picker, 'Rok Plisket').getByRole('textbox', { name: 'Jumlah Potongan Harga' }).fill('20000');
  await tap(picker.getByRole('button', { name: 'Simpan' }));
  await tap(form.getByRole('button', { name: 'Simpan Flashsale' }));
  await confirm(page, 'Buat Flashsale Baru');
  await expect(snackbar(page)).toContainText('Nama promosi sudah digunakan.');
  // Both the confirmation and any loading dialog must be gone, so that the form can be used again
  // after the refusal.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(screen(page, '/promo/flashsale/manage')).toBeVisible();
  await expect(field(page, 'Nama Flashsale')).toHaveValue('Flashsale Gajian');
  // The chosen product and its amount outlive the refusal too, not just the text fields.
  await expect(card(form, 'Rok Plisket')).toContainText('Rp20,000');

  // Nothing but the name is changed before the second save. That it succeeds shows that the period
  // and the product were still held by the form.
  await field(page, 'Nama Flashsale').fill('Flashsale Cuci Gudang');
  await tap(form.getByRole('button', { name: 'Simpan Flashsale' }));
  await confirm(page, 'Buat Flashsale Baru');
  // The bar with the refusal may still be on screen beside the new one. Two matches would fail the
  // check, so the last is taken.
  await expect(snackbar(page).last()).toContainText('Berhasil membuat flashsale');
  await expect(card(page, 'Flashsale Cuci Gudang')).toBeVisible();
});
