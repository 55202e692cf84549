import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../base/readers';
import { pickedFromFile } from '../../utils/image/ImagePicker';
import { RequestSupplierModel } from './RequestSupplierModel';
import { SupplierFilterModel } from './SupplierFilterModel';
import { SupplierLocationModel } from './SupplierLocationModel';
import { SupplierModel } from './SupplierModel';

// The profile as the supplier lookup sends it with include=village.district.city.province.
const profile = {
  id: 101,
  name: 'Toko Demo',
  description: 'Grosir fashion',
  slug: 'toko-demo',
  email: 'demo@quenvarta.test',
  phone: '081234567890',
  avatar_url: 'https://cdn.test/logo.png',
  location: {
    address: 'Jl. Ir. H. Juanda No. 112',
    postal_code: '40135',
    village: {
      id: 3273021001,
      name: 'Dago',
      kodepos: '40135',
      district: {
        id: 327302,
        name: 'Coblong',
        city: { id: 3273, type: 'Kota', name: 'Bandung', province: { id: 32, name: 'Jawa Barat' } },
      },
    },
  },
  activated: true,
  followed: false,
  stats: { followers_count: 128 },
  is_dropship: true,
  supported_couriers: [{ id: 1, name: 'JNE', code: 'jne', usable: true, icon_url: null }],
  shipment_type: 'PICKUP',
  is_cod: true,
  is_offline: false,
};

describe('SupplierModel.fromJson', () => {
  it('reads the whole profile with its location chain', () => {
    const s = SupplierModel.fromJson(profile);
    expect(s).toMatchObject({
      id: 101,
      name: 'Toko Demo',
      slug: 'toko-demo',
      email: 'demo@quenvarta.test',
      avatarUrl: 'https://cdn.test/logo.png',
      activated: true,
      followed: false,
      followersCount: 128,
      isDropship: true,
      shipmentType: 'PICKUP',
      isCod: true,
      isOffline: false,
    });
    expect(s.location?.address).toBe('Jl. Ir. H. Juanda No. 112');
    const village = s.location?.village;
    expect([village?.name, village?.district?.name, village?.district?.city?.name]).toEqual([
      'Dago',
      'Coblong',
      'Bandung',
    ]);
    expect(village?.district?.city?.province?.name).toBe('Jawa Barat');
    expect(s.supportedCouriers?.map((c) => [c.code, c.selected])).toEqual([['jne', false]]);
  });

  it('an object without keys gives the defaults, "DROP" and no courier list', () => {
    const s = SupplierModel.fromJson({});
    expect(s).toMatchObject({
      id: 0,
      name: '',
      description: '',
      slug: '',
      email: '',
      phone: '',
      avatarUrl: '',
      activated: false,
      followed: false,
      followersCount: 0,
      isDropship: false,
      shipmentType: 'DROP',
      isCod: false,
      isOffline: false,
    });
    expect(s.location).toBeUndefined();
    expect(s.supportedCouriers).toBeUndefined();
  });

  it.each([
    ['"12"', { id: '12' }, (s: SupplierModel) => s.id, 12],
    ['stats without followers_count', { stats: {} }, (s: SupplierModel) => s.followersCount, 0],
    ['followers as text', { stats: { followers_count: '7' } }, (s: SupplierModel) => s.followersCount, 7],
    ['an empty courier list', { supported_couriers: [] }, (s: SupplierModel) => s.supportedCouriers, []],
    ['null shipment type', { shipment_type: null }, (s: SupplierModel) => s.shipmentType, 'DROP'],
  ])('%s', (_label, json, member, expected) => {
    expect(member(SupplierModel.fromJson(json))).toEqual(expected);
  });

  it.each([
    ['a location without village', { address: 'Jl. Kenanga' }, 'Jl. Kenanga'],
    ['a location with a null village and no address', { village: null }, ''],
  ])('%s', (_label, json, address) => {
    const location = SupplierLocationModel.fromJson(json);
    expect(location.village).toBeUndefined();
    expect(location.address).toBe(address);
  });

  it.each([
    ['an id that is not a whole number', { id: 'abc' }],
    ['followers that are not a whole number', { stats: { followers_count: 'banyak' } }],
    ['a name that is a number', { name: 12 }],
    ['a flag that is text', { is_offline: 'false' }],
    ['couriers that are not a list', { supported_couriers: {} }],
    ['a village id of the wrong kind', { location: { village: { id: 'x' } } }],
  ])('fails on %s', (_label, json) => {
    expect(() => SupplierModel.fromJson(json)).toThrow(JsonReadError);
  });

  it('the empty profile has every member unset', () => {
    const s = new SupplierModel();
    expect(Object.values(s).every((v) => v === undefined)).toBe(true);
  });
});

describe('SupplierFilterModel.toJson', () => {
  it.each([
    [
      { slug: 'toko', include: 'village' },
      { 'filter[slug]': 'toko', include: 'village' },
    ],
    [{ include: 'village.district.city.province' }, { include: 'village.district.city.province' }],
    [{}, {}],
  ])('%o', (fields, expected) => {
    expect(new SupplierFilterModel(fields).toJson()).toEqual(expected);
  });
});

describe('RequestSupplierModel.toJson', () => {
  it('only the offline flag gives exactly that flag and "_method"', async () => {
    expect(await new RequestSupplierModel({ isOffline: true }).toJson()).toEqual({
      is_offline: 1,
      _method: 'PATCH',
    });
  });

  it('an empty postal code is still sent', async () => {
    expect(await new RequestSupplierModel({ postalCode: '' }).toJson()).toEqual({
      postal_code: '',
      _method: 'PATCH',
    });
  });

  it('writes every member in order, flags as 1 and 0, the logo first', async () => {
    const logo = new File(['png'], 'logo.png', { type: 'image/png' });
    const json = await new RequestSupplierModel({
      isOffline: false,
      isCod: true,
      shipmentType: 'DROP',
      villageId: 3273021001,
      isDropship: false,
      description: 'd',
      address: 'a',
      postalCode: '40135',
      phone: 'p',
      email: 'e',
      name: 'n',
      avatar: pickedFromFile(logo, 'blob:logo'),
    }).toJson();
    expect(Object.entries(json)).toEqual([
      ['avatar', logo],
      ['name', 'n'],
      ['email', 'e'],
      ['phone', 'p'],
      ['postal_code', '40135'],
      ['address', 'a'],
      ['description', 'd'],
      ['is_dropship', 0],
      ['village_id', 3273021001],
      ['shipment_type', 'DROP'],
      ['is_cod', 1],
      ['is_offline', 0],
      ['_method', 'PATCH'],
    ]);
  });

  it('fails when the logo cannot be read', async () => {
    const broken = { path: 'p', src: 'p', name: 'x.png', readFile: () => Promise.reject(new Error('gone')) };
    await expect(new RequestSupplierModel({ avatar: broken }).toJson()).rejects.toThrow('gone');
  });
});
