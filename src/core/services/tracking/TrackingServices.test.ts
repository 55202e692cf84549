import { HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { RequestTrackingModel } from '../../models/tracking/RequestTrackingModel';
import { TrackingModel } from '../../models/tracking/TrackingModel';
import { setupServiceTest, teardownServiceTest } from '../../../test/serviceTestKit';
import { recordRequests } from '../../../test/requestRecorder';
import { TrackingServices } from './TrackingServices';

const HOST = 'http://api.test/api';
let body: unknown = {};

const { seen, handler } = recordRequests(() => HttpResponse.json(body as Record<string, unknown>), {
  method: 'post',
  path: '*/v1/support/shipping/tracking',
});
const server = setupServer(handler);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  seen.length = 0;
  await setupServiceTest(HOST).signIn('tok-1');
});
afterEach(() => teardownServiceTest());

const event = (description: string, city: string, date = '2026-08-17', time = '10:00:00', code = '1') => ({
  manifest_code: code,
  manifest_description: description,
  manifest_date: date,
  manifest_time: time,
  city_name: city,
});

describe('the sentence of one event', () => {
  it.each([
    ['Diambil oleh kurir', 'JAKARTA - KEBAYORAN', '[JAKARTA] Paket Diambil oleh kurir di KEBAYORAN'],
    ['Tiba di gudang', 'BANDUNG - COBLONG', '[BANDUNG] Paket Tiba di gudang di COBLONG'],
    ['Terkirim', 'SURABAYA - GUBENG', '[SURABAYA] Paket Terkirim ke GUBENG'],
    // Already about the parcel: no second "Paket", the spaces stay.
    ['Paket dibawa kurir', 'BANDUNG - COBLONG', '[BANDUNG]  Paket dibawa kurir  COBLONG'],
    // The words are matched as the courier writes them.
    ['paket tiba', 'BANDUNG - COBLONG', '[BANDUNG] Paket paket tiba  COBLONG'],
    ['Diambil', 'JAKARTA', '[JAKARTA] Paket Diambil di '],
    ['Diambil', 'A - B - C', '[A] Paket Diambil di B'],
    ['Diambil', '', 'Paket Diambil di '],
  ])('"%s" in "%s" reads "%s"', (description, city, sentence) => {
    expect(TrackingModel.fromJson(event(description, city)).description).toBe(sentence);
  });

  it('writes the date line with the Indonesian day and month, then the time as sent', () => {
    expect(TrackingModel.fromJson(event('Tiba', 'A - B', '2026-08-17', '14:05')).dateText).toBe(
      'Senin, 17 Agustus 2026 14:05',
    );
  });
});

describe('TrackingServices.tracking', () => {
  const track = () =>
    new TrackingServices().tracking(new RequestTrackingModel({ waybill: 'JX123', courier: 'jne' }));

  it('POSTs the waybill and the courier as a form and gives the events newest first, by the second', async () => {
    body = {
      manifest: [
        event('Diambil', 'A - B', '2026-08-17', '10:00:05', '1'),
        event('Tiba', 'C - D', '2026-08-17', '10:00:30', '2'),
        event('Tiba', 'E - F', '2026-08-18', '08:00:00', '3'),
      ],
    };
    const events = await track();
    expect(seen.map((s) => [s.method, s.form])).toEqual([
      [
        'POST',
        [
          ['waybill', 'JX123'],
          ['courier', 'jne'],
        ],
      ],
    ]);
    expect(events.map((e) => e.code)).toEqual(['3', '2', '1']);
  });

  it.each([
    ['DELIVERED', { pod_receiver: 'Budi' }, 'Paket telah diterima [Budi]'],
    ['delivered', {}, 'Paket telah diterima [Tidak diketahui]'],
  ])('adds a closing event first when only the delivery status says %s', async (status, extra, sentence) => {
    body = {
      manifest: [event('Tiba', 'A - B')],
      delivery_status: { status, pod_date: '2026-08-19', pod_time: '16:30', ...extra },
    };
    const [closing, ...rest] = await track();
    expect(closing).toMatchObject({
      code: status,
      description: sentence,
      dateText: 'Rabu, 19 Agustus 2026 16:30',
    });
    expect(closing.time).toBeUndefined();
    expect(rest).toHaveLength(1);
  });

  it.each([
    [
      'an event coded delivered already',
      {
        manifest: [event('Terkirim', 'A - B', '2026-08-17', '10:00', 'Delivered')],
        delivery_status: { status: 'DELIVERED' },
      },
      1,
    ],
    ['an empty manifest', { manifest: [], delivery_status: { status: 'DELIVERED' } }, 0],
    ['no manifest', { delivery_status: { status: 'DELIVERED' } }, 0],
    [
      'a status on its way',
      { manifest: [event('Tiba', 'A - B')], delivery_status: { status: 'ON PROCESS' } },
      1,
    ],
  ])('adds no closing event for %s', async (_, reply, count) => {
    body = reply;
    expect(await track()).toHaveLength(count);
  });

  it('keeps an event whose date cannot be read, last, with the time alone as its date line', async () => {
    body = { manifest: [event('Tiba', 'A - B', 'kemarin', '10:00'), event('Diambil', 'C - D')] };
    const events = await track();
    expect(events.map((e) => e.dateText)).toEqual(['Senin, 17 Agustus 2026 10:00:00', '10:00']);
  });
});
