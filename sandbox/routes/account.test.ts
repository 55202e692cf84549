// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createApp } from '../app';
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  DEMO_SLUG,
  DEMO_SUPPLIER_ID,
  NOVILLAGE_EMAIL,
  NOVILLAGE_SLUG,
} from '../seed/account';
import type { State } from '../store';
import { call, imageFile, login, type SandboxApp } from '../testing';

type Json = Record<string, unknown>;
const INCLUDE = 'village.district.city.province';
// Typed so that matchers can sit inside object literals.
const TEXT: unknown = expect.any(String);

let app: SandboxApp;
let state: State;
beforeEach(() => {
  ({ app, state } = createApp());
});

async function profile(token: string, slug = DEMO_SLUG, include = INCLUDE): Promise<Json> {
  const reply = await call(app, 'GET', `/api/v1/suppliers?filter[slug]=${slug}&include=${include}`, {
    token,
  });
  expect(reply.status).toBe(200);
  const data = (reply.json as { data: Json[] }).data;
  expect(data).toHaveLength(1);
  return data[0];
}

describe('login', () => {
  it.each([
    ['a form', { form: { email: DEMO_EMAIL, password: DEMO_PASSWORD } }],
    ['a JSON body', { json: { email: DEMO_EMAIL, password: DEMO_PASSWORD } }],
    ['an e-mail in other letter case', { form: { email: 'Demo@Quenvarta.TEST', password: DEMO_PASSWORD } }],
  ])('gives a token, the slug and the id for %s', async (_label, options) => {
    const reply = await call(app, 'POST', '/api/v1/auth/supplier/login', options);
    expect(reply.status).toBe(200);
    const body = reply.json as { access_token: string; data: Json };
    expect(body.access_token).toEqual(expect.any(String));
    expect(body.data).toMatchObject({ id: DEMO_SUPPLIER_ID, slug: DEMO_SLUG });
    expect(body).not.toHaveProperty('status_code');
    const wallet = await call(app, 'GET', '/api/v2/wallet', { token: body.access_token });
    expect(wallet.status).toBe(200);
  });

  it.each([
    ['a wrong password', { email: DEMO_EMAIL, password: 'salah123' }, ['email']],
    ['an unknown e-mail', { email: 'nobody@quenvarta.test', password: DEMO_PASSWORD }, ['email']],
    ['no password', { email: DEMO_EMAIL }, ['password']],
    ['nothing at all', {}, ['email', 'password']],
  ])('gives a validation reply without a token for %s', async (_label, form, fields) => {
    const reply = await call(app, 'POST', '/api/v1/auth/supplier/login', { form });
    expect(reply.status).toBe(422);
    const body = reply.json as Json;
    expect(body).not.toHaveProperty('access_token');
    expect(body.message).toEqual(expect.any(String));
    expect(Object.keys(body.errors as Json).sort()).toEqual(fields);
    expect(state.sessions.size).toBe(0);
  });

  it('lets the second seeded supplier in with the same password', async () => {
    const reply = await call(app, 'POST', '/api/v1/auth/supplier/login', {
      form: { email: NOVILLAGE_EMAIL, password: DEMO_PASSWORD },
    });
    expect((reply.json as { data: Json }).data.slug).toBe(NOVILLAGE_SLUG);
  });
});

describe('supplier lookup', () => {
  it('gives the full location chain the include path asks for', async () => {
    const data = await profile(await login(app));
    expect(data).toMatchObject({
      id: DEMO_SUPPLIER_ID,
      slug: DEMO_SLUG,
      email: DEMO_EMAIL,
      shipment_type: 'DROP',
      stats: { followers_count: 128 },
      location: {
        address: TEXT,
        village: {
          id: 3273021001,
          name: 'Dago',
          kodepos: '40135',
          district: {
            name: 'Coblong',
            city: { type: 'Kota', name: 'Bandung', province: { name: 'Jawa Barat' } },
          },
        },
      },
    });
    expect((data.supported_couriers as Json[]).map((c) => c.code)).toEqual(['jne', 'jnt', 'sicepat']);
    expect(data.avatar_url).toMatch(/^http:\/\/localhost\/media\//);
  });

  it.each([
    ['no include', '', undefined],
    ['the village alone', 'village', { id: 3273021001, name: 'Dago', kodepos: '40135' }],
  ])('stops the chain where the include path stops (%s)', async (_label, include, village) => {
    const data = await profile(await login(app), DEMO_SLUG, include);
    expect((data.location as Json).village).toEqual(village);
  });

  it('gives the second supplier a location without a village', async () => {
    const data = await profile(await login(app, NOVILLAGE_EMAIL), NOVILLAGE_SLUG);
    expect(data.location).toEqual({ address: 'Jl. Kenanga No. 3', postal_code: '', village: null });
  });

  it('gives an empty list for an unknown slug', async () => {
    const reply = await call(app, 'GET', '/api/v1/suppliers?filter%5Bslug%5D=tidak-ada', {
      token: await login(app),
    });
    expect(reply.json).toEqual({ data: [] });
  });
});

it('gives the wallet of the signed-in supplier', async () => {
  const reply = await call(app, 'GET', '/api/v2/wallet', { token: await login(app) });
  expect(reply.json).toEqual({ data: { amount_available: 2750000, amount_ongoing: 480000 } });
});

describe('store update', () => {
  const path = `/api/v1/suppliers/${DEMO_SLUG}`;

  it('changes only the members sent in a POST form with "_method" PATCH', async () => {
    const token = await login(app);
    const before = await profile(token);
    const reply = await call(app, 'POST', path, { token, form: { is_offline: '1', _method: 'PATCH' } });
    expect(reply.status).toBe(200);
    expect(reply.json).toMatchObject({ updated: true, data: { is_offline: true } });
    expect(await profile(token)).toEqual({ ...before, is_offline: true });
  });

  it('applies the store settings form: texts, flags, village, postal code and a new logo', async () => {
    const token = await login(app, NOVILLAGE_EMAIL);
    const reply = await call(app, 'POST', `/api/v1/suppliers/${NOVILLAGE_SLUG}`, {
      token,
      form: {
        avatar: imageFile('logo.png', 300),
        name: 'Toko Baru',
        postal_code: '12190',
        is_dropship: '1',
        village_id: '3171011002',
        shipment_type: 'DROP',
        is_cod: '0',
        _method: 'PATCH',
      },
    });
    expect(reply.status).toBe(200);
    const data = await profile(token, NOVILLAGE_SLUG);
    expect(data).toMatchObject({
      name: 'Toko Baru',
      is_dropship: true,
      shipment_type: 'DROP',
      is_cod: false,
      description: '',
      location: { postal_code: '12190', village: { name: 'Senayan', district: { name: 'Kebayoran Baru' } } },
    });
    const logo = await app.request(new URL(data.avatar_url as string).pathname);
    expect(logo.headers.get('content-type')).toBe('image/png');
    expect((await logo.arrayBuffer()).byteLength).toBe(300);
  });

  it.each([
    ['a malformed e-mail', { email: 'bukan-email' }, 'email'],
    ['the other supplier’s e-mail', { email: NOVILLAGE_EMAIL }, 'email'],
    ['an empty name', { name: '' }, 'name'],
    ['an unknown village', { village_id: '999' }, 'village_id'],
    ['a shipment type outside DROP/PICKUP', { shipment_type: 'KURIR' }, 'shipment_type'],
    ['a flag that is not a truth value', { is_cod: 'ya' }, 'is_cod'],
    ['a logo that is not an image', { avatar: new File(['x'], 'a.txt', { type: 'text/plain' }) }, 'avatar'],
  ])('refuses %s with a message and changes nothing', async (_label, fields, key) => {
    const token = await login(app);
    const before = await profile(token);
    const reply = await call(app, 'POST', path, {
      token,
      form: { description: 'baru', ...fields, _method: 'PATCH' },
    });
    expect(reply.status).toBe(422);
    const body = reply.json as Json;
    expect(body).not.toHaveProperty('updated');
    expect(body.message).toEqual(expect.any(String));
    expect(body.errors).toHaveProperty(key);
    expect(await profile(token)).toEqual(before);
  });

  it('refuses another supplier’s store', async () => {
    const token = await login(app);
    const reply = await call(app, 'POST', `/api/v1/suppliers/${NOVILLAGE_SLUG}`, {
      token,
      form: { name: 'Ambil alih', _method: 'PATCH' },
    });
    expect(reply.status).toBe(403);
    expect(state.suppliers.find((s) => s.slug === NOVILLAGE_SLUG)?.name).toBe('Toko Tanpa Desa');
  });

  it('does not treat a POST without "_method" as the update', async () => {
    const token = await login(app);
    const reply = await call(app, 'POST', path, { token, form: { name: 'Tanpa method' } });
    expect(reply.status).toBe(404);
    expect(state.suppliers[0].name).toBe('Toko Demo Quenvarta');
  });
});

describe('supported couriers', () => {
  const path = `/api/v1/suppliers/${DEMO_SLUG}/couriers`;

  it('replaces the list from a JSON body', async () => {
    const token = await login(app);
    const reply = await call(app, 'POST', path, { token, json: { couriers: ['pos', 'anteraja'] } });
    expect(reply.status).toBe(200);
    const codes = ((await profile(token)).supported_couriers as Json[]).map((c) => c.code);
    expect(codes).toEqual(['pos', 'anteraja']);
  });

  it.each([
    ['null', { couriers: null }, 'couriers'],
    ['an empty list', { couriers: [] }, 'couriers'],
    ['an unknown code', { couriers: ['jne', 'kilat'] }, 'couriers.1'],
  ])('refuses %s', async (_label, json, key) => {
    const token = await login(app);
    const reply = await call(app, 'POST', path, { token, json });
    expect(reply.status).toBe(422);
    expect((reply.json as Json).errors).toHaveProperty(key);
    expect(state.suppliers[0].supportedCourierCodes).toEqual(['jne', 'jnt', 'sicepat']);
  });
});

describe('password change', () => {
  const path = '/api/v1/auth/supplier/change-password';

  it('changes the password the next login needs', async () => {
    const token = await login(app);
    const form = { email: DEMO_EMAIL, old_password: DEMO_PASSWORD, new_password: 'rahasiaBaru9' };
    const reply = await call(app, 'POST', path, { token, form });
    expect(reply.json).toMatchObject({ success: true });
    await expect(login(app)).rejects.toThrow('422');
    await expect(login(app, DEMO_EMAIL, 'rahasiaBaru9')).resolves.toEqual(expect.any(String));
  });

  it.each([
    ['a wrong old password', { email: DEMO_EMAIL, old_password: 'salah', new_password: 'rahasiaBaru9' }],
    [
      'another account’s e-mail',
      { email: NOVILLAGE_EMAIL, old_password: DEMO_PASSWORD, new_password: 'rahasiaBaru9' },
    ],
    ['a short new password', { email: DEMO_EMAIL, old_password: DEMO_PASSWORD, new_password: 'pendek' }],
  ])('gives success false for %s and keeps the password', async (_label, form) => {
    const reply = await call(app, 'POST', path, { token: await login(app), form });
    expect(reply.status).toBe(422);
    expect(reply.json).toMatchObject({ success: false, message: TEXT });
    expect(state.suppliers[0].password).toBe(DEMO_PASSWORD);
  });
});

describe('push tokens', () => {
  it('saves a token and deletes it through POST with "_method" DELETE', async () => {
    const token = await login(app);
    const save = await call(app, 'POST', '/api/v1/fcm/save-token', { token, form: { token: 'fcm-abc' } });
    expect(save.json).toMatchObject({ success: true });
    expect(state.fcmTokens.get(DEMO_SUPPLIER_ID)).toEqual(new Set(['fcm-abc']));
    const remove = await call(app, 'POST', '/api/v1/fcm/delete-token', {
      token,
      form: { token: 'fcm-abc', _method: 'DELETE' },
    });
    expect(remove.json).toMatchObject({ success: true });
    expect(state.fcmTokens.get(DEMO_SUPPLIER_ID)?.size).toBe(0);
  });

  it.each([
    ['save without a token', '/api/v1/fcm/save-token', {}, 422],
    ['delete without a token', '/api/v1/fcm/delete-token', { _method: 'DELETE' }, 422],
    ['delete of a token never saved', '/api/v1/fcm/delete-token', { token: 'fcm-x', _method: 'DELETE' }, 404],
  ])('gives success false for a %s', async (_label, path, form, status) => {
    const reply = await call(app, 'POST', path, { token: await login(app), form });
    expect(reply.status).toBe(status);
    expect(reply.json).toMatchObject({ success: false });
  });
});

describe('supplier signup', () => {
  const path = '/api/v1/supplier/signup';
  const valid = { brand_name: 'Batik Sekar', fullname: 'Sekar Ayu', whatsapp: '081298765432' };

  it('registers with pictures and the optional links that were sent', async () => {
    const reply = await call(app, 'POST', path, {
      form: {
        ...valid,
        instagram: 'https://instagram.com/batiksekar',
        'product_examples[]': [imageFile(), imageFile()],
      },
    });
    expect(reply.status).toBe(201);
    expect(reply.json).toMatchObject({ success: true, message: TEXT });
    expect(state.registrations).toEqual([
      expect.objectContaining({
        whatsapp: '081298765432',
        extras: { instagram: 'https://instagram.com/batiksekar' },
        productExamples: [
          expect.objectContaining({ name: 'logo.png' }),
          expect.objectContaining({ name: 'logo.png' }),
        ],
      }),
    ]);
  });

  it.each([
    ['no brand name', { ...valid, brand_name: '  ' }, 1, 'brand_name'],
    ['a WhatsApp number without the leading 0', { ...valid, whatsapp: '81298765432' }, 1, 'whatsapp'],
    ['a WhatsApp number of a seeded store', { ...valid, whatsapp: '081234567890' }, 1, 'whatsapp'],
    ['no pictures', valid, 0, 'product_examples'],
    ['eleven pictures', valid, 11, 'product_examples'],
  ])('refuses %s with a validation reply', async (_label, fields, pictures, key) => {
    const images = Array.from({ length: pictures }, () => imageFile());
    const reply = await call(app, 'POST', path, { form: { ...fields, 'product_examples[]': images } });
    expect(reply.status).toBe(422);
    const body = reply.json as Json;
    expect(body).toMatchObject({ success: false, message: TEXT });
    expect(body.errors).toHaveProperty(key);
    expect(state.registrations).toEqual([]);
  });

  it('refuses a picture that is not an image, naming its place', async () => {
    const doc = new File(['%PDF'], 'katalog.pdf', { type: 'application/pdf' });
    const reply = await call(app, 'POST', path, {
      form: { ...valid, 'product_examples[]': [imageFile(), doc] },
    });
    expect((reply.json as Json).errors).toEqual({ 'product_examples.1': [expect.any(String)] });
  });

  it('joins several errors into the message the app shows', async () => {
    const reply = await call(app, 'POST', path, { form: {} });
    expect((reply.json as Json).message).toBe('Nama brand wajib diisi. (dan 3 kesalahan lainnya)');
  });
});

describe('version and couriers', () => {
  it('answers the version on the base address with both platform records', async () => {
    const reply = await call(app, 'GET', '/api/version');
    expect(reply.json).toEqual({
      android_supplier: {
        id: TEXT,
        version: '1.3.2',
        version_number: 132,
        force_update: false,
      },
      ios_supplier: { id: TEXT, version: '1.3.2', version_number: 132, force_update: false },
    });
  });

  it('lists the couriers with codes and icons', async () => {
    const JNE_ICON: unknown = expect.stringMatching(/jne\.svg$/);
    const reply = await call(app, 'GET', '/api/v1/support/shipping/couriers', { token: await login(app) });
    const data = (reply.json as { data: Json[] }).data;
    expect(data[0]).toEqual({
      id: 1,
      name: 'JNE',
      code: 'jne',
      usable: true,
      icon_url: JNE_ICON,
    });
    expect(data.find((c) => c.code === 'idexpress')?.icon_url).toBeNull();
    expect(data.some((c) => c.usable === false)).toBe(true);
  });
});
