import { File as NodeFile } from 'node:buffer';
import { HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestChangePasswordModel } from '../../models/auth/RequestChangePasswordModel';
import { RequestLoginModel } from '../../models/auth/RequestLoginModel';
import { RequestRegisterModel } from '../../models/auth/RequestRegisterModel';
import { SupplierModel } from '../../models/supplier/SupplierModel';
import { WalletModel } from '../../models/wallet/WalletModel';
import { RequestError, UNAUTHENTICATED_ERROR } from '../../utils/error/RequestError';
import { UnreadableReplyError } from '../base/UnreadableReplyError';
import {
  listenWithNodeFormData,
  settle,
  setupServiceTest,
  teardownServiceTest,
  type ServiceTestKit,
} from '../../../test/serviceTestKit';
import { recordRequests, type Seen } from '../../../test/requestRecorder';
import { AuthServices } from './AuthServices';

const HOST = 'http://api.test/api';

let nextReply: () => Response = () => HttpResponse.json({});
const json =
  (body: unknown, status = 200) =>
  () =>
    HttpResponse.json(body as Record<string, unknown>, { status });

const { seen, handler } = recordRequests(() => nextReply());
const server = setupServer(handler);

let kit: ServiceTestKit;
let service: AuthServices;

listenWithNodeFormData(server);
beforeEach(async () => {
  seen.length = 0;
  nextReply = json({});
  kit = setupServiceTest(HOST);
  await kit.signIn('tok-1');
  service = new AuthServices();
});
afterEach(() => teardownServiceTest());

// A file Node's fetch can send, as a browser sends its own.
const photo = new NodeFile(['jpg'], 'contoh.jpg', { type: 'image/jpeg' }) as unknown as File;
const BEARER = 'Bearer tok-1';

describe('AuthServices requests', () => {
  it.each<[string, () => Promise<unknown>, Partial<Seen>]>([
    [
      'login',
      () => service.login(new RequestLoginModel({ email: 'a@b.id', password: 'rahasia' })),
      {
        method: 'POST',
        url: `${HOST}/v1/auth/supplier/login`,
        authorization: null,
        form: [
          ['email', 'a@b.id'],
          ['password', 'rahasia'],
        ],
      },
    ],
    [
      'logout',
      () => service.logout(),
      {
        method: 'POST',
        url: `${HOST}/v1/auth/supplier/logout`,
        authorization: BEARER,
        text: null,
        form: null,
      },
    ],
    [
      'getSuppliers',
      () => service.getSuppliers({ 'filter[slug]': 'toko-maju', include: 'village.district.city.province' }),
      {
        method: 'GET',
        url: `${HOST}/v1/suppliers?filter%5Bslug%5D=toko-maju&include=village.district.city.province`,
        authorization: BEARER,
      },
    ],
    [
      'getWallet',
      () => service.getWallet(),
      { method: 'GET', url: `${HOST}/v2/wallet`, authorization: BEARER },
    ],
    [
      'updateStore, the slug as one path segment',
      () => service.updateStore('toko/maju', { is_offline: 1, _method: 'PATCH' }),
      {
        method: 'POST',
        url: `${HOST}/v1/suppliers/toko%2Fmaju`,
        authorization: BEARER,
        form: [
          ['is_offline', '1'],
          ['_method', 'PATCH'],
        ],
      },
    ],
    [
      'updateSupportedCourier as a JSON body',
      () => service.updateSupportedCourier('toko-maju', { couriers: ['jne', 'jnt'] }),
      {
        method: 'POST',
        url: `${HOST}/v1/suppliers/toko-maju/couriers`,
        authorization: BEARER,
        contentType: 'application/json',
        text: '{"couriers":["jne","jnt"]}',
        form: null,
      },
    ],
    [
      'changePassword',
      () =>
        service.changePassword(
          new RequestChangePasswordModel({
            email: 'a@b.id',
            oldPassword: 'lama',
            newPassword: 'baru1234',
          }).toJson(),
        ),
      {
        method: 'POST',
        url: `${HOST}/v1/auth/supplier/change-password`,
        authorization: BEARER,
        form: [
          ['email', 'a@b.id'],
          ['old_password', 'lama'],
          ['new_password', 'baru1234'],
        ],
      },
    ],
    [
      'saveFCMToken',
      () => service.saveFCMToken('fcm-1'),
      { method: 'POST', url: `${HOST}/v1/fcm/save-token`, authorization: BEARER, form: [['token', 'fcm-1']] },
    ],
    [
      'deleteFCMToken',
      () => service.deleteFCMToken('fcm-1'),
      {
        method: 'POST',
        url: `${HOST}/v1/fcm/delete-token`,
        authorization: BEARER,
        form: [
          ['token', 'fcm-1'],
          ['_method', 'DELETE'],
        ],
      },
    ],
    [
      'supplierRegister without optional texts',
      () =>
        service.supplierRegister(
          new RequestRegisterModel({
            brandName: 'B',
            fullName: 'N',
            whatsapp: '0812',
            productExamples: [photo],
          }),
        ),
      {
        method: 'POST',
        url: `${HOST}/v1/supplier/signup`,
        authorization: null,
        form: [
          ['brand_name', 'B'],
          ['fullname', 'N'],
          ['whatsapp', '0812'],
          ['product_examples[]', 'file:contoh.jpg:3'],
        ],
      },
    ],
  ])('%s', async (_label, send, expected) => {
    await send();
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject(expected);
  });
});

describe('AuthServices results', () => {
  it.each([
    ['a wrong password (no token in the reply)', json({ message: 'Email atau password salah.' }, 422), {}],
    [
      'a token with the id as a number',
      json({ access_token: 'new', data: { id: 5, slug: 'toko' } }),
      { accessToken: 'new', slug: 'toko', supplierId: '5' },
    ],
  ])('login: %s', async (_label, reply, expected) => {
    nextReply = reply;
    const result = await service.login(new RequestLoginModel({ email: 'a@b.id', password: 'x' }));
    expect({ ...result }).toEqual({
      accessToken: undefined,
      slug: undefined,
      supplierId: undefined,
      ...expected,
    });
  });

  it.each([
    [{ message: 'Successfully logged out' }, 'Successfully logged out'],
    [{ message: 'LOGOUT SUCCESS' }, 'LOGOUT SUCCESS'],
    [{ message: 'Berhasil keluar' }, ''],
    [{}, ''],
  ])('logout: %o gives %j', async (body, expected) => {
    nextReply = json(body);
    expect(await service.logout()).toBe(expected);
  });

  it.each([
    ['"updated" true', { updated: true, message: 'Data toko berhasil diperbarui' }, 'OK'],
    [
      '"updated" false with a message',
      { updated: false, message: 'Tidak ada perubahan' },
      'Gagal memperbarui store',
    ],
    ['no "updated": the message', { message: 'Nama toko wajib diisi.' }, 'Nama toko wajib diisi.'],
    ['no "updated" and no message', {}, 'Gagal memperbarui store'],
  ])('updateStore: %s', async (_label, body, expected) => {
    nextReply = json(body);
    expect(await service.updateStore('toko-maju', { _method: 'PATCH' })).toBe(expected);
  });

  it.each([
    ['updateStore', () => service.updateStore('', { _method: 'PATCH' })],
    ['updateSupportedCourier', () => service.updateSupportedCourier('', { couriers: ['jne'] })],
  ])('%s with an empty slug sends nothing (no request to the supplier list)', async (_label, call) => {
    await expect(call()).rejects.toThrow('cannot stand as a path value');
    expect(seen).toEqual([]);
  });

  it.each([
    ['"updated" true', true, json({ updated: true, data: [] })],
    ['"updated" true on a refusal status (422)', false, json({ updated: true }, 422)],
    ['a refused list (422)', false, json({ message: 'Kurir tidak dikenal' }, 422)],
    ['"updated" false', false, json({ updated: false })],
    ['"updated" as the text "false"', false, json({ updated: 'false' })],
    ['"updated" as the text "true"', false, json({ updated: 'true' })],
    ['"updated" as 1', false, json({ updated: 1 })],
    ['"updated" null', false, json({ updated: null })],
    ['a reply without "updated"', false, json({ data: ['jne'] })],
  ])('updateSupportedCourier: %s gives %s', async (_label, expected, reply) => {
    nextReply = reply;
    expect(await service.updateSupportedCourier('toko-maju', { couriers: ['jne'] })).toBe(expected);
  });

  it.each([
    ['an empty reply', () => new HttpResponse('')],
    ['a page that is not JSON', () => new HttpResponse('<html>OK</html>', { status: 200 })],
    ['a JSON list instead of an object', () => HttpResponse.json([true])],
  ])('updateSupportedCourier with %s fails instead of answering', async (_label, reply) => {
    nextReply = reply;
    await expect(service.updateSupportedCourier('toko-maju', { couriers: ['jne'] })).rejects.toThrow(
      UnreadableReplyError,
    );
  });

  it.each([
    ['an empty list gives the empty profile', { data: [] }, new SupplierModel()],
    ['no data gives the empty profile', {}, new SupplierModel()],
  ])('getSuppliers: %s', async (_label, body, expected) => {
    nextReply = json(body);
    expect(await service.getSuppliers({})).toEqual(expected);
  });

  it('getSuppliers reads the first record only', async () => {
    nextReply = json({ data: [{ id: '17', slug: 'a' }, { id: 'not read' }] });
    const s = await service.getSuppliers({});
    expect([s.id, s.slug]).toEqual([17, 'a']);
  });

  it.each([
    [
      { data: { amount_available: 2750000, amount_ongoing: '480000' } },
      new WalletModel({ amountAvailable: 2750000, amountOngoing: 480000 }),
    ],
    [{ message: 'no wallet' }, WalletModel.empty()],
  ])('getWallet: %o', async (body, expected) => {
    nextReply = json(body);
    expect(await service.getWallet()).toEqual(expected);
  });

  it.each([
    [{ success: true }, true],
    [{ success: false, message: 'Password lama tidak sesuai.' }, false],
    [{ message: 'no success key' }, false],
  ])('changePassword, saveFCMToken, deleteFCMToken: %o gives %s', async (body, expected) => {
    nextReply = json(body);
    expect(await service.changePassword({})).toBe(expected);
    expect(await service.saveFCMToken('t')).toBe(expected);
    expect(await service.deleteFCMToken('t')).toBe(expected);
  });

  it.each([
    [
      'a 201 success',
      json({ success: true, message: 'Pendaftaran berhasil' }, 201),
      [true, 'Pendaftaran berhasil'],
    ],
    [
      'a validation reply',
      json({ success: false, message: 'Nomor whatsapp sudah terdaftar.' }, 422),
      [false, 'Nomor whatsapp sudah terdaftar.'],
    ],
    [
      '"Too Many Attempts." (its alert shows)',
      json({ message: 'Too Many Attempts.' }, 429),
      [false, 'Terjadi kesalahan'],
    ],
  ])('supplierRegister: %s', async (_label, reply, expected) => {
    nextReply = reply;
    const model = new RequestRegisterModel({
      brandName: 'B',
      fullName: 'N',
      whatsapp: '0',
      productExamples: [],
    });
    const call = service.supplierRegister(model);
    if (reply().status === 429) await kit.giveUp();
    const result = await call;
    expect([result.status, result.message]).toEqual(expected);
  });

  it('a server failure reaches the caller as the error, after the alert', async () => {
    nextReply = json({ message: 'Server Error' }, 500);
    const call = service.getSuppliers({});
    await vi.waitFor(() =>
      expect(kit.infos().map((d) => [d.title, d.message])).toEqual([
        ['Ups Terjadi Kesalahan', 'Server Error'],
      ]),
    );
    await kit.giveUp();
    await expect(call).rejects.toThrow(UNAUTHENTICATED_ERROR);
  });

  it('a profile record of the wrong kind fails the lookup', async () => {
    nextReply = json({ data: [{ id: 'abc' }] });
    await expect(service.getSuppliers({})).rejects.toThrow(/"id"/);
  });
});

describe('AuthServices without a reply to read', () => {
  const register = () =>
    service.supplierRegister(
      new RequestRegisterModel({ brandName: 'B', fullName: 'N', whatsapp: '0', productExamples: [] }),
    );
  const calls: Record<string, () => Promise<unknown>> = {
    login: () => service.login(new RequestLoginModel({ email: 'a@b.id', password: 'x' })),
    getSuppliers: () => service.getSuppliers({}),
    updateStore: () => service.updateStore('toko-maju', {}),
    updateSupportedCourier: () => service.updateSupportedCourier('toko-maju', { couriers: ['jne'] }),
    supplierRegister: register,
  };
  const unreadable = [
    ['an HTML page', () => new HttpResponse('<html><body>Login WiFi</body></html>')],
    ['an empty body', () => new HttpResponse('')],
    ['a JSON list', json([{ access_token: 'x' }])],
    ['a "message" that is not text', json({ message: 42, access_token: 'x', updated: true })],
  ] as const;

  it.each(
    Object.keys(calls).flatMap((call) => unreadable.map(([label, reply]) => [call, label, reply] as const)),
  )('%s: %s fails as an unreadable reply, with nothing shown yet', async (call, _label, reply) => {
    nextReply = reply;
    await expect(calls[call]()).rejects.toBeInstanceOf(UnreadableReplyError);
    await settle();
    expect(kit.infos()).toEqual([]);
  });

  it.each(['login', 'getSuppliers', 'updateStore'])(
    '%s: "Too Many Attempts." fails as refused, after its alert',
    async (call) => {
      nextReply = json({ message: 'Too Many Attempts.' }, 429);
      const result = calls[call]();
      await vi.waitFor(() => expect(kit.infos().map((d) => d.title)).toEqual(['Ups Terjadi Kesalahan']));
      await kit.giveUp();
      await expect(result).rejects.toBeInstanceOf(RequestError);
      await expect(result).rejects.toMatchObject({ kind: 'refused' });
    },
  );

  it('getSuppliers: a refusal of another kind than "no supplier" fails the load', async () => {
    nextReply = json({ message: 'Supplier tidak ditemukan.' }, 404);
    await expect(service.getSuppliers({})).rejects.toBeInstanceOf(UnreadableReplyError);
  });
});
