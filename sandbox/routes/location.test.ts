// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createApp } from '../app';
import { seedLocations } from '../seed/location';
import { call, login, type SandboxApp } from '../testing';

type Row = Record<string, unknown>;

let app: SandboxApp;
let token: string;
beforeEach(async () => {
  ({ app } = createApp());
  token = await login(app);
});

/**
 * Checks the status as well, so the tests that expect an empty list also prove that the answer was
 * 200 and not an error.
 */
async function list(path: string): Promise<Row[]> {
  const reply = await call(app, 'GET', `/api/v2/support/location/${path}`, { token });
  expect(reply.status).toBe(200);
  return (reply.json as { data: Row[] }).data;
}

describe('location lists', () => {
  it('lists every province', async () => {
    const provinces = await list('provinces');
    expect(provinces).toContainEqual({ id: 32, name: 'Jawa Barat' });
    // Compared with a fresh copy of the seed, so a province dropped by the route is noticed
    // without a fixed number here.
    expect(provinces).toHaveLength(seedLocations().provinces.length);
  });

  // The second row sends the brackets percent-encoded. Both spellings must reach the same filter.
  it.each([
    ['cities?filter[province.id]=32', ['Kota Bandung', 'Kabupaten Bandung']],
    ['cities?filter%5Bprovince.id%5D=34', ['Kota Yogyakarta', 'Kabupaten Sleman']],
  ])('cities of one province (%s)', async (path, names) => {
    const cities = await list(path);
    // The type is part of the comparison because Bandung is the name of both a Kota and a
    // Kabupaten.
    expect(cities.map((c) => `${String(c.type)} ${String(c.name)}`)).toEqual(names);
  });

  // The postal codes are not in ascending order, which pins the answer to the order of the seed.
  it.each([
    ['districts?filter[city.id]=3273', 'name', ['Coblong', 'Sukajadi']],
    ['subdistricts?filter[district.id]=327302', 'kodepos', ['40135', '40132', '40134']],
  ])('the level below one parent (%s)', async (path, key, values) => {
    expect((await list(path)).map((r) => r[key])).toEqual(values);
  });

  it('a village row carries its name and postal code under the keys the app reads', async () => {
    const [village] = await list('subdistricts?filter[district.id]=317102');
    expect(village).toMatchObject({ id: 3171021001, name: 'Tebet Barat', kodepos: '12810' });
  });

  // 99 is a proper number that no city refers to, while "abc" is no number at all. Neither may
  // fall back to the unfiltered list.
  it.each(['cities?filter[province.id]=99', 'districts?filter[city.id]=abc'])(
    'an unknown or malformed parent gives an empty list (%s)',
    async (path) => {
      expect(await list(path)).toEqual([]);
    },
  );

  it('asks for the session token', async () => {
    // Calls without the helper, because no token may be sent and the status is not 200.
    const reply = await call(app, 'GET', '/api/v2/support/location/provinces');
    expect(reply.status).toBe(401);
    expect(reply.json).toEqual({ message: 'Unauthenticated.' });
  });
});

describe('location seed', () => {
  it('every village reaches a province through its district and city, and ids are unique', () => {
    const { provinces, cities, districts, villages } = seedLocations();
    // Climbs from the village upwards. A broken link makes each later lookup undefined, so the
    // single check at the end covers the whole chain, and the village name is the failure message.
    for (const v of villages) {
      const district = districts.find((d) => d.id === v.districtId);
      const city = cities.find((c) => c.id === district?.cityId);
      expect(
        provinces.find((p) => p.id === city?.provinceId),
        v.name,
      ).toBeDefined();
      expect(v.kodepos).toMatch(/^\d{5}$/);
    }
    // Ids need to be unique within one level only; nothing here compares a city id with a district
    // id.
    for (const level of [provinces, cities, districts, villages]) {
      expect(new Set(level.map((r) => r.id)).size).toBe(level.length);
    }
  });
});
