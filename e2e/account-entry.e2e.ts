import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, test } from './test';
import { SANDBOX, sandbox } from './sandbox';
import { tap } from './finger';

const EMAIL = 'demo@quenvarta.test';
const PASSWORD = 'rahasia123';

interface VersionPatch {
  id?: string;
  version?: string;
  version_number?: number | string;
  force_update?: boolean;
}

async function publish(platforms: { android?: VersionPatch; ios?: VersionPatch }): Promise<void> {
  const res = await fetch(`${SANDBOX}/__control/version`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(platforms),
  });
  if (!res.ok) throw new Error(`sandbox control /version: ${res.status}`);
}

/** The web build behaves as this platform, with the test entry points of the web layers on. */
async function runAs(page: Page, platform: 'android' | 'ios' | 'web'): Promise<void> {
  await page.addInitScript((name) => {
    localStorage.setItem('quenvarta.platform', name);
    localStorage.setItem('quenvarta.testHooks', '1');
  }, platform);
}

/** The screens on the stack that are not on their way out, bottom first. */
function liveScreens(page: Page): Promise<string[]> {
  return page
    .locator('[data-screen]:not([data-leaving])')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-screen') ?? ''));
}

const screen = (page: Page, name: string) => page.locator(`[data-screen="${name}"]:not([data-leaving])`);
const field = (page: Page, hint: string) => page.getByRole('textbox', { name: hint, exact: true });
const snackbar = (page: Page) => page.getByRole('status');

async function fillLogin(page: Page, email: string, password: string): Promise<void> {
  await field(page, 'Email').fill(email);
  await field(page, 'Password').fill(password);
}

test.beforeEach(async () => {
  await sandbox.reset();
  await sandbox.clearRequests();
});

test.describe('splash and version check', () => {
  test('a cold start without a session checks the version without a token and lands on the login', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(screen(page, '/splash_screen')).toBeVisible();
    await expect(screen(page, '/login')).toBeVisible();
    await expect.poll(() => liveScreens(page)).toEqual(['/login']);
    await expect(field(page, 'Email')).toHaveValue('');
    await expectAccessible(page);
    const version = (await sandbox.requests()).filter((r) => r.path === '/api/version');
    expect(version).toHaveLength(1);
    expect(version[0].method).toBe('GET');
    expect(version[0].headers.authorization).toBeUndefined();
  });

  test('the web build is never offered an update, however new the published build', async ({ page }) => {
    await publish({ android: { version_number: 999 }, ios: { version_number: 999, force_update: true } });
    await runAs(page, 'web');
    await page.goto('/');
    await expect(screen(page, '/login')).toBeVisible();
    await expect(page.getByText('Update Versi Baru Tersedia!')).toHaveCount(0);
  });

  test('Android: the published build 132 is the app’s own and brings no update screen', async ({ page }) => {
    await runAs(page, 'android');
    await page.goto('/');
    await expect(screen(page, '/login')).toBeVisible();
    await expect(screen(page, '/version')).toHaveCount(0);
  });

  test('Android: an offered update opens the store, stays, and "NANTI" goes on to the login', async ({
    page,
  }) => {
    await publish({
      android: { version: '1.3.3', version_number: '133', id: 'com.quenvarta.supplier.next' },
    });
    await runAs(page, 'android');
    await page.goto('/');
    await expect(screen(page, '/version')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Update Aplikasi' })).toBeVisible();
    await expect(page.getByText('Update Versi Baru Tersedia!')).toBeVisible();
    await expect(
      page.getByText('Versi aplikasi terbaru v1.3.3 telah menunggumu. Ayo update aplikasimu sekarang juga'),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Kembali' })).toBeVisible();

    await tap(page.getByRole('button', { name: 'UPDATE' }));
    await expect
      .poll(() => page.evaluate(() => window.__quenvartaAppStore?.opened()))
      .toEqual([{ android: 'com.quenvarta.supplier.next', ios: '1598765432' }]);
    // The store page does not close the update screen, and the splash waits under it.
    await page.waitForTimeout(1500);
    expect(await liveScreens(page)).toEqual(['/splash_screen', '/version']);

    await tap(page.getByRole('button', { name: 'NANTI' }));
    await expect.poll(() => liveScreens(page), { timeout: 5000 }).toEqual(['/login']);
  });

  test('Android: the back arrow of an offered update also goes on, to the dashboard when signed in', async ({
    page,
  }) => {
    await runAs(page, 'android');
    await page.goto('/');
    await loginThroughForm(page, false);
    await publish({ android: { version_number: 140 } });
    await page.reload();
    await expect(screen(page, '/version')).toBeVisible();
    await tap(page.getByRole('button', { name: 'Kembali' }));
    await expect.poll(() => liveScreens(page), { timeout: 5000 }).toEqual(['/dashboard']);
  });

  test('Android: a forced update shows "UPDATE" alone and the app goes no further', async ({ page }) => {
    await publish({ android: { version: '2.0.0', version_number: 200, force_update: true } });
    await runAs(page, 'android');
    await page.goto('/');
    await expect(screen(page, '/version')).toBeVisible();
    await expect(
      page.getByText('Versi aplikasi terbaru v2.0.0 telah menunggumu.', { exact: false }),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'UPDATE' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'NANTI' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Kembali' })).toHaveCount(0);
    await tap(page.getByRole('button', { name: 'UPDATE' }));
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await page.waitForTimeout(2500);
    expect(await liveScreens(page)).toEqual(['/version']);
  });

  test('offline at start: the connection alert shows and the splash still moves on', async ({ page }) => {
    await sandbox.fault({ path: '/api/version', kind: 'drop' });
    await page.goto('/');
    const alert = page.getByRole('dialog', { name: 'Koneksi Internet Bermasalah' });
    await expect(alert).toBeVisible();
    // The check waits for the supplier's choice: giving up moves the splash on.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await expect.poll(() => liveScreens(page), { timeout: 5000 }).toEqual(['/login']);
  });
});

/** The remember-me row, box and words: a tap on its words ticks the box. */
const rememberRow = (page: Page) =>
  page
    .locator('div')
    .filter({ has: page.getByRole('checkbox', { name: 'Ingatkan Saya' }), hasText: 'Ingatkan Saya' })
    .last();

/** Signs in through the form, with remember-me as asked, and waits for the dashboard. */
async function loginThroughForm(page: Page, remember: boolean): Promise<void> {
  await expect(screen(page, '/login')).toBeVisible();
  await fillLogin(page, EMAIL, PASSWORD);
  const box = page.getByRole('checkbox', { name: 'Ingatkan Saya' });
  if ((await box.getAttribute('aria-checked')) !== String(remember)) await tap(rememberRow(page));
  await expect(box).toHaveAttribute('aria-checked', String(remember));
  await tap(page.getByRole('button', { name: 'Masuk' }));
  await expect(snackbar(page)).toContainText('Berhasil memasuki akun');
  await expect.poll(() => liveScreens(page), { timeout: 6000 }).toEqual(['/dashboard']);
}

test.describe('login', () => {
  test('remember-me brings the e-mail back, and the session survives a reload', async ({ page }) => {
    await page.goto('/');
    await expect(screen(page, '/login')).toBeVisible();
    // The choice is stored on every attempt that passes the checks, a refused one included.
    await fillLogin(page, EMAIL, 'salah-sekali');
    await tap(rememberRow(page));
    await tap(page.getByRole('button', { name: 'Masuk' }));
    await expect(snackbar(page)).toContainText('Email atau password tidak benar');
    // The failure bar: white text and icon on the red of failures.
    const failureBar = snackbar(page).locator('[data-snackbar]');
    await expect(failureBar).toHaveCSS('background-color', 'rgb(255, 101, 100)');
    await expect(failureBar.locator('.snackbar__message')).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(failureBar.locator('.glyph')).toHaveCSS('color', 'rgb(255, 255, 255)');
    await page.reload();
    await expect(screen(page, '/login')).toBeVisible();
    await expect(field(page, 'Email')).toHaveValue(EMAIL);
    await expect(field(page, 'Password')).toHaveValue('');
    await expect(page.getByRole('checkbox', { name: 'Ingatkan Saya' })).toHaveAttribute(
      'aria-checked',
      'true',
    );

    await loginThroughForm(page, true);
    const login = (await sandbox.requests()).findLast((r) => r.path === '/api/v1/auth/supplier/login');
    expect(login?.body).toMatchObject({ fields: { email: EMAIL, password: PASSWORD } });
    expect(login?.headers.authorization).toBeUndefined();
    await page.reload();
    await expect(screen(page, '/dashboard')).toBeVisible();
    await expect.poll(() => liveScreens(page), { timeout: 6000 }).toEqual(['/dashboard']);
  });

  test('unticking remember-me leaves the next login form empty', async ({ page }) => {
    await page.goto('/');
    await fillLogin(page, EMAIL, 'salah-sekali');
    await tap(rememberRow(page));
    await tap(page.getByRole('button', { name: 'Masuk' }));
    await expect(snackbar(page)).toContainText('Email atau password tidak benar');
    await page.reload();
    await expect(field(page, 'Email')).toHaveValue(EMAIL);
    // The checkbox itself unticks it, once.
    await tap(page.getByRole('checkbox', { name: 'Ingatkan Saya' }));
    await expect(page.getByRole('checkbox', { name: 'Ingatkan Saya' })).toHaveAttribute(
      'aria-checked',
      'false',
    );
    await field(page, 'Password').fill('salah-lagi');
    await tap(page.getByRole('button', { name: 'Masuk' }));
    await expect(snackbar(page)).toContainText('Email atau password tidak benar');
    await page.reload();
    await expect(screen(page, '/login')).toBeVisible();
    await expect(field(page, 'Email')).toHaveValue('');
    await expect(page.getByRole('checkbox', { name: 'Ingatkan Saya' })).toHaveAttribute(
      'aria-checked',
      'false',
    );
  });

  test('the fields are checked while typed, and an empty form sends nothing', async ({ page }) => {
    await page.goto('/');
    await expect(screen(page, '/login')).toBeVisible();
    await expect(page.getByText('Format email tidak valid')).toHaveCount(0);
    await tap(page.getByRole('button', { name: 'Masuk' }));
    await expect(page.getByText('Format email tidak valid')).toBeVisible();
    await expect(page.getByText('Password kurang dari 6 karakter')).toBeVisible();

    await field(page, 'Email').fill('demo@quenvarta');
    await expect(page.getByText('Format email tidak valid')).toBeVisible();
    await field(page, 'Email').pressSequentially('.t');
    await expect(page.getByText('Format email tidak valid')).toHaveCount(0);
    await field(page, 'Password').pressSequentially('12345');
    await expect(page.getByText('Password kurang dari 6 karakter')).toBeVisible();
    await field(page, 'Password').press('6');
    await expect(page.getByText('Password kurang dari 6 karakter')).toHaveCount(0);
    expect((await sandbox.requests()).filter((r) => r.path.includes('/login'))).toEqual([]);
  });

  test('a wrong password shows the red bar and the button works again', async ({ page }) => {
    await page.goto('/');
    await expect(screen(page, '/login')).toBeVisible();
    await fillLogin(page, EMAIL, 'salah-sekali');
    await tap(page.getByRole('button', { name: 'Masuk' }));
    await expect(snackbar(page)).toContainText('Email atau password tidak benar');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(await liveScreens(page)).toEqual(['/login']);

    await field(page, 'Password').fill(PASSWORD);
    await tap(page.getByRole('button', { name: 'Masuk' }));
    await expect.poll(() => liveScreens(page), { timeout: 8000 }).toEqual(['/dashboard']);
    const logins = (await sandbox.requests()).filter((r) => r.path === '/api/v1/auth/supplier/login');
    expect(logins).toHaveLength(2);
  });

  test('a password typed in two goes, with the field left in between, keeps both parts', async ({ page }) => {
    await page.goto('/');
    await expect(screen(page, '/login')).toBeVisible();
    await field(page, 'Email').fill(EMAIL);
    await field(page, 'Password').pressSequentially('rahasia');
    await tap(field(page, 'Email'));
    await tap(field(page, 'Password'));
    await page.keyboard.press('End');
    await page.keyboard.type('123');
    await expect(field(page, 'Password')).toHaveValue(PASSWORD);
  });

  test('while a login runs, further taps on "Masuk" send nothing', async ({ page }) => {
    await sandbox.fault({ path: '/api/v1/auth/supplier/login', kind: 'delay', delayMs: 1500 });
    await page.goto('/');
    await expect(screen(page, '/login')).toBeVisible();
    await fillLogin(page, EMAIL, PASSWORD);
    await tap(page.getByRole('button', { name: 'Masuk' }));
    await expect(page.getByRole('dialog')).toContainText('Mencoba untuk memasuki akun');
    // The loading dialog covers the form; a press that still gets through (keyboard) must do nothing.
    await page.getByRole('button', { name: 'Masuk' }).press('Enter');
    await expect.poll(() => liveScreens(page), { timeout: 8000 }).toEqual(['/dashboard']);
    const logins = (await sandbox.requests()).filter((r) => r.path === '/api/v1/auth/supplier/login');
    expect(logins).toHaveLength(1);
  });
});

async function openChangePassword(page: Page, remember = false): Promise<void> {
  await page.goto('/');
  await loginThroughForm(page, remember);
  await tap(page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'Profil' }));
  await tap(page.getByRole('button', { name: /^Ganti Password/ }));
  await expect(screen(page, '/change_password')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Ganti Password' })).toBeVisible();
}

const passwordChanges = async () =>
  (await sandbox.requests()).filter((r) => r.path === '/api/v1/auth/supplier/change-password');

test.describe('password change', () => {
  test('a mismatched confirmation sends nothing; a good form changes the password and closes', async ({
    page,
  }) => {
    await openChangePassword(page);
    await field(page, 'Password Lama').fill(PASSWORD);
    await field(page, 'Password Baru').fill('rahasia-baru-1');
    await field(page, 'Konfirmasi Password Baru').fill('rahasia-baru-2');
    await expect(page.getByText('Password baru tidak sama')).toBeVisible();
    await expectAccessible(page);
    await tap(page.getByRole('button', { name: 'Ubah Password' }));
    expect(await passwordChanges()).toEqual([]);

    await field(page, 'Konfirmasi Password Baru').fill('rahasia-baru-1');
    await expect(page.getByText('Password baru tidak sama')).toHaveCount(0);
    // Editing the new password afterwards is not compared until the confirmation or the button.
    await field(page, 'Password Baru').fill('rahasia-baru-11');
    await expect(page.getByText('Password baru tidak sama')).toHaveCount(0);
    await tap(page.getByRole('button', { name: 'Ubah Password' }));
    await expect(page.getByText('Password baru tidak sama')).toBeVisible();
    await field(page, 'Password Baru').fill('rahasia-baru-1');
    // Each field's action key moves on to the next control, the last one to the button.
    await field(page, 'Password Lama').press('Enter');
    await expect(field(page, 'Password Baru')).toBeFocused();
    await field(page, 'Konfirmasi Password Baru').press('Enter');
    await expect(page.getByRole('button', { name: 'Ubah Password' })).toBeFocused();
    expect(await passwordChanges()).toEqual([]);
    await tap(page.getByRole('button', { name: 'Ubah Password' }));

    await expect(snackbar(page)).toContainText('Berhasil memperbarui password');
    await expect.poll(() => liveScreens(page), { timeout: 5000 }).toEqual(['/dashboard']);
    const sent = await passwordChanges();
    expect(sent).toHaveLength(1);
    expect(sent[0].headers.authorization).toMatch(/^Bearer /);
    expect(sent[0].body).toMatchObject({
      fields: { email: EMAIL, old_password: PASSWORD, new_password: 'rahasia-baru-1' },
    });
  });

  test('a wrong old password keeps the form', async ({ page }) => {
    await openChangePassword(page);
    await field(page, 'Password Lama').fill('bukan-ini');
    await field(page, 'Password Baru').fill('rahasia-baru-1');
    await field(page, 'Konfirmasi Password Baru').fill('rahasia-baru-1');
    await tap(page.getByRole('button', { name: 'Ubah Password' }));
    await expect(snackbar(page)).toContainText('Password lama mungkin tidak benar');
    await page.waitForTimeout(2500);
    expect(await liveScreens(page)).toEqual(['/dashboard', '/change_password']);
    await expect(field(page, 'Password Lama')).toHaveValue('bukan-ini');
  });

  test('an expired session on the change leaves exactly "/login", with the e-mail remembered', async ({
    page,
  }) => {
    await openChangePassword(page, true);
    await sandbox.fault({ path: '/api/v1/auth/supplier/change-password', kind: 'unauthenticated' });
    await field(page, 'Password Lama').fill(PASSWORD);
    await field(page, 'Password Baru').fill('rahasia-baru-1');
    await field(page, 'Konfirmasi Password Baru').fill('rahasia-baru-1');
    await tap(page.getByRole('button', { name: 'Ubah Password' }));
    const dialog = page.getByRole('dialog', { name: 'Expired Token' });
    await expect(dialog).toContainText('Session Expired, silahkan login kembali');
    await tap(dialog.getByRole('button', { name: 'OK' }));
    await expect.poll(() => liveScreens(page), { timeout: 5000 }).toEqual(['/login']);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(field(page, 'Email')).toHaveValue(EMAIL);
    await expect(field(page, 'Password')).toHaveValue('');
    // The session is gone: a reload starts at the login again.
    await page.reload();
    await expect.poll(() => liveScreens(page), { timeout: 6000 }).toEqual(['/login']);
  });
});

const png = (name: string) => ({
  name,
  mimeType: 'image/png',
  // A 1×1 transparent PNG.
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
    'base64',
  ),
});

async function openRegister(page: Page): Promise<void> {
  await page.goto('/');
  await expect(screen(page, '/login')).toBeVisible();
  await tap(page.getByRole('button', { name: 'Belum Menjadi Supplier? Daftar Sekarang!' }));
  await expect(screen(page, '/register')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Daftar Akun Baru' })).toBeVisible();
}

async function fillRequired(page: Page): Promise<void> {
  await field(page, 'Nama Brand').fill('Batik Sekar');
  await field(page, 'Nama Lengkap').fill('Sekar Ayu');
  await field(page, 'Nomor Whatsapp').fill('081299887766');
}

test.describe('registration', () => {
  test('the three checks show only after typing or sending, and nothing goes out', async ({ page }) => {
    await openRegister(page);
    const messages = [
      'Nama brand tidak boleh kosong',
      'Nama lengkap tidak boleh kosong',
      'Format nomor whatsapp tidak valid',
    ];
    for (const m of messages) await expect(page.getByText(m)).toHaveCount(0);
    await tap(page.getByRole('button', { name: 'Daftar Akun' }));
    for (const m of messages) await expect(page.getByText(m)).toBeVisible();
    await expectAccessible(page);

    await field(page, 'Nomor Whatsapp').fill('+6281299887766');
    await expect(page.getByText('Format nomor whatsapp tidak valid')).toBeVisible();
    await field(page, 'Nomor Whatsapp').fill('0812998877');
    await expect(page.getByText('Format nomor whatsapp tidak valid')).toHaveCount(0);
    expect((await sandbox.requests()).filter((r) => r.path.includes('signup'))).toEqual([]);
  });

  test('valid fields without a picture give the red bar and no dialog', async ({ page }) => {
    await openRegister(page);
    await fillRequired(page);
    await tap(page.getByRole('button', { name: 'Daftar Akun' }));
    await expect(snackbar(page)).toContainText('Gambar produk tidak boleh kosong');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect((await sandbox.requests()).filter((r) => r.path.includes('signup'))).toEqual([]);
  });

  test('with pictures the sign-up goes out after "Ya" and the screen closes', async ({ page }) => {
    await openRegister(page);
    await expect(page.getByRole('heading', { name: 'Gambar Produk (0 / 10)' })).toBeVisible();
    const chooser = page.waitForEvent('filechooser');
    await tap(page.getByRole('button', { name: 'Tambah Gambar' }));
    await (await chooser).setFiles([png('kain-1.png'), png('kain-2.png'), png('kain-3.png')]);
    await expect(page.getByRole('heading', { name: 'Gambar Produk (3 / 10)' })).toBeVisible();
    await tap(page.getByRole('button', { name: 'Hapus Gambar 2' }));
    await expect(page.getByRole('heading', { name: 'Gambar Produk (2 / 10)' })).toBeVisible();

    await fillRequired(page);
    await field(page, 'Link Instagram').fill('https://instagram.com/batiksekar');
    await tap(page.getByRole('button', { name: 'Daftar Akun' }));
    const confirm = page.getByRole('dialog', { name: 'Daftar Supplier' });
    await expect(confirm).toContainText('Anda yakin data di atas sudah benar?');

    await tap(confirm.getByRole('button', { name: 'Tidak' }));
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect((await sandbox.requests()).filter((r) => r.path.includes('signup'))).toEqual([]);

    await tap(page.getByRole('button', { name: 'Daftar Akun' }));
    await tap(page.getByRole('dialog', { name: 'Daftar Supplier' }).getByRole('button', { name: 'Ya' }));
    await expect(snackbar(page)).toContainText(
      'Pendaftaran berhasil, tim kami akan menghubungi Anda melalui WhatsApp',
    );
    await expect.poll(() => liveScreens(page), { timeout: 5000 }).toEqual(['/login']);

    const signups = (await sandbox.requests()).filter((r) => r.path === '/api/v1/supplier/signup');
    expect(signups).toHaveLength(1);
    expect(signups[0].headers.authorization).toBeUndefined();
    expect(signups[0].body).toEqual({
      fields: {
        brand_name: 'Batik Sekar',
        fullname: 'Sekar Ayu',
        whatsapp: '081299887766',
        instagram: 'https://instagram.com/batiksekar',
      },
      files: {
        'product_examples[]': [
          { name: 'kain-1.png', size: expect.any(Number), type: 'image/png' },
          { name: 'kain-3.png', size: expect.any(Number), type: 'image/png' },
        ],
      },
    });
  });

  test('a refused sign-up shows the server’s message and keeps the form', async ({ page }) => {
    await openRegister(page);
    const chooser = page.waitForEvent('filechooser');
    await tap(page.getByRole('button', { name: 'Tambah Gambar' }));
    await (await chooser).setFiles([png('kain.png')]);
    await fillRequired(page);
    // The demo supplier's own number is already registered.
    await field(page, 'Nomor Whatsapp').fill('081234567890');
    await tap(page.getByRole('button', { name: 'Daftar Akun' }));
    await tap(page.getByRole('dialog', { name: 'Daftar Supplier' }).getByRole('button', { name: 'Ya' }));
    await expect(snackbar(page)).toContainText('Nomor whatsapp sudah terdaftar.');
    await page.waitForTimeout(2500);
    expect(await liveScreens(page)).toEqual(['/login', '/register']);
    await expect(field(page, 'Nama Brand')).toHaveValue('Batik Sekar');
  });
});
