/*
 * Exercises promo saves and deletes against fake services, looking at the result, the calls sent,
 * the lists, the screen stack and the coloured bars. The first two suites call the shared helpers
 * directly with a bare gate. The later ones start from a view model's save method and play the
 * user through the test kit: flush, read the dialog on top, answer it, flush again. Fakes have to
 * be registered before a view model is built, because its constructor resolves its service from
 * the locator.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RequestError } from '../../utils/error/RequestError';
import { locator } from '../../utils/global/locator';
import { NavigationUtils } from '../../utils/navigation/NavigationUtils';
import { BundlingModel } from '../../models/promo/BundlingModel';
import { DiscountPromoModel } from '../../models/promo/DiscountPromoModel';
import { FlashsaleModel } from '../../models/promo/FlashsaleModel';
import { CreateVoucherModel, VoucherModel } from '../../models/promo/VoucherModel';
import { ProductsModel } from '../../models/product/ProductsModel';
import { BundlingServices } from '../../services/promo/BundlingServices';
import { DiscountServices } from '../../services/promo/DiscountServices';
import { FlashsaleServices } from '../../services/promo/FlashsaleServices';
import { VoucherServices } from '../../services/promo/VoucherServices';
import { Routes } from '../../utils/navigation/routes';
import { setupPromoTest, teardownPromoTest, type PromoTestKit } from '../../../test/promoTestKit';
import { deferred } from '../../../test/viewModelKit';
import { ActionGate, type ActionResult } from '../base/action';
import { PagedList } from '../paging/PagedList';
import { BundlingProvider } from './BundlingProvider';
import {
  DATES_MISSING,
  discountBatch,
  entryOfDiscount,
  entryOfProduct,
  type EntryProblem,
} from './discountPick';
import { DiscountProvider } from './DiscountProvider';
import { FlashsaleProvider } from './FlashsaleProvider';
import { deleteFromLists, saveAndClose } from './promoActions';
import { VoucherProvider } from './VoucherProvider';

const texts = { loading: 'Menyimpan voucher', success: 'Berhasil', failure: 'Gagal menyimpan voucher' };

/** The app's navigator, opened on `route`: the gate runs its actions there. */
function openApp(route: string): void {
  // A new navigator per test, since the locator is emptied after each one.
  locator.registerSingleton(NavigationUtils, new NavigationUtils());
  locator.get(NavigationUtils).navigatorKey.currentState.attach((name) => name, route);
}
// Registered at the top level, so it runs after the tests of every suite here and no fake outlives
// its test.
afterEach(() => locator.reset());

describe('saveAndClose', () => {
  // The last column is how often the lists must be emptied. With an unknown outcome they may lack
  // a voucher the server has made, so once; after a refusal nothing changed on the server, so
  // never.
  it.each([
    [
      'no reply came, so the voucher may have been made',
      new RequestError('x', 'connection', null, { unknownOutcome: true }),
      1,
    ],
    ['the server refused it', new RequestError('x', 'server', 500), 0],
  ])('empties the lists to load them afresh when %s: %i time(s)', async (_n, error, times) => {
    openApp('/promo/voucher/create');
    const clearAll = vi.fn();
    const gate = new ActionGate();
    // The send rejects, yet the await below gets a value: `saveAndClose` turns the rejection into
    // a `failed` result instead of throwing.
    const result = await saveAndClose(gate, texts, () => Promise.reject(error), clearAll);
    expect(result).toMatchObject({ ok: false, reason: 'failed' });
    expect(clearAll).toHaveBeenCalledTimes(times);
  });
});

describe('deleteFromLists', () => {
  // The last column is what the list holds afterwards. An emptied list has undefined items, not an
  // empty array, and `toEqual` tells the two apart.
  it.each([
    [
      'no reply came, so the voucher may be gone',
      new RequestError('x', 'connection', null, { unknownOutcome: true }),
      undefined,
    ],
    ['the server refused it', new RequestError('x', 'server', 500), [1, 2]],
  ])('when %s, the tabs are emptied or kept', async (_n, error, held) => {
    openApp('/promo/voucher');
    const list = new PagedList<number>({ key: (n) => n });
    // Loaded first, so there is something to lose or keep; on a list that never loaded, the
    // emptied case would prove nothing.
    await list.load(() => Promise.resolve([1, 2]));
    const gate = new ActionGate();
    // Bound before the spy replaces `run`. Calling `gate.run` inside the mock would lead back to
    // the mock itself.
    const run = gate.run.bind(gate);
    // Drops only the question from the options and runs the real gate with the rest. Nothing in
    // this test answers a dialog, so a question would leave the delete waiting.
    vi.spyOn(gate, 'run').mockImplementation((key, body, options) =>
      run(key, body, { ...options, confirm: undefined }),
    );
    // The match picks item 2, so the kept [1, 2] also shows that a refused delete takes no row
    // out.
    const result = await deleteFromLists(
      gate,
      '2',
      { ...texts, confirm: { title: 'Hapus', message: 'Yakin?', button: 'Ya' } },
      () => Promise.reject(error),
      [list],
      (n) => n === 2,
    );
    expect(result).toMatchObject({ ok: false, reason: 'failed' });
    // Emptied, the tab loads afresh from page 1 when next shown.
    expect(list.items).toEqual(held);
  });
});

// --- The forms' saves, from the tap on --------------------------------------------------------------

type Kind = 'voucher' | 'flashsale' | 'bundling';
type Check = () => object | undefined;
/**
 * Voucher calls answer with a boolean, the other two kinds with text, where 'OK' means success and
 * a text such as 'Nama wajib diisi.' is a refusal.
 */
type Reply = () => Promise<string | boolean>;

/**
 * The ids differ per kind, so an update sent with another kind's id would fail its expectation.
 */
const stored = {
  voucher: new VoucherModel({ id: 7 }),
  flashsale: new FlashsaleModel({ id: 17 }),
  bundling: new BundlingModel({ id: 9 }),
};
const records = {
  voucher: new CreateVoucherModel({ name: 'Kupon Gajian' }),
  flashsale: new FlashsaleModel({ name: 'Flash Gajian' }),
  bundling: new BundlingModel({ name: 'Paket Gajian' }),
};
/**
 * Each pair is the list's route, then the form's. The form lies on top, so after a successful save
 * only the first remains.
 */
const routes = {
  voucher: [Routes.promoVoucher, Routes.promoVoucherManage],
  flashsale: [Routes.promoFlashsale, Routes.promoFlashsaleManage],
  bundling: [Routes.promoBundling, Routes.promoBundlingManage],
};

/**
 * The kind's list with its form open over it, and its view model over fake services: every create or
 * update is recorded in `sent` as [method, ...arguments] and answered by `reply`.
 */
function openForm(kind: Kind) {
  // Create and update write to the same log, so a wrong method or an extra call shows up in one
  // comparison.
  const sent: unknown[][] = [];
  // Read when a call is made, not when the fake is built, so `answerWith` can change the answer
  // between two saves of one test.
  let reply: Reply = () => Promise.resolve(kind === 'voucher' ? true : 'OK');
  const call = (method: string) =>
    vi.fn((...args: unknown[]) => {
      // Logged before the reply settles, so pending and refused calls count as sent too.
      sent.push([method, ...args]);
      return reply();
    });
  // The fake has just these two methods; a view model calling another one on it would throw.
  const calls = (create: string, update: string) => ({ [create]: call(create), [update]: call(update) });
  let save: (check: Check, editing: boolean) => Promise<ActionResult<void>>;
  let kit: PromoTestKit;
  if (kind === 'voucher') {
    kit = setupPromoTest([[VoucherServices, calls('createVoucher', 'updateVoucher')]], routes.voucher);
    // Built after `setupPromoTest`, because the constructor asks the locator for `VoucherServices`
    // straight away.
    const vm = new VoucherProvider();
    // The three branches give `save` one shape, so the tests need not know the kind: a true
    // `editing` becomes the stored record, false becomes undefined.
    save = (check, editing) =>
      vm.saveVoucher(check as () => CreateVoucherModel, editing ? stored.voucher : undefined);
  } else if (kind === 'flashsale') {
    kit = setupPromoTest(
      [[FlashsaleServices, calls('createFlashsale', 'updateFlashsale')]],
      routes.flashsale,
    );
    const vm = new FlashsaleProvider();
    save = (check, editing) =>
      vm.saveFlashsale(check as () => FlashsaleModel, editing ? stored.flashsale : undefined);
  } else {
    kit = setupPromoTest([[BundlingServices, calls('createBundling', 'updateBundling')]], routes.bundling);
    const vm = new BundlingProvider();
    save = (check, editing) =>
      vm.saveBundling(check as () => BundlingModel, editing ? stored.bundling : undefined);
  }
  return {
    kit,
    sent,
    // Without arguments this is a create whose checks pass and give the kind's sample record.
    save: (editing = false, check: Check = () => records[kind]) => save(check, editing),
    answerWith: (next: Reply) => (reply = next),
  };
}

/** The yes/no dialog on top: [title, message]. */
function question(kit: PromoTestKit): [string, string] | undefined {
  // Other entries on top, a screen or a loading dialog, give undefined, so a defined result proves
  // that the question is open.
  const top = kit.nav.top();
  return top?.kind === 'dialog' && top.request.kind === 'info'
    ? [top.request.title, top.request.message]
    : undefined;
}

describe('a form save', () => {
  afterEach(() => teardownPromoTest());

  // [kind, editing, the question, the call sent, the green bar]
  it.each<[Kind, boolean, [string, string], unknown[], string]>([
    [
      'voucher',
      false,
      ['Buat Kupon Baru', 'Anda yakin data kupon baru sudah benar?'],
      ['createVoucher', records.voucher],
      'Berhasil membuat kupon',
    ],
    [
      'voucher',
      true,
      ['Update Kupon', 'Anda yakin data kupon sudah benar?'],
      ['updateVoucher', records.voucher, '7'],
      'Berhasil mengubah kupon',
    ],
    [
      'flashsale',
      false,
      ['Buat Flashsale Baru', 'Anda yakin data flashsale sudah benar?'],
      ['createFlashsale', records.flashsale],
      'Berhasil membuat flashsale',
    ],
    [
      'flashsale',
      true,
      ['Edit Flashsale', 'Anda yakin data flashsale sudah benar?'],
      ['updateFlashsale', records.flashsale, '17'],
      'Berhasil mengubah flashsale',
    ],
    [
      'bundling',
      false,
      ['Buat Bundling Baru', 'Anda yakin data bundling sudah benar?'],
      ['createBundling', records.bundling],
      'Berhasil membuat bundling',
    ],
    [
      'bundling',
      true,
      ['Edit Bundling', 'Anda yakin data bundling sudah benar?'],
      ['updateBundling', records.bundling, '9'],
      'Berhasil mengubah bundling',
    ],
  ])(
    '%s (editing: %s): taps while it asks or sends open one question and send one call',
    async (kind, editing, asked, call, green) => {
      const { kit, sent, save, answerWith } = openForm(kind);
      // Holds the server's reply back until the test resolves it, which keeps the first save in
      // its sending stage for the third tap.
      const reply = deferred<string | boolean>();
      answerWith(() => reply.promise);
      const first = save(editing);
      // Tapped before any flush, so it arrives while the first save is still on its way to its
      // question.
      const second = save(editing);
      await kit.flush();
      expect(question(kit)).toEqual(asked);
      expect(kit.stack().filter((label) => label.startsWith('info:'))).toHaveLength(1);
      // The second tap settles while the question is still unanswered: it is turned away, not
      // queued behind the first.
      expect(await second).toEqual({ ok: false, reason: 'busy' });
      kit.answer(true);
      await kit.flush();
      // The question has been answered but the reply is held, so this tap falls in the sending
      // stage, with the loading dialog on top.
      const third = save(editing);
      await kit.flush();
      expect(kit.stack().at(-1)).toMatch(/^loading:/);
      expect(await third).toEqual({ ok: false, reason: 'busy' });
      reply.resolve(kind === 'voucher' ? true : 'OK');
      await kit.flush(1000);
      expect(await first).toEqual({ ok: true, value: undefined });
      // Three taps, one call. For an update it also pins the id as text, for example '7' for the
      // stored voucher 7.
      expect(sent).toEqual([call]);
      expect(kit.bars()).toEqual([['green', green]]);
      // The loading dialog and the form are both gone, leaving the list on top.
      expect(kit.stack()).toEqual(['/dashboard', routes[kind][0]]);
    },
  );

  const kinds: Kind[] = ['voucher', 'flashsale', 'bundling'];

  it.each(kinds)('%s: "Tidak" sends nothing and leaves the form to save again', async (kind) => {
    const { kit, sent, save } = openForm(kind);
    const first = save();
    await kit.flush();
    kit.answer(false);
    expect(await first).toEqual({ ok: false, reason: 'cancelled' });
    // Refusing the question closes only the dialog; the form's route is still the last one on the
    // stack.
    expect([sent, kit.stack()]).toEqual([[], ['/dashboard', ...routes[kind]]]);
    // A cancelled save must free the gate, or this one would come back `busy` with no question to
    // find.
    const again = save();
    await kit.flush();
    expect(question(kit)).toBeDefined();
    kit.answer(true);
    await kit.flush(1000);
    expect((await again).ok).toBe(true);
    expect(sent).toHaveLength(1);
  });

  it.each(kinds)('%s: a check that fails asks nothing and sends nothing', async (kind) => {
    const { kit, sent, save } = openForm(kind);
    const check = vi.fn(() => undefined);
    // Needs no flush or answer, because the save ends before a question opens. The result is
    // `cancelled`, the same as after "Tidak".
    expect(await save(false, check)).toEqual({ ok: false, reason: 'cancelled' });
    expect([check.mock.calls.length, sent, kit.stack()]).toEqual([1, [], ['/dashboard', ...routes[kind]]]);
  });

  // [kind, the reply, the red bar]
  it.each<[Kind, Reply, string]>([
    ['voucher', () => Promise.resolve(false), 'Terjadi kesalahan saat membuat kupon'],
    ['flashsale', () => Promise.resolve('Nama wajib diisi.'), 'Nama wajib diisi.'],
    ['bundling', () => Promise.reject(new TypeError('bad json')), 'Terjadi kesalahan saat membuat bundling'],
  ])(
    '%s: a refused save shows its red bar, keeps the form, and can be sent again',
    async (kind, refuse, red) => {
      const { kit, sent, save, answerWith } = openForm(kind);
      // The three rows refuse in different ways: false and a thrown error both show the general
      // failure text, while a text reply is shown as it came.
      answerWith(refuse);
      const first = save();
      await kit.flush();
      kit.answer(true);
      await kit.flush(1000);
      expect(await first).toMatchObject({ ok: false, reason: 'failed' });
      expect([kit.bars(), kit.stack()]).toEqual([[['red', red]], ['/dashboard', ...routes[kind]]]);
      // The reply is still a refusal, so this checks only that a failed save lets the next one
      // through; the log then holds two calls.
      const again = save();
      await kit.flush();
      kit.answer(true);
      await kit.flush(1000);
      await again;
      expect(sent).toHaveLength(2);
    },
  );

  it.each(kinds)(
    '%s: a form opened after one that closed while saving asks and sends on its own',
    async (kind) => {
      const { kit, sent, save, answerWith } = openForm(kind);
      const reply = deferred<string | boolean>();
      answerWith(() => reply.promise);
      // Not awaited, since its reply is held until the end of the test and waiting here would
      // never finish.
      void save();
      await kit.flush();
      kit.answer(true);
      await kit.flush();
      // The supplier leaves the first form while its save is still on its way, and opens the form again.
      const closed = kit.nav.entries.findLast((e) => e.kind === 'screen');
      // `findLast` with kind 'screen' passes over the loading dialog on top and lands on the form.
      // The -1 only stands in for an id if no screen is found.
      kit.nav.remove(closed?.id ?? -1);
      void kit.nav.pushTo(routes[kind][1]);
      // Affects calls from here on; the first save goes on waiting for the reply it was given.
      answerWith(() => Promise.resolve(kind === 'voucher' ? true : 'OK'));
      const second = save();
      await kit.flush();
      // The abandoned save is still pending, so a question here shows that it doesn't hold up the
      // form opened after it.
      expect(question(kit)).toBeDefined();
      kit.answer(true);
      await kit.flush(1000);
      expect(await second).toEqual({ ok: true, value: undefined });
      // One call from the form that was left and one from the new form.
      expect(sent).toHaveLength(2);
      // Settles the first save's reply, so the test doesn't leave it pending.
      reply.resolve(kind === 'voucher' ? true : 'OK');
    },
  );
});

// --- The discount picker's save ---------------------------------------------------------------------

describe("the discount picker's save", () => {
  afterEach(() => teardownPromoTest());

  // The same `services` object is registered and returned, so a test can inspect the calls its own
  // view model made.
  function openPicker() {
    const services = { createOrUpdateDiscount: vi.fn(() => Promise.resolve(true)) };
    const kit = setupPromoTest(
      [[DiscountServices, services]],
      [Routes.promoDiscount, Routes.promoDiscountPick],
    );
    return { kit, services, vm: new DiscountProvider() };
  }
  // An entry ticked in the picker has no stored texts and therefore counts as touched. The product
  // has no SKUs, so there is no price to stay under and '1000' passes as a fixed amount. An empty
  // `start` is what turns an entry into a problem.
  const fresh = (slug: string, amount: string, start = '2026-05-01 10:00:00') => {
    const entry = entryOfProduct(new ProductsModel({ slug, name: `Produk ${slug}` }));
    entry.controller.text = amount;
    entry.start.text = start;
    entry.end.text = '2026-05-02 10:00:00';
    return entry;
  };
  // Its fields hold exactly the stored texts, so `isTouched` is false and a save neither checks
  // nor sends it. Two tests share it, which works because neither edits it.
  const kept = entryOfDiscount(new DiscountPromoModel({ productSlug: 'lama', amount: 5000 }));

  it('a problem is shown under its row and in one red bar for two taps, and nothing is sent', async () => {
    const { kit, services, vm } = openPicker();
    const shown: string[][] = [];
    const entries = [fresh('a', '1000'), fresh('b', '1000', '')];
    // Adds one inner array per call, so the length of `shown` tells how often the problems were
    // displayed.
    const show = (found: readonly EntryProblem[]) => shown.push(found.map((p) => p.entry.slug));
    // Both saves start before either is awaited, like a double tap: the first runs the checks, the
    // second finds the gate taken.
    const [first, second] = await Promise.all([
      vm.saveDiscounts(entries, show),
      vm.saveDiscounts(entries, show),
    ]);
    expect([first, second]).toMatchObject([
      { ok: false, reason: 'failed' },
      { ok: false, reason: 'busy' },
    ]);
    // Entry 'a' has both dates and passes; only 'b', with its empty start, is listed. One inner
    // array and one bar mean that the second tap displayed nothing.
    expect([shown, kit.bars()]).toEqual([[['b']], [['red', `Produk b: ${DATES_MISSING}`]]]);
    expect(services.createOrUpdateDiscount).not.toHaveBeenCalled();
  });

  it('with only stored discounts left as they were it sends nothing and closes the picker', async () => {
    const { kit, services, vm } = openPicker();
    // With no touched entry there are neither problems nor a batch, and the save still counts as a
    // success.
    expect((await vm.saveDiscounts([kept], () => undefined)).ok).toBe(true);
    expect(services.createOrUpdateDiscount).not.toHaveBeenCalled();
    expect(kit.stack()).toEqual(['/dashboard', Routes.promoDiscount]);
  });

  it('sends what was ticked or changed in one batch for two taps, then closes the picker', async () => {
    const { kit, services, vm } = openPicker();
    const entries = [kept, fresh('a', '1000')];
    const first = vm.saveDiscounts(entries, () => undefined);
    // Settles before any flush, while the first save is still under way.
    expect(await vm.saveDiscounts(entries, () => undefined)).toEqual({ ok: false, reason: 'busy' });
    await kit.flush(1000);
    expect(await first).toEqual({ ok: true, value: undefined });
    // One call with one argument, the batch. `discountBatch` leaves out the untouched 'lama', so
    // it holds a single discount, the one for 'a'.
    expect(services.createOrUpdateDiscount.mock.calls).toEqual([[discountBatch(entries)]]);
    expect(kit.bars()).toEqual([['green', 'Berhasil memperbarui potongan harga']]);
    expect(kit.stack()).toEqual(['/dashboard', Routes.promoDiscount]);
  });
});
