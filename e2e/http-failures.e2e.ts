/*
 * Makes chosen API calls fail and checks what the supplier is told and what can be done next. Each
 * fault is limited to one call and set just before the tap that leads to that call, so a retry
 * reaches a working server. The login and the profile load can be sent again from their alert,
 * while the sign-up offers only "OK", because the server may already have handled it. The
 * sandbox's request log shows whether a retry really repeated the first call.
 */
import { expectAccessible } from './axe';
import { tap } from './finger';
import { expect, test } from './test';
import { DEMO_EMAIL, field, PASSWORD, screen, snackbar } from './profileJourney';
import { sandbox } from './sandbox';

const LOGIN = '/api/v1/auth/supplier/login';

test.beforeEach(async () => {
  await sandbox.reset();
  await sandbox.clearRequests();
});

test('a dropped login closes its loading dialog, alerts, and "Coba Lagi" sends the same form again', async ({
  page,
}) => {
  await page.goto('/');
  await expect(screen(page, '/login')).toBeVisible();
  await field(page, 'Email').fill(DEMO_EMAIL);
  await field(page, 'Password').fill(PASSWORD);
  await sandbox.fault({ path: LOGIN, kind: 'drop', count: 1 });
  await tap(page.getByRole('button', { name: 'Masuk' }));

  const alert = page.getByRole('dialog', { name: 'Koneksi Internet Bermasalah' });
  await expect(alert).toBeVisible();
  await expect(alert).toContainText(
    'Periksa koneksi internet Anda, pastikan berada di area dengan sinyal yang bagus',
  );
  await expect(page.getByRole('dialog')).toHaveCount(1); // the loading dialog is gone
  await expectAccessible(page);

  await tap(alert.getByRole('button', { name: 'Coba Lagi' }));
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The dropped attempt is logged too, so the retry makes two. Polling is needed because the
  // dialog may close before the second request arrives.
  await expect.poll(async () => (await sandbox.requests()).filter((r) => r.path === LOGIN).length).toBe(2);
  const [first, second] = (await sandbox.requests()).filter((r) => r.path === LOGIN);
  expect(second.method).toBe(first.method);
  // Only the start of the header is compared, since a multipart boundary is generated anew for
  // each request.
  expect(second.headers['content-type']).toMatch(/^multipart\/form-data/);
  expect(second.body).toEqual(first.body);
  // The second call's result finishes the sign-in.
  await expect(screen(page, '/dashboard')).toBeVisible({ timeout: 10_000 });
});

// An empty body and an HTML page end in the same general text, while the plain 500 shows a text of
// its own. The const assertion keeps each kind a literal type instead of a plain string.
for (const [kind, message] of [
  ['500', 'Server sedang sibuk'],
  ['500-empty', 'Gagal melakukan komunikasi dengan server, kami akan segera kembali'],
  ['502-html', 'Gagal melakukan komunikasi dengan server, kami akan segera kembali'],
] as const) {
  test(`a ${kind} reply to the profile load shows "Ups Terjadi Kesalahan" with its text`, async ({
    page,
  }) => {
    await page.goto('/');
    await field(page, 'Email').fill(DEMO_EMAIL);
    await field(page, 'Password').fill(PASSWORD);
    // Limited to GET on this path, so the login itself succeeds and the dashboard is open under
    // the alert.
    await sandbox.fault({ path: '/api/v1/suppliers', method: 'GET', kind, count: 1 });
    await tap(page.getByRole('button', { name: 'Masuk' }));
    const alert = page.getByRole('dialog', { name: 'Ups Terjadi Kesalahan' });
    await expect(alert).toBeVisible({ timeout: 10_000 });
    await expect(alert).toContainText(message);
    await expect(screen(page, '/dashboard')).toBeVisible();
    await tap(alert.getByRole('button', { name: 'Coba Lagi' }));
    // The fault is used up after one call, so the retry succeeds and no second alert may appear.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
}

test('a dropped sign-up shows the failure in Indonesian in its red bar, and keeps the form', async ({
  page,
}) => {
  await page.goto('/');
  await tap(page.getByRole('button', { name: 'Belum Menjadi Supplier? Daftar Sekarang!' }));
  await expect(screen(page, '/register')).toBeVisible();
  // The listener is set up before the tap and awaited after it, otherwise the event could be
  // missed.
  const chooser = page.waitForEvent('filechooser');
  await tap(page.getByRole('button', { name: 'Tambah Gambar' }));
  await (
    await chooser
  ).setFiles({
    name: 'kain.png',
    mimeType: 'image/png',
    buffer: Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
      'base64',
    ),
  });
  await field(page, 'Nama Brand').fill('Batik Sekar');
  await field(page, 'Nama Lengkap').fill('Sekar Ayu');
  await field(page, 'Nomor Whatsapp').fill('081299887766');
  await sandbox.fault({ path: '/api/v1/supplier/signup', kind: 'drop', count: 1 });
  await tap(page.getByRole('button', { name: 'Daftar Akun' }));
  await tap(page.getByRole('dialog', { name: 'Daftar Supplier' }).getByRole('button', { name: 'Ya' }));

  // The sign-up may have gone through: no blind resend, and the red bar once the alert is closed.
  const alert = page.getByRole('dialog', { name: 'Koneksi Internet Bermasalah' });
  await expect(alert).toContainText(
    'Permintaan mungkin sudah diproses. Periksa kembali sebelum mencoba lagi.',
  );
  await tap(alert.getByRole('button', { name: 'OK' }));
  await expect(snackbar(page)).toContainText('Koneksi Internet Bermasalah');
  // The form stays under the alert, as it was typed.
  await expect(screen(page, '/register')).toHaveCount(1);
  // A role lookup skips elements hidden from the accessibility tree; includeHidden lets the typed
  // value be read even if the form is still covered.
  await expect(page.getByRole('textbox', { name: 'Nama Brand', includeHidden: true })).toHaveValue(
    'Batik Sekar',
  );
});
