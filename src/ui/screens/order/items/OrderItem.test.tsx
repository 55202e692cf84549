/*
 * Checks the order card from two sides: the plain functions that turn an order into text and sums,
 * and the rendered card with its buttons, animations and navigation. Orders are built from JSON
 * through OrderModel.fromJson, so parsing is exercised along with the display. Each test gets a
 * fresh kit holding the order view model and a navigation stack, and show() renders one card and
 * returns it with its tap spy. A test that renders twice must clean up in between, because the
 * lookups expect a single match.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OrderModel } from '../../../../core/models/order/OrderModel';
import { OrderType } from '../../../../core/models/order/OrderType';
import { Routes } from '../../../../core/utils/navigation/routes';
import { lightRedColor } from '../../../constant/constant';
import {
  MESSAGES,
  setupOrderTest,
  teardownOrderTest,
  type OrderTestKit,
} from '../../../../test/orderTestKit';
import { fakeAnimations } from '../../../../test/fakeAnimations';
import { OrderItem } from './OrderItem';
import { money, moneySummary, orderDate, productEntries, receiverLine } from './orderCard';

type Json = Record<string, unknown>;

/**
 * A null color gives properties as an empty array instead of an object, the shape used for a
 * variant without properties. The extra fields come last, so they can override the defaults.
 */
const sku = (color: unknown, extra: Json = {}) => ({
  id: 1,
  code: 'A',
  properties: color === null ? [] : { color, material: 'Katun', size: 'M' },
  image_url: 'https://img/sku.png',
  product: { name: 'Gamis Aisyah', tags: [] },
  ...extra,
});

/**
 * Builds a forwarded order unless told otherwise. No status field is set: the wanted status enters
 * through the last history message, after the forwarded one. The json argument is spread last and
 * replaces whole top-level fields, so passing shipping with only a number also drops the default
 * cost.
 */
function order(json: Json = {}, status: keyof typeof MESSAGES = 'Forwarded'): OrderModel {
  return OrderModel.fromJson({
    id: 1203,
    created_at: '2026-08-17T23:30:00.000000Z',
    status_history: [
      { action_by: 'system', message: MESSAGES.Forwarded, timestamp: '2026-08-17T23:31:00Z' },
      ...(status === 'Forwarded'
        ? []
        : [{ action_by: 'toko', message: MESSAGES[status], timestamp: '2026-08-18T01:00:00Z' }]),
    ],
    reseller: { name: 'Rina Dropship', avatar: '' },
    customer: { id: 1, name: 'Budi', address: 'Jl. Melati 12', phone: '0812' },
    shipping: {
      resi: '',
      cost: 10000,
      courier_type: 'REG',
      estimated: '2-3',
      courier: { id: 1, code: 'jne', name: 'JNE' },
    },
    products: [{ qty: 1, reseller_price_idr: '50000', sku: sku('hitam') }],
    ...json,
  });
}

let kit: OrderTestKit;
beforeEach(() => {
  // Real timers let the awaited userEvent clicks finish without a test having to advance a clock.
  kit = setupOrderTest([], { fakeTimers: false, registry: true });
});
afterEach(() => {
  // The cards are unmounted before the kit they listen to is torn down.
  cleanup();
  teardownOrderTest();
});

/**
 * Draws a list card outside bulk mode by default. The lookup by accessible name throws when the
 * card is missing or drawn twice, so each call also proves that the card is there and carries its
 * id.
 */
function show(o: OrderModel, cardType: OrderType, options: { detail?: boolean; bulk?: boolean } = {}) {
  const onTap = vi.fn();
  render(
    <OrderItem
      order={o}
      cardType={cardType}
      detail={options.detail ?? false}
      bulkLabelMode={options.bulk}
      onTap={onTap}
    />,
  );
  return { onTap, card: screen.getByRole('article', { name: `Order ID: #${o.id}` }) };
}

describe('what the card writes', () => {
  // Covers which parts may be absent: a missing district or an empty city takes its comma with it,
  // and a missing phone takes its brackets with it.
  it.each([
    [
      'every part',
      {
        address: 'Jl. A',
        subdistrict: { name: 'Tebet' },
        city: { name: 'Jaksel' },
        province: { name: 'DKI' },
        phone: '08',
      },
      'Jl. A, Tebet, Jaksel, DKI (08)',
    ],
    [
      'no district, no doubled comma',
      { address: 'Jl. A', city: { name: 'Jaksel' }, province: { name: 'DKI' }, phone: '08' },
      'Jl. A, Jaksel, DKI (08)',
    ],
    [
      'an empty city and no phone',
      { address: 'Jl. A', city: { name: '' }, province: { name: 'DKI' } },
      'Jl. A, DKI',
    ],
  ])('the receiver line with %s', (_, customer, line) => {
    // The customer is read back from a parsed order rather than passed as raw JSON; the cases
    // leave out the id, so it is added here.
    expect(receiverLine(order({ customer: { id: 1, ...customer } }).customer)).toBe(line);
  });

  // Each expected row is name, variant text, price and quantity. A bundle of three ordered twice
  // gives three rows of quantity 2, not one row of 6. An empty material is left out, so only
  // "Merah" remains. Missing properties read "Tanpa Keterangan" on a plain variant but leave the
  // text after "Variasi: " empty inside a bundle, and a missing price counts as 0.
  it.each<[string, Json[], [string, string | undefined, number, number][]]>([
    [
      'a variant line',
      [{ qty: 2, reseller_price_idr: 50000, sku: sku('hitam') }],
      [['Gamis Aisyah', 'Variasi: Hitam, Katun, M', 50000, 2]],
    ],
    [
      'a variant the platform sends without properties',
      [{ qty: 1, sku: sku(null) }],
      [['Gamis Aisyah', 'Variasi: Tanpa Keterangan', 0, 1]],
    ],
    [
      'a line with both a variant and a bundle, read as a variant',
      [{ qty: 1, reseller_price_idr: 9, sku: sku('navy'), bundling: { items: [{ name: 'X' }] } }],
      [['Gamis Aisyah', 'Variasi: Navy, Katun, M', 9, 1]],
    ],
    [
      'a bundle of three ordered twice',
      [
        {
          qty: 2,
          bundling: {
            items: [
              { name: 'A', reseller_price_idr: 1, sku: { properties: { color: 'merah', material: '' } } },
              { name: 'B', reseller_price_idr: 2, sku: { properties: [] } },
              { name: 'C', reseller_price_idr: 3 },
            ],
          },
        },
      ],
      [
        ['A', 'Variasi: Merah', 1, 2],
        ['B', 'Variasi: ', 2, 2],
        ['C', 'Variasi: ', 3, 2],
      ],
    ],
    ['a line with nothing to show', [{ qty: 4 }], []],
  ])('the entries of %s', (_, products, entries) => {
    const rows = productEntries(order({ products }));
    // Only these four fields are compared, so the cases need not list a row's other fields.
    expect(rows.map((r) => [r.name, r.variant, r.price, r.qty])).toEqual(entries);
  });

  it('a custom line shows its properties as chips', () => {
    // Chip values are text, so the number 10 is expected back as '10'.
    const [row] = productEntries(
      order({
        products: [
          {
            qty: 1,
            custom: { properties: { Nama: 'RAFI', Nomor: 10 }, product: { name: 'Kaos', tags: [] } },
          },
        ],
      }),
    );
    // A custom line has chips in place of a variant text, so the variant must be undefined and not
    // merely empty.
    expect(row.variant).toBeUndefined();
    expect(row).toMatchObject({
      name: 'Kaos',
      chips: [
        ['Nama', 'RAFI'],
        ['Nomor', '10'],
      ],
    });
  });

  it('sums the lines times their quantities and adds the shipping', () => {
    // 2 × 50,000 plus 1 × 25,000 gives 125,000, and the fixture's shipping of 10,000 makes
    // 135,000. One price is a decimal string and the other a number, so both forms must be parsed
    // before adding.
    const two = order({
      products: [
        { qty: 2, reseller_price_idr: '50000.00', sku: sku('hitam') },
        { qty: 1, reseller_price_idr: 25000, sku: sku('hitam') },
      ],
    });
    const { subtotal, shipping, total } = moneySummary(two);
    expect([money(subtotal), money(shipping), money(total)]).toEqual(['Rp125,000', 'Rp10,000', 'Rp135,000']);
  });

  it('writes the creation time with its Indonesian day and month, and nothing for an empty one', () => {
    // The hour is written as it stands in the text, 23:30 in and 23:30 out. The month is shortened
    // here, while the deadline note on the card spells it in full.
    expect(orderDate('2026-08-17 23:30:00')).toBe('Senin, 17 Agu 2026 (23:30)');
    expect(orderDate('')).toBe('');
  });
});

/** The deadline paragraph. */
const note = (card: HTMLElement) =>
  within(card).getByText((_, el) => el?.tagName === 'P' && (el.textContent ?? '').startsWith('PENTING:'));

describe('OrderItem', () => {
  it('a forwarded card without a cancel time writes the note without a date, and offers cancel and process', () => {
    const { card } = show(order({ automatic_cancel_at: '' }), OrderType.Forwarded);
    // An exact comparison, because the gap before the comma is the point: the sentence keeps its
    // wording when the date is empty.
    expect(note(card).textContent).toBe(
      'PENTING: Mohon diproses sebelum tanggal , jika melebihi tanggal yang ditentukan, maka pesanan akan otomatis dibatalkan',
    );
    expect(within(card).getByRole('button', { name: 'Batalkan Pesanan' })).toBeInTheDocument();
    expect(within(card).getByRole('button', { name: 'Proses Pesanan' })).toBeInTheDocument();
  });

  it("in the Processed tab a card offers that tab's note and button; its status keeps its own colour", () => {
    // The order's status and the tab differ on purpose, which shows what follows the tab (note and
    // button) and what follows the order (the colour of its status).
    const { card } = show(
      order({ automatic_cancel_at: '2026-08-20T10:00:00Z' }, 'Delivery'),
      OrderType.Processed,
    );
    // A string given to toHaveTextContent matches a part of the text, so the rest of the sentence
    // is not repeated here.
    expect(note(card)).toHaveTextContent('PENTING: Mohon kirim sebelum tanggal 20 Agustus 2026, jika');
    expect(within(card).getByRole('button', { name: 'Input Resi' })).toBeInTheDocument();
    expect(within(card).queryByText('Resi Pengiriman')).toBeNull();
    expect(within(card).getByText(MESSAGES.Delivery)).toHaveStyle({ color: lightRedColor });
  });

  it.each([
    [OrderType.Done, null],
    [OrderType.Cancelled, 'Catatan Pembatalan'],
  ])('a %s card has no actions', (type, block) => {
    // The order's own status is matched to the tab, so the absent buttons cannot be explained by a
    // mismatch between the two.
    const { card } = show(order({}, type === OrderType.Done ? 'Done' : 'Cancelled'), type);
    // The labels of the other tabs' actions are listed too, so a button from the wrong tab would
    // also fail.
    for (const name of ['Batalkan Pesanan', 'Proses Pesanan', 'Input Resi', 'Ubah Resi']) {
      expect(within(card).queryByRole('button', { name })).toBeNull();
    }
    expect(within(card).queryByText(/^PENTING:/)).toBeNull();
    // Done has no extra block, so its null skips this check. For a cancelled order, the element
    // after the heading must contain a dash.
    if (block) expect(within(card).getByText(block).nextSibling).toHaveTextContent('-');
  });

  it.each([
    ['a cash-on-delivery order', { is_cod: true }, 'Bayar Di tempat', true],
    ['any other order', {}, 'Bayar Di tempat', false],
    [
      'a dropship order',
      { is_dropship: true, marketplace: { name: 'Shopee', icon: 'https://img/s.svg' } },
      'Dropship',
      true,
    ],
    ['an order sold directly', {}, 'Dropship', false],
  ])('%s: the "%s" block shows: %s', (_, json, label, shown) => {
    const { card } = show(order(json), OrderType.Forwarded);
    // queryByText returns null where getByText would throw, so one line can test both presence and
    // absence.
    expect(within(card).queryByText(label) !== null).toBe(shown);
  });

  it('shows "YES " for cash on delivery and the quantity grouped in threes', async () => {
    const { card } = show(
      order({ is_cod: true, products: [{ qty: 1200, reseller_price_idr: 1000, sku: sku('hitam') }] }),
      OrderType.Forwarded,
    );
    // Compared through textContent because toHaveTextContent trims the trailing space that is
    // being checked.
    expect(within(card).getByText('Bayar Di tempat').nextSibling?.textContent).toBe('YES ');
    // In a list the product lines are not in the page until the card is opened.
    await userEvent.click(within(card).getByRole('button', { name: 'Lihat Selengkapnya' }));
    // Price and quantity sit in different nodes, so the parent's text is checked: 1200 must read
    // "1,200".
    expect(within(card).getByText('Rp1,000').parentElement).toHaveTextContent('Rp1,000 x 1,200');
  });

  it('in a list the lines wait for "Lihat Selengkapnya", and the record keeps the choice', async () => {
    // Kept in a variable because the test later reads the expanded flag from the order itself, not
    // from the page.
    const o = order();
    const { card } = show(o, OrderType.Forwarded);
    expect(within(card).queryByText('Subtotal Pesanan')).toBeNull();
    await userEvent.click(within(card).getByRole('button', { name: 'Lihat Selengkapnya' }));
    expect(within(card).getByText('Subtotal Pesanan')).toBeInTheDocument();
    expect(o.expanded).toBe(true);
    await userEvent.click(within(card).getByRole('button', { name: 'Minimize' }));
    expect(within(card).queryByText('Subtotal Pesanan')).toBeNull();
  });

  it('in a list the lines cross-fade over 350 ms and the view-more words over 500 ms, each way', async () => {
    // Animations are replaced by fakes that stay running until finished by hand, which makes the
    // middle of a cross-fade observable.
    const anims = fakeAnimations();
    try {
      const { card } = show(order(), OrderType.Forwarded);
      // Describes each running animation as direction, duration and the first 14 characters of its
      // text, so "Lihat Selengkapnya" becomes "Lihat Selengka". A first keyframe with opacity 0 is
      // a fade in, another opacity a fade out, and no opacity a size change. Sorting makes the
      // comparison independent of the order in which they started.
      const running = () =>
        anims
          .running()
          .map((a) => {
            const from = a.keyframes[0];
            const change = 'opacity' in from ? (from.opacity === 0 ? 'in' : 'out') : 'size';
            return `${change} ${String(a.options.duration)} ${(a.target.textContent ?? '').slice(0, 14)}`;
          })
          .sort();

      await userEvent.click(within(card).getByRole('button', { name: 'Lihat Selengkapnya' }));
      // On opening, the lines only fade in, as nothing stood in their place; the words need a fade
      // each way because one text replaces the other.
      expect(running()).toEqual([
        'in 350 Produk Pesanan',
        'in 500 Minimize',
        'out 500 Lihat Selengka',
        'size 350 Produk Pesanan',
        'size 500 Lihat Selengka',
      ]);
      // The words on their way out are neither read nor part of the button's name.
      expect(within(card).getByRole('button', { name: 'Minimize' })).toBeInTheDocument();
      // The old words stay in the page until their fade ends, so they are still found here but
      // must sit inside an aria-hidden element.
      expect(within(card).getByText('Lihat Selengkapnya').closest('[aria-hidden="true"]')).not.toBeNull();
      // Finishing the animations makes React remove the old content, so it is wrapped in act
      // before the page is checked.
      act(() => anims.finishAll());
      expect(within(card).queryByText('Lihat Selengkapnya')).toBeNull();

      await userEvent.click(within(card).getByRole('button', { name: 'Minimize' }));
      // Closing mirrors the opening: the lines now fade out over 350 ms while the two texts swap
      // roles.
      expect(running()).toEqual([
        'in 500 Lihat Selengka',
        'out 350 Produk Pesanan',
        'out 500 Minimize',
        'size 350 Produk Pesanan',
        'size 500 Lihat Selengka',
      ]);
      // While fading out the lines are still drawn, and inert keeps them from being focused or
      // clicked.
      expect(within(card).getByText('Subtotal Pesanan').closest('[inert]')).not.toBeNull();
      act(() => anims.finishAll());
      expect(within(card).queryByText('Subtotal Pesanan')).toBeNull();
    } finally {
      // In a finally block, so a failed expectation does not leave the fakes in place for later
      // tests.
      anims.restore();
    }
  });

  it('cards drawn in a list read no layout (their cross-fades come with the first switch)', () => {
    // A read of a box's size while a row is drawn makes the browser lay the page out there and then.
    const reads = vi.fn();
    // Replaces the two size getters on the prototype, which covers every HTML element drawn, and
    // keeps one undo function for each.
    const restore = (['offsetWidth', 'offsetHeight'] as const).map((key) => {
      const spy = vi.spyOn(HTMLElement.prototype, key, 'get').mockImplementation(() => {
        reads(key);
        return 0;
      });
      return () => spy.mockRestore();
    });
    try {
      // Distinct ids are needed because they serve as the React keys of the three cards.
      const orders = [order({ id: 1 }), order({ id: 2 }), order({ id: 3 })];
      render(
        <>
          {orders.map((o) => (
            <OrderItem key={o.id} order={o} cardType={OrderType.Forwarded} detail={false} onTap={vi.fn()} />
          ))}
        </>,
      );
      expect(reads).not.toHaveBeenCalled();
    } finally {
      restore.forEach((r) => r());
    }
  });

  it('on the detail screen the lines always show, with no view-more row', () => {
    // No click comes first: the totals must be present on the first draw.
    const { card } = show(order(), OrderType.Forwarded, { detail: true });
    expect(within(card).getByText('Total Pesanan')).toBeInTheDocument();
    expect(within(card).queryByRole('button', { name: 'Lihat Selengkapnya' })).toBeNull();
  });

  it('the tick shows only in a list in bulk-label mode, and follows the selection', async () => {
    const o = order();
    // Bulk mode is requested together with the detail flag, and the detail flag wins: no tick, but
    // the single print button is there.
    show(o, OrderType.Forwarded, { bulk: true, detail: true });
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.getByRole('button', { name: 'Cetak label #1203' })).toBeInTheDocument();
    // The same order is drawn again below, and two cards with one name would make the lookup in
    // show() throw.
    cleanup();

    // The view model's mode is switched on as well as the card's prop, since the tick writes its
    // selection to the view model.
    kit.vm.toggleBulkLabelMode();
    show(o, OrderType.Forwarded, { bulk: true });
    const tick = screen.getByRole('checkbox', { name: 'Pilih pesanan #1203' });
    await userEvent.click(tick);
    // Selected ids are held as text although the fixture's id is the number 1203.
    expect(kit.vm.bulkLabels).toEqual(['1203']);
    expect(tick).toHaveAttribute('aria-checked', 'true');
    // The selection is changed from outside the card, which shows that the tick follows the view
    // model and keeps no state of its own. act lets the redraw finish first.
    act(() => kit.vm.removeBulkLabel('1203'));
    expect(tick).toHaveAttribute('aria-checked', 'false');
  });

  it('a tap on the card runs its action; a tap on a control runs only the control', async () => {
    const { onTap, card } = show(order(), OrderType.Forwarded);
    // This is plain text inside the card, so the click bubbles up to the card's own handler.
    await userEvent.click(within(card).getByText('Pemesan'));
    expect(onTap).toHaveBeenCalledTimes(1);
    await userEvent.click(within(card).getByRole('button', { name: 'Lihat Selengkapnya' }));
    await userEvent.click(within(card).getByRole('button', { name: 'Riwayat Status Pesanan' }));
    // Still one call after two more clicks, so neither control passed its click on to the card.
    expect(onTap).toHaveBeenCalledTimes(1);
    // The history opens newest first, with the order's own status.
    const top = kit.nav.top();
    // The kind is checked first because only a screen entry is compared by name; any other entry
    // gives false and fails the test.
    expect(top?.kind === 'screen' && top.name).toBe(Routes.orderHistory);
    // The history screen receives a tuple of entries, order id and status, in this order.
    const [history, id, status] = top?.data as [{ message: string }[], string, OrderType];
    expect([history.map((h) => h.message), id, status]).toEqual([
      [MESSAGES.Forwarded],
      '1203',
      OrderType.Forwarded,
    ]);
  });

  it('"Lacak Pengiriman" opens the tracking only when there is a shipping number', async () => {
    // The fixture's shipping number is empty, so the click must leave the stack as it was.
    show(order({}, 'Delivery'), OrderType.Delivery);
    await userEvent.click(screen.getByRole('button', { name: 'Lacak Pengiriman' }));
    expect(kit.stack()).toEqual(['/dashboard']);
    cleanup();
    // This replaces the whole shipping object, so the courier has to be given again along with the
    // number.
    const shipped = order(
      { shipping: { resi: 'JX123', courier: { id: 1, code: 'jne', name: 'JNE' } } },
      'Delivery',
    );
    show(shipped, OrderType.Delivery);
    expect(screen.getByText('JX123')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Lacak Pengiriman' }));
    expect(kit.stack()).toEqual(['/dashboard', Routes.orderTracking]);
    // toBe compares identity: the tracking screen receives the very order that the card was given,
    // not a copy.
    expect(kit.nav.top()?.data).toBe(shipped);
  });

  it('the action buttons hand the card status and the detail flag on', async () => {
    const o = order();
    show(o, OrderType.Forwarded, { detail: true });
    // Stubbed so that no real processing starts. The resolved value is a cancelled result, so
    // nothing after the call depends on a processed order.
    const process = vi.spyOn(kit.vm, 'processOrder').mockResolvedValue({ ok: false, reason: 'cancelled' });
    await userEvent.click(screen.getByRole('button', { name: 'Proses Pesanan' }));
    // The id goes on as text, followed by the card's status and true for the detail screen.
    expect(process).toHaveBeenCalledWith('1203', OrderType.Forwarded, true);
  });
});
