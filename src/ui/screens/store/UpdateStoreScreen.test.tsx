/*
 * Renders the store edit form inside a fake account kit and judges it by what it shows and by what
 * it hands to saveStore. The spy on saveStore takes the place of the real request, so a save that
 * passes the checks ends in its two arguments: the request model and the courier codes. Ticks and
 * location names come in together once the courier list has loaded, which is why the tests wait
 * for the JNE checkbox or the village name before they go on. The groups cover the couriers, the
 * contents of a save, and the chain from province to village.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import type { RequestSupplierModel } from '../../../core/models/supplier/RequestSupplierModel';
import { snackbarQueue } from '../../../core/utils/dialog/snackbar';
import type { AuthProvider } from '../../../core/viewmodels/auth/AuthProvider';
import { overrideScreenSize, setupScreenUtil } from '../../constant/constant';
import {
  demoProfile,
  jawaTengah,
  pekunden,
  semarang,
  semarangTengah,
  setUpAccountKit,
  tearDownAccountKit,
  type AccountKit,
} from '../../../test/accountTestKit';
import UpdateStoreScreen from './UpdateStoreScreen';

/**
 * Both are replaced before each test, so a changed profile or a recorded call does not carry over.
 */
let kit: AccountKit;
let saveStore: MockInstance<AuthProvider['saveStore']>;

beforeEach(() => {
  overrideScreenSize({ width: 540, height: 960 });
  setupScreenUtil();
  kit = setUpAccountKit();
  // The profile has to be in place before the screen opens, because the form copies it on its
  // first render. Tests that need another profile assign it before calling open().
  kit.auth.supplier = demoProfile();
  saveStore = vi.spyOn(kit.auth, 'saveStore').mockResolvedValue({ ok: true, value: undefined });
});

// The screen is unmounted before the kit goes, so nothing mounted is left reading from it. The
// snackbar queue is shared by the module and is emptied by hand.
afterEach(() => {
  cleanup();
  snackbarQueue.clear();
  tearDownAccountKit();
  overrideScreenSize(null);
});

const open = () => kit.renderAsPage('/store/update', <UpdateStoreScreen />);
/**
 * The find queries wait for the element to appear, while save() looks its button up at once and
 * needs the form to be drawn already.
 */
const field = (hint: string) => screen.findByPlaceholderText<HTMLInputElement>(hint);
const checkbox = (name: string) => screen.findByRole('checkbox', { name });
const save = () => userEvent.click(screen.getByText('Simpan Perubahan'));

/** The form sent by the last save. */
async function sentForm(): Promise<Record<string, unknown>> {
  // Without a recorded call the request is undefined and toJson throws, so reading the form also
  // proves that a save got through.
  const request = saveStore.mock.lastCall?.[0] as RequestSupplierModel;
  return request.toJson();
}
const sentCouriers = () => saveStore.mock.lastCall?.[1];

/** Taps a location field and reports `record` through the callback the picker was opened with. */
async function pick(hint: string, route: string, record: unknown): Promise<void> {
  // The read-only location fields open their picker on a click. The route check stops the helper
  // from calling back into the wrong picker.
  await userEvent.click(await field(hint));
  expect(kit.stack().at(-1)).toBe(route);
  const data = kit.topData();
  // The province picker gets the bare callback, while the others get an array of parent records
  // with the callback last.
  const callback = (Array.isArray(data) ? data.at(-1) : data) as (r: unknown) => void;
  act(() => callback(record));
  // The callback sets the choice but does not close the picker, so the helper takes it off the
  // stack itself.
  act(() => kit.nav.pop());
}

describe('UpdateStoreScreen couriers', () => {
  it('ticks the supported couriers afresh at every opening and leaves the shared records alone', async () => {
    const view = open();
    // The profile supports JNE alone, so these two taps turn both ticks against it. After
    // reopening, both must be back at the profile's state.
    await userEvent.click(await checkbox('SiCepat'));
    await userEvent.click(await checkbox('JNE'));
    expect(await checkbox('SiCepat')).toHaveAttribute('aria-checked', 'true');
    expect(await checkbox('JNE')).toHaveAttribute('aria-checked', 'false');
    view.unmount();
    act(() => kit.nav.pop());

    open();
    expect(await checkbox('JNE')).toHaveAttribute('aria-checked', 'true');
    expect(await checkbox('SiCepat')).toHaveAttribute('aria-checked', 'false');
    // The ticks live in the screen's own state. A toggle that wrote to the provider's records
    // would show up here as true.
    expect(kit.couriers.couriers?.map((c) => c.selected)).toEqual([false, false, false]);
    // The platform's list is fetched once per run.
    expect(kit.courierServices.getCouriers).toHaveBeenCalledTimes(1);
  });

  it('refuses a save with no courier ticked and keeps the message until the next save', async () => {
    open();
    await userEvent.click(await checkbox('JNE'));
    await save();
    expect(screen.getByText('Kurir Yang Didukung harus minimal 1')).toBeInTheDocument();
    // Ticking a courier does not judge the form again. Courier validity is set during a save, so
    // the message outlives this tap and goes with the second save.
    await userEvent.click(await checkbox('SiCepat'));
    expect(screen.getByText('Kurir Yang Didukung harus minimal 1')).toBeInTheDocument();
    expect(saveStore).not.toHaveBeenCalled();
    await save();
    expect(screen.queryByText('Kurir Yang Didukung harus minimal 1')).toBeNull();
    expect(sentCouriers()).toEqual({ couriers: ['sicepat'] });
  });

  it('a failed courier load shows its error state, refuses the save, and loads again on a tap', async () => {
    // The rejection applies to one call, so the retry further down gets the kit's normal list.
    kit.courierServices.getCouriers.mockRejectedValueOnce(new Error('unreadable'));
    open();
    expect(await screen.findByText('Gagal memuat daftar kurir')).toBeInTheDocument();
    // Nothing of the profile's location came in without the couriers, as before.
    expect(await field('Pilih Desa')).toHaveValue('');
    await save();
    expect(screen.getByText('Kurir Yang Didukung harus minimal 1')).toBeInTheDocument();
    expect(saveStore).not.toHaveBeenCalled();

    await userEvent.click(screen.getByText('Coba Lagi'));
    expect(await checkbox('JNE')).toHaveAttribute('aria-checked', 'true');
    expect(screen.queryByText('Gagal memuat daftar kurir')).toBeNull();
    // The retry fills the location in the same step as the ticks, so the village name shows that
    // the whole fill ran.
    expect(await field('Pilih Desa')).toHaveValue('Dago');
    await save();
    expect(sentCouriers()).toEqual({ couriers: ['jne'] });
  });
});

describe('UpdateStoreScreen save', () => {
  // The texts and the dropship switch equal the profile and stay out. The comparison covers the
  // whole object, so one extra key with a value fails the test.
  it('sends only the location and shipping settings of an unchanged form, with the couriers', async () => {
    open();
    await checkbox('JNE');
    await save();
    expect(await sentForm()).toEqual({
      postal_code: '40135',
      village_id: 3273021001,
      shipment_type: 'DROP',
      is_cod: 0,
      _method: 'PATCH',
    });
    expect(sentCouriers()).toEqual({ couriers: ['jne'] });
  });

  // Each row holds a label, the profile's fields, the switch's name, its starting position and the
  // part of the form expected after one flip. In the first row 'COURIER' is not 'DROP', so the
  // switch starts off and the flip sends 'DROP'.
  it.each([
    [
      'a shipment type of neither kind',
      { shipmentType: 'COURIER' },
      'Drop/Pickup Paket',
      false,
      {
        shipment_type: 'DROP',
      },
    ],
    ['"DROP"', { shipmentType: 'DROP' }, 'Drop/Pickup Paket', true, { shipment_type: 'PICKUP' }],
    ['dropship on', { isDropship: true }, 'Dropship Marketplace', true, { is_dropship: 0 }],
    ['COD off', { isCod: false }, 'COD (Bayar di Tempat)', false, { is_cod: 1 }],
  ])(
    'a profile with %s shows its switch as it is, and one flip sends the change',
    async (_l, fields, name, on, sent) => {
      kit.auth.supplier = demoProfile(fields);
      open();
      await checkbox('JNE');
      const toggle = screen.getByRole('switch', { name });
      expect(toggle).toHaveAttribute('aria-checked', String(on));
      await userEvent.click(toggle);
      await save();
      expect(await sentForm()).toMatchObject(sent);
    },
  );

  // The comparison with the profile is exact and made at save time. The added blank makes the name
  // different, while 'x' followed by a backspace leaves the email equal, so its key is missing.
  it('sends a text that differs by a trailing blank, and not one typed back to its old value', async () => {
    open();
    await checkbox('JNE');
    const name = await field('Masukkan nama toko');
    await userEvent.type(name, ' ');
    const email = await field('Masukkan alamat email');
    await userEvent.type(email, 'x{Backspace}');
    await save();
    const form = await sentForm();
    expect(form.name).toBe('Toko Demo Quenvarta ');
    expect(form).not.toHaveProperty('email');
  });

  // The values sit at or below the limits: 20 characters of description are still refused because
  // the rule wants more than 20, and so are a name of 4 letters or of 5 blanks.
  it.each([
    ['Masukkan nama toko', 'Toko', 'Format nama toko harus lebih dari 5 karakter'],
    ['Masukkan nama toko', '     ', 'Format nama toko harus lebih dari 5 karakter'],
    ['Masukkan alamat email', 'toko@quenvarta', 'Format email tidak valid'],
    ['Masukkan nomor telepon', '081234567', 'Format nomor telepon tidak valid'],
    ['Masukkan alamat lengkap', 'Jl. Pendek', 'Alamat harus lebih dari 20 karakter'],
    ['Masukkan deskripsi', 'x'.repeat(20), 'Deskripsi harus lebih dari 20 karakter'],
  ])('a %s of %j shows its message while typing and stops the save', async (hint, text, message) => {
    open();
    await checkbox('JNE');
    const input = await field(hint);
    await userEvent.clear(input);
    await userEvent.type(input, text);
    // The message is expected before any save, since each change of a text row runs its check.
    expect(screen.getByText(message)).toBeInTheDocument();
    await save();
    expect(saveStore).not.toHaveBeenCalled();
  });
});

describe('UpdateStoreScreen location chain', () => {
  it('empties city, district and village when a province is chosen, and saves the new chain', async () => {
    open();
    // The profile's chain arrives with the couriers and would overwrite an earlier pick, so the
    // test waits for it.
    await waitFor(async () => expect(await field('Pilih Desa')).toHaveValue('Dago'));

    await pick('Pilih Provinsi', '/pick/province', jawaTengah);
    expect(await field('Pilih Provinsi')).toHaveValue('Jawa Tengah');
    for (const hint of ['Pilih Kota', 'Pilih Kecamatan', 'Pilih Desa'])
      expect(await field(hint)).toHaveValue('');
    // These messages follow from the chain itself and need no save: a province is set and the
    // three levels below it are not.
    for (const message of [
      'Kota tidak boleh kosong',
      'Kecamatan tidak boleh kosong',
      'Desa tidak boleh kosong',
    ])
      expect(screen.getByText(message)).toBeInTheDocument();

    // The district and village fields open nothing until the level above is chosen.
    await userEvent.click(await field('Pilih Kecamatan'));
    await userEvent.click(await field('Pilih Desa'));
    expect(kit.stack()).toEqual(['/dashboard', '/store/update']);
    // Texts and couriers are valid here, so the half-chosen location alone holds the save back.
    await save();
    expect(saveStore).not.toHaveBeenCalled();

    // The picks must go from the top down, because a level's field opens nothing while the one
    // above is empty.
    await pick('Pilih Kota', '/pick/city', semarang);
    await pick('Pilih Kecamatan', '/pick/subdistrict', semarangTengah);
    await pick('Pilih Desa', '/pick/village', pekunden);
    expect(screen.queryByText('Desa tidak boleh kosong')).toBeNull();

    await save();
    expect(await sentForm()).toMatchObject({ postal_code: '50134', village_id: 3374011001 });
  });

  it('opens each picker with the records above it and ignores a pick of nothing', async () => {
    open();
    await waitFor(async () => expect(await field('Pilih Desa')).toHaveValue('Dago'));
    await userEvent.click(await field('Pilih Desa'));
    const [province, city, district, callback] = kit.topData() as unknown[];
    expect([province, city, district].map((r) => (r as { name: string }).name)).toEqual([
      'Jawa Barat',
      'Bandung',
      'Coblong',
    ]);
    // A picker may report undefined. The chain then keeps its old village, as the last check
    // shows.
    act(() => (callback as (v: undefined) => void)(undefined));
    act(() => kit.nav.pop());
    expect(await field('Pilih Desa')).toHaveValue('Dago');
  });

  it('leaves a profile without a village without location and saves it with an empty postal code', async () => {
    kit.auth.supplier = demoProfile({ location: undefined });
    open();
    await checkbox('JNE');
    expect(await field('Pilih Provinsi')).toHaveValue('');
    // With no province chosen, the lower levels count as not required and show no message.
    expect(screen.queryByText('Kota tidak boleh kosong')).toBeNull();
    // Without a location the address starts empty and would fail its check. This one has 25
    // characters, above the limit of 20.
    await userEvent.type(await field('Masukkan alamat lengkap'), 'Jl. Ir. H. Juanda No. 112');
    await save();
    const form = await sentForm();
    expect(form.postal_code).toBe('');
    expect(form).not.toHaveProperty('village_id');
  });
});
