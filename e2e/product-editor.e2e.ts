/*
 * Creates and edits products through the product editor, then compares the bodies and paths
 * recorded by the sandbox with what was typed. Each test starts from reset data and an empty
 * request log, reaches the editor by the menu, a product card or the search, and fills rows found
 * by their region name. Saving is checked in order: messages that hold it back, then the notice or
 * the closing editor, and last the requests, which are complete only by then. Pictures come from
 * memory through one helper that answers the file chooser.
 */
import { expectAccessible } from './axe';
import type { Locator, Page } from '@playwright/test';
import { DEMO_EMAIL, loginAs, screen, snackbar } from './profileJourney';
import { sandbox } from './sandbox';
import { fillRow, FIRST_VARIANT, openProductCreate, storedProducts } from './productEditorJourney';
import { expect, test } from './test';
import { tap } from './finger';

// The smallest PNG: one transparent pixel.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);
const STORE = 'toko-demo-quenvarta';
/**
 * Playwright takes a name, type and buffer in place of a path, so no picture files are needed on
 * disk. All picked files share the same bytes and differ only by name.
 */
const png = (name: string) => ({ name, mimeType: 'image/png', buffer: PNG });

test.beforeEach(async () => {
  await sandbox.reset();
  // The searches for a recorded request take the first match, so nothing from before the test may
  // remain in the log.
  await sandbox.clearRequests();
});

/**
 * Listens for the chooser before tapping the opener, since the event could otherwise pass unseen.
 * More than one name works only where the file input accepts several files; Playwright throws
 * otherwise.
 */
async function pick(page: Page, opener: Locator, names: string[]): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await tap(opener);
  await (await chooser).setFiles(names.map(png));
}

/**
 * Signs in and goes to the products first, because the create screen is opened from there. The
 * returned locator is the scope for the fields and regions of the form.
 */
async function openEditor(page: Page): Promise<Locator> {
  await loginAs(page, DEMO_EMAIL);
  await tap(page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'Produk' }));
  return openProductCreate(page);
}

test('a new product with two variants, pictures and a chosen category is sent and the editor closes', async ({
  page,
}) => {
  const editor = await openEditor(page);

  // Saving an empty form from its end shows the red lines and brings the first one back into view.
  await tap(editor.getByRole('button', { name: 'Simpan Produk' }));
  const name = editor.getByRole('textbox', { name: 'Nama Produk' });
  await expect(editor.getByText('Nama produk tidak boleh kosong')).toBeInViewport();
  // Being visible is not enough here: the form is longer than the screen and the button is at its
  // end, so the test asks that the name field was scrolled into view and focused.
  await expect(name).toBeInViewport();
  await expect(name).toBeFocused();
  await expect(editor.getByText('Kategori tidak boleh kosong')).toBeVisible();
  // Run while the red lines are showing, so the error state is part of the accessibility check.
  await expectAccessible(page);

  await editor.getByRole('textbox', { name: 'Nama Produk' }).fill('Gamis Uji Coba');
  await editor.getByRole('textbox', { name: 'Komisi Reseller' }).fill('15');
  // The spaces around the comma are deliberate: they must be trimmed away, giving ["gamis", "uji"]
  // in the request.
  await editor.getByRole('textbox', { name: 'Tags' }).fill('gamis , uji');
  const description = editor.getByRole('textbox', { name: 'Deskripsi' });
  // Exactly 20 characters is the edge case. The rule asks for more than 20, so this is still
  // refused, and the 34 characters filled in next are accepted.
  await description.fill('a'.repeat(20));
  await expect(editor.getByText('Deskripsi harus lebih dari 20 karakter')).toBeVisible();
  await description.fill('Gamis katun untuk uji coba editor.');
  await expect(editor.getByText('Deskripsi harus lebih dari 20 karakter')).toHaveCount(0);

  // The category comes from the chooser's child screen. A chooser left while its search found nothing
  // opens again on every category.
  await tap(editor.getByRole('textbox', { name: 'Kategori' }));
  const chooser = screen(page, '/category/choose');
  // `exact` keeps "Cari" from also matching other buttons whose names merely contain the word.
  await tap(chooser.getByRole('button', { name: 'Cari', exact: true }));
  await chooser.getByRole('textbox', { name: 'Mau cari apa?' }).fill('zzzz');
  await expect(chooser.getByText('Kategori tidak ditemukan')).toBeVisible();
  await tap(chooser.getByRole('button', { name: 'Kembali' }));
  // The same locator is used for the second opening, so the first screen must be gone before the
  // field is tapped again.
  await expect(chooser).toHaveCount(0);
  await tap(editor.getByRole('textbox', { name: 'Kategori' }));
  await expect(chooser.getByRole('button', { name: 'Cari', exact: true })).toBeVisible();
  await tap(chooser.getByRole('button', { name: 'Fashion Muslim' }));
  await tap(screen(page, '/category/choose/child').getByRole('button', { name: 'Gamis' }));
  await expect(editor.getByRole('textbox', { name: 'Kategori' })).toHaveValue('Gamis');
  // Choosing a category has to remove its error at once, without another save.
  await expect(editor.getByText('Kategori tidak boleh kosong')).toHaveCount(0);

  await pick(page, editor.getByRole('button', { name: 'Tambah gambar produk' }), ['a.png', 'b.png']);
  await expect(editor.getByText('Gambar Produk (2 / 10)')).toBeVisible();

  const first = editor.getByRole('region', { name: 'Variasi 1' });
  await pick(page, first.getByRole('button', { name: 'Gambar Variasi 1' }), ['v1.png']);
  // The picture is picked before the copy is made, so that the copy has one to carry over.
  await fillRow(first, FIRST_VARIANT);
  // A copy keeps the picked picture; only its colour changes.
  await tap(first.getByRole('button', { name: 'Copy Variasi 1' }));
  const second = editor.getByRole('region', { name: 'Variasi 2' });
  // Waits for the new row and confirms that typed values were copied as well, not just the
  // picture.
  await expect(second.getByRole('textbox', { name: 'Material' })).toHaveValue('Katun');

  // A stock that is not a whole number stops the save before anything is sent.
  await second.getByRole('textbox', { name: 'Stok' }).fill('2.5');
  await tap(editor.getByRole('button', { name: 'Simpan Produk' }));
  const notNumber = page.getByRole('dialog', { name: 'Varian Tidak Valid' });
  // The message numbers rows from 1 and points at the copy, since the first row's stock is valid.
  await expect(notNumber).toContainText('Stok di Varian 2 harus berupa angka');
  await tap(notNumber.getByRole('button', { name: 'OK' }));
  await second.getByRole('textbox', { name: 'Stok' }).fill('3');
  await second.getByRole('textbox', { name: 'Warna' }).fill('Navy');

  await tap(editor.getByRole('button', { name: 'Simpan Produk' }));
  await expect(snackbar(page).getByText(/produk/i)).toBeVisible();
  // Saving takes more than one request, the product and then its pictures, so the editor gets a
  // longer wait than the default.
  await expect(editor).toHaveCount(0, { timeout: 10_000 });

  const created = (await sandbox.requests()).find(
    (r) => r.method === 'POST' && r.path === '/api/v1/products',
  );
  // A partial match: other fields may be present. The commission was typed as text and must arrive
  // as the number 15.
  expect(created?.body).toMatchObject({
    name: 'Gamis Uji Coba',
    tags: ['gamis', 'uji'],
    commission_value: 15,
    commission_type: 'PERCENT',
  });
  const skus = (created?.body as { skus: Record<string, unknown>[] }).skus;
  // Reduces each variant to stock, colour and the type of its picture. Only the first row had a
  // picture picked, so "string" in the second shows that the copy sends its own.
  expect(skus.map((s) => [s.stock, (s.properties as { color: string }).color, typeof s.image_b64])).toEqual([
    [5, 'Hitam', 'string'],
    [3, 'Navy', 'string'],
  ]);
  // The anchors make this the whole code: exactly ten letters or digits, nothing before or after.
  expect(skus[0].code).toMatch(/^[A-Za-z0-9]{10}$/);
  // The product pictures travel in a second POST, addressed by the slug made from the name: "Gamis
  // Uji Coba" becomes gamis-uji-coba.
  const upload = (await sandbox.requests()).find(
    (r) => r.method === 'POST' && /\/products\/gamis-uji-coba$/.test(r.path),
  );
  expect(upload).toBeDefined();
});

test('editing a product changes a variant, removes one and adds a picture', async ({ page }) => {
  await loginAs(page, DEMO_EMAIL);
  await tap(page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'Produk' }));
  const card = page.getByTestId('product-item').first();
  // The card's label is kept so the test can tell that the editor loaded this very product,
  // whichever one heads the list.
  const name = (await card.getAttribute('aria-label')) ?? '';
  await tap(card.getByRole('button', { name: 'Menu produk' }));
  await tap(page.getByRole('menuitem', { name: 'Edit' }));

  const editor = screen(page, '/product/create');
  await expect(editor.getByText('Edit Produk')).toBeVisible();
  await expect(editor.getByRole('textbox', { name: 'Nama Produk' })).toHaveValue(name);
  const first = editor.getByRole('region', { name: 'Variasi 1' });
  await expect(first.getByRole('textbox', { name: 'Material' })).not.toHaveValue('');
  await expect(editor.getByRole('region', { name: 'Variasi 2' })).toBeVisible();
  // count() reads once and does not retry, so the rows have to be drawn by now. The check for the
  // second row above takes care of that. The pattern is anchored to leave out "Custom Variasi"
  // regions.
  const rowsBefore = await editor.getByRole('region', { name: /^Variasi \d+$/ }).count();

  await first.getByRole('textbox', { name: 'Stok' }).fill('42');
  await tap(editor.getByRole('button', { name: 'Hapus Variasi 2' }));
  const ask = page.getByRole('dialog', { name: 'Hapus Varian' });
  await expect(ask).toContainText('Anda yakin ingin menghapus varian?');
  await tap(ask.getByRole('button', { name: 'Ya' }));
  // Removal waits for the confirmation, then the row goes from the form. The server hears of it
  // only on saving, as the DELETE below shows.
  await expect(editor.getByRole('region', { name: /^Variasi \d+$/ })).toHaveCount(rowsBefore - 1);

  // The sandbox serves its pictures over http, and a stored picture counts only as an https address: each
  // kept variant gets a picked one here (the unit tests cover a stored https picture).
  for (let n = 1; n < rowsBefore; n++) {
    // The rows are renumbered after the removal, so the kept ones run from 1 to rowsBefore - 1.
    // With 3 rows at first, pictures are picked for 1 and 2.
    await pick(page, editor.getByRole('button', { name: `Gambar Variasi ${n}` }), [`v${n}.png`]);
  }
  await pick(page, editor.getByRole('button', { name: 'Tambah gambar produk' }), ['baru.png']);
  // Clears the log right before saving, so the requests compared below belong to this one save.
  await sandbox.clearRequests();
  await tap(editor.getByRole('button', { name: 'Update Produk' }));
  await expect(snackbar(page).getByText(/berhasil/i)).toBeVisible();
  await expect(editor).toHaveCount(0, { timeout: 10_000 });

  // Leaves out reads and the browser's CORS preflight requests, so only changes remain.
  const requests = (await sandbox.requests()).filter((r) => r.method !== 'GET' && r.method !== 'OPTIONS');
  // Shortens each request to method and path, without the version prefix and with the variant code
  // replaced: "DELETE /products/x/skus/ABC" becomes "DELETE /products/x/skus/:code". The codes
  // then need not be known.
  const kinds = requests.map(
    (r) => `${r.method} ${r.path.replace(/^\/api\/v\d/, '').replace(/\/skus\/.+$/, '/skus/:code')}`,
  );
  // Takes the path of the first product PATCH, so the product itself must be updated before its
  // variants. If a variant came first, the path would already end in /skus/:code and the DELETE
  // check would fail.
  const slugPath = kinds.find((k) => k.startsWith('PATCH /products/'))?.split(' ')[1] ?? '';
  expect(kinds).toContain(`DELETE ${slugPath}/skus/:code`);
  expect(kinds.indexOf(`PATCH ${slugPath}`)).toBeGreaterThanOrEqual(0);
  const skuUpdates = requests.filter((r) => r.method === 'PATCH' && r.path.includes('/skus/'));
  // Each kept variant is sent, including those whose stock was left alone. The first update
  // belongs to the first row, which got stock 42.
  expect(skuUpdates).toHaveLength(rowsBefore - 1);
  expect(skuUpdates[0].body).toMatchObject({ stock: 42 });
  // The added product picture goes out as a POST to the product's own path, as it does for a new
  // product.
  expect(kinds).toContain(`POST ${slugPath}`);
});

/**
 * Waits for the name to appear in its field before returning, so callers do not type into a form
 * that has yet to be filled from the stored product.
 */
async function editFromMenu(page: Page, card: Locator, productName: string): Promise<Locator> {
  await tap(card.getByRole('button', { name: 'Menu produk' }));
  await tap(page.getByRole('menuitem', { name: 'Edit' }));
  const editor = screen(page, '/product/create');
  await expect(editor.getByRole('textbox', { name: 'Nama Produk' })).toHaveValue(productName);
  return editor;
}

test('stored products open as they stand: a custom one without names gets a row, no category says so at once', async ({
  page,
}) => {
  // The platform sends an empty list of names for a custom product that has none: here it heads the list.
  const custom = { ...(await storedProducts('Kaos Custom Sablon'))[0], properties_custom: [] };
  // Replaces the first entry of one list reply, the first page of custom products, with the
  // changed copy. It is set before signing in so that the first load of that list already carries
  // it.
  await sandbox.fault({
    path: `/api/v1/suppliers/${STORE}/products`,
    method: 'GET',
    kind: 'wrong-kind',
    field: 'data.0',
    value: custom,
    query: { page: 1, 'filter[show_custom]': 1 },
  });
  await loginAs(page, DEMO_EMAIL);
  await tap(page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'Produk' }));
  let editor = await editFromMenu(
    page,
    page.getByRole('article', { name: 'Kaos Custom Sablon', exact: true }),
    'Kaos Custom Sablon',
  );
  const box = editor.getByRole('region', { name: 'Custom Variant' });
  for (const note of [
    'Catatan :',
    '1. Ukuran: Maks. 2MB dan resolusi maks. 1280x1280px',
    '2. Format: JPG,JPEG,PNG',
  ]) {
    await expect(box.getByText(note, { exact: true })).toBeVisible();
  }
  // The stored list has no names, yet the form has to offer one blank row to type into.
  await expect(editor.getByRole('region', { name: /^Custom Variasi \d+$/ })).toHaveCount(1);
  const row = editor
    .getByRole('region', { name: 'Custom Variasi 1' })
    .getByRole('textbox', { name: 'Nama Variasi' });
  await expect(row).toHaveValue('');
  await row.fill('Ukuran');
  await sandbox.clearRequests();
  await tap(editor.getByRole('button', { name: 'Update Produk' }));
  await expect(snackbar(page).getByText(/berhasil/i)).toBeVisible();
  const update = (await sandbox.requests()).find(
    (r) => r.method === 'PATCH' && r.path.endsWith('/products/kaos-custom-sablon'),
  );
  // The blank row is filled by now, so the update sends one name.
  expect(update?.body).toMatchObject({ is_custom: true, properties_custom: ['Ukuran'] });
  // The next product opens on the same screen, so the finished editor must have left before it is
  // looked up again.
  await expect(editor).toHaveCount(0, { timeout: 10_000 });

  await tap(page.getByRole('button', { name: 'Cari produk' }));
  const search = screen(page, '/product/search');
  const field = search.getByRole('textbox', { name: 'Mau cari apa?' });
  await field.fill('Sarung Bantal Sofa Basic');
  await field.press('Enter');
  // Opened from the search results this time. The card is looked up inside the search screen,
  // because the product list may hold one of the same name.
  editor = await editFromMenu(
    page,
    search.getByRole('article', { name: 'Sarung Bantal Sofa Basic', exact: true }),
    'Sarung Bantal Sofa Basic',
  );
  // The message is there before any save, unlike a new product, where it appears only after the
  // button is tapped.
  await expect(editor.getByText('Kategori tidak boleh kosong')).toBeVisible();
  // "Update Produk" at the form's end brings the empty category back into view.
  await tap(editor.getByRole('button', { name: 'Update Produk' }));
  const category = editor.getByRole('textbox', { name: 'Kategori' });
  await expect(category).toBeInViewport();
  await expect(category).toBeFocused();
  await expect(editor.getByText('Kategori tidak boleh kosong')).toBeInViewport();
});

test('a custom product sends its variant names and picture instead of variants', async ({ page }) => {
  const editor = await openEditor(page);
  await editor.getByRole('textbox', { name: 'Nama Produk' }).fill('Kaos Nama Punggung');
  await editor.getByRole('textbox', { name: 'Komisi Reseller' }).fill('20');
  await editor.getByRole('textbox', { name: 'Deskripsi' }).fill('Kaos dengan sablon nama sesuai pesanan.');
  await tap(editor.getByRole('textbox', { name: 'Kategori' }));
  await tap(screen(page, '/category/choose').getByRole('button', { name: 'Fashion Muslim' }));
  await tap(screen(page, '/category/choose/child').getByRole('button', { name: 'Gamis' }));

  await tap(editor.getByRole('switch', { name: 'Aktifkan Custom Variasi' }));
  // `exact` is essential: "Custom Variasi 1" contains "Variasi 1", so a loose match would find the
  // custom row and never count zero.
  await expect(editor.getByRole('region', { name: 'Variasi 1', exact: true })).toHaveCount(0);
  await pick(page, editor.getByRole('button', { name: 'Gambar Custom Variasi' }), ['kaos.png']);
  // Finds a row by its current number at the time of use. After a removal the same call can
  // therefore point at a different row.
  const names = (k: number) =>
    editor
      .getByRole('region', { name: `Custom Variasi ${k}` })
      .getByRole('textbox', { name: 'Nama Variasi' });
  await names(1).fill('Nama');
  // Two additions give rows 1, 2 and 3. Row 2 stays blank, to be named by the check further down.
  await tap(editor.getByRole('button', { name: 'Tambah Custom Variasi' }));
  await tap(editor.getByRole('button', { name: 'Tambah Custom Variasi' }));
  await names(3).fill('Nomor');

  // Tags are checked in this mode, and an empty name is named.
  const tags = editor.getByRole('textbox', { name: 'Tags' });
  // A space inside a tag is refused, whereas spaces around a comma are trimmed in the first test.
  // This has to be put right before the next save can reach the check of the names.
  await tags.fill('kaos custom');
  await tap(editor.getByRole('button', { name: 'Simpan Produk' }));
  await expect(editor.getByText('Tag produk tidak valid')).toBeVisible();
  await tags.fill('');
  await tap(editor.getByRole('button', { name: 'Simpan Produk' }));
  const empty = page.getByRole('dialog', { name: 'Custom Variant Tidak Lengkap' });
  await expect(empty).toContainText('Bagian field di Custom Variant 2 tidak boleh kosong');
  await tap(empty.getByRole('button', { name: 'OK' }));
  await tap(editor.getByRole('button', { name: 'Hapus Custom Variasi 2' }));
  // The third row moved up to second place and kept its text, which shows the right row was
  // removed.
  await expect(names(2)).toHaveValue('Nomor');

  await tap(editor.getByRole('button', { name: 'Simpan Produk' }));
  await expect(editor).toHaveCount(0, { timeout: 10_000 });
  const created = (await sandbox.requests()).find(
    (r) => r.method === 'POST' && r.path === '/api/v1/products',
  );
  // Clearing the tags field must give an empty list, not a list with one blank tag. The names keep
  // the order of their rows.
  expect(created?.body).toMatchObject({
    name: 'Kaos Nama Punggung',
    tags: [],
    is_custom: true,
    properties_custom: ['Nama', 'Nomor'],
  });
  expect(typeof (created?.body as { image?: unknown }).image).toBe('string');
  // Checked on its own because the partial match above would let an extra `skus` pass.
  expect(created?.body).not.toHaveProperty('skus');
});
