/*
 * Walks a logged-in seller through the education articles, the announcement form and a product's
 * testimonials, against a sandbox server that records requests and can delay replies. Each journey
 * checks both sides: what the screen shows and which requests the server received. Delays are
 * registered just before the tap that triggers the request, so that loading states last long
 * enough to be measured. The helpers carry the steps that several places share, and return the
 * screen they end on where the caller goes on working there. Steps within a test build on each
 * other, so counts of requests and photos depend on their order.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { DEMO_EMAIL, field, loginAs, openProfile, screen, snackbar } from './profileJourney';
import { sandbox, TIME_LIMIT } from './sandbox';
import { drag, tap } from './finger';
import { scrollRows } from './listScroll';
import { expect, test } from './test';

// The smallest PNG: one transparent pixel.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);
/**
 * The same pixel goes up under different names; the name is what the upload check later tells the
 * files apart by.
 */
const png = (name: string) => ({ name, mimeType: 'image/png', buffer: PNG });

test.beforeEach(async () => {
  await sandbox.reset();
  // The request log starts empty for each test, so a filter on a path finds only what that journey
  // sent.
  await sandbox.clearRequests();
});

/**
 * Looks for the button inside the named dialog, so a button with the same label on the screen
 * beneath cannot be tapped by mistake.
 */
async function dialogAnswer(page: Page, title: string, button: string): Promise<void> {
  const dialog = page.getByRole('dialog', { name: title });
  await expect(dialog).toBeVisible();
  await tap(dialog.getByRole('button', { name: button }));
}

/**
 * The queries in the order they were sent. The list and a single article share this path, the
 * article being asked for by slug, so the result holds both kinds.
 */
const articlesAsked = async () =>
  (await sandbox.requests()).filter((r) => r.path === '/api/v2/ecourses').map((r) => r.query);

test('education: the newest articles, a category, and an article whose hostile HTML stays harmless', async ({
  page,
  policyViolations,
}) => {
  // The share sheet of the browser, recorded.
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts, so it must be registered before the login
    // loads the app. The array hangs on window, where the test can read it back later.
    const shared: string[] = [];
    Object.defineProperty(window, '__shared', { value: shared });
    // Resolves at once, as if the user had completed the share; a call without text is recorded as
    // an empty string rather than lost.
    navigator.share = (data?: ShareData) => {
      shared.push(data?.text ?? '');
      return Promise.resolve();
    };
  });
  await loginAs(page, DEMO_EMAIL);
  await openProfile(page);
  // Holds the categories back for 800 ms; without this the placeholder chips could be gone before
  // they are measured.
  await sandbox.fault({ path: '/api/v2/ecourse-categories', kind: 'delay', delayMs: 800 });
  await tap(page.getByRole('button', { name: 'Edukasi' }));
  const list = screen(page, '/education');
  // While the categories load: seven grey chips of 150 × 40 design units on this 412 × 915 phone, from 15 px in.
  const loadingChips = list.locator('[data-placeholder="chip"]');
  await expect(loadingChips).toHaveCount(7);
  const chipBoxes = await loadingChips.evaluateAll((els) =>
    els.map((el) => {
      const r = el.getBoundingClientRect();
      // Positions are taken relative to the row, so the row's own place on the screen does not
      // enter the numbers.
      const row = (el.parentElement ?? el).getBoundingClientRect();
      return { x: r.left - row.left, width: r.width, height: r.height };
    }),
  );
  expect(chipBoxes[0].x).toBeCloseTo(15, 1);
  // Design units scale by 412 / 1080 across and 915 / 1920 down. A chip is 150 × 412 / 1080 ≈ 57.2
  // px wide and 40 × 915 / 1920 ≈ 19.1 px high, and with the 10 px gap the second starts about
  // 67.2 px after the first.
  expect(chipBoxes[1].x - chipBoxes[0].x).toBeCloseTo((150 * 412) / 1080 + 10, 1);
  expect(chipBoxes[0].width).toBeCloseTo((150 * 412) / 1080, 1);
  expect(chipBoxes[0].height).toBeCloseTo((40 * 915) / 1920, 1);
  const chips = list.getByRole('group', { name: 'Kategori edukasi' });
  await expect(chips.getByRole('button', { name: 'Terkini', pressed: true })).toBeVisible();
  await expect(list.getByRole('button', { name: /Cara Foto Produk/ })).toBeVisible();
  // The article the platform sent without a date, on the second page, which comes with a scroll to the end;
  // it shows "-".
  const undated = list.getByRole('button', { name: /Mengemas Paket/ });
  await scrollRows(list.locator('[data-index]'), 600, undated);
  await expect(undated).toContainText('-');
  // "Terkini" asks the newest of every category: no category filter.
  await expect.poll(async () => (await articlesAsked())[0]).toEqual({ page: '1', include: 'image,category' });
  await expectAccessible(page);

  // The sheet offers every category but "Terkini"; choosing one lists only its articles.
  await tap(list.getByRole('button', { name: 'Semua kategori' }));
  const sheet = page.getByRole('dialog', { name: 'Kategori' });
  // An array of texts must match in number and order, so an extra "Terkini" in the sheet would
  // fail here.
  await expect(sheet.getByRole('button')).toHaveText(['Tips Jualan', 'Pemasaran', 'Pengiriman']);
  await tap(sheet.getByRole('button', { name: 'Pemasaran' }));
  await expect(sheet).toHaveCount(0);
  await expect(chips.getByRole('button', { name: 'Pemasaran', pressed: true })).toBeVisible();
  await expect(list.getByRole('button', { name: /Cara Foto Produk/ })).toHaveCount(0);
  await expect(list.getByRole('button', { name: /Beriklan di Media Sosial/ })).toBeVisible();
  // Earlier requests for the newest articles are in the log too, so this looks for one matching
  // entry instead of comparing the whole list.
  expect(await articlesAsked()).toContainEqual({
    page: '1',
    'filter[category.id]': '2',
    include: 'image,category',
  });

  // The query narrows the delay to this one article; the list requests go to the same path and
  // stay fast.
  await sandbox.fault({
    path: '/api/v2/ecourses',
    kind: 'delay',
    delayMs: 800,
    query: { 'filter[slug]': 'promo-akhir-tahun' },
  });
  await tap(list.getByRole('button', { name: /Promo Akhir Tahun/ }));
  const detail = screen(page, '/education/detail');
  // While the article loads, the spinner stands in the middle of a box the size of the whole screen.
  const spinner = detail.locator('ion-spinner');
  await expect(spinner).toBeVisible();
  // dx and dy are the distances between the spinner's centre and its box's centre; together they
  // must stay under one pixel.
  const loading = await spinner.evaluate((el) => {
    const box = (el.parentElement ?? el).getBoundingClientRect();
    const r = el.getBoundingClientRect();
    return {
      width: box.width,
      height: box.height,
      dx: r.left + r.width / 2 - (box.left + box.width / 2),
      dy: r.top + r.height / 2 - (box.top + box.height / 2),
    };
  });
  expect(loading.width).toBeCloseTo(412, 1);
  expect(loading.height).toBeCloseTo(915, 1);
  expect(Math.abs(loading.dx) + Math.abs(loading.dy)).toBeLessThan(1);
  await expect(detail.getByRole('heading', { name: 'Promo Akhir Tahun untuk Reseller' })).toBeVisible();
  await expect(detail.getByText('Siapkan promo akhir tahun Anda.')).toBeVisible();
  await expect(detail.getByText(/menit baca$/)).toBeVisible();
  const article = detail.locator('.html-item');
  await expect(article.locator('script, iframe, [onclick], [onerror]')).toHaveCount(0);
  // The javascript: link keeps its text but leads nowhere.
  await expect(article.getByText('Klaim hadiah')).toBeVisible();
  await expect(article.locator('a[href]')).toHaveCount(0);
  // Words inside the article's text, no controls: a line of text is what a finger meets there.
  await tap(article.getByText('Klaim hadiah'), { minTarget: 16 });
  // A minTarget of 16 makes tap probe 16 / 2 - 1 = 7 px around the centre instead of 21, which
  // fits within a line of text.
  await tap(article.getByText('Ketuk untuk hadiah'), { minTarget: 16 });
  // Read after both taps, so a click handler that had survived would already have had its chance
  // to set the flag.
  expect(
    await page.evaluate(() => (window as { __articleScriptRan?: boolean }).__articleScriptRan),
  ).toBeUndefined();
  // Chromium reports the handlers the sanitiser's own parse met, refused by the policy; none ran, none is left.
  expect(policyViolations.splice(0).every((v) => v.directive === 'script-src-attr')).toBe(true);

  await tap(detail.getByRole('button', { name: 'Bagikan' }));
  // The host may be any, but the title, the line break and the path ending in the article's slug
  // are fixed. The exact list also proves that one tap shares once.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __shared: string[] }).__shared))
    .toEqual([
      expect.stringMatching(/^Promo Akhir Tahun untuk Reseller\nhttps?:\/\/[^/]+\/blog\/promo-akhir-tahun$/),
    ]);

  // Back on the list, nothing is loaded again.
  const asked = (await articlesAsked()).length;
  await tap(detail.getByRole('button', { name: 'Kembali' }));
  await expect(chips.getByRole('button', { name: 'Pemasaran', pressed: true })).toBeVisible();
  // The count covers lists and articles alike, so a reload of either on the way back would raise
  // it.
  expect((await articlesAsked()).length).toBe(asked);
});

test('an article shows its headings, list, picture, web and mail links and reading time', async ({
  page,
}) => {
  await loginAs(page, DEMO_EMAIL);
  await openProfile(page);
  await tap(page.getByRole('button', { name: 'Edukasi' }));
  await tap(screen(page, '/education').getByRole('button', { name: /Cara Foto Produk/ }));
  const detail = screen(page, '/education/detail');
  const article = detail.locator('.html-item');
  await expect(article.getByRole('heading', { name: 'Cahaya adalah kunci' })).toBeVisible();
  await expect(article.getByRole('listitem')).toHaveText([
    'Gunakan latar polos',
    'Ambil dari beberapa sudut',
  ]);
  await expect(article.getByRole('img', { name: 'Contoh foto produk' })).toBeVisible();
  await expect(article.getByRole('link', { name: 'e-mail' })).toHaveAttribute(
    'href',
    'mailto:edukasi@quenvarta.test',
  );
  await expect(detail.getByText(/ • 2 menit baca$/)).toBeVisible();

  // The picture header takes 35 % of the screen, and shrinks to its bar, pinned at the top, as the
  // article is dragged up under it.
  const header = detail.getByTestId('education-header');
  const content = (await detail.locator('ion-content').boundingBox())!;
  const screenHeight = page.viewportSize()!.height;
  // On a screen 915 px high, 35 % is 320.25 px; both sides are rounded because layout may settle
  // on a fraction.
  expect(Math.round((await header.boundingBox())!.height)).toBe(Math.round(screenHeight * 0.35));
  await drag(detail.getByText(/ • 2 menit baca$/), 150);
  // A drag of 150 px has to shrink the header by more than 100 px, to below about 220 px. The 50
  // px between leave room for finger travel that the browser does not turn into scrolling.
  expect((await header.boundingBox())!.height).toBeLessThan(screenHeight * 0.35 - 100);
  // From about 320 px down to the 56 px bar is some 264 px, so 500 px more goes well past the
  // point where the header stops shrinking.
  await drag(article.getByRole('heading', { name: 'Cahaya adalah kunci' }), 500);
  const pinned = (await header.boundingBox())!;
  expect(Math.round(pinned.height)).toBe(56);
  // The header must sit at the top edge of the content; one that merely scrolled along would have
  // moved above it.
  expect(Math.round(pinned.y)).toBe(Math.round(content.y));
  await expect(article.getByRole('link', { name: 'halaman panduan' })).toHaveAttribute(
    'href',
    'https://quenvarta.com/blog/panduan-foto',
  );
});

/**
 * Fills only the fields named in values, by their hint; a field left out keeps what it held, so a
 * second call can correct just the wrong ones. The confirmation is left to the caller, since some
 * calls expect error messages instead.
 */
async function sendAnnouncement(page: Page, values: Record<string, string>): Promise<void> {
  for (const [hint, value] of Object.entries(values)) await field(page, hint).fill(value);
  await tap(page.getByRole('button', { name: 'Kirim Pengumuman' }));
}

test('an announcement is checked, sent after a confirmation, and the same one again is refused', async ({
  page,
}) => {
  await loginAs(page, DEMO_EMAIL);
  await openProfile(page);
  await tap(page.getByRole('button', { name: 'Pengumuman' }));
  const form = screen(page, '/announcement');
  await expect(form.getByText('Nama Judul')).toBeVisible();
  await expectAccessible(page);

  // A fresh form: the three required fields complain, the tags do not, and nothing is sent.
  await tap(form.getByRole('button', { name: 'Kirim Pengumuman' }));
  await expect(form.getByRole('alert')).toHaveText([
    'Nama judul minimal 10 karakter',
    'Pesan harus lebih dari 20 karakter',
    'Format link tidak valid',
  ]);
  // Title and message are long enough here, so the errors come from the other two: tags separated
  // by a space instead of a comma, and a link that is not a web address.
  const values = {
    'Nama Judul': 'Diskon Akhir Tahun',
    'Pesan Pengumuman': 'Semua gamis diskon 20% sampai akhir bulan',
    Tags: 'promo gamis',
    'Link Pengumuman': 'javascript:alert(1)',
  };
  await sendAnnouncement(page, values);
  await expect(form.getByRole('alert')).toHaveText(['Tag produk tidak valid', 'Format link tidak valid']);
  // This input also shows the clean-up: "promo, ,gamis" is sent as promo and gamis with the blank
  // entry dropped, and the link loses the spaces around it.
  await sendAnnouncement(page, {
    Tags: 'promo, ,gamis',
    'Link Pengumuman': '  https://quenvarta.com/toko-demo ',
  });
  await expect(form.getByRole('alert')).toHaveCount(0);
  await dialogAnswer(page, 'Buat Pengumuman', 'Ya');
  await expect(snackbar(page)).toContainText('Berhasil membuat pengumuman');
  await expect(form).toHaveCount(0, { timeout: 10_000 });
  const sent = (await sandbox.requests()).filter((r) => r.path === '/api/v1/announcements');
  // Exactly one body in the log also proves that the two submissions with errors never reached the
  // server.
  expect(sent.map((r) => r.body)).toEqual([
    {
      title: 'Diskon Akhir Tahun',
      message: 'Semua gamis diskon 20% sampai akhir bulan',
      tags: ['promo', 'gamis'],
      link: 'https://quenvarta.com/toko-demo',
    },
  ]);

  // The platform refuses the same title twice: the red bar, and the form keeps what was typed.
  await tap(page.getByRole('button', { name: 'Pengumuman' }));
  // The form was closed after the success, so every field is filled anew. Empty tags are accepted,
  // which leaves the repeated title as the reason for the refusal.
  await sendAnnouncement(page, {
    ...values,
    Tags: '',
    'Link Pengumuman': 'https://quenvarta.com',
  });
  await dialogAnswer(page, 'Buat Pengumuman', 'Ya');
  await expect(snackbar(page)).toContainText('Gagal membuat pengumuman');
  await expect(field(page, 'Nama Judul')).toHaveValue('Diskon Akhir Tahun');
  await expect(screen(page, '/announcement')).toBeVisible();
});

/**
 * Serves both to pick the uploads out of the log and to aim the late reply, so the two must stay
 * the same path.
 */
const UPLOAD = '/api/v2/product_testimony/gamis-aisyah';

/**
 * Goes from the testimonial list to the upload screen and chooses one file for each name. It waits
 * for the counter to read 0 before and the number of names after, so the caller gets a screen
 * whose photos are in place and unsaved.
 */
async function pickPhotos(page: Page, list: Locator, names: string[]): Promise<Locator> {
  await tap(list.getByRole('button', { name: 'Tambah Testimoni' }));
  const create = screen(page, '/testimoni/create');
  await expect(create.getByText('Pilih Foto Testimoni (0 / 5)')).toBeVisible();
  // The wait is started but not awaited before the tap; started afterwards, it could miss the
  // event that the tap sets off.
  const chooser = page.waitForEvent('filechooser');
  await tap(create.getByRole('button', { name: 'Pilih Foto' }));
  await (await chooser).setFiles(names.map(png));
  await expect(create.getByText(`Pilih Foto Testimoni (${names.length} / 5)`)).toBeVisible();
  return create;
}

async function openTestimonials(page: Page): Promise<Locator> {
  await loginAs(page, DEMO_EMAIL);
  await tap(page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'Produk' }));
  // The exact match keeps out a product whose longer name merely contains this one.
  const card = page.getByRole('article', { name: 'Gamis Aisyah', exact: true });
  await tap(card.getByRole('button', { name: 'Menu produk' }));
  await tap(page.getByRole('menuitem', { name: 'Testimoni' }));
  const list = screen(page, '/testimoni');
  await expect(list.getByText('Testimoni Gamis Aisyah')).toBeVisible();
  return list;
}

test('testimonials: listed, one deleted, two uploaded, and a failed upload keeps the photos', async ({
  page,
}) => {
  const list = await openTestimonials(page);
  // The anchors keep out the menu buttons, whose names also contain "foto testimoni" and a number.
  const tiles = list.getByRole('button', { name: /^Foto testimoni \d$/ });
  await expect(tiles).toHaveCount(3);
  await expectAccessible(page);
  // In list order, each tile under the column that ends highest: the third under the first, 8 px below.
  const [one, two, three] = await tiles.evaluateAll((els) =>
    els.map((el) => {
      const r = el.getBoundingClientRect();
      return { left: r.left, top: r.top, bottom: r.bottom };
    }),
  );
  expect(two.left).toBeGreaterThan(one.left);
  expect(two.top).toBeCloseTo(one.top, 1);
  expect(three.left).toBeCloseTo(one.left, 1);
  expect(three.top - one.bottom).toBeCloseTo(8, 1);

  await tap(list.getByRole('button', { name: 'Menu foto testimoni 2' }));
  await tap(page.getByRole('menuitem', { name: 'Hapus' }));
  await dialogAnswer(page, 'Hapus Testimoni', 'Ya');
  await expect(tiles).toHaveCount(2);
  const deletes = (await sandbox.requests()).filter((r) => r.method === 'DELETE');
  // The photo goes out as a list of ids, and one entry in the log means a single tap on "Ya" sent
  // a single delete.
  expect(deletes.map((r) => r.body)).toEqual([{ image_id: [502] }]);

  await tap(tiles.first());
  // The viewer opens on the full-size picture, tagged with the tile's place.
  const viewer = page.locator('[data-screen="photo-view"] [data-hero-tag="0"]');
  await expect(viewer.locator('img')).toHaveAttribute('src', /\/media\/testimonials\/gamis-aisyah-1\.svg$/);
  await tap(viewer.getByRole('button', { name: 'Kembali' }));
  // The viewer has to be gone before the next step, which taps a button on the list underneath.
  await expect(viewer).toHaveCount(0);

  const create = await pickPhotos(page, list, ['satu.png', 'dua.png']);
  await tap(create.getByRole('button', { name: 'Simpan' }));
  await dialogAnswer(page, 'Tambah Testimoni', 'Ya');
  await expect(snackbar(page)).toContainText('Berhasil menambahkan testimoni');
  await expect(create).toHaveCount(0, { timeout: 10_000 });
  // Three photos less the deleted one leave two, and the two uploads make four.
  await expect(tiles).toHaveCount(4);
  const uploads = (await sandbox.requests()).filter((r) => r.method === 'POST' && r.path === UPLOAD);
  // toMatchObject lets the recorded files carry further fields, but the number of requests and
  // files and their order must agree.
  expect(uploads.map((r) => r.body)).toMatchObject([
    { files: { 'images[]': [{ name: 'satu.png' }, { name: 'dua.png' }] } },
  ]);

  // A reply that never comes (the server took it): only the loading dialog goes, the upload screen and
  // its photos stay.
  const again = await pickPhotos(page, list, ['tiga.png']);
  // The reply is held 3 seconds beyond TIME_LIMIT, so the app gives up waiting first. Only POST is
  // matched, so loading the list from the server stays unaffected.
  await sandbox.fault({ path: UPLOAD, method: 'POST', kind: 'late', delayMs: TIME_LIMIT + 3000 });
  await tap(again.getByRole('button', { name: 'Simpan' }));
  await dialogAnswer(page, 'Tambah Testimoni', 'Ya');
  // The upload may have gone through: no blind resend, and the red bar once the alert is closed.
  const lost = page.getByRole('dialog', { name: 'Koneksi Internet Bermasalah' });
  await expect(lost).toContainText('Permintaan mungkin sudah diproses');
  // The alert must be closed first: the snackbar with the failure shows only after that.
  await tap(lost.getByRole('button', { name: 'OK' }));
  await expect(snackbar(page)).toContainText('Terjadi kesalahan saat membuat testimoni');
  await expect(page.getByRole('dialog', { name: 'Membuat Testimoni...' })).toHaveCount(0);
  // A count of one means the screen is still there and no second copy was opened on top of it.
  await expect(screen(page, '/testimoni/create')).toHaveCount(1);
  await expect(screen(page, '/testimoni/create')).toContainText('Pilih Foto Testimoni (1 / 5)');
  // Back on the list, which shows what the server holds: the photo went up.
  await tap(screen(page, '/testimoni/create').getByRole('button', { name: 'Kembali' }));
  // The four photos from before plus the one whose reply was late; a repeated upload would show up
  // here as a sixth.
  await expect(tiles).toHaveCount(5);
});
