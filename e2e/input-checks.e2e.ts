/*
 * Types values that a form must refuse into the product, voucher and store forms, and checks that
 * the message stands under the right field and that nothing is sent. The first two tests are
 * driven by tables of cases, run in order on one open form, so each case has to leave the form
 * ready for the next. The request log is cleared once a form is ready, after which any request
 * other than a GET counts as a change. The last group turns to the opposite direction, a reply the
 * app cannot make sense of.
 */
import { expectAccessible } from './axe';
import type { Locator, Page } from '@playwright/test';
import { tap } from './finger';
import { DEMO_EMAIL, field, loginAs, screen, snackbar, storeUpdates } from './profileJourney';
import { sandbox } from './sandbox';
import { chooseGamis, fillRow, FIRST_VARIANT, openProductCreate } from './productEditorJourney';
import { expect, test } from './test';

// What the server would have to refuse stops at the form: each case shows its message under its field
// and sends nothing; the same form, mended, then goes through.

test.beforeEach(async () => {
  await sandbox.reset();
  await sandbox.clearRequests();
});

/**
 * Separators are refused because their meaning is ambiguous: "15.000" is fifteen thousand in
 * Indonesian writing, but JavaScript's Number reads it as 15.
 */
const NO_SEPARATORS = 'Masukkan angka tanpa titik atau koma';
const TOO_BIG = 'Angka terlalu besar';
/**
 * Twenty nines are more than a 64-bit integer can hold and far beyond the whole numbers JavaScript
 * keeps exact.
 */
const HUGE = '99999999999999999999';

/** The red line right under a field. */
const messageUnder = (box: Locator) =>
  box.locator(
    'xpath=ancestor::*[following-sibling::*[1][self::p[@role="alert"]]][1]/following-sibling::p[@role="alert"][1]',
  );

/**
 * Waits until the screen stands still (a screen sliding in, a dialog growing in): a finger waits for what
 * it sees to stop moving. Endless animations (placeholders' shimmer) are not waited for.
 */
const settled = (page: Page) =>
  page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => Number.isFinite(Number(a.effect?.getComputedTiming().endTime)))
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );

/** Every request that would change something; a form that stops sends none. */
const changes = async () => (await sandbox.requests()).filter((r) => r.method !== 'GET');

/**
 * Kept in memory, so the uploads need no picture file on disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

async function pickPicture(page: Page, opener: Locator, name: string): Promise<void> {
  // Listening starts before the tap, and the promise is awaited only after it: awaiting it here
  // would wait for a chooser that nothing has opened yet.
  const chooser = page.waitForEvent('filechooser');
  await tap(opener);
  await (await chooser).setFiles([{ name, mimeType: 'image/png', buffer: PNG }]);
}

/**
 * One value to refuse and what to expect from it. The field is given as a function of the form,
 * and the message must be the whole text of the line under it. "good" is what the field is left
 * with for the next case.
 */
interface Case {
  what: string;
  box: (form: Locator) => Locator;
  bad: string;
  good: string;
  message: string;
  /** The dialog a save shows on top of the field's message, if any. */
  dialog?: { title: string; text: string };
}

test('the product editor: blanks, signs, separators and too many digits stop the save', async ({ page }) => {
  await loginAs(page, DEMO_EMAIL);
  await tap(page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'Produk' }));
  const editor = await openProductCreate(page);
  await expectAccessible(page);

  // A form that would be saved, but for the one field each case spoils.
  await editor.getByRole('textbox', { name: 'Nama Produk' }).fill('Gamis Uji Angka');
  await editor.getByRole('textbox', { name: 'Komisi Reseller' }).fill('15');
  await editor.getByRole('textbox', { name: 'Deskripsi' }).fill('Gamis katun untuk uji angka.');
  await chooseGamis(page, editor);
  await pickPicture(page, editor.getByRole('button', { name: 'Tambah gambar produk' }), 'a.png');
  const row = editor.getByRole('region', { name: 'Variasi 1' });
  await pickPicture(page, row.getByRole('button', { name: 'Gambar Variasi 1' }), 'v1.png');
  await fillRow(row, FIRST_VARIANT);
  // Drops whatever the login and the filling of the form have sent, so that changes() starts out
  // empty for the cases.
  await sandbox.clearRequests();

  const name = (form: Locator) => form.getByRole('textbox', { name: 'Nama Produk' });
  // Takes the hint first and the form later: inRow('Harga') is itself a function that fits
  // Case.box. The search stays inside the first variant's region.
  const inRow = (hint: string) => (form: Locator) =>
    form.getByRole('region', { name: 'Variasi 1' }).getByRole('textbox', { name: hint });
  // notNumber('Harga') gives "Harga di Varian 1 harus berupa angka". The cases with 20 digits
  // spell out their dialog themselves, because its text differs.
  const notNumber = (what: string) => ({
    title: 'Varian Tidak Valid',
    text: `${what} di Varian 1 harus berupa angka`,
  });
  // The good values match a form that can be saved, so in each case the spoiled field is the only
  // reason for the save to stop.
  const cases: Case[] = [
    {
      what: 'a name of blanks',
      box: name,
      bad: '     ',
      good: 'Gamis Uji Angka',
      message: 'Nama produk tidak boleh kosong',
    },
    {
      what: 'a negative price',
      box: inRow('Harga'),
      bad: '-5000',
      good: '175000',
      message: NO_SEPARATORS,
      dialog: notNumber('Harga'),
    },
    {
      what: 'a price with a dot',
      box: inRow('Harga'),
      bad: '15.000',
      good: '175000',
      message: NO_SEPARATORS,
      dialog: notNumber('Harga'),
    },
    {
      what: 'a price with a comma',
      box: inRow('Harga'),
      bad: '15,000',
      good: '175000',
      message: NO_SEPARATORS,
      dialog: notNumber('Harga'),
    },
    {
      what: 'a price of 20 digits',
      box: inRow('Harga'),
      bad: HUGE,
      good: '175000',
      message: TOO_BIG,
      dialog: { title: 'Varian Tidak Valid', text: 'Harga di Varian 1 terlalu besar' },
    },
    {
      what: 'a negative stock',
      box: inRow('Stok'),
      bad: '-5000',
      good: '5',
      message: 'Stok di Varian 1 harus berupa angka',
      dialog: notNumber('Stok'),
    },
    {
      what: 'a weight of 20 digits',
      box: inRow('Berat'),
      bad: HUGE,
      good: '400',
      message: TOO_BIG,
      dialog: { title: 'Varian Tidak Valid', text: 'Berat di Varian 1 terlalu besar' },
    },
  ];
  for (const c of cases) {
    await test.step(c.what, async () => {
      const box = c.box(editor);
      await box.fill(c.bad);
      await expect(messageUnder(box)).toHaveText(c.message);
      // Saving is tried although the message is already visible: the button itself has to refuse,
      // not only the check made while typing.
      await tap(editor.getByRole('button', { name: 'Simpan Produk' }));
      if (c.dialog) {
        const dialog = page.getByRole('dialog', { name: c.dialog.title });
        await expect(dialog).toContainText(c.dialog.text);
        // The dialog must have finished growing in, or the tap could miss its moving button.
        await settled(page);
        await tap(dialog.getByRole('button', { name: 'OK' }));
      }
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(messageUnder(box)).toHaveText(c.message);
      // Looked at only after the form has shown its refusal, so the tap on save has had its effect
      // by then.
      expect(await changes()).toEqual([]);
      await box.fill(c.good);
      // messageUnder looks for the nearest ancestor directly followed by an alert line. Once the
      // message is gone nothing matches, so the count is 0.
      await expect(messageUnder(box)).toHaveCount(0);
    });
  }

  await tap(editor.getByRole('button', { name: 'Simpan Produk' }));
  await expect(snackbar(page).getByText(/produk/i)).toBeVisible();
  // Filtered by path, so other changing requests that belong to a save do not disturb the count of
  // one.
  const created = (await changes()).filter((r) => r.path === '/api/v1/products');
  expect(created).toHaveLength(1);
  expect(created[0]?.body).toMatchObject({ name: 'Gamis Uji Angka' });
});

test('the voucher form: a blank name, a negative minimum, separators and too many digits', async ({
  page,
}) => {
  await loginAs(page, DEMO_EMAIL);
  await tap(page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'Promosi' }));
  await tap(page.getByRole('navigation', { name: 'Promosi' }).getByRole('button', { name: 'Kupon' }));
  await expect(screen(page, '/promo/voucher')).toBeVisible();
  await settled(page);
  await tap(screen(page, '/promo/voucher').getByRole('button', { name: 'Tambah', exact: true }));
  const form = screen(page, '/promo/voucher/manage');
  await expect(form.getByText('Tambah Kupon')).toBeVisible();
  await sandbox.clearRequests();

  // Searches the whole page and ignores the form it is handed; a function with fewer parameters
  // still fits Case.box.
  const box = (hint: string) => () => field(page, hint);
  // Five blanks are as long as the minimum of 5 characters, so the first case shows that blanks do
  // not count towards the length. "good" is empty throughout, because this test never saves a
  // valid voucher.
  const cases: Case[] = [
    {
      what: 'a name of blanks',
      box: box('Nama Kupon'),
      bad: '     ',
      good: '',
      message: 'Nama kupon minimal 5 karakter',
    },
    {
      what: 'a negative minimum',
      box: box('Minimum Pembelian'),
      bad: '-1',
      good: '',
      message: 'Minimum pembelian tidak boleh kurang dari 0',
    },
    {
      what: 'a minimum with a dot',
      box: box('Minimum Pembelian'),
      bad: '15.000',
      good: '',
      message: NO_SEPARATORS,
    },
    {
      what: 'a minimum of 20 digits',
      box: box('Minimum Pembelian'),
      bad: HUGE,
      good: '',
      message: TOO_BIG,
    },
    { what: 'a quota of 20 digits', box: box('Kuota Klaim'), bad: HUGE, good: '', message: TOO_BIG },
  ];
  for (const c of cases) {
    await test.step(c.what, async () => {
      const input = c.box(form);
      await input.fill(c.bad);
      await expect(messageUnder(input)).toHaveText(c.message);
      await tap(form.getByRole('button', { name: 'Simpan Kupon' }));
      await expect(messageUnder(input)).toHaveText(c.message);
      // Unlike the product editor, this form answers with the line under the field alone.
      await expect(page.getByRole('dialog')).toHaveCount(0);
      expect(await changes()).toEqual([]);
      // Emptying the field removes the bad value before the next case. The message is not expected
      // to vanish here, since an empty field may be refused as well.
      await input.fill(c.good);
    });
  }
});

test('the store settings: a name of blanks is no name', async ({ page }) => {
  await loginAs(page, DEMO_EMAIL);
  await tap(page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'Profil' }));
  await tap(page.getByRole('button', { name: 'Edit Store' }));
  const form = screen(page, '/store/update');
  const name = field(page, 'Nama Toko');
  // Waits for the stored name to arrive; if it loaded later, it could overwrite the blanks typed
  // below.
  await expect(name).not.toHaveValue('');
  await sandbox.clearRequests();
  await name.fill('     ');
  await expect(messageUnder(name)).toHaveText('Format nama toko harus lebih dari 5 karakter');
  await tap(form.getByRole('button', { name: 'Simpan Perubahan' }));
  await expect(messageUnder(name)).toHaveText('Format nama toko harus lebih dari 5 karakter');
  // Checked from two sides: no update recorded for this store, and no changing request of any kind
  // in the log.
  expect(await storeUpdates('toko-demo-quenvarta')).toEqual([]);
  expect(await changes()).toEqual([]);
});

test.describe('a marketplace reply the app cannot read', () => {
  // "what" only names the test, while the other fields describe the fault to the sandbox.
  const faults = [
    { what: 'a field of the wrong kind', kind: 'wrong-kind', field: 'redirect' },
    { what: 'an empty reply', kind: '200-empty' },
  ];
  for (const fault of faults) {
    test(`${fault.what}: the bar says the action failed, in the supplier's words`, async ({ page }) => {
      await loginAs(page, DEMO_EMAIL);
      await tap(page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'Profil' }));
      await tap(page.getByRole('button', { name: /Integrasi Marketplace/ }));
      const marketplace = screen(page, '/marketplace');
      await expect(marketplace.getByText('Produk tidak ditemukan')).toBeVisible();
      // Set once the marketplace screen has loaded, so that only the connect call meets the
      // unreadable reply.
      await sandbox.fault({ path: '/api/v2/shopchannels/connect/fake', ...fault });
      await tap(marketplace.getByRole('button', { name: 'Menu marketplace' }));
      await tap(marketplace.getByRole('button', { name: 'Sambungkan Fake', exact: true }));
      const ask = page.getByRole('dialog', { name: 'Menghubungkan Channel' });
      await settled(page);
      await tap(ask.getByRole('button', { name: 'Ya' }));
      // The whole text must match, so no technical detail of the parsing failure may show up in
      // the bar.
      await expect(snackbar(page)).toHaveText('Gagal menghubungkan channel');
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // The screen behind the dialog has to survive the failure, still showing the empty list it
      // had before.
      await expect(marketplace.getByText('Produk tidak ditemukan')).toBeVisible();
    });
  }
});
