import { HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setupServiceTest, teardownServiceTest } from '../../../test/serviceTestKit';
import { NotificationServices } from '../notification/NotificationServices';
import { recordRequests, fields } from '../../../test/requestRecorder';
import { ReportServices } from './ReportServices';

const HOST = 'http://api.test/api';
let reply: () => Response = () => HttpResponse.json({});

const { seen, handler } = recordRequests(() => reply());
const server = setupServer(handler);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  seen.length = 0;
  reply = () => HttpResponse.json({});
  await setupServiceTest(HOST).signIn('tok-1');
});
afterEach(() => teardownServiceTest());

describe('ReportServices', () => {
  it.each<[string, () => Promise<unknown>, string]>([
    ['the summary without a range', () => new ReportServices().getReportSummary({}), '/v1/reports/summary'],
    [
      'the summary of a range',
      () => new ReportServices().getReportSummary({ between: '2024-01-01,2024-01-14' }),
      '/v1/reports/summary?between=2024-01-01%2C2024-01-14',
    ],
    ['the daily chart', () => new ReportServices().getStatisticsReport('Harian'), '/v1/chart/daily'],
    ['the monthly chart', () => new ReportServices().getStatisticsReport('Bulanan'), '/v1/chart/monthly'],
    [
      'the monthly chart for any other text',
      () => new ReportServices().getStatisticsReport(''),
      '/v1/chart/monthly',
    ],
  ])('asks %s with the token', async (_, call, path) => {
    reply = () => HttpResponse.json({ order_count: 1, incomes: {}, expenses: {} });
    await call();
    expect(fields(seen, 'url', 'authorization')).toEqual([
      { url: HOST + path, authorization: 'Bearer tok-1' },
    ]);
  });

  it('reads the whole reply as the summary', async () => {
    reply = () => HttpResponse.json({ order_count: '4', best_sellers: [] });
    const summary = await new ReportServices().getReportSummary({});
    expect([summary.orderCount, summary.bestSellers]).toEqual([4, []]);
  });

  it.each<[string, () => Response]>([
    ['a list', () => HttpResponse.json([])],
    ['a page that is not JSON', () => new HttpResponse('<html></html>', { status: 200 })],
    ['a chart without expenses', () => HttpResponse.json({ incomes: {} })],
  ])('fails on %s', async (_, r) => {
    reply = r;
    await expect(new ReportServices().getStatisticsReport('Harian')).rejects.toThrow();
  });
});

describe('NotificationServices', () => {
  it('asks the store\'s inbox and reads its "data"', async () => {
    reply = () => HttpResponse.json({ data: [{ id: 1, data: { type: 'new-order', message: 'm' } }] });
    const list = await new NotificationServices().getNotifications('toko-demo');
    expect(seen[0].url).toBe(HOST + '/v1/suppliers/toko-demo/notifications');
    expect(list.map((n) => n.message)).toEqual(['m']);
  });

  it('gives an empty inbox for a reply without "data"', async () => {
    await expect(new NotificationServices().getNotifications('toko-demo')).resolves.toEqual([]);
  });
});
