/*
 * Walks the store settings form at '/store/update' in a browser and checks both what it shows and
 * what it sends to the sandbox. The tests log in with a seeded account, reach the form from a
 * dialog or from the profile, change fields by taps and then read back the recorded requests. That
 * record outlives a single save, so it is emptied before each test and again right before a save
 * whose requests are compared. Province, city, district and village form a chain: a choice higher
 * up empties or narrows what lies below it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './test';
import {
  courierUpdates,
  DEMO_EMAIL,
  field,
  loginAs,
  NOVILLAGE_EMAIL,
  openProfile,
  screen,
  snackbar,
  storeUpdates,
} from './profileJourney';
import { expectAccessible } from './axe';
import { sandbox } from './sandbox';
import { tap } from './finger';

// Some journeys save to the seeded stores, so a test that ran on another's leftovers would find
// other field values.
test.beforeEach(async () => {
  await sandbox.reset();
  await sandbox.clearRequests();
});

/** Opens a location field's picker and taps one of its rows (the first of rows that read alike). */
async function pick(page: Page, fieldHint: string, route: string, row: string, check = false): Promise<void> {
  // The field serves only as the opener here; its value comes from the row tapped in the picker.
  await tap(field(page, fieldHint));
  const picker = screen(page, route);
  await expect(picker).toBeVisible();
  if (check) {
    // A row in view means the list has arrived, so the accessibility check sees the filled picker
    // and not an empty one.
    await expect(picker.getByRole('button', { name: row, exact: true }).first()).toBeVisible();
    await expectAccessible(page);
  }
  // The exact match is needed because names contain each other: "Semarang" would otherwise also
  // match "Semarang Tengah".
  await tap(picker.getByRole('button', { name: row, exact: true }).first());
  // The picker has to be gone before the caller goes on, or the next tap could land on it instead
  // of the form.
  await expect(screen(page, route)).toHaveCount(0);
  await expect(screen(page, '/store/update')).toBeVisible();
}

/**
 * This account is met by a dialog after login, and its button leads straight to the form without a
 * visit to the profile.
 */
async function openStoreFromDialog(page: Page): Promise<void> {
  await loginAs(page, NOVILLAGE_EMAIL);
  await tap(
    page.getByRole('dialog', { name: 'Data Desa Kosong' }).getByRole('button', { name: 'Update Data' }),
  );
  await expect(screen(page, '/store/update')).toBeVisible();
}

test('a new location chain is saved with its postal code and the profile shows it', async ({ page }) => {
  await openStoreFromDialog(page);
  // The app bar's title: white, 45 design units wide on this 412 px phone, on one line cut short.
  const title = screen(page, '/store/update').getByRole('heading', { name: 'Edit Store' });
  await expect(title).toHaveCSS('color', 'rgb(255, 255, 255)');
  // 45 * 412 / 1080 is 17.16666..., which toFixed(4) turns into 17.1667, so "17.1667px" is
  // expected. Trailing zeros are cut because the browser writes computed sizes without them.
  await expect(title).toHaveCSS('font-size', `${((45 * 412) / 1080).toFixed(4).replace(/0+$/, '')}px`);
  await expect(title).toHaveCSS('white-space', 'nowrap');
  await expect(title).toHaveCSS('text-overflow', 'ellipsis');
  await pick(page, 'Provinsi', '/pick/province', 'Jawa Tengah', true);
  // The message for the city appears right after the province is chosen, before any attempt to
  // save.
  await expect(page.getByText('Kota tidak boleh kosong')).toBeVisible();
  await pick(page, 'Kota', '/pick/city', 'Semarang');
  await pick(page, 'Kecamatan', '/pick/subdistrict', 'Semarang Tengah');
  await pick(page, 'Desa', '/pick/village', 'Pekunden');
  await expect(page.getByText('Desa tidak boleh kosong')).toHaveCount(0);

  // The seeded store's address and description are too short, and it ships with no courier yet.
  await tap(page.getByRole('button', { name: 'Simpan Perubahan' }));
  await expect(page.getByText('Alamat harus lebih dari 20 karakter')).toBeVisible();
  await expect(page.getByText('Deskripsi harus lebih dari 20 karakter')).toBeVisible();
  await expect(page.getByText('Kurir Yang Didukung harus minimal 1')).toBeVisible();
  // The three messages hold the save back in the form: no store update has reached the sandbox.
  expect(await storeUpdates('toko-tanpa-desa')).toEqual([]);
  await expectAccessible(page);

  await field(page, 'Alamat Lengkap').fill('Jl. Pemuda No. 150, Semarang');
  await field(page, 'Deskripsi').fill('Batik tulis dan cap asli Semarang.');
  await tap(page.getByRole('checkbox', { name: 'JNE' }));
  // With the record emptied here, the whole-list comparisons below cover just this save and would
  // also catch one sent twice.
  await sandbox.clearRequests();
  await tap(page.getByRole('button', { name: 'Simpan Perubahan' }));

  await expect(snackbar(page)).toContainText('Berhasil memperbarui store');
  await expect(screen(page, '/store/update')).toHaveCount(0, { timeout: 5_000 });
  // The postal code and the village id were never typed: they follow from choosing Pekunden. The
  // switch travels as the string '1', and the method is named in the body.
  expect(await storeUpdates('toko-tanpa-desa')).toEqual([
    {
      postal_code: '50134',
      address: 'Jl. Pemuda No. 150, Semarang',
      description: 'Batik tulis dan cap asli Semarang.',
      village_id: '3374011001',
      shipment_type: 'PICKUP',
      is_cod: '1',
      _method: 'PATCH',
    },
  ]);
  // The couriers travel in a request of their own, as the full list of ticked ones.
  expect(await courierUpdates('toko-tanpa-desa')).toEqual([{ couriers: ['jne'] }]);

  // The reloaded profile carries the new chain into the next visit of the form.
  await openProfile(page);
  await tap(page.getByRole('button', { name: 'Edit Store' }));
  await expect(screen(page, '/store/update')).toBeVisible();
  await expect(field(page, 'Provinsi')).toHaveValue('Jawa Tengah');
  await expect(field(page, 'Kota')).toHaveValue('Semarang');
  await expect(field(page, 'Kecamatan')).toHaveValue('Semarang Tengah');
  await expect(field(page, 'Desa')).toHaveValue('Pekunden');
  await expect(page.getByRole('checkbox', { name: 'JNE' })).toBeChecked();
});

test('choosing a province again empties city, district and village', async ({ page }) => {
  await loginAs(page, DEMO_EMAIL);
  await openProfile(page);
  await tap(page.getByRole('button', { name: 'Edit Store' }));
  // Waiting for the stored village proves the form is filled, so the empty fields below are the
  // effect of the new choice.
  await expect(field(page, 'Desa')).toHaveValue('Dago');

  await pick(page, 'Provinsi', '/pick/province', 'Jawa Barat');
  for (const hint of ['Kota', 'Kecamatan', 'Desa']) await expect(field(page, hint)).toHaveValue('');
  await expect(page.getByText('Kota tidak boleh kosong')).toBeVisible();
  await expect(page.getByText('Kecamatan tidak boleh kosong')).toBeVisible();
  await expect(page.getByText('Desa tidak boleh kosong')).toBeVisible();

  // The district field opens nothing until a city is chosen again.
  await tap(field(page, 'Kecamatan'));
  await expect(screen(page, '/pick/subdistrict')).toHaveCount(0);

  await sandbox.clearRequests();
  await tap(page.getByRole('button', { name: 'Simpan Perubahan' }));
  await expect(page.getByText('Desa tidak boleh kosong')).toBeVisible();
  // A chain without a village blocks the save as well, although the store had a valid one before.
  expect(await storeUpdates('toko-demo-quenvarta')).toEqual([]);

  // Kota and Kabupaten Bandung read alike; the first is the Kota, whose districts follow. The villages
  // of Coblong are not offered for Sukajadi.
  await tap(field(page, 'Kota'));
  await expect(screen(page, '/pick/city').getByRole('button', { name: 'Bandung', exact: true })).toHaveCount(
    2,
  );
  await tap(screen(page, '/pick/city').getByRole('button', { name: 'Bandung', exact: true }).first());
  await tap(field(page, 'Kecamatan'));
  const districts = screen(page, '/pick/subdistrict');
  await tap(districts.getByRole('button', { name: 'Sukajadi' }));
  await tap(field(page, 'Desa'));
  const villages = screen(page, '/pick/village');
  // Pasteur is awaited first: once the list is there, the absence of Dago means something.
  await expect(villages.getByRole('button', { name: 'Pasteur' })).toBeVisible();
  await expect(villages.getByRole('button', { name: 'Dago' })).toHaveCount(0);
});

test('an unchanged save sends only the location and shipping settings, with the couriers', async ({
  page,
}) => {
  await loginAs(page, DEMO_EMAIL);
  await openProfile(page);
  await tap(page.getByRole('button', { name: 'Edit Store' }));
  // A ticked courier shows that the stored settings have arrived before the switch is changed.
  await expect(page.getByRole('checkbox', { name: 'JNE' })).toBeChecked();
  await tap(page.getByRole('switch', { name: 'COD (Bayar di Tempat)' }));
  await sandbox.clearRequests();
  await tap(page.getByRole('button', { name: 'Simpan Perubahan' }));
  await expect(snackbar(page)).toContainText('Berhasil memperbarui store');
  // Address and description were left alone and are not in the body, whereas the location and
  // shipping type are sent even when untouched.
  expect(await storeUpdates('toko-demo-quenvarta')).toEqual([
    { postal_code: '40135', village_id: '3273021001', shipment_type: 'DROP', is_cod: '1', _method: 'PATCH' },
  ]);
  // All three stored couriers are sent again although none was tapped.
  expect(await courierUpdates('toko-demo-quenvarta')).toEqual([{ couriers: ['jne', 'jnt', 'sicepat'] }]);
});

test('a courier ticked and not saved is not ticked at the next visit', async ({ page }) => {
  await loginAs(page, DEMO_EMAIL);
  await openProfile(page);
  await tap(page.getByRole('button', { name: 'Edit Store' }));
  const anteraja = page.getByRole('checkbox', { name: 'AnterAja' });
  await expect(anteraja).not.toBeChecked();
  await tap(anteraja);
  await expect(anteraja).toBeChecked();
  // Leaves by the back button of the form, without a save.
  await tap(page.getByRole('button', { name: 'Kembali' }));
  await expect(screen(page, '/store/update')).toHaveCount(0);

  await tap(page.getByRole('button', { name: 'Edit Store' }));
  // JNE being ticked shows that the couriers are loaded, so an empty AnterAja box below is a
  // dropped choice and not a list still on its way.
  await expect(page.getByRole('checkbox', { name: 'JNE' })).toBeChecked();
  await expect(page.getByRole('checkbox', { name: 'AnterAja' })).not.toBeChecked();
});
