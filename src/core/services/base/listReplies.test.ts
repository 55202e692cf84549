import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  settle,
  setupServiceTest,
  teardownServiceTest,
  type ServiceTestKit,
} from '../../../test/serviceTestKit';
import { BankServices } from '../bank/BankServices';
import { CourierServices } from '../courier/CourierServices';
import { EducationServices } from '../education/EducationServices';
import { LocationServices } from '../location/LocationServices';
import { MarketplaceServices } from '../marketplace/MarketplaceServices';
import { NotificationServices } from '../notification/NotificationServices';
import { OrderServices } from '../order/OrderServices';
import { ProductServices } from '../product/ProductServices';
import { BundlingServices } from '../promo/BundlingServices';
import { DiscountServices } from '../promo/DiscountServices';
import { FlashsaleServices } from '../promo/FlashsaleServices';
import { VoucherServices } from '../promo/VoucherServices';
import { ReportServices } from '../report/ReportServices';
import { TestimoniServices } from '../testimoni/TestimoniServices';
import { WalletServices } from '../wallet/WalletServices';

// Every list the app shows: a reply that says nothing about the list must fail the load, so that the
// screen shows its error state and never "nothing here".

const HOST = 'http://api.test/api';
let reply: () => Response = () => HttpResponse.json({});
const server = setupServer(http.all('*', () => reply()));
let kit: ServiceTestKit;

beforeEach(async () => {
  server.listen({ onUnhandledRequest: 'error' });
  reply = () => HttpResponse.json({});
  kit = setupServiceTest(HOST);
  await kit.signIn('tok-1');
});

/** Runs a call that raises the base service's alert, which the supplier closes without retrying. */
async function givingUp<T>(call: () => Promise<T>): Promise<T> {
  const result = call();
  // Watched from the start: the call may fail before the alert is closed.
  result.catch(() => undefined);
  for (let i = 0; i < 50 && kit.infos().length === 0; i++) await settle(10);
  expect(kit.infos().map((d) => d.title)).toEqual(['Ups Terjadi Kesalahan']);
  // The alert's back button: giving up.
  kit.nav.pop();
  return result;
}
afterEach(() => {
  server.close();
  teardownServiceTest();
});

const lists: [string, () => Promise<unknown[]>][] = [
  ['vouchers', () => new VoucherServices().getVouchers({})],
  ['discounts', () => new DiscountServices().getPromoDiscount({})],
  ['flash sales', () => new FlashsaleServices().getFlashsale('All')],
  ['bundles', () => new BundlingServices().getBundling('All')],
  ['wallet history', () => new WalletServices().getHistoryTransactionV2({})],
  ['education categories', () => new EducationServices().getCategory()],
  ['education articles', () => new EducationServices().getEducations({})],
  ['marketplace products', () => new MarketplaceServices().getProducts({})],
  ['notifications', () => new NotificationServices().getNotifications('toko-maju')],
  ['orders', () => new OrderServices().getOrders('toko-maju', {})],
  ['products', () => new ProductServices().getProducts('toko-maju', {})],
  ['store categories', () => new ProductServices().getCategory('toko-maju')],
  ['all categories', () => new ProductServices().getAllCategory()],
  ['testimonials', () => new TestimoniServices().getTestimoni('kopi')],
  ['banks', () => new BankServices().getBanks()],
  ['couriers', () => new CourierServices().getCouriers()],
  ['provinces', () => new LocationServices().getProvince()],
];

describe.each(lists)('the %s list', (_, load) => {
  it('is empty for a reply without "data", as a store without any', async () => {
    reply = () => HttpResponse.json({ message: 'ok' });
    await expect(load()).resolves.toEqual([]);
  });

  it('fails on "data": null, a reply that holds no list', async () => {
    reply = () => HttpResponse.json({ data: null });
    await expect(load()).rejects.toMatchObject({ name: 'UnreadableReplyError', status: 200 });
  });

  it('fails as refused after "Too Many Attempts.", never as an empty list', async () => {
    reply = () => HttpResponse.json({ message: 'Too Many Attempts.' }, { status: 429 });
    await expect(givingUp(load)).rejects.toMatchObject({ name: 'RequestError', kind: 'refused' });
  });
});

describe.each<[string, () => Promise<unknown>]>([
  ['summary', () => new ReportServices().getReportSummary({})],
  ['chart', () => new ReportServices().getStatisticsReport('Bulanan')],
])('the home %s', (_, load) => {
  it('fails as refused after "Too Many Attempts.", instead of reading an empty record', async () => {
    reply = () => HttpResponse.json({ message: 'Too Many Attempts.' }, { status: 429 });
    await expect(givingUp(load)).rejects.toMatchObject({ name: 'RequestError', kind: 'refused' });
  });
});
