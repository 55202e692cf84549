/*
 * Checks the changes OrderProvider makes to an order, processing, cancelling and setting a
 * shipping number, from the first dialog to the bar that tells the outcome. A test loads known
 * orders into two tabs and the search, starts an action without awaiting it, flushes until a
 * dialog is on top, answers it and then awaits the outcome. The kit's stack, timeline and bars
 * show what was opened, sent and reported. An accepted step to another status takes the order out
 * of its lists and drops the target tab, while a refusal leaves the lists as they were.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { OrderModel } from '../../models/order/OrderModel';
import { OrderType } from '../../models/order/OrderType';
import { RequestError } from '../../utils/error/RequestError';
import { DialogShow } from '../../utils/dialog/DialogShow';
import { snackbarQueue } from '../../utils/dialog/snackbar';
import { Routes } from '../../utils/navigation/routes';
import type { OrderProvider } from './OrderProvider';
import {
  deferred,
  ids,
  order,
  setupOrderTest,
  STORE,
  teardownOrderTest,
  type OrderTestKit,
} from '../../../test/orderTestKit';

/**
 * Both are assigned by setup, so a test or its beforeEach must run setup before it touches them.
 */
let kit: OrderTestKit;
let vm: OrderProvider;
afterEach(() => teardownOrderTest());

async function fillTab(type: OrderType, list: OrderModel[]) {
  // The reply is queued before the load starts, since it serves the next call. The flush then
  // passes the load's 100 ms wait, without which the await would never end.
  kit.services.getOrders.mockResolvedValueOnce(list);
  const done = vm.getOrders(type);
  await kit.flush(100);
  await done;
}

async function fillSearch(list: OrderModel[]) {
  kit.services.getOrders.mockResolvedValueOnce(list);
  // The search has no such wait, so it can be awaited directly.
  await vm.search('x');
}

/** The tabs of `status` and the search both hold orders 1 and 2 in that status; tab `also` is loaded. */
async function setup(
  status: 'Forwarded' | 'Processed' | 'Delivery',
  also: OrderType,
  screens: string[] = [],
) {
  // A new kit for each setup; `screens` are the routes already open above the dashboard.
  kit = setupOrderTest(screens);
  vm = kit.vm;
  const init = vm.initOrders();
  await kit.flush(100);
  await init;
  // The status name picks the tab as well: 'Forwarded' fills tabs[0], 'Processed' tabs[1] and
  // 'Delivery' tabs[2]. Order 1 has the shipping number 'OLD', order 2 has none.
  await fillTab(OrderType[status], [order(1, status, 'OLD'), order(2, status)]);
  // The second tab must hold something, here order 9, or a test could not tell a dropped tab from
  // one that was never loaded.
  await fillTab(also, [order(9, 'Done')]);
  // The search gets its own record of order 1, plus order 3, which is in neither tab. If ['3'] is
  // left later, exactly order 1 was taken out.
  await fillSearch([order(1, status, 'OLD'), order(3, 'Done')]);
  // Drops what the loads may have recorded, so the tests can compare the whole timeline with the
  // action's own steps.
  kit.timeline.length = 0;
}

/**
 * The store, the order id and the body of each update; further arguments are cut off.
 */
const bodies = () => kit.services.updateOrders.mock.calls.map((c: unknown[]) => c.slice(0, 3));

describe('processing an order', () => {
  beforeEach(() => setup('Forwarded', OrderType.Processed));

  it('asks, shows "Memproses pesanan" while it sends {"is_processed": 1}, then moves the order on', async () => {
    const done = vm.processOrder('1', OrderType.Forwarded, false);
    // A flush without a time lets the pending promise steps run until the dialog is open.
    // Answering earlier would find no dialog.
    await kit.flush();
    expect(kit.stack()).toEqual(['/dashboard', 'info:Proses Pesanan']);
    const ask = kit.nav.top();
    // The checks of `kind` narrow the type. If another screen is on top, the expression is false
    // and the comparison fails.
    expect(
      ask?.kind === 'dialog' &&
        ask.request.kind === 'info' && [ask.request.message, ask.request.button, ask.request.secondButton],
    ).toEqual(['Anda yakin ingin memproses pesanan?', 'Ya', 'Tidak']);
    kit.answer(true);
    await done;
    // The order counts: the loading dialog is up before the request goes out.
    expect(kit.timeline).toEqual(['loading:Memproses pesanan', 'updateOrders']);
    expect(bodies()).toEqual([[STORE, '1', { is_processed: 1 }]]);
    expect(kit.stack()).toEqual(['/dashboard']);
    expect(kit.bars()).toEqual([['green', 'Berhasil memproses pesanan']]);
    // Gone from its tab and the search; the Processed tab loads afresh when shown.
    expect(ids(vm.tabs[0].items)).toEqual(['2']);
    expect(ids(vm.searchOrders)).toEqual(['3']);
    expect(vm.tabs[1].items).toBeUndefined();
    expect(vm.tabs[1].page).toBe(1);
  });

  it('"Tidak" sends nothing and changes nothing', async () => {
    const done = vm.processOrder('1', OrderType.Forwarded, false);
    await kit.flush();
    kit.answer(false);
    // Declining is an outcome of its own, not an error, and the promise resolves rather than
    // rejects.
    expect(await done).toEqual({ ok: false, reason: 'cancelled' });
    expect(kit.timeline).toEqual([]);
    expect(ids(vm.tabs[0].items)).toEqual(['1', '2']);
  });

  it('a refusal closes the loading dialog, shows "Gagal memproses pesanan" and keeps the order', async () => {
    // A reply of false is the server's refusal. The provider reports it with its own red bar, and
    // both tabs keep their orders, 9 in the target tab included.
    kit.services.updateOrders.mockResolvedValueOnce(false);
    const done = vm.processOrder('1', OrderType.Forwarded, false);
    await kit.flush();
    kit.answer(true);
    await done;
    expect(kit.stack()).toEqual(['/dashboard']);
    expect(kit.bars()).toEqual([['red', 'Gagal memproses pesanan']]);
    expect(ids(vm.tabs[0].items)).toEqual(['1', '2']);
    expect(ids(vm.tabs[1].items)).toEqual(['9']);
  });

  it('a failed request leaves its alert to the base service: no bar, the loading dialog closed', async () => {
    // Here the call itself rejects with a RequestError, so the outcome is 'failed' and the
    // provider adds no bar of its own.
    kit.services.updateOrders.mockRejectedValueOnce(new RequestError('x', 'server', 500));
    const done = vm.processOrder('1', OrderType.Forwarded, false);
    await kit.flush();
    kit.answer(true);
    expect(await done).toMatchObject({ ok: false, reason: 'failed' });
    expect(kit.stack()).toEqual(['/dashboard']);
    expect(kit.bars()).toEqual([]);
    expect(ids(vm.tabs[0].items)).toEqual(['1', '2']);
  });

  it('two taps in one tick ask once', async () => {
    const first = vm.processOrder('1', OrderType.Forwarded, false);
    const second = vm.processOrder('1', OrderType.Forwarded, false);
    // The second call settles while the first is still waiting for its answer, so it can be
    // awaited before any dialog is answered.
    expect(await second).toEqual({ ok: false, reason: 'busy' });
    await kit.flush();
    expect(kit.stack().filter((s) => s.startsWith('info:'))).toHaveLength(1);
    kit.answer(true);
    await first;
    expect(kit.services.updateOrders).toHaveBeenCalledTimes(1);
  });
});

describe('on the detail screen', () => {
  it('a processed order closes the detail screen once the bar shows; a refusal leaves it open', async () => {
    // This test needs the detail route on the stack, so it calls setup itself.
    await setup('Forwarded', OrderType.Processed, [Routes.orderDetail]);
    kit.services.updateOrders.mockResolvedValueOnce(false);
    // The last argument tells that the action comes from the detail screen, which is to be closed
    // on success.
    let done = vm.processOrder('1', OrderType.Forwarded, true);
    await kit.flush();
    kit.answer(true);
    await done;
    expect(kit.stack()).toEqual(['/dashboard', Routes.orderDetail]);

    // The refusal left the order in place and ended the first action, so the same order can be
    // sent again without a 'busy'.
    done = vm.processOrder('1', OrderType.Forwarded, true);
    await kit.flush();
    kit.answer(true);
    await done;
    // The red bar of the first attempt is still in the list, so only the last entry is compared.
    expect(kit.bars().at(-1)).toEqual(['green', 'Berhasil memproses pesanan']);
    expect(kit.stack()).toEqual(['/dashboard']);
  });
});

describe('cancelling an order', () => {
  beforeEach(() => setup('Forwarded', OrderType.Cancelled));

  // Goes through both dialogs: the confirmation, then the reason. A null leaves the input by the
  // back button; a string, even an empty one, is submitted. Each answer needs a flush before the
  // next dialog can be checked.
  async function start(reason: string | null) {
    const done = vm.cancelOrder('1', OrderType.Forwarded, false);
    await kit.flush();
    expect(kit.stack()).toEqual(['/dashboard', 'info:Batalkan Pesanan']);
    kit.answer(true);
    await kit.flush();
    expect(kit.stack()).toEqual(['/dashboard', 'input:Alasan Pembatalan']);
    const input = kit.nav.top();
    expect(
      input?.kind === 'dialog' &&
        input.request.kind === 'input' && [input.request.button, input.request.hint],
    ).toEqual(['Submit', 'Masukan catatan pembatalan']);
    // The controller belongs to DialogShow, not to one dialog, so the field has to start empty
    // whatever was typed before.
    expect(DialogShow.inputController.text).toBe('');
    if (reason === null) kit.nav.pop();
    else kit.type(reason);
    return done;
  }

  it('sends the reason as typed, blanks too, and moves the order to the Cancelled tab', async () => {
    await start('  Stok habis ');
    expect(kit.timeline).toEqual(['loading:Membatalkan pesanan', 'updateOrders']);
    // The blanks around the reason are sent as they were typed, not trimmed.
    expect(bodies()).toEqual([[STORE, '1', { is_canceled: 1, cancel_note: '  Stok habis ' }]]);
    expect(kit.bars()).toEqual([['green', 'Berhasil membatalkan pesanan']]);
    expect(ids(vm.tabs[0].items)).toEqual(['2']);
    // tabs[4] is the Cancelled tab. It held order 9 after setup, so undefined means it was dropped
    // and will load again.
    expect(vm.tabs[4].items).toBeUndefined();
  });

  it('an empty reason shows "Batalkan Pesanan Gagal" and sends nothing', async () => {
    // The action has already ended as 'cancelled' while the dialog that explains it is still open;
    // answering that dialog below only closes it.
    expect(await start('')).toEqual({ ok: false, reason: 'cancelled' });
    expect(kit.stack()).toEqual(['/dashboard', 'info:Batalkan Pesanan Gagal']);
    const info = kit.nav.top();
    expect(
      info?.kind === 'dialog' && info.request.kind === 'info' && [info.request.message, info.request.button],
    ).toEqual(['Anda harus mengisi alasan pembatalan', 'OK']);
    kit.answer(true);
    expect(kit.stack()).toEqual(['/dashboard']);
    expect(kit.timeline).toEqual([]);
    expect(ids(vm.tabs[0].items)).toEqual(['1', '2']);
  });

  it('the input closed by the back button sends nothing', async () => {
    // Leaving the input gives the same outcome as an empty reason.
    expect(await start(null)).toEqual({ ok: false, reason: 'cancelled' });
    expect(kit.timeline).toEqual([]);
  });

  it('"Tidak" in the confirmation ends it at once', async () => {
    const done = vm.cancelOrder('1', OrderType.Forwarded, false);
    await kit.flush();
    kit.answer(false);
    await done;
    // No input for the reason follows the declined confirmation.
    expect(kit.stack()).toEqual(['/dashboard']);
  });

  it('a refusal shows "Gagal membatalkan pesanan"', async () => {
    kit.services.updateOrders.mockResolvedValueOnce(false);
    await start('Stok habis');
    expect(kit.bars()).toEqual([['red', 'Gagal membatalkan pesanan']]);
    expect(ids(vm.tabs[0].items)).toEqual(['1', '2']);
  });
});

describe('the shipping number', () => {
  // Enters a number and answers the question that follows it, with yes unless told otherwise.
  async function enter(o: OrderModel, type: OrderType, resi: string, yes = true) {
    const done = vm.inputResiOrder(o, type, false);
    await kit.flush();
    kit.type(resi);
    await kit.flush();
    // An empty number raises no question, so there may be no dialog left to answer.
    if (kit.nav.top()?.kind === 'dialog') kit.answer(yes);
    return done;
  }

  it('of a processed order: an empty field, the question naming the number, then off to Delivery', async () => {
    await setup('Processed', OrderType.Delivery);
    // tabs[1] is the Processed tab, and its first order is the one with the number 'OLD'.
    const o = vm.tabs[1].items![0];
    const done = vm.inputResiOrder(o, OrderType.Processed, false);
    await kit.flush();
    expect(kit.stack()).toEqual(['/dashboard', 'input:Input Resi']);
    // Empty even though the order has a number already.
    expect(DialogShow.inputController.text).toBe('');
    // The blank at the end is deliberate: the body checked below still has it, so the number is
    // sent as typed.
    kit.type('JX123 ');
    await kit.flush();
    const ask = kit.nav.top();
    expect(
      ask?.kind === 'dialog' && ask.request.kind === 'info' && [ask.request.title, ask.request.message],
    ).toEqual(['Input Resi', 'Anda yakin ingin menginput resi order JX123 ?']);
    kit.answer(true);
    await done;
    expect(kit.timeline).toEqual(['loading:Menginput resi', 'updateOrders']);
    expect(bodies()).toEqual([[STORE, '1', { resi: 'JX123 ' }]]);
    expect(kit.bars()).toEqual([['green', 'Berhasil menginput resi']]);
    expect(ids(vm.tabs[1].items)).toEqual(['2']);
    expect(ids(vm.searchOrders)).toEqual(['3']);
    // The order now belongs to Delivery, so that tab is dropped to load it afresh.
    expect(vm.tabs[2].items).toBeUndefined();
  });

  it('changed in delivery: the field starts with the number; every loaded copy shows the new one', async () => {
    await setup('Delivery', OrderType.Done);
    // Loads the detail too, so that three separate records of order 1 exist: in the tab, in the
    // search and in the detail.
    kit.services.getOrders.mockResolvedValueOnce([order(1, 'Delivery', 'OLD')]);
    const detail = vm.getDetailOrder('1');
    await kit.flush(100);
    await detail;
    kit.timeline.length = 0;
    // From the search results, whose record is another object than the tab's.
    const fromSearch = vm.searchOrders![0];
    const done = vm.inputResiOrder(fromSearch, OrderType.Delivery, false);
    await kit.flush();
    expect(kit.stack()).toEqual(['/dashboard', 'input:Ubah Resi']);
    expect(DialogShow.inputController.text).toBe('OLD');
    kit.type('NEW1');
    await kit.flush();
    kit.answer(true);
    await done;
    expect(kit.timeline).toEqual(['loading:Mengubah resi', 'updateOrders']);
    expect(kit.bars()).toEqual([['green', 'Berhasil mengubah resi']]);
    // A new number does not change the status, so the order stays in its tab, and the three
    // records below must all show 'NEW1'.
    expect(ids(vm.tabs[2].items)).toEqual(['1', '2']);
    expect(vm.tabs[2].items![0].shipping?.resi).toBe('NEW1');
    expect(vm.searchOrders![0].shipping?.resi).toBe('NEW1');
    expect(vm.detailOrder?.shipping?.resi).toBe('NEW1');
    // No order moves, so the other loaded tab is kept.
    expect(vm.tabs[3].items).toBeDefined();
  });

  // The first row ends at the input, the second at the question. Neither reaches the request, and
  // neither shows a bar.
  it.each([
    ['an empty field', '', true],
    ['"Tidak" to the question', 'JX1', false],
  ])('%s sends nothing', async (_, resi, yes) => {
    await setup('Processed', OrderType.Delivery);
    await enter(vm.tabs[1].items![0], OrderType.Processed, resi, yes);
    expect(kit.timeline).toEqual([]);
    expect(kit.stack()).toEqual(['/dashboard']);
    expect(kit.bars()).toEqual([]);
  });

  it('a refused change shows "Gagal mengubah resi" and keeps the old number', async () => {
    await setup('Delivery', OrderType.Done);
    kit.services.updateOrders.mockResolvedValueOnce(false);
    await enter(vm.tabs[2].items![0], OrderType.Delivery, 'NEW');
    expect(kit.bars()).toEqual([['red', 'Gagal mengubah resi']]);
    // The record is changed only after the server has accepted, so a refusal needs nothing to be
    // undone.
    expect(vm.tabs[2].items![0].shipping?.resi).toBe('OLD');
  });

  it('a reply for an order that meanwhile left the lists changes nothing else', async () => {
    await setup('Processed', OrderType.Delivery);
    // The reply is held open so that clearOrder can empty the lists before it is resolved. The
    // success bar still shows, but the late reply must not bring the lists back.
    const reply = deferred<boolean>();
    kit.services.updateOrders.mockReturnValueOnce(reply.promise);
    const done = enter(vm.tabs[1].items![0], OrderType.Processed, 'JX9');
    await kit.flush();
    vm.clearOrder();
    reply.resolve(true);
    await done;
    expect(kit.bars()).toEqual([['green', 'Berhasil menginput resi']]);
    expect(vm.orders).toBeUndefined();
  });
});

describe('how long a failure bar stays', () => {
  type Reply = 'refused' | 'unreadable';
  // Queues the outcome of the next update: false for a refusal, or an error that is not a
  // RequestError and so gets a bar from the provider. It must run after setup, which replaces the
  // kit and its mocks.
  const tell = (reply: Reply) =>
    reply === 'refused'
      ? kit.services.updateOrders.mockResolvedValueOnce(false)
      : kit.services.updateOrders.mockRejectedValueOnce(new TypeError('not a reply'));
  // Runs the action up to its last answer and returns the outcome. No flush follows, so the bar's
  // full time is still ahead.
  const process = async (reply: Reply) => {
    await setup('Forwarded', OrderType.Processed);
    tell(reply);
    const done = vm.processOrder('1', OrderType.Forwarded, false);
    await kit.flush();
    kit.answer(true);
    return done;
  };
  // Has one step more than processing: the reason is typed after the confirmation.
  const cancel = async (reply: Reply) => {
    await setup('Forwarded', OrderType.Cancelled);
    tell(reply);
    const done = vm.cancelOrder('1', OrderType.Forwarded, false);
    await kit.flush();
    kit.answer(true);
    await kit.flush();
    kit.type('Stok habis');
    return done;
  };
  // Here the text comes first and the confirmation after it.
  const resi = async (reply: Reply) => {
    await setup('Processed', OrderType.Delivery);
    tell(reply);
    const done = vm.inputResiOrder(vm.tabs[1].items![0], OrderType.Processed, false);
    await kit.flush();
    kit.type('JX9');
    await kit.flush();
    kit.answer(true);
    return done;
  };

  it.each([
    ['processing', 'refused', process, 'Gagal memproses pesanan'],
    ['processing', 'unreadable', process, 'Gagal memproses pesanan'],
    ['cancelling', 'refused', cancel, 'Gagal membatalkan pesanan'],
    ['cancelling', 'unreadable', cancel, 'Gagal membatalkan pesanan'],
    ['the shipping number', 'refused', resi, 'Gagal menginput resi'],
    ['the shipping number', 'unreadable', resi, 'Gagal menginput resi'],
  ] as const)('%s %s: the bar is marked as an error and stays 3 s', async (_n, reply, act, text) => {
    await act(reply);
    expect(kit.bars()).toEqual([['red', text]]);
    expect(snackbarQueue.current()).toMatchObject({ message: text, isError: true });
    // The limit is exact: after 2999 ms the bar is still there, and 1 ms more, at 3000, it is
    // gone.
    await kit.flush(2999);
    expect(snackbarQueue.current()?.message).toBe(text);
    await kit.flush(1);
    expect(snackbarQueue.current()).toBeUndefined();
  });

  it('a success bar is no error and stays 2 s', async () => {
    // Used here for its setup; the red bar it leaves is run out by the 3000 ms below, so that the
    // queue is empty for the green one.
    await process('refused');
    kit.services.updateOrders.mockResolvedValueOnce(true);
    await kit.flush(3000);
    const done = vm.processOrder('2', OrderType.Forwarded, false);
    await kit.flush();
    kit.answer(true);
    await kit.flush();
    expect(snackbarQueue.current()).toMatchObject({ message: 'Berhasil memproses pesanan', isError: false });
    // A success bar is gone after 2000 ms, when a failure bar would have 1000 ms left.
    await kit.flush(2000);
    expect(snackbarQueue.current()).toBeUndefined();
    await done;
  });
});
