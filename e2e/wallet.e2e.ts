/*
 * Drives the supplier's wallet through the browser against the sandbox server: reading the
 * transaction history, withdrawing money with a one-time code, changing the payout account and
 * recovering from a failed balance load. Each test logs in with the demo account, opens the
 * profile and works from the buttons there. Expected amounts build on a starting balance of
 * 2,750,000, which holds only because the sandbox is reset before each test. Besides what the
 * screen shows, some tests read the sandbox's request log to prove what was sent and how often,
 * and the withdrawal tests take the code from the sandbox too.
 */
import { expectAccessible } from './axe';
import { expect, test } from './test';
import { DEMO_EMAIL, loginAs, openProfile, screen, snackbar } from './profileJourney';
import { sandbox } from './sandbox';
import { drag, tap } from './finger';

test.beforeEach(async () => {
  await sandbox.reset();
  // The log has to start empty, because tests below expect exact numbers of requests, such as two
  // verifications or one withdrawal request.
  await sandbox.clearRequests();
});

test('the history shows its tabs, pages of transactions and a breakdown', async ({ page }) => {
  await loginAs(page, DEMO_EMAIL);
  await openProfile(page);
  await tap(page.getByRole('button', { name: 'Riwayat' }));
  const history = screen(page, '/wallet/history_transaction');
  await expect(history.getByText('Total Saldo Tersedia')).toBeVisible();
  await expect(history.getByText('Rp2,750,000')).toBeVisible();
  for (const tab of ['Semua', 'Masuk', 'Keluar', 'On Going'])
    await expect(history.getByRole('tab', { name: tab })).toBeVisible();
  await expectAccessible(page);

  // A locator is looked up anew at each use, so after the tap the opened card is found by its
  // "Minimize" button rather than through this one.
  const first = history.getByRole('button', { name: /Lihat Selengkapnya/ }).first();
  await expect(first).toBeVisible();
  await tap(first);
  await expect(history.getByText('Pemasukan Kotor')).toBeVisible();
  await expect(history.getByText('Fee Quenvarta')).toBeVisible();
  await expect(history.getByRole('button', { name: /Minimize/ })).toBeVisible();

  // A swipe across the cards moves to the next tab.
  await drag(history.getByRole('button', { name: /Minimize/ }), 0, { dx: 200 });
  await expect(history.getByRole('tab', { name: 'Masuk' })).toHaveAttribute('aria-selected', 'true');
  // The exact match matters: text is otherwise matched as a part and in any case, and "Pemasukan
  // Kotor" contains "masuk".
  await expect(
    history.getByRole('tabpanel', { name: 'Masuk' }).getByText('Masuk', { exact: true }).first(),
  ).toBeVisible();

  await tap(history.getByRole('tab', { name: 'Keluar' }));
  await expect(history.getByText('Keluar', { exact: true }).first()).toBeVisible();
  // Looking inside the tab panel leaves out the tab itself, which also reads "Masuk". Only panels
  // exposed to assistive technology count for a role.
  await expect(history.getByRole('tabpanel').getByText('Masuk', { exact: true })).toHaveCount(0);
  // Reads the log afresh on each call, so that polling can see a request that arrives late.
  const queries = async () =>
    (await sandbox.requests()).filter((r) => r.path === '/api/v3/wallet/transactions').map((r) => r.query);
  await expect
    .poll(queries)
    .toContainEqual({ page: '1', paginate: '20', 'filter[status]': '0', include: 'order' });
  // No polling here: the first tab's cards were on screen long before, so its request is already
  // logged. It carries no filter key at all, and the filtered query would not equal it.
  expect(await queries()).toContainEqual({ page: '1', paginate: '20', include: 'order' });
});

test('a withdrawal goes from the dialog through a wrong code and a correct one, and the balance reloads', async ({
  page,
}) => {
  // Listen before login, or a request for the dialog's code made early on would be missed and the
  // count of one would fail.
  const asked: string[] = [];
  page.on('request', (r) => asked.push(new URL(r.url()).pathname));
  await loginAs(page, DEMO_EMAIL);
  await openProfile(page);
  // The profile card writes "Rp. " with a dot and a space, while the history and the dialog write
  // "Rp" directly before the digits.
  await expect(page.getByText('Rp. 2,750,000')).toBeVisible();
  // The dialog's code comes while the page is idle, before the tap.
  await expect
    .poll(() => asked.filter((path) => /^\/assets\/WithdrawDialog-[^/]+\.js$/.test(path)))
    .toHaveLength(1);
  await tap(page.getByRole('button', { name: 'Cairkan' }));
  const dialog = page.getByRole('dialog', { name: 'Pencairan Dompet' });
  await expect(dialog.getByText('Nominal penarikan minimal Rp100.000')).toBeVisible();
  await expect(dialog.getByText('BANK BCA', { exact: false })).toBeVisible();
  await expect(dialog.getByText('Rp5,650')).toBeVisible();
  await dialog.getByRole('textbox', { name: 'Jumlah pencairan saldo' }).fill('250000');
  await expect(dialog.getByText('Nominal penarikan minimal Rp100.000')).toHaveCount(0);
  // The fee comes out of the amount paid: 250,000 - 5,650 = 244,350. The confirmation that follows
  // names the full 250,000.
  await expect(dialog.getByText('Rp244,350')).toBeVisible();
  await tap(dialog.getByRole('button', { name: 'Proses Pencairan' }));

  const confirm = page.getByRole('dialog', { name: 'Pencairan Dana' });
  await expect(confirm).toContainText('Anda yakin ingin melakukan pencairan dana sebesar Rp250,000?');
  await tap(confirm.getByRole('button', { name: 'Ya' }));
  const otp = screen(page, '/verification_otp');
  await expect(otp.getByText('Masukkan Kode OTP')).toBeVisible();
  await expect(otp.getByText('Kode OTP kamu terkirim ke nomor Whatsapp 081234567890')).toBeVisible();

  const code = await sandbox.withdrawCode();
  // The code could itself be 000000, so the fallback guarantees that the typed one is refused.
  const wrong = code === '000000' ? '111111' : '000000';
  const cell = (n: number) => otp.getByRole('textbox', { name: `Kode ${n} dari 6` });
  await tap(cell(1));
  // No button is tapped after typing: the sixth digit sends the code.
  await page.keyboard.type(wrong);
  await expect(snackbar(page)).toContainText('Kode OTP tidak valid.');
  await expect(otp).toBeVisible();
  // The refused digits stay, each drawn as a dot.
  await expect(cell(6)).toHaveValue(wrong[5]);
  // The dot is drawn by a pseudo-element, so the input's value cannot show it. The computed
  // content includes its quotation marks, hence the quoted dot below.
  const dots = await otp
    .locator('.native-wrapper')
    .evaluateAll((cells) => cells.map((c) => getComputedStyle(c, '::after').content));
  expect(dots).toEqual(Array(6).fill('"●"'));

  await tap(cell(6));
  // One Backspace for each of the six cells, starting from the last, so that the next code is
  // typed from the first cell on.
  for (let i = 0; i < 6; i += 1) await page.keyboard.press('Backspace');
  await page.keyboard.type(code);
  await expect(page.getByText('Berhasil melakukan pencairan dana')).toBeVisible();
  await expect(otp).toHaveCount(0, { timeout: 10_000 });
  // The balance drops by the full amount, fee included: 2,750,000 - 250,000 = 2,500,000.
  await expect(page.getByText('Rp. 2,500,000')).toBeVisible();
  const verifies = (await sandbox.requests()).filter((r) => r.path === '/api/v2/withdraw/verify');
  // One refused and one accepted code; a code sent twice would make it three.
  expect(verifies).toHaveLength(2);
});

test('the payout account is saved after a confirmation, and refused input stays in the form', async ({
  page,
}) => {
  await loginAs(page, DEMO_EMAIL);
  await openProfile(page);
  await tap(page.getByRole('button', { name: 'Edit Rekening' }));
  const account = screen(page, '/bank/rekening');
  await expect(account.getByRole('textbox', { name: 'Nama di Rekening Bank' })).toHaveValue('Budi Santoso');
  await expect(account.getByRole('textbox', { name: 'Nama Bank' })).toHaveValue('BANK BCA');

  // Letters are caught in the form itself, so "Simpan" opens no confirmation. The five digits
  // further down pass this check and are refused only after "Ya".
  await account.getByRole('textbox', { name: 'Nomor Rekening' }).fill('12ab');
  await expect(account.getByText('Nomor rekening hanya boleh berisi angka')).toBeVisible();
  await tap(account.getByRole('button', { name: 'Simpan' }));
  await expect(page.getByRole('dialog', { name: 'Simpan Rekening' })).toHaveCount(0);

  await tap(account.getByRole('textbox', { name: 'Nama Bank' }));
  const picker = screen(page, '/bank/pick');
  await tap(picker.getByRole('button', { name: 'Cari bank' }));
  await picker.getByRole('textbox', { name: 'Mau cari bank apa?' }).fill('go');
  await tap(picker.getByRole('button', { name: 'GO-PAY' }));
  await expect(account.getByRole('textbox', { name: 'Nama Bank' })).toHaveValue('GO-PAY');

  // The sandbox takes 6 to 20 digits: five are refused and the form keeps them.
  await account.getByRole('textbox', { name: 'Nomor Rekening' }).fill('12345');
  await tap(account.getByRole('button', { name: 'Simpan' }));
  await tap(page.getByRole('dialog', { name: 'Simpan Rekening' }).getByRole('button', { name: 'Ya' }));
  await expect(
    page.getByText('Gagal memperbarui rekening, periksa kembali data rekening Anda'),
  ).toBeVisible();
  await expect(account.getByRole('textbox', { name: 'Nomor Rekening' })).toHaveValue('12345');

  await account.getByRole('textbox', { name: 'Nomor Rekening' }).fill('081234567890');
  await tap(account.getByRole('button', { name: 'Simpan' }));
  const confirm = page.getByRole('dialog', { name: 'Simpan Rekening' });
  await expect(confirm).toContainText('Simpan rekening GO-PAY nomor 081234567890 atas nama Budi Santoso?');
  await tap(confirm.getByRole('button', { name: 'Ya' }));
  await expect(page.getByText('Berhasil memperbarui rekening')).toBeVisible();
  await expect(account).toHaveCount(0, { timeout: 10_000 });

  await tap(page.getByRole('button', { name: 'Cairkan' }));
  const dialog = page.getByRole('dialog', { name: 'Pencairan Dompet' });
  await expect(dialog.getByText('Bank GO-PAY')).toBeVisible();
  // The fee follows the saved account: 1,650 for GO-PAY, against 5,650 for BANK BCA in the
  // withdrawal test.
  await expect(dialog.getByText('Rp1,650')).toBeVisible();
});

test('"RESEND OTP CODE" works only after the countdown and sends a new code that completes the withdrawal', async ({
  page,
}) => {
  // The clock must be replaced before the app loads, so that the countdown runs on the one that is
  // moved forward below.
  await page.clock.install();
  await loginAs(page, DEMO_EMAIL);
  await openProfile(page);
  await tap(page.getByRole('button', { name: 'Cairkan' }));
  const dialog = page.getByRole('dialog', { name: 'Pencairan Dompet' });
  await tap(dialog.getByRole('switch', { name: 'Tarik Semua' }));
  await expect(dialog.getByRole('textbox', { name: 'Jumlah pencairan saldo' })).toHaveValue('2750000');
  await tap(dialog.getByRole('button', { name: 'Proses Pencairan' }));
  await tap(page.getByRole('dialog', { name: 'Pencairan Dana' }).getByRole('button', { name: 'Ya' }));
  const otp = screen(page, '/verification_otp');
  // The pattern accepts 02:50 to 02:59, which leaves room for the seconds that pass before the
  // check.
  await expect(otp.getByRole('timer')).toHaveText(/^02:5\d$/);
  const first = await sandbox.withdrawCode();

  const requests = async () =>
    (await sandbox.requests()).filter((r) => r.path === '/api/v2/withdraw/request').length;
  await tap(otp.getByRole('button', { name: 'RESEND OTP CODE' }));
  expect(await requests()).toBe(1);

  // 182 seconds, more than the countdown has left, so it stops at 00:00 instead of just short of
  // it.
  await page.clock.fastForward('03:02');
  await expect(otp.getByRole('timer')).toHaveText('00:00');
  await tap(otp.getByRole('button', { name: 'RESEND OTP CODE' }));
  await expect(page.getByText('Kode OTP baru telah berhasil dikirim')).toBeVisible();
  expect(await requests()).toBe(2);
  await expect(otp.getByRole('timer')).toHaveText(/^02:5\d$/);

  // The new code arrives by a message and is pasted from a long press on the cells.
  const second = await sandbox.withdrawCode();
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  // The space and line break around the code imitate a sloppy copy; the dialog must still offer
  // the digits alone. The permissions come first because the page's clipboard access depends on
  // them.
  await page.evaluate((text) => navigator.clipboard.writeText(` ${text}\n`), second);
  await tap(otp.getByRole('textbox', { name: 'Kode 1 dari 6' }), { holdMs: 700 });
  const paste = page.getByRole('dialog', { name: 'Paste Code' });
  await expect(paste).toContainText(`Do you want to paste this code ${second} ?`);
  await tap(paste.getByRole('button', { name: 'Paste' }));
  await expect(page.getByText('Berhasil melakukan pencairan dana')).toBeVisible();
  await expect(otp).toHaveCount(0, { timeout: 10_000 });
  // "Tarik Semua" withdrew the whole 2,750,000, so nothing remains.
  await expect(page.getByText('Rp. 0')).toBeVisible();
  expect(first).toMatch(/^\d{6}$/);
});

test('after a failed balance load the history still opens, and "Cairkan" loads the balance for its dialog', async ({
  page,
}) => {
  await loginAs(page, DEMO_EMAIL);
  // Set after login, so that no request made while logging in can use it up. With a count of 1 it
  // spoils a single balance load, and the one started by "Cairkan" succeeds.
  await sandbox.fault({ path: '/api/v2/wallet', kind: '200-html', count: 1 });
  await openProfile(page);
  const card = page.getByRole('region', { name: 'Velmondra' });
  await expect(card.getByText(/Gagal memuat saldo\./)).toBeVisible();
  await tap(card.getByRole('button', { name: 'Riwayat' }));
  const history = screen(page, '/wallet/history_transaction');
  await expect(history.getByRole('tab', { name: 'Semua' })).toBeVisible();
  await tap(history.getByRole('button', { name: 'Kembali' }));
  await expect(history).toHaveCount(0);

  await tap(card.getByRole('button', { name: 'Cairkan' }));
  await expect(page.getByRole('dialog', { name: 'Pencairan Dompet' })).toBeVisible();
  // The card lies under the dialog, hidden from a reader.
  await expect(
    page.getByRole('region', { name: 'Velmondra', includeHidden: true }).getByText('Rp. 2,750,000'),
  ).toBeAttached();
});
