/*
 * Checks the profile page and what is reached from it: the missing-village dialog, the holiday
 * switch, log-out, pull to refresh and the browser's back button. Every test starts from a freshly
 * reset sandbox and logs in through the real login screen, as the store with a village or the one
 * without. Tests that look at requests empty the log again, or set a fault, after the page has
 * loaded, so that the loading itself neither counts nor fails.
 */
import { expectAccessible } from './axe';
import { expect, test } from './test';
import {
  DEMO_EMAIL,
  field,
  loginAs,
  NOVILLAGE_EMAIL,
  openProfile,
  screen,
  snackbar,
  storeUpdates,
} from './profileJourney';
import { sandbox } from './sandbox';
import { drag, tap } from './finger';

test.beforeEach(async () => {
  await sandbox.reset();
  await sandbox.clearRequests();
});

test('a store without a village is asked for it, and "Update Data" opens the store settings', async ({
  page,
}) => {
  await loginAs(page, NOVILLAGE_EMAIL);
  const dialog = page.getByRole('dialog', { name: 'Data Desa Kosong' });
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('Data Desa Anda masih kosong, harap segera mengisi data');
  await expectAccessible(page);
  await tap(dialog.getByRole('button', { name: 'Update Data' }));
  await expect(screen(page, '/store/update')).toBeVisible();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Edit Store' })).toBeVisible();
  await expect(field(page, 'Nama Toko')).toHaveValue('Toko Tanpa Desa');
  // The empty village is the very thing the dialog complained about, so the form must show it as
  // empty and not fill in a default.
  await expect(field(page, 'Desa')).toHaveValue('');
});

test('a store with a village brings no dialog', async ({ page }) => {
  await loginAs(page, DEMO_EMAIL);
  await openProfile(page);
  await expect(page.getByRole('heading', { name: 'Toko Demo Quenvarta' })).toBeVisible();
  await expect(page.getByText('128 Pengikut')).toBeVisible();
  await expect(page.getByText('Rp. 2,750,000')).toBeVisible();
  // A count of 0 passes at once on a page that is still loading. It is checked after the store's
  // name, followers and balance are shown, when a dialog would have had time to appear.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expectAccessible(page);
});

test('the holiday switch updates the store and stays on the profile page', async ({ page }) => {
  await loginAs(page, DEMO_EMAIL);
  await openProfile(page);
  const holiday = page.getByRole('switch', { name: 'Liburkan Toko' });
  await expect(holiday).toHaveAttribute('aria-checked', 'false');
  // storeUpdates picks requests by path alone, so the log is emptied here to leave only what the
  // switch sends.
  await sandbox.clearRequests();

  await tap(holiday);
  await expect(snackbar(page)).toContainText('Berhasil memperbarui store');
  // The profile is loaded again and shows the new state; the page was never left.
  await expect(page.getByRole('switch', { name: 'Liburkan Toko' })).toHaveAttribute('aria-checked', 'true');
  await expect(screen(page, '/dashboard')).toBeVisible();
  // Form fields arrive as text, hence '1' and '0' instead of numbers or booleans. The exact match
  // also shows that the switch sends no other store field along.
  expect(await storeUpdates('toko-demo-quenvarta')).toEqual([{ is_offline: '1', _method: 'PATCH' }]);

  await tap(page.getByRole('switch', { name: 'Liburkan Toko' }));
  await expect(page.getByRole('switch', { name: 'Liburkan Toko' })).toHaveAttribute('aria-checked', 'false');
  // The log was not emptied between the two taps, so the second update is entry 1. The switch is
  // awaited first, so that the request has been answered when the log is read.
  expect((await storeUpdates('toko-demo-quenvarta'))[1]).toEqual({ is_offline: '0', _method: 'PATCH' });
});

test('a failed holiday switch keeps its position', async ({ page }) => {
  await loginAs(page, DEMO_EMAIL);
  await openProfile(page);
  // Set only now, with a count of 1, so that the fault is spent on the switch's request and not on
  // loading the profile.
  await sandbox.fault({ path: '/api/v1/suppliers/toko-demo-quenvarta', kind: '500', count: 1 });
  await tap(page.getByRole('switch', { name: 'Liburkan Toko' }));
  const alert = page.getByRole('dialog', { name: 'Ups Terjadi Kesalahan' });
  await expect(alert).toContainText('Server sedang sibuk');
  // The loading dialog is gone; the page beneath the alert keeps the old state.
  await expect(page.getByRole('dialog')).toHaveCount(1);
  // An open dialog can hide the page beneath it from the accessibility tree, where getByRole looks
  // by default; includeHidden finds the switch all the same.
  await expect(page.getByRole('switch', { name: 'Liburkan Toko', includeHidden: true })).toHaveAttribute(
    'aria-checked',
    'false',
  );
  await expect(
    page.getByRole('heading', { name: 'Toko Demo Quenvarta', includeHidden: true }),
  ).toBeAttached();
});

test('log-out from the profile menu keeps the remembered e-mail on the login screen', async ({ page }) => {
  await loginAs(page, DEMO_EMAIL, { rememberMe: true });
  await openProfile(page);
  // The first frame that holds the dialog already shows it: its fade does not start from a blank frame.
  const firstOpacity = page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        // Looks once per animation frame until the layer exists and reports its opacity in that
        // very frame. A fade that starts from nothing would give 0.
        const frame = () => {
          const layer = document.querySelector('.dialog-layer');
          if (layer) resolve(Number(getComputedStyle(layer).opacity));
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
  // The watcher above is started without being awaited: it ends only when the dialog appears, so
  // waiting for it before this tap would hang the test. Its result is collected once the dialog is
  // open.
  await tap(page.getByRole('button', { name: 'Logout' }));
  const choice = page.getByRole('dialog', { name: 'Logout Akun' });
  await expect(choice).toContainText('Anda yakin ingin keluar dari akun?');
  expect(await firstOpacity).toBeGreaterThan(0);
  await tap(choice.getByRole('button', { name: 'Ya' }));
  await expect(snackbar(page)).toContainText('Berhasil keluar dari akun');
  await expect(screen(page, '/login')).toBeVisible({ timeout: 10_000 });
  await expect(field(page, 'Email')).toHaveValue(DEMO_EMAIL);
  // Remembering covers the e-mail only; the password must not come back with it.
  await expect(field(page, 'Password')).toHaveValue('');
});

test('pull to refresh loads the profile and the wallet again', async ({ page }) => {
  await loginAs(page, DEMO_EMAIL);
  await openProfile(page);
  await expect(page.getByText('Rp. 2,750,000')).toBeVisible();
  // Both paths were already asked when the page first loaded, so without this the check below
  // would pass even if the pull did nothing.
  await sandbox.clearRequests();
  // Pulled down from the top of the page, over the store's card.
  await drag(page.getByTestId('profile-screen').getByRole('button', { name: 'Edit Store' }), -360);
  // The requests may arrive after the drag has ended, hence the polling. arrayContaining accepts
  // any order and further requests beside these two.
  await expect
    .poll(async () => (await sandbox.requests()).map((r) => r.path))
    .toEqual(expect.arrayContaining(['/api/v1/suppliers', '/api/v2/wallet']));
  await expect(page.getByRole('button', { name: 'Edit Store' })).toBeVisible();
});

test("the browser's back button closes what is on top, like the phone's, and never leaves the app", async ({
  page,
}) => {
  await loginAs(page, DEMO_EMAIL);
  await openProfile(page);
  // Taken before any screen is opened on top, to be compared with the address after all the back
  // steps.
  const address = page.url();
  await tap(page.getByRole('button', { name: /^Ganti Password/ }));
  await expect(screen(page, '/change_password')).toBeVisible();

  await page.goBack();
  await expect(screen(page, '/change_password')).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^Edit Store/ })).toBeVisible();

  await tap(page.getByRole('button', { name: /^Logout/ }));
  await expect(page.getByRole('dialog', { name: 'Logout Akun' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // With one route left, back stays on it.
  await page.goBack();
  // The second press shows that the first did not use up what keeps the app on its page.
  await page.goBack();
  await expect(screen(page, '/dashboard')).toBeVisible();
  await expect(page.getByRole('button', { name: /^Edit Store/ })).toBeVisible();
  expect(page.url()).toBe(address);
});
