import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../base/readers';
import { CustomerModel } from './CustomerModel';
import { FilterOrderModel } from './FilterOrderModel';
import { OrderModel } from './OrderModel';
import { OrderType } from './OrderType';
import { BundlingOrderItems, ProductOrderModel, SKUOrderItems } from './ProductOrderModel';

type Json = Record<string, unknown>;

const entry = (message: string) => ({ action_by: 'system', message, timestamp: '2026-08-17T07:05:00Z' });
const order = (json: Json = {}) => OrderModel.fromJson({ id: 1203, ...json });
const product = { name: 'Gamis Aisyah', slug: 'gamis-aisyah', tags: ['gamis'] };

describe('the status rule', () => {
  it.each([
    ['Pesanan diteruskan ke supplier', OrderType.Forwarded],
    ['PESANAN SEDANG DIPROSES oleh supplier', OrderType.Processed],
    ['Info: pesanan Sedang Dikirim lewat JNE', OrderType.Delivery],
    ['Pesanan diterima oleh customer', OrderType.Done],
    // The rule's order decides, not where the text stands.
    ['Pesanan diterima, sebelumnya pesanan diteruskan', OrderType.Forwarded],
    ['Pesanan dibatalkan oleh supplier', OrderType.Cancelled],
    ['Pesanan sudah kadaluarsa', OrderType.Cancelled],
    ['', OrderType.Cancelled],
  ])('"%s" is %s', (message, type) => {
    expect(OrderModel.mapOrderType(message)).toBe(type);
  });

  it.each<[string, Json, OrderType, number]>([
    [
      'the last entry of "status_history"',
      { status_history: [entry('Pesanan diteruskan'), entry('Pesanan sedang dikirim')] },
      OrderType.Delivery,
      2,
    ],
    ['no history at all', {}, OrderType.Cancelled, 0],
    [
      '"histories" in place of "status_history"',
      { status_history: [entry('Pesanan diteruskan')], histories: [entry('Pesanan sedang diproses')] },
      OrderType.Processed,
      1,
    ],
    [
      'an empty "histories" over a full "status_history"',
      { status_history: [entry('Pesanan diteruskan')], histories: [] },
      OrderType.Cancelled,
      0,
    ],
    [
      'a null "histories", which keeps "status_history"',
      { status_history: [entry('Pesanan diteruskan')], histories: null },
      OrderType.Forwarded,
      1,
    ],
  ])("an order's status comes from %s", (_, json, type, entries) => {
    const read = order(json);
    expect(read.type).toBe(type);
    expect(read.statusHistory).toHaveLength(entries);
  });
});

describe('OrderModel.fromJson', () => {
  it.each([
    ['the number 1', 1, true],
    ['the number 0', 0, false],
    ['true', true, false],
    ['the text "1"', '1', false],
    ['absent', undefined, false],
  ])('reads "is_label_downloaded" as %s: %s', (_, value, printed) => {
    expect(order({ is_label_downloaded: value }).labelDownloaded).toBe(printed);
  });

  it('reads money given as text and as a number alike, and absent money as 0', () => {
    const fromText = order({
      supplier_gross_idr: '125000.50',
      platform_fee: '2500',
      supplier_net_idr: '0.5',
    });
    const fromNumbers = order({ supplier_gross_idr: 125000.5, platform_fee: 2500, supplier_net_idr: 0.5 });
    for (const read of [fromText, fromNumbers]) {
      expect([
        read.supplierGross,
        read.platformFee,
        read.supplierNet,
        read.voucherAmount,
        read.shippingCost,
      ]).toEqual([125000.5, 2500, 0.5, 0, 0]);
    }
  });

  it('defaults: a hyphen for no cancel note, no customer note, no payment, texts empty, flags off', () => {
    const read = OrderModel.fromJson({ id: '1203' });
    expect(read).toMatchObject({
      id: '1203',
      cancelNote: '-',
      customerNote: undefined,
      paymentType: undefined,
      createdAt: '',
      automaticCancelAt: '',
      isCod: false,
      isDropship: false,
      expanded: false,
      products: [],
    });
  });

  it('writes a numeric id as its digits and the payment type in capitals with blanks', () => {
    const read = order({ id: 98765, payment: { payment_type: 'bank_transfer_va' } });
    expect(read.id).toBe('98765');
    expect(read.paymentType).toBe('BANK TRANSFER VA');
  });

  it('the empty order has no id', () => {
    expect(new OrderModel().id).toBeUndefined();
  });

  it('reads the receiver, reseller, shipping with its courier and the marketplace', () => {
    const read = order({
      customer: {
        id: 77,
        name: 'Budi',
        address: 'Jl. Melati 12',
        phone: '0812',
        city: { id: 3171, type: 'Kota', name: 'Jakarta Selatan' },
        subdistrict: { id: 317101, name: 'Kebayoran Baru' },
        subdistrict_id: 317101,
      },
      reseller: { id: 5, name: 'Rina', avatar: 'https://img/r.png', email: 'r@x', level: 'premium' },
      shipping: {
        resi: 'JX1',
        cost: '9000.00',
        courier_type: 'REG',
        estimated: '2-3',
        courier: { id: 1, code: 'jne', name: 'JNE' },
      },
      marketplace: { name: 'Shopee', icon: 'https://img/s.svg', code: 'shopee' },
    });
    expect(read.customer).toMatchObject({ id: '77', name: 'Budi', province: undefined });
    expect(read.customer?.subdistrict?.name).toBe('Kebayoran Baru');
    expect(read.reseller).toMatchObject({ name: 'Rina', avatar: 'https://img/r.png' });
    expect(read.shipping).toMatchObject({ resi: 'JX1', cost: 9000, courierType: 'REG', estimated: '2-3' });
    expect(read.shipping?.courier?.code).toBe('jne');
    expect(read.marketplace).toMatchObject({ name: 'Shopee', icon: 'https://img/s.svg' });
  });

  it('a changed shipping number gives a copy; the record read stays as it was', () => {
    const read = order({ shipping: { resi: 'OLD', cost: 9000 } });
    read.expanded = true;
    const changed = read.withResi('NEW');
    expect([read.shipping?.resi, changed.shipping?.resi]).toEqual(['OLD', 'NEW']);
    expect(changed).toMatchObject({ id: '1203', expanded: true });
    expect(changed.shipping?.cost).toBe(9000);
  });

  it.each<[string, Json]>([
    ['a note that is a number', { customer_note: 5 }],
    ['a flag given as 1', { is_cod: 1 }],
    ['money that is not a number', { supplier_gross_idr: 'Rp 10' }],
    ['a history that is an object', { status_history: {} }],
    ['a receiver that is a list', { customer: [] }],
    ['a line of the wrong kind', { products: [{ qty: 'dua' }] }],
  ])('fails on %s', (_, json) => {
    expect(() => order(json)).toThrow(JsonReadError);
  });
});

describe('order lines', () => {
  it('a variant line carries the product inside its variant; a variant without product has none', () => {
    const sku = {
      id: 1,
      code: 'A',
      properties: { color: 'hitam', size: 'M', material: 'Katun' },
      image_url: 'u',
    };
    const withProduct = ProductOrderModel.fromJson({
      qty: '2',
      reseller_price_idr: '50000.00',
      sku: { ...sku, product },
    });
    expect(withProduct).toMatchObject({ qty: 2, resellerPrice: 50000 });
    expect(withProduct.product?.name).toBe('Gamis Aisyah');
    expect(withProduct.sku?.properties?.color).toBe('Hitam');
    const without = ProductOrderModel.fromJson({ qty: 1, sku });
    expect(without.sku).toBeDefined();
    expect(without.product).toBeUndefined();
  });

  it.each<[string, Json, boolean, string]>([
    ['an empty list of properties', { properties: [], image_url: 'a' }, false, 'a'],
    ['an empty object of properties', { properties: {}, image: 'b' }, false, 'b'],
    [
      'properties and both pictures',
      { properties: { color: 'navy' }, image_url: 'a', image: 'b' },
      true,
      'a',
    ],
    ['no picture at all', {}, false, ''],
  ])('a bundle variant with %s', (_, json, hasProperties, image) => {
    const sku = SKUOrderItems.fromJson(json);
    expect(sku.properties !== undefined).toBe(hasProperties);
    expect(sku.image).toBe(image);
  });

  it('a bundle without "items" has no product list, not an empty one', () => {
    expect(BundlingOrderItems.fromJson({ id: 3, name: 'Paket' }).items).toBeUndefined();
    expect(BundlingOrderItems.fromJson({ items: [] }).items).toEqual([]);
  });

  it('a custom line keeps its properties in order', () => {
    const line = ProductOrderModel.fromJson({
      qty: 3,
      custom: { properties: { 'Nama Punggung': 'RAFI', 'Nomor Punggung': 10 }, product },
    });
    expect(Object.entries(line.custom?.properties ?? {})).toEqual([
      ['Nama Punggung', 'RAFI'],
      ['Nomor Punggung', 10],
    ]);
    expect(line.custom?.product?.slug).toBe('gamis-aisyah');
  });
});

describe('CustomerModel.toJson', () => {
  it('writes the keys in order, with null for a missing location part', () => {
    const customer = CustomerModel.fromJson({
      id: 7,
      name: 'Budi',
      city: { id: 3171, type: 'Kota', name: 'Jakarta Selatan', province: { id: 31, name: 'DKI' } },
    });
    expect(Object.entries(customer.toJson())).toEqual([
      ['id', '7'],
      ['name', 'Budi'],
      ['address', ''],
      ['phone', ''],
      ['province', null],
      ['city', { id: 3171, type: 'Kota', name: 'Jakarta Selatan' }],
      ['subdistrict', null],
      ['postal_code', ''],
    ]);
  });
});

describe('FilterOrderModel.toJson', () => {
  it('an order id alone gives that one key', () => {
    expect(new FilterOrderModel({ orderId: '1203' }).toJson()).toEqual({ 'filter[order_id]': '1203' });
  });

  it('a Done tab on page 3 with cash on delivery and a date range, in order', () => {
    const query = new FilterOrderModel({
      done: true,
      page: 3,
      pageSize: 30,
      cod: true,
      dateBetween: '2023-05-01,2023-05-14',
    });
    expect(Object.entries(query.toJson())).toEqual([
      ['page', 3],
      ['paginate', 30],
      ['filter[done]', 1],
      ['filter[date_between]', '2023-05-01,2023-05-14'],
      ['filter[is_cod]', 1],
      ['filter[not_cod]', 0],
    ]);
  });

  it('cash on delivery off sends neither cash-on-delivery key; a set flag is 1 whatever it holds', () => {
    const query = new FilterOrderModel({
      forwarded: false,
      cod: false,
      resellerName: 'Rina',
      pageSize: 30,
      page: 1,
    });
    expect(query.toJson()).toEqual({
      page: 1,
      paginate: 30,
      'filter[forwarded]': 1,
      'filter[reseller_name]': 'Rina',
    });
  });
});
