/*
 * Checks the rules behind the promotion forms in two stages. The first works in memory: typed
 * text, periods, picked products and discount entries go through the helpers of `promoForms` and
 * `discountPick`, and the exact messages or values are compared. The second builds request bodies
 * with the same helpers, sends them through the service classes to a mock server and compares what
 * was recorded. That stage shares `seen` and `reply` between its tests, so both are reset before
 * each one, and calls are awaited one by one so that an index in `seen` matches the call order.
 */
import { HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ProductsModel } from '../../models/product/ProductsModel';
import { DiscountPromoModel } from '../../models/promo/DiscountPromoModel';
import { PromoItemModel } from '../../models/promo/PromoItemModel';
import { VoucherModel } from '../../models/promo/VoucherModel';
import { recordRequests } from '../../../test/requestRecorder';
import { BundlingServices } from '../../services/promo/BundlingServices';
import { DiscountServices } from '../../services/promo/DiscountServices';
import { FlashsaleServices } from '../../services/promo/FlashsaleServices';
import { VoucherServices } from '../../services/promo/VoucherServices';
import { TextController } from '../../utils/dialog/TextController';
import { FieldForm } from '../../utils/validation/FieldForm';
import { listenWithNodeFormData, setupServiceTest, teardownServiceTest } from '../../../test/serviceTestKit';
import {
  DATES_MISSING,
  FIXED_RANGE,
  PERCENT_DISCOUNT_RANGE,
  batchProblems,
  discountBatch,
  discountProblem,
  entryOfDiscount,
  entryOfProduct,
  problemBar,
  toggleDiscountEntry,
  touchedEntries,
  type DiscountEntry,
} from './discountPick';
import {
  AMOUNT_UNREADABLE,
  PERIOD_END_BEFORE,
  PERIOD_END_MISSING,
  PERIOD_START_MISSING,
  bundlingRecord,
  copySelection,
  flashsaleRecord,
  nameRule,
  percentMessage,
  periodMessage,
  pickedDateTimeText,
  readAmount,
  selectionOf,
  selectionOfItems,
  toggleProduct,
  toggleType,
  unreadableAmounts,
  voucherAmountMessage,
  voucherBody,
  voucherChecks,
  voucherFields,
  voucherTextsOf,
  type VoucherTexts,
} from './promoForms';

/**
 * Without `reseller` the product has no variant at all, which is how a missing price is tested; a
 * price of 0 would still create one. `extra` is spread last, so it can override any field above
 * it.
 */
const product = (slug: string, reseller?: number, extra: Record<string, unknown> = {}) =>
  ProductsModel.fromJson({
    slug,
    name: `Produk ${slug}`,
    tags: [],
    skus:
      reseller === undefined
        ? []
        : [{ stock: 3, properties: {}, price: { reseller, reseller_without_disc: reseller } }],
    ...extra,
  });

describe('the forms checks', () => {
  it.each([
    ['', false],
    ['Abcd', false],
    ['Abcde', true],
    ['     ', false],
    ['  Abcd  ', false],
    [' Abcde', true],
  ])('a name %j passes: %s', (text, ok) => {
    // The name rule reads only its own text, so the lookup passed as second argument can be a
    // stub. Spaces around the name do not count: "  Abcd  " is 8 characters long but has only 4
    // that count, while " Abcde" has 5 and passes.
    const rule = nameRule('flashsale');
    expect(rule.valid(text, () => '')).toBe(ok);
    expect(rule.message).toBe('Nama flashsale minimal 5 karakter');
  });

  // The start is tested first, so two empty fields give the start message alone. Equal times fail
  // because the end must lie strictly after the start; one minute later is enough.
  it.each([
    ['', '', PERIOD_START_MISSING],
    ['', '2026-05-02 10:00:00', PERIOD_START_MISSING],
    ['2026-05-01 10:00:00', '', PERIOD_END_MISSING],
    ['2026-05-01 10:00:00', '2026-05-01 10:00:00', PERIOD_END_BEFORE],
    ['2026-05-02 10:00:00', '2026-05-01 10:00:00', PERIOD_END_BEFORE],
    ['2026-05-01 10:00:00', '2026-05-01 10:01:00', undefined],
  ])('a period %j to %j gives %j', (start, end, message) => {
    expect(periodMessage(start, end)).toBe(message);
  });

  // One separator at most is accepted, and a comma becomes a dot before conversion: "12,5" turns
  // into "12.5" and then 12.5. In "10.000,5" the pattern stops at the second separator, so the
  // text is refused instead of being read as 10.
  it.each([
    ['15000', 15000],
    ['12,5', 12.5],
    ['12.5', 12.5],
    [' 7 ', 7],
    ['', undefined],
    ['1,5,0', undefined],
    ['10.000,5', undefined],
    ['abc', undefined],
  ])('an amount %j reads as %s', (text, amount) => {
    expect(readAmount(text)).toBe(amount);
  });

  it('writes a picked day and time with two-digit parts and ":00"', () => {
    // Months count from 0 in the `Date` constructor, so 2 is March and the text must say "03". The
    // hour 7 and minute 4 are padded in the same way.
    expect(pickedDateTimeText(new Date(2024, 2, 5), { hour: 7, minute: 4 })).toBe('2024-03-05 07:04:00');
  });

  // A new form for each case, so a message left by one row cannot show up in the next.
  const voucherForm = () => new FieldForm(voucherFields);
  // The two spaces are intended: the message is built around the kind's label, and before a kind
  // is known nothing stands between them.
  const amountEmpty = 'Jumlah  tidak boleh kosong';
  // Zero separates the fields: it passes as a minimum purchase but counts as empty for the amount.
  // For the percentage, "12,5" is not a whole number and so gets the "above 0" message, while 150
  // reads well and fails on the upper bound.
  it.each([
    ['minimum', '0', undefined],
    ['minimum', '150000', undefined],
    ['minimum', '', 'Minimum pembelian tidak boleh kosong'],
    ['minimum', '-1', 'Minimum pembelian tidak boleh kurang dari 0'],
    ['minimum', '10.000', 'Masukkan angka tanpa titik atau koma'],
    ['minimum', '15,000', 'Masukkan angka tanpa titik atau koma'],
    ['minimum', '99999999999999999999', 'Angka terlalu besar'],
    ['amount', '0', amountEmpty],
    ['amount', '-5', amountEmpty],
    ['amount', '10.000', 'Masukkan angka tanpa titik atau koma'],
    ['amount', '25000', undefined],
    ['amount', '1000000000000000', 'Angka terlalu besar'],
    ['percent', '0', 'Jumlah persentase harus di atas 0'],
    ['percent', '1', undefined],
    ['percent', '100', undefined],
    ['percent', '150', 'Jumlah persentase harus di antara 1 dan 100'],
    ['percent', '12,5', 'Jumlah persentase harus di atas 0'],
    ['quota', '', 'Jumlah kuota klaim tidak boleh kosong'],
    ['quota', '-5000', 'Jumlah kuota klaim tidak boleh kosong'],
    ['quota', '99999999999999999999', 'Angka terlalu besar'],
    ['maxClaim', '1', undefined],
    ['maxClaim', '1.5', 'Jumlah max klaim tidak boleh kosong'],
  ] as const)('voucher %s %j shows %j', (key, text, message) => {
    const form = voucherForm();
    // `check` runs before `message` is read, and both must agree: a passing field has no message
    // left.
    expect(form.check(key, text)).toBe(message === undefined);
    expect(form.message(key)).toBe(message);
  });

  it('the amount names the chosen kind only in its empty message', () => {
    // The label is filled in by comparing the whole message with the empty-amount text, so a
    // different wording there would leave the label out. Other messages pass through unchanged.
    expect(voucherAmountMessage(amountEmpty, 'Cashback Coin')).toBe(
      'Jumlah Cashback Coin tidak boleh kosong',
    );
    expect(voucherAmountMessage('Angka terlalu besar', 'Cashback Coin')).toBe('Angka terlalu besar');
  });

  it('the percentage says which bound it missed, and counts only with its switch on', () => {
    expect(percentMessage('0')).toBe('Jumlah persentase harus di atas 0');
    expect(percentMessage('150')).toBe('Jumlah persentase harus di antara 1 dan 100');
    const form = voucherForm();
    // The percentage is the only field given a failing value. "12345" suits the rest, as it is a
    // long enough name and a valid whole number, so the two results below differ only through the
    // switch.
    form.controllers.percent.text = '0';
    for (const key of ['name', 'minimum', 'amount', 'quota', 'maxClaim'] as const)
      form.controllers[key].text = '12345';
    expect(form.checkAll(voucherChecks(false))).toBe(true);
    expect(form.checkAll(voucherChecks(true))).toBe(false);
  });
});

describe('chosen products and the pickers copies', () => {
  it('a picker works on copies: changes stay there until they are handed back', () => {
    const form = [selectionOf(product('a', 50000), 'FIXED', '1000')];
    // Spreading an entry would still share its text controller, and typing in the picker would
    // then change the form at once. The copy therefore gets a new controller holding the same
    // text.
    const picker = copySelection(form);
    picker[0].controller.text = '9999';
    // The flipped entry is a new object that keeps the picker's controller, so the "9999" typed
    // before the switch survives it. The amount is not converted or cleared when the kind changes.
    const switched = toggleType(picker, 'a');
    const more = toggleProduct(switched, product('b'));
    // The back arrow: the form's own entries are as they were.
    expect(form.map((e) => [e.type, e.controller.text])).toEqual([['FIXED', '1000']]);
    // The check button: the form takes the picker's list.
    expect(more.map((e) => [e.slug, e.type, e.controller.text])).toEqual([
      ['a', 'PERCENT', '9999'],
      ['b', 'FIXED', ''],
    ]);
    // A second toggle removes by slug, even though this product object is not the one that was
    // ticked.
    expect(toggleProduct(more, product('a')).map((e) => e.slug)).toEqual(['b']);
  });

  it('a ticked product takes its first variant price, none without a variant', () => {
    expect(selectionOf(product('a', 50000)).priceBefore).toBe(50000);
    // With no variant the price stays undefined rather than 0, so a missing price can be told from
    // a real one.
    expect(selectionOf(product('b')).priceBefore).toBeUndefined();
  });

  it('an edit shows the stored amounts exactly and keeps items without a product', () => {
    // The stored decimals become numbers before they become text, which is what drops the padding:
    // "12.50" is 12.5 and "15000.0" is 15000. The third item has no product and gets an empty
    // product in its place, hence the empty slug with its amount kept.
    const items = [
      PromoItemModel.fromJson({ type: 'PERCENT', amount: '12.50', product: { slug: 'a', tags: [] } }),
      PromoItemModel.fromJson({ type: 'FIXED', amount: '15000.0', product: { slug: 'b', tags: [] } }),
      PromoItemModel.fromJson({ type: 'FIXED', amount: 3 }),
    ];
    expect(selectionOfItems(items).map((e) => [e.slug, e.type, e.controller.text])).toEqual([
      ['a', 'PERCENT', '12.5'],
      ['b', 'FIXED', '15000'],
      ['', 'FIXED', '3'],
    ]);
  });

  it('an empty or unreadable amount stops the save for that product', () => {
    // The same comma is judged by kind: "1,5" is refused as a fixed amount, because rupiah take
    // digits only, while "12,5" on product d reads as 12.5 and so d is absent from the result.
    const list = [selectionOf(product('a'), 'FIXED', ''), selectionOf(product('b'), 'FIXED', '1,5')];
    list.push(selectionOf(product('c'), 'PERCENT', 'sepuluh'));
    list.push(selectionOf(product('d'), 'PERCENT', '12,5'), selectionOf(product('e'), 'FIXED', '-100'));
    list.push(selectionOf(product('f'), 'FIXED', '99999999999999999999'));
    // Spreading the map gives slug and message pairs in the order they were found, so this also
    // checks that the order of the list is kept.
    expect([...unreadableAmounts(list)]).toEqual([
      ['a', 'Jumlah potongan harus diisi dengan angka'],
      ['b', 'Masukkan angka tanpa titik atau koma'],
      ['c', 'Jumlah potongan harus diisi dengan angka'],
      ['e', 'Jumlah potongan harus diisi dengan angka'],
      ['f', 'Angka terlalu besar'],
    ]);
  });
});

describe('the price-discount picker entries', () => {
  // The two prices differ on purpose: the entry must take 100000, the price without the discount,
  // and not the 90000 that already has one applied.
  const stored = DiscountPromoModel.fromJson({
    product_slug: 'a',
    type: 'PERCENT',
    amount: '12.50',
    start_date: '2026-05-01T03:00:00Z',
    end_date: '',
    product: {
      slug: 'a',
      tags: [],
      skus: [{ stock: 1, properties: {}, price: { reseller: 90000, reseller_without_disc: 100000 } }],
    },
  });

  it('a stored discount starts with its values and cannot be unticked here; a new one can', () => {
    const [entry] = [entryOfDiscount(stored)];
    expect([entry.type, entry.controller.text, entry.end.text, entry.price]).toEqual([
      'PERCENT',
      '12.5',
      '',
      100000,
    ]);
    // The stored time is in UTC and the field shows local time, so the hour depends on where the
    // tests run and is left open.
    expect(entry.start.text).toMatch(/^2026-05-01 \d{2}:00:00$/);
    const list = toggleDiscountEntry([entry], product('b', 50000));
    expect(list.map((e) => e.slug)).toEqual(['a', 'b']);
    // Both toggles start from the same `list`, so the stored entry staying and the new one leaving
    // are seen independently.
    expect(toggleDiscountEntry(list, product('a')).map((e) => e.slug)).toEqual(['a', 'b']);
    expect(toggleDiscountEntry(list, product('b')).map((e) => e.slug)).toEqual(['a']);
  });

  // The product costs 50000 and the default dates lie one day apart, so a row that gives only a
  // kind and an amount can fail on the amount alone. The fields after the spread replace those of
  // the new entry, each with its own controller.
  const entry = (
    type: 'FIXED' | 'PERCENT',
    amount: string,
    start = '2026-05-01 10:00:00',
    end = '2026-05-02 10:00:00',
  ) => ({
    ...entryOfProduct(product('a', 50000)),
    type,
    controller: new TextController(amount),
    start: new TextController(start),
    end: new TextController(end),
  });
  // A fixed amount must stay below the price: 49999 passes and 50000 does not. A percentage may
  // reach 100, but "100,5" reads as 100.5 and is over. A negative fixed amount gets the range
  // message here, whereas `unreadableAmounts` reports one as not being a number.
  it.each<[string, DiscountEntry, string | undefined]>([
    ['a fixed amount under the price', entry('FIXED', '49999'), undefined],
    ['a fixed amount of the whole price', entry('FIXED', '50000'), FIXED_RANGE],
    ['a fixed amount of 0', entry('FIXED', '0'), FIXED_RANGE],
    ['an empty amount', entry('FIXED', ''), AMOUNT_UNREADABLE],
    ['a fixed amount with a thousands dot', entry('FIXED', '15.000'), 'Masukkan angka tanpa titik atau koma'],
    ['a fixed amount with a comma', entry('FIXED', '15,5'), 'Masukkan angka tanpa titik atau koma'],
    ['a negative fixed amount', entry('FIXED', '-5000'), FIXED_RANGE],
    ['a fixed amount of 20 digits', entry('FIXED', '99999999999999999999'), 'Angka terlalu besar'],
    ['a percentage of 100', entry('PERCENT', '100'), undefined],
    ['a percentage with a comma', entry('PERCENT', '12,5'), undefined],
    ['a percentage over 100', entry('PERCENT', '100,5'), PERCENT_DISCOUNT_RANGE],
    ['no end date', entry('PERCENT', '10', '2026-05-01 10:00:00', ''), DATES_MISSING],
    [
      'an end before the start',
      entry('PERCENT', '10', '2026-05-02 10:00:00', '2026-05-01 10:00:00'),
      PERIOD_END_BEFORE,
    ],
  ])('%s', (_, e, problem) => {
    expect(discountProblem(e)).toBe(problem);
  });
});

describe('the price-discount picker checks and sends only what was ticked or changed', () => {
  // A discount the platform holds without dates, as older saves left some.
  const undated = () =>
    entryOfDiscount(
      DiscountPromoModel.fromJson({
        product_slug: 'gamis',
        type: 'FIXED',
        amount: '15000.00',
        start_date: null,
        end_date: null,
        product: { slug: 'gamis', name: 'Gamis Aisyah', tags: [], skus: [] },
      }),
    );
  // A new entry that passes every check: 5000 is below the price of 50000 and the end follows the
  // start. Tests spoil one field of it at a time.
  const dated = (slug: string) => {
    const e = { ...entryOfProduct(product(slug, 50000)), controller: new TextController('5000') };
    e.start.text = '2026-05-01 10:00:00';
    e.end.text = '2026-05-02 10:00:00';
    return e;
  };
  // A change may edit the entry in place and return nothing, or return a replacement. The `void`
  // in the table matters: an assignment yields its value, so without it the arrow would return the
  // string "20000", which would then be taken for the entry.
  const changed = (change: (e: DiscountEntry) => DiscountEntry | void) => {
    const e = undated();
    return change(e) ?? e;
  };

  // Each row gives the entries, the slugs to be sent and the bars to be shown. The untouched
  // stored discount lacks dates yet raises no bar, since only touched entries are checked. Once
  // its amount is changed, the missing dates do count. With the kind flipped, 15000 is read as a
  // percentage, and that range problem is reported ahead of the dates.
  it.each<[string, DiscountEntry[], string[], string[]]>([
    ['a stored one left alone beside a new one', [undated(), dated('rok')], ['rok'], []],
    ['only stored ones left alone', [undated()], [], []],
    [
      'a stored one whose amount was changed',
      [changed((e) => void (e.controller.text = '20000'))],
      ['gamis'],
      ['Gamis Aisyah: ' + DATES_MISSING],
    ],
    [
      'a stored one whose kind was flipped',
      [changed((e) => ({ ...e, type: 'PERCENT' }))],
      ['gamis'],
      ['Gamis Aisyah: ' + PERCENT_DISCOUNT_RANGE],
    ],
    [
      'a stored one changed and changed back',
      [
        changed((e) => {
          e.controller.text = '1';
          // What counts is the difference from the stored value, not the act of typing. The stored
          // "15000.00" is shown as "15000", so typing that again makes the entry untouched.
          e.controller.text = '15000';
        }),
      ],
      [],
      [],
    ],
    [
      'a stored one given dates',
      [
        changed((e) => {
          // Dates alone are enough to make a stored discount count as touched, with its amount and
          // kind left as they were.
          e.start.text = '2026-05-01 10:00:00';
          e.end.text = '2026-05-02 10:00:00';
        }),
      ],
      ['gamis'],
      [],
    ],
    [
      'a new one without dates, named by its slug when it has no name',
      [undated(), { ...dated('tanpa-nama'), name: 'tanpa-nama', end: new TextController('') }],
      ['tanpa-nama'],
      ['tanpa-nama: ' + DATES_MISSING],
    ],
  ])('%s', (_, entries, sent, bars) => {
    expect(touchedEntries(entries).map((e) => e.slug)).toEqual(sent);
    expect(batchProblems(entries).map(problemBar)).toEqual(bars);
    // The batch is built only where no problem was found, the same order a save follows: check
    // first, then read the amounts and dates.
    if (bars.length === 0) expect(discountBatch(entries).map((d) => d.productSlug)).toEqual(sent);
  });

  it('every touched entry with a problem is found, in order; the bar names the first', () => {
    // 120 is over the percentage limit while the dates stay valid, so the range is this entry's
    // only problem.
    const over = { ...dated('tas'), type: 'PERCENT' as const, controller: new TextController('120') };
    // The end in April lies before the start of 1 May set by `dated`, and the amount of 5000 is
    // fine.
    const late = { ...dated('rok'), end: new TextController('2026-04-01 10:00:00') };
    // The untouched entry and the valid one stand around the faulty ones, so the result shows that
    // both are skipped without upsetting the order.
    const found = batchProblems([undated(), over, dated('ok'), late]);
    expect(found.map((p) => [p.entry.slug, p.message])).toEqual([
      ['tas', PERCENT_DISCOUNT_RANGE],
      ['rok', PERIOD_END_BEFORE],
    ]);
    // The bar uses the product's name, which the helper sets to "Produk tas", and not the slug.
    expect(problemBar(found[0])).toBe(`Produk tas: ${PERCENT_DISCOUNT_RANGE}`);
  });
});

// --- The bodies sent, against a fake server -------------------------------------------------------------

const HOST = 'http://api.test/api';
/**
 * Tests replace this function to change the answer. The recorder below is given an arrow that
 * looks it up on each request; handing over `reply` itself would fix the first answer for good.
 */
let reply: () => Response = () => HttpResponse.json({ data: {} });
/**
 * Listening for POST alone also covers the updates, because they are posted with a `_method` of
 * PUT in the body.
 */
const { seen, handler } = recordRequests(() => reply(), { method: 'post' });
const server = setupServer(handler);

describe('the bodies a confirmed save sends', () => {
  listenWithNodeFormData(server);
  beforeEach(async () => {
    // The array is emptied in place because the recorder keeps adding to this same one.
    seen.length = 0;
    // Puts the default answer back, since the discount batch test swaps in another one.
    reply = () => HttpResponse.json({ data: {} });
    await setupServiceTest(HOST).signIn('tok-1');
  });
  afterEach(() => teardownServiceTest());

  const texts: VoucherTexts = {
    name: 'Kupon Akhir Tahun',
    start: '2026-12-31 09:00:00',
    end: '2027-01-31 09:00:00',
    minimum: '50000',
    amount: '10000',
    percent: '15',
    quota: '100',
    maxClaim: '2',
  };

  it('a voucher goes as the form keys in order; with the switch off "percent" is 0 whatever was typed', async () => {
    // The same texts are sent twice with only the kind and the switches changed, so the "percent"
    // of 0 in the second body comes from the switch and not from the typed "15".
    await new VoucherServices().createVoucher(voucherBody(texts, 'Cashback Coin', true, true));
    await new VoucherServices().createVoucher(voucherBody(texts, 'Potongan Harga', false, false));
    // Comparing a list of pairs checks the order of the keys too, which an object comparison would
    // ignore.
    expect(seen[0].form).toEqual([
      ['amount', '10000'],
      ['velmondra', '1'],
      ['start_date', '2026-12-31 09:00:00'],
      ['end_date', '2027-01-31 09:00:00'],
      ['max_claims', '2'],
      ['minimum_payments', '50000'],
      ['name', 'Kupon Akhir Tahun'],
      ['period_type', 'limited'],
      ['quotas', '100'],
      ['type', 'cashback'],
      ['is_percent', '1'],
      ['percent', '15'],
    ]);
    // Only the last three pairs are compared, as they hold the kind and the percentage that this
    // call is about.
    expect(seen[1].form?.slice(-3)).toEqual([
      ['type', 'discount'],
      ['is_percent', '0'],
      ['percent', '0'],
    ]);
  });

  it('an untouched voucher edit sends back what the server holds', async () => {
    // Amounts arrive as text with decimals and the counts as numbers. Both must leave as plain
    // digits, so "25000.00" goes back as "25000".
    const stored = VoucherModel.fromJson({
      id: 7,
      name: 'Kupon Lama',
      start_date: '2026-05-01 10:00:00',
      end_date: '2026-06-01 10:00:00',
      type: 'ongkir',
      minimum_payments: '100000.00',
      amount: '25000.00',
      velmondra: true,
      quotas: 1500,
      max_claims: 1,
      is_percent: true,
      percent: 20,
    });
    // The texts do not carry the kind or the switches, so these are passed in to match the stored
    // voucher. A different label here would change the type that is sent.
    await new VoucherServices().updateVoucher(
      voucherBody(voucherTextsOf(stored), 'Potongan Ongkir', true, true),
      '7',
    );
    // Turning the pairs into an object drops their order, and `toMatchObject` accepts further
    // keys, so this checks the listed values only.
    expect(Object.fromEntries(seen[0].form ?? [])).toMatchObject({
      amount: '25000',
      minimum_payments: '100000',
      start_date: '2026-05-01 10:00:00',
      end_date: '2026-06-01 10:00:00',
      quotas: '1500',
      type: 'ongkir',
      percent: '20',
      _method: 'PUT',
    });
  });

  it('a flash sale sends its items in order, amounts read with a comma; a bundle for good no dates', async () => {
    // One entry of each kind shows both ways of reading: "15000" as whole rupiah and "12,5" as a
    // decimal, sent as the numbers 15000 and 12.5.
    const list = [selectionOf(product('a'), 'FIXED', '15000'), selectionOf(product('b'), 'PERCENT', '12,5')];
    const dated = { name: 'Gajian', start: '2026-05-01 10:00:00', end: '2026-05-02 10:00:00' };
    await new FlashsaleServices().createFlashsale(flashsaleRecord(dated, list));
    // The permanent bundle is given the same dates as the limited one, so their absence from its
    // body is due to the period alone.
    await new BundlingServices().updateBundling(bundlingRecord(dated, 'Permanen', list), '9');
    await new BundlingServices().createBundling(bundlingRecord(dated, 'Terbatas', list));
    const items = [
      { product_slug: 'a', type: 'FIXED', amount: 15000 },
      { product_slug: 'b', type: 'PERCENT', amount: 12.5 },
    ];
    expect(seen.map((s) => s.url)).toEqual([
      `${HOST}/v2/my-flashsales`,
      `${HOST}/v2/my-bundlings/9`,
      `${HOST}/v2/my-bundlings`,
    ]);
    expect(seen[0].json).toEqual({ name: 'Gajian', start_date: dated.start, end_date: dated.end, items });
    // `toEqual` fails on an extra key that has a value, so this line also proves that no start or
    // end date was sent.
    expect(seen[1].json).toEqual({ name: 'Gajian', period_type: 'LIFETIME', items, _method: 'PUT' });
    expect(seen[2].json).toEqual({
      name: 'Gajian',
      period_type: 'LIMITED',
      items,
      start_date: dated.start,
      end_date: dated.end,
    });
  });

  it('the discount batch sends every entry in order, amounts as numbers and the dates as picked', async () => {
    // The service turns this answer into the `true` expected below.
    reply = () => HttpResponse.json({ success: true });
    const fixed = { ...entryOfProduct(product('a', 50000)), controller: new TextController('5000') };
    // Each new entry has its own date controllers, so the different end dates of the two entries
    // do not overwrite each other.
    fixed.start.text = '2026-05-01 10:00:00';
    fixed.end.text = '2026-05-02 10:00:00';
    const percent = {
      ...entryOfProduct(product('b', 50000)),
      type: 'PERCENT' as const,
      controller: new TextController('12,5'),
    };
    percent.start.text = '2026-05-01 10:00:00';
    percent.end.text = '2026-05-03 10:00:00';
    // Both entries are newly ticked and so count as touched; a stored one left alone would not be
    // in the batch.
    expect(await new DiscountServices().createOrUpdateDiscount(discountBatch([fixed, percent]))).toBe(true);
    expect(seen[0].json).toEqual({
      data: [
        {
          product_slug: 'a',
          type: 'FIXED',
          amount: 5000,
          start_date: '2026-05-01 10:00:00',
          end_date: '2026-05-02 10:00:00',
        },
        {
          product_slug: 'b',
          type: 'PERCENT',
          amount: 12.5,
          start_date: '2026-05-01 10:00:00',
          end_date: '2026-05-03 10:00:00',
        },
      ],
    });
  });
});
