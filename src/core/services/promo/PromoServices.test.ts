import { HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BundlingModel } from '../../models/promo/BundlingModel';
import { DiscountPromoModel } from '../../models/promo/DiscountPromoModel';
import { FlashsaleModel } from '../../models/promo/FlashsaleModel';
import { PromoItemModel } from '../../models/promo/PromoItemModel';
import { CreateVoucherModel } from '../../models/promo/VoucherModel';
import type { BundlingStatus } from '../../models/promo/promoStatus';
import { listenWithNodeFormData, setupServiceTest, teardownServiceTest } from '../../../test/serviceTestKit';
import { recordRequests } from '../../../test/requestRecorder';
import { BundlingServices } from './BundlingServices';
import { filterByStatus } from './DatedPromoServices';
import { DiscountServices } from './DiscountServices';
import { FlashsaleServices } from './FlashsaleServices';
import { VoucherServices } from './VoucherServices';
import { SAVE_FAILED } from './promoReplies';

const HOST = 'http://api.test/api';

let reply: () => Response = () => HttpResponse.json({});

const { seen, handler } = recordRequests(() => reply());
const server = setupServer(handler);

listenWithNodeFormData(server);
beforeEach(async () => {
  seen.length = 0;
  reply = () => HttpResponse.json({});
  await setupServiceTest(HOST).signIn('tok-1');
});
afterEach(() => teardownServiceTest());

const answer = (body: unknown, status = 200) => {
  reply = () => HttpResponse.json(body as Record<string, unknown>, { status });
};

const NOW = new Date();
const at = (minutes: number) => new Date(NOW.getTime() + minutes * 60_000).toISOString();

describe('the status filter of flash sales and bundles', () => {
  const records = [
    new BundlingModel({ id: 1, periodType: 'LIMITED', startDate: at(-60), endDate: at(60) }),
    new BundlingModel({ id: 2, periodType: 'LIMITED', startDate: at(60), endDate: at(120) }),
    new BundlingModel({ id: 3, periodType: 'LIMITED', startDate: at(-120), endDate: at(-60) }),
    new BundlingModel({ id: 4, periodType: 'LIFETIME' }),
    new BundlingModel({ id: 5, periodType: 'LIMITED', startDate: '', endDate: '' }),
  ];
  it.each<[BundlingStatus, number[]]>([
    ['All', [1, 2, 3, 4, 5]],
    ['Active', [1]],
    ['Upcoming', [2]],
    ['Expired', [3]],
    ['Permanent', [4]],
  ])('%s keeps %j', (status, ids) => {
    expect(filterByStatus(records, status, NOW).map((r) => r.id)).toEqual(ids);
  });

  it('asks for the whole list each time; bundles with their items', async () => {
    answer({ data: [{ id: 9, name: 'A', period_type: 'LIFETIME' }] });
    expect((await new BundlingServices().getBundling('Permanent')).map((b) => b.id)).toEqual([9]);
    expect(await new BundlingServices().getBundling('Active')).toEqual([]);
    await new FlashsaleServices().getFlashsale('Expired');
    expect(seen.map((s) => s.url)).toEqual([
      `${HOST}/v2/my-bundlings?include=items.product.skus`,
      `${HOST}/v2/my-bundlings?include=items.product.skus`,
      `${HOST}/v2/my-flashsales`,
    ]);
  });
});

describe('flash sale and bundle saves and deletes', () => {
  const flashsale = new FlashsaleModel({
    name: 'Gajian',
    startDate: '2026-05-01 10:00:00',
    endDate: '2026-05-02 10:00:00',
    items: [PromoItemModel.fromJson({ type: 'FIXED', amount: 15000, product: { slug: 'gamis', tags: [] } })],
  });

  it('an update posts JSON to the id with "_method" PUT last', async () => {
    answer({ data: {} });
    expect(await new FlashsaleServices().updateFlashsale(flashsale, '17')).toBe('OK');
    const [req] = seen;
    expect([req.method, req.url, req.contentType]).toEqual([
      'POST',
      `${HOST}/v2/my-flashsales/17`,
      'application/json',
    ]);
    expect(JSON.parse(req.text ?? '')).toEqual({
      name: 'Gajian',
      start_date: '2026-05-01 10:00:00',
      end_date: '2026-05-02 10:00:00',
      items: [{ product_slug: 'gamis', type: 'FIXED', amount: 15000 }],
      _method: 'PUT',
    });
    expect(Object.keys(JSON.parse(req.text ?? '') as object).at(-1)).toBe('_method');
  });

  it.each([
    ['"data" of any value', { data: null }, 200, 'OK'],
    ['a validation message', { message: 'Nama wajib diisi.' }, 422, 'Nama wajib diisi.'],
    ['no "data" and no message', { errors: {} }, 200, SAVE_FAILED],
  ])('a create reply with %s gives its result', async (_, body, status, expected) => {
    answer(body, status);
    expect(await new BundlingServices().createBundling(new BundlingModel({ name: 'P' }))).toBe(expected);
  });

  it.each([
    [{ deleted: true }, true],
    [{ deleted: false }, false],
    [{}, false],
    [{ deleted: 1 }, false],
  ])('a delete reply %j gives %s', async (body, expected) => {
    answer(body);
    expect(await new FlashsaleServices().deleteFlashsale('5')).toBe(expected);
    expect(seen[0].form).toEqual([['_method', 'DELETE']]);
    expect(seen[0].url).toBe(`${HOST}/v2/my-flashsales/5`);
  });

  it.each(['', '5/../6', 'abc', '-1'])('refuses %j as an id before any request', async (id) => {
    await expect(new BundlingServices().deleteBundling(id)).rejects.toThrow(TypeError);
    expect(seen).toHaveLength(0);
  });
});

describe('voucher calls', () => {
  const body = new CreateVoucherModel({ amount: 1, name: 'K', type: 'Cashback Coin', isPercent: false });

  it('asks the list without a page size; the update form ends with "_method" PUT', async () => {
    answer({ data: [{ id: 3, name: 'K' }] });
    expect((await new VoucherServices().getVouchers({ page: 2, 'filter[status]': 'active' }))[0].id).toBe(3);
    answer({ updated: true });
    expect(await new VoucherServices().updateVoucher(body, '3')).toBe(true);
    expect(seen[0].url).toBe(`${HOST}/v2/my-vouchers?page=2&filter%5Bstatus%5D=active`);
    expect(seen[1].url).toBe(`${HOST}/v2/my-vouchers/3`);
    expect(seen[1].form?.at(-1)).toEqual(['_method', 'PUT']);
    expect(seen[1].form).toContainEqual(['type', 'cashback']);
  });

  it.each([
    [{ data: null }, true],
    [{ message: 'gagal' }, false],
  ])('a create reply %j counts as %s', async (reply, expected) => {
    answer(reply);
    expect(await new VoucherServices().createVoucher(body)).toBe(expected);
  });

  it('an update reply without "updated" is a failure', async () => {
    answer({ data: {} });
    expect(await new VoucherServices().updateVoucher(body, '3')).toBe(false);
  });
});

describe('price discount calls', () => {
  it.each([
    [{ deleted: 1 }, true],
    [{ deleted: true }, true],
    [{ deleted: 0 }, false],
    [{}, false],
  ])('a delete reply %j counts as %s', async (reply, expected) => {
    answer(reply);
    expect(await new DiscountServices().deleteDiscount('gamis')).toBe(expected);
    expect(seen[0].text).toBe('{"product_slug":"gamis","_method":"DELETE"}');
  });

  it('sends the batch as {"data": [...]} with the dates as given', async () => {
    answer({ success: true });
    const discount = new DiscountPromoModel({
      productSlug: 'gamis',
      type: 'FIXED',
      amount: 15000,
      startDate: '',
      endDate: '',
    });
    expect(await new DiscountServices().createOrUpdateDiscount([discount])).toBe(true);
    expect(JSON.parse(seen[0].text ?? '')).toEqual({
      data: [{ product_slug: 'gamis', type: 'FIXED', amount: 15000, start_date: '', end_date: '' }],
    });
  });
});
