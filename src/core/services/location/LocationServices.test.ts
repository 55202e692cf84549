import { HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CityModel } from '../../models/location/CityModel';
import { ProvinceModel } from '../../models/location/ProvinceModel';
import { SubdistrictModel } from '../../models/location/SubdistrictModel';
import { VillageModel } from '../../models/location/VillageModel';
import { RequestError } from '../../utils/error/RequestError';
import { UnreadableReplyError } from '../base/UnreadableReplyError';
import { setupServiceTest, teardownServiceTest, type ServiceTestKit } from '../../../test/serviceTestKit';
import { recordRequests, fields } from '../../../test/requestRecorder';
import { LocationServices } from './LocationServices';

const HOST = 'http://api.test/api';
let reply: () => Response = () => HttpResponse.json({});

const { seen, handler } = recordRequests(() => reply());
const server = setupServer(handler);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
let kit: ServiceTestKit;
beforeEach(async () => {
  seen.length = 0;
  kit = setupServiceTest(HOST);
  await kit.signIn('tok-1');
});
afterEach(() => teardownServiceTest());

const service = () => new LocationServices();
const data = (list: unknown[]) => () => HttpResponse.json({ data: list });

describe('LocationServices', () => {
  it.each<[string, () => Promise<unknown[]>, string, unknown, unknown]>([
    [
      'provinces',
      () => service().getProvince(),
      '/v2/support/location/provinces',
      { id: '32', name: 'Jawa Barat' },
      new ProvinceModel({ id: 32, name: 'Jawa Barat' }),
    ],
    [
      'cities of a province',
      () => service().getCity('32'),
      '/v2/support/location/cities?filter[province.id]=32',
      { id: 3204, type: 'Kabupaten', name: 'Bandung', postal_code: '40311' },
      new CityModel({ id: 3204, type: 'Kabupaten', name: 'Bandung' }),
    ],
    [
      'districts of a city, from "districts"',
      () => service().getSubdistrict('3273'),
      '/v2/support/location/districts?filter[city.id]=3273',
      { id: 327302, name: 'Coblong' },
      new SubdistrictModel({ id: 327302, name: 'Coblong' }),
    ],
    [
      'villages of a district, from "subdistricts"',
      () => service().getVillage('327302'),
      '/v2/support/location/subdistricts?filter[district.id]=327302',
      { id: '3273021001', name: 'Dago', kodepos: '40135' },
      new VillageModel({ id: 3273021001, name: 'Dago', kodepos: '40135' }),
    ],
  ])('%s', async (_label, load, path, record, expected) => {
    reply = data([record]);
    expect(await load()).toEqual([expected]);
    expect(fields(seen, 'url', 'method', 'authorization')).toEqual([
      { url: HOST + path, method: 'GET', authorization: 'Bearer tok-1' },
    ]);
  });

  it('the id lands as one query value, so it cannot add another filter', async () => {
    reply = data([]);
    await service().getVillage('1&filter[x]=2');
    expect(seen[0].query).toEqual([['filter[district.id]', '1&filter[x]=2']]);
  });

  it.each([
    ['an empty list', data([])],
    ['no "data"', () => HttpResponse.json({ message: 'ok' })],
  ])('%s gives an empty list', async (_label, next) => {
    reply = next;
    expect(await service().getCity('32')).toEqual([]);
  });

  it.each([
    ['a reply that is not JSON', () => new HttpResponse('<html>'), UnreadableReplyError],
    [
      '"Too Many Attempts."',
      () => HttpResponse.json({ message: 'Too Many Attempts.' }, { status: 429 }),
      RequestError,
    ],
  ])('%s fails the load instead of giving an empty list', async (_label, next, error) => {
    reply = next;
    const call = service().getCity('32');
    call.catch(() => undefined);
    // "Too Many Attempts." holds the call until the supplier gives up on its alert.
    if (error === RequestError) await kit.giveUp();
    await expect(call).rejects.toBeInstanceOf(error);
  });

  it('one record that cannot be read fails the whole list', async () => {
    reply = data([{ id: 1 }, { id: 'x' }]);
    await expect(service().getProvince()).rejects.toThrow(/"id"/);
  });
});
