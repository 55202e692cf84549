/*
 * Drives the app in a browser while the sandbox spoils chosen API replies, and checks both what
 * the user sees and that the same action works afterwards. Tables of rows pair a fault with the
 * alert or bar it should raise; a loop turns them into tests, and expectSeen does the shared
 * checking. The sandbox's state lives outside the page, so it is reset before each test, and a
 * fault has to be set before the step that sends the request it is meant for. The table tests
 * repeat the action without clearing the fault, so they rely on one fault spoiling one request.
 * Further tests cover repeated submits, a slow save and an expired session.
 */
import { expectAccessible } from './axe';
import type { Page } from '@playwright/test';
import { expect, test } from './test';
import {
  courierUpdates,
  DEMO_EMAIL,
  field,
  loginAs,
  NOVILLAGE_EMAIL,
  openProfile,
  PASSWORD,
  screen,
  snackbar,
  storeUpdates,
} from './profileJourney';
import { sandbox } from './sandbox';
import { drag, tap } from './finger';

// Each screen family under the sandbox's bad replies: what the supplier sees, and that the screen goes on.

const LOGIN = '/api/v1/auth/supplier/login';
const SUPPLIERS = '/api/v1/suppliers';
/**
 * Used both to build the faulted paths and to pick out the recorded updates, so it must be the
 * slug of the store that DEMO_EMAIL logs in to.
 */
const DEMO_SLUG = 'toko-demo-quenvarta';
const STORE = `${SUPPLIERS}/${DEMO_SLUG}`;
const COURIERS = `${STORE}/couriers`;
const PROVINCES = '/api/v2/support/location/provinces';

/**
 * Accessible names of the two alerts. The rows expect this one for a 500, a proxy page and "Too
 * Many Attempts.", and the connection one for a dropped connection.
 */
const SERVER = 'Ups Terjadi Kesalahan';
const CONNECTION = 'Koneksi Internet Bermasalah';

/**
 * Taken from the parameter of sandbox.fault, so a row that no longer fits what the sandbox accepts
 * fails type checking.
 */
type Fault = Parameters<typeof sandbox.fault>[0];

/** What a fault should bring up: the base service's alert, or the action's red bar. */
interface Seen {
  /**
   * Matched as the dialog's accessible name. Left out, expectSeen requires that no dialog remains.
   */
  alert?: string;
  /**
   * Matched as part of the snackbar's text. Left out, the bar is not checked at all, so a row with
   * only an alert does not prove that no bar came up.
   */
  bar?: string;
}

interface Row extends Seen {
  label: string;
  fault: Fault;
}

/**
 * Leaves out screens that are still fading away, which stay in the DOM for a while marked
 * data-leaving.
 */
const live = (page: Page) => page.locator('[data-screen]:not([data-leaving])');
/**
 * Stands in for the device's back button: the event is dispatched on document, with no browser
 * navigation involved.
 */
const backButton = (page: Page) => page.evaluate(() => document.dispatchEvent(new Event('backbutton')));

/** Checks what shows for a fault and closes its alert, if any, so the screen can go on. */
async function expectSeen(page: Page, { alert, bar }: Seen): Promise<void> {
  // The alert comes first because the action ends only once it is closed; a bar that reports the
  // failure can be awaited only after that.
  if (alert) {
    const dialog = page.getByRole('dialog', { name: alert });
    await expect(dialog).toBeVisible({ timeout: 10_000 });
    // The action's own loading dialog is gone: the alert is all there is.
    await expect(page.getByRole('dialog')).toHaveCount(1);
    // The alert's back button gives up: the action ends with the failure.
    await backButton(page);
  }
  if (bar) await expect(snackbar(page)).toContainText(bar, { timeout: 10_000 });
  // Runs for every row. For a row with neither alert nor bar it is the only check made here, so
  // the caller has to look for the failure on the screen itself.
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/**
 * The error text is the handle for the drag, so this works only while the profile shows its error
 * state.
 */
async function pullToRefresh(page: Page): Promise<void> {
  // Pulled down over the page's error state.
  await drag(page.getByTestId('profile-screen').getByText('Gagal memuat profil.'), -360);
}

/**
 * Waiting for the ticked courier makes sure the store's saved data has reached the form before a
 * test types into it or submits it.
 */
async function openStoreSettings(page: Page): Promise<void> {
  await loginAs(page, DEMO_EMAIL);
  await openProfile(page);
  await tap(page.getByRole('button', { name: 'Edit Store' }));
  await expect(page.getByRole('checkbox', { name: 'JNE' })).toBeChecked();
}

// Faults, sessions and saved store changes could otherwise carry over from one test to the next,
// such as the name "Toko Demo Baru".
test.beforeEach(async () => {
  await sandbox.reset();
  await sandbox.clearRequests();
});

test.describe('login under bad replies', () => {
  // The split is by how the request fails: error statuses and a lost connection raise the alert,
  // while a 200 whose body can't be used raises only the login's red bar.
  const rows: Row[] = [
    { label: 'a 500', fault: { path: LOGIN, kind: '500' }, alert: SERVER },
    { label: 'a proxy page', fault: { path: LOGIN, kind: '502-html' }, alert: SERVER },
    { label: 'a dropped connection', fault: { path: LOGIN, kind: 'drop' }, alert: CONNECTION },
    { label: '"Too Many Attempts."', fault: { path: LOGIN, kind: 'too-many' }, alert: SERVER },
    { label: 'a portal page with 200', fault: { path: LOGIN, kind: '200-html' }, bar: 'Gagal memasuki akun' },
    { label: 'an empty 200', fault: { path: LOGIN, kind: '200-empty' }, bar: 'Gagal memasuki akun' },
    {
      label: 'a token of the wrong kind',
      fault: { path: LOGIN, kind: 'wrong-kind', field: 'access_token' },
      bar: 'Gagal memasuki akun',
    },
    {
      label: 'a token without the store',
      fault: { path: LOGIN, kind: 'wrong-kind', field: 'data', value: null },
      bar: 'Gagal memasuki akun',
    },
  ];
  for (const row of rows) {
    test(`${row.label}: only its own failure shows, never the wrong-password text, and the login goes on`, async ({
      page,
    }) => {
      await page.goto('/');
      await expect(screen(page, '/login')).toBeVisible();
      await field(page, 'Email').fill(DEMO_EMAIL);
      await field(page, 'Password').fill(PASSWORD);
      // Set as late as possible, right before the tap, so that it meets this login request.
      await sandbox.fault(row.fault);
      await tap(page.getByRole('button', { name: 'Masuk' }));
      await expectSeen(page, row);
      await expect(page.getByText('Email atau password tidak benar')).toHaveCount(0);
      await expect(screen(page, '/login')).toBeVisible();
      await expect(screen(page, '/dashboard')).toHaveCount(0);

      // The fields are not filled again, so this also shows that the failed attempt kept the typed
      // email and password.
      await tap(page.getByRole('button', { name: 'Masuk' }));
      await expect(screen(page, '/dashboard')).toBeVisible({ timeout: 10_000 });
    });
  }
});

test.describe('profile under bad replies', () => {
  // `more` is spread last, so it can add to or override the defaults: profileLoad('wrong-kind', {
  // field: 'data.0.id' }) gives a GET fault on SUPPLIERS that spoils the id of the first entry.
  const profileLoad = (kind: string, more: Partial<Fault> = {}): Fault => ({
    path: SUPPLIERS,
    method: 'GET',
    kind,
    ...more,
  });
  const rows: Row[] = [
    { label: 'a 500', fault: profileLoad('500'), alert: SERVER },
    { label: '"Too Many Attempts."', fault: profileLoad('too-many'), alert: SERVER },
    { label: 'a portal page with 200', fault: profileLoad('200-html'), bar: 'Gagal memuat profil' },
    {
      label: 'an id of the wrong kind',
      fault: profileLoad('wrong-kind', { field: 'data.0.id' }),
      bar: 'Gagal memuat profil',
    },
  ];
  for (const row of rows) {
    test(`${row.label}: no village check, the page's error state, and pull-to-refresh loads it`, async ({
      page,
    }) => {
      // The store without a village would be asked for it after a load that worked.
      await sandbox.fault(row.fault);
      // The profile is loaded as part of logging in, which is why the fault is already in place
      // here.
      await loginAs(page, NOVILLAGE_EMAIL);
      await expectSeen(page, row);
      // Checked after expectSeen, when the failed load has been reported; earlier, the absence of
      // the question would prove nothing.
      await expect(page.getByRole('dialog', { name: 'Data Desa Kosong' })).toHaveCount(0);

      await tap(page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'Profil' }));
      await expect(page.getByText('Gagal memuat profil.')).toBeVisible();
      await pullToRefresh(page);
      await expect(page.getByRole('button', { name: 'Edit Store' })).toBeVisible({ timeout: 10_000 });
      await expect(page.getByText('Gagal memuat profil.')).toHaveCount(0);
    });
  }
});

test.describe('store settings under bad replies', () => {
  const store = 'Gagal memperbarui store';
  const couriers = 'Gagal memperbarui kurir yang didukung';
  // A save has two parts, and the bar names the one that failed. A fault on COURIERS leaves the
  // store request alone, yet the save as a whole must not report success. Rows with both fields
  // expect the alert first and the bar once it is closed.
  const rows: Row[] = [
    { label: 'a 500 on the store update', fault: { path: STORE, kind: '500' }, alert: SERVER, bar: store },
    { label: 'a portal page for the store update', fault: { path: STORE, kind: '200-html' }, bar: store },
    {
      label: '"updated" of the wrong kind',
      fault: { path: STORE, kind: 'wrong-kind', field: 'updated' },
      bar: store,
    },
    {
      label: 'a proxy page for the courier update',
      fault: { path: COURIERS, kind: '502-html' },
      alert: SERVER,
      bar: couriers,
    },
    { label: 'an empty courier reply', fault: { path: COURIERS, kind: '200-empty' }, bar: couriers },
    {
      label: '"Too Many Attempts." on the couriers',
      fault: { path: COURIERS, kind: 'too-many' },
      alert: SERVER,
      bar: couriers,
    },
  ];
  for (const row of rows) {
    test(`${row.label}: the form stays with what was typed, names the part, and saves next time`, async ({
      page,
    }) => {
      await openStoreSettings(page);
      await field(page, 'Nama Toko').fill('Toko Demo Baru');
      await sandbox.fault(row.fault);
      await tap(page.getByRole('button', { name: 'Simpan Perubahan' }));
      await expectSeen(page, row);
      await expect(page.getByText('Berhasil memperbarui store')).toHaveCount(0);
      await expect(screen(page, '/store/update')).toBeVisible();
      await expect(field(page, 'Nama Toko')).toHaveValue('Toko Demo Baru');

      await tap(page.getByRole('button', { name: 'Simpan Perubahan' }));
      await expect(snackbar(page)).toContainText('Berhasil memperbarui store', { timeout: 10_000 });
      await expect(screen(page, '/store/update')).toHaveCount(0, { timeout: 10_000 });
      // The new name outside the form shows that the second save took effect and that the profile
      // displays the fresh data.
      await expect(page.getByRole('heading', { name: 'Toko Demo Baru' })).toBeVisible({ timeout: 10_000 });
    });
  }

  // `as const` keeps each entry a pair, so label is typed as a string and submit as a function;
  // without it both would have the union of the two types.
  for (const [label, submit] of [
    [
      'a double tap',
      (page: Page) => tap(page.getByRole('button', { name: 'Simpan Perubahan' }), { count: 2 }),
    ],
    [
      'Enter twice on the focused button',
      async (page: Page) => {
        await page.getByRole('button', { name: 'Simpan Perubahan' }).focus();
        await page.keyboard.press('Enter');
        await page.keyboard.press('Enter');
      },
    ],
  ] as const) {
    test(`${label} send one store update and one courier update`, async ({ page }) => {
      await openStoreSettings(page);
      // Drops what login and opening the form sent, so the counts below cover the submit alone.
      await sandbox.clearRequests();
      await submit(page);
      await expect(snackbar(page)).toContainText('Berhasil memperbarui store');
      await expect(screen(page, '/store/update')).toHaveCount(0, { timeout: 10_000 });
      // The recorded requests are read once, without retrying, so this waits until the form has
      // closed and the save is over.
      expect(await storeUpdates(DEMO_SLUG)).toHaveLength(1);
      expect(await courierUpdates(DEMO_SLUG)).toHaveLength(1);
    });
  }

  test('the back button does nothing during a slow save, and nothing is sent again', async ({ page }) => {
    await openStoreSettings(page);
    // Done before the fault and the save, while the form is at rest; the check also moves the
    // pointer and drops the focus.
    await expectAccessible(page);
    await sandbox.clearRequests();
    // The 2500 ms hold the loading dialog open long enough for both back presses, and stay well
    // within the 10-second wait for the success bar.
    await sandbox.fault({ path: STORE, kind: 'delay', delayMs: 2500 });
    await tap(page.getByRole('button', { name: 'Simpan Perubahan' }));
    const loading = page.getByRole('dialog').filter({ hasText: 'Memperbarui data store' });
    await expect(loading).toBeVisible();
    await backButton(page);
    await backButton(page);
    await expect(loading).toBeVisible();
    await expect(screen(page, '/store/update')).toHaveCount(1);

    await expect(snackbar(page)).toContainText('Berhasil memperbarui store', { timeout: 10_000 });
    await expect(loading).toHaveCount(0);
    await expect(screen(page, '/store/update')).toHaveCount(0, { timeout: 10_000 });
    expect(await storeUpdates(DEMO_SLUG)).toHaveLength(1);
  });
});

test.describe('location pickers under bad replies', () => {
  // The last two rows name neither alert nor bar: an unusable 200 shows only in the picker's own
  // error state, which the test checks for every row.
  const rows: Row[] = [
    { label: 'a 500', fault: { path: PROVINCES, kind: '500' }, alert: SERVER },
    { label: 'a dropped connection', fault: { path: PROVINCES, kind: 'drop' }, alert: CONNECTION },
    { label: 'a portal page with 200', fault: { path: PROVINCES, kind: '200-html' } },
    { label: 'an id of the wrong kind', fault: { path: PROVINCES, kind: 'wrong-kind', field: 'data.0.id' } },
  ];
  for (const row of rows) {
    test(`${row.label}: the picker's error state, and "Coba Lagi" lists the provinces`, async ({ page }) => {
      await openStoreSettings(page);
      await sandbox.fault(row.fault);
      await tap(field(page, 'Provinsi'));
      const picker = screen(page, '/pick/province');
      await expect(picker).toBeVisible();
      await expectSeen(page, row);
      await expect(picker.getByText('Gagal memuat data')).toBeVisible();

      await tap(picker.getByRole('button', { name: 'Coba Lagi' }));
      // Succeeds only if the retry really fetched the list, since the failed load left no
      // provinces to tap.
      await tap(picker.getByRole('button', { name: 'Jawa Tengah', exact: true }));
      await expect(screen(page, '/pick/province')).toHaveCount(0);
      await expect(field(page, 'Provinsi')).toHaveValue('Jawa Tengah');
      // Picking a province leaves the city empty, and the form says so at once, without a save.
      await expect(page.getByText('Kota tidak boleh kosong')).toBeVisible();
    });
  }
});

test('an expired session on a cold start: the expiry dialog alone stays on top, and "OK" leaves only the login', async ({
  page,
}) => {
  await loginAs(page, NOVILLAGE_EMAIL);
  // The stored token no longer opens a session on the server.
  await sandbox.reset();
  // The reload starts the app anew with the token that loginAs left in the browser, which the
  // reset sandbox no longer accepts.
  await page.reload();

  const expiry = page.getByRole('dialog', { name: 'Expired Token' });
  await expect(expiry).toBeVisible({ timeout: 10_000 });
  await expect(expiry).toContainText('Session Expired, silahkan login kembali');
  await backButton(page);
  // Nothing comes over it: no village question, no second dialog, and back does not take it.
  await expect(page.getByRole('dialog', { name: 'Data Desa Kosong' })).toHaveCount(0);
  // Counts all dialogs, so a second one under any name fails here too.
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await expect(expiry).toBeVisible();

  await tap(expiry.getByRole('button', { name: 'OK' }));
  await expect(screen(page, '/login')).toBeVisible();
  // Polled because count() does not wait: the old screens may still be fading out, and only the
  // login should remain once they are done.
  await expect.poll(async () => live(page).count()).toBe(1);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('dialog', { name: 'Data Desa Kosong' })).toHaveCount(0);
});
