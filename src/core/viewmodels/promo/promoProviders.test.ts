import { afterEach, describe, expect, it, vi } from 'vitest';
import { BundlingModel } from '../../models/promo/BundlingModel';
import { DiscountPromoModel } from '../../models/promo/DiscountPromoModel';
import { FlashsaleModel } from '../../models/promo/FlashsaleModel';
import { CreateVoucherModel, VoucherModel } from '../../models/promo/VoucherModel';
import { ProductsModel } from '../../models/product/ProductsModel';
import { RequestError } from '../../utils/error/RequestError';
import { ProductServices } from '../../services/product/ProductServices';
import { AuthUtils } from '../../utils/auth/AuthUtils';
import { BundlingServices } from '../../services/promo/BundlingServices';
import { DiscountServices } from '../../services/promo/DiscountServices';
import { FlashsaleServices } from '../../services/promo/FlashsaleServices';
import { VoucherServices } from '../../services/promo/VoucherServices';
import { Routes } from '../../utils/navigation/routes';
import { setupPromoTest, teardownPromoTest, type PromoTestKit } from '../../../test/promoTestKit';
import { BundlingProvider } from './BundlingProvider';
import { DiscountProvider } from './DiscountProvider';
import { FlashsaleProvider } from './FlashsaleProvider';
import { VoucherProvider } from './VoucherProvider';

afterEach(() => teardownPromoTest());

const vouchers = (...ids: number[]) => ids.map((id) => new VoucherModel({ id, name: `K${id}` }));
const ids = (items: readonly { id: number }[] | undefined) => items?.map((i) => i.id);
const lost = () => new RequestError('no reply from the server', 'connection');

function voucherSetup(screens: string[] = [Routes.promoVoucher]) {
  const services = {
    getVouchers: vi.fn((_query: Record<string, unknown>) => Promise.resolve<VoucherModel[]>([])),
    deleteVoucher: vi.fn((_id: string) => Promise.resolve(true)),
    createVoucher: vi.fn(() => Promise.resolve(true)),
    updateVoucher: vi.fn(() => Promise.resolve(true)),
  };
  const kit = setupPromoTest([[VoucherServices, services]], screens);
  return { kit, services, vm: new VoucherProvider() };
}

describe('VoucherProvider loads', () => {
  it('asks the first page without a number after the wait, then page 2; only the loaded tab changes', async () => {
    const { kit, services, vm } = voucherSetup();
    services.getVouchers.mockResolvedValueOnce(vouchers(1, 2)).mockResolvedValueOnce(vouchers(2, 3));
    const first = vm.getAllVoucher('All');
    expect(vm.onSearch).toBe(true); // raised before the wait: a rebuild starts no second load
    await kit.flush(99);
    expect(services.getVouchers).not.toHaveBeenCalled();
    await kit.flush(1);
    await first;
    expect(services.getVouchers).toHaveBeenLastCalledWith({});
    const next = vm.getAllVoucher('All');
    await kit.flush(100);
    await next;
    expect(services.getVouchers).toHaveBeenLastCalledWith({ page: 2 });
    expect(ids(vm.tab('All').items)).toEqual([1, 2, 3]);
    expect(vm.tab('Active').items).toBeUndefined();
  });

  it('a second load of the tab while one runs sends nothing', async () => {
    const { kit, services, vm } = voucherSetup();
    const a = vm.getAllVoucher('Expired');
    const b = vm.getAllVoucher('Expired');
    await kit.flush(100);
    expect(await b).toBe('busy');
    await a;
    expect(services.getVouchers).toHaveBeenCalledTimes(1);
    expect(services.getVouchers).toHaveBeenCalledWith({ 'filter[status]': 'expired' });
  });

  it('a failed first page lowers the flag, keeps the error, and a refresh loads again', async () => {
    const { kit, services, vm } = voucherSetup();
    services.getVouchers.mockRejectedValueOnce(lost()).mockResolvedValueOnce(vouchers(4));
    const load = vm.getAllVoucher('All');
    await kit.flush(100);
    expect(await load).toBe('failed');
    expect([vm.onSearch, vm.tab('All').failedFirstPage]).toEqual([false, true]);
    expect(kit.bars()).toEqual([]); // the base service has shown its alert
    vm.clearByIndex('All');
    const again = vm.getAllVoucher('All');
    await kit.flush(100);
    await again;
    expect(ids(vm.tab('All').items)).toEqual([4]);
  });

  it('an unreadable reply gets the red bar', async () => {
    const { kit, services, vm } = voucherSetup();
    services.getVouchers.mockRejectedValueOnce(new TypeError('bad json'));
    const load = vm.getAllVoucher('All');
    await kit.flush(100);
    await load;
    expect(kit.bars()).toEqual([['red', 'Gagal memuat data kupon']]);
  });

  it('a reply to a tab cleared meanwhile is dropped', async () => {
    const { kit, services, vm } = voucherSetup();
    let answer: (v: VoucherModel[]) => void = () => undefined;
    services.getVouchers.mockReturnValueOnce(new Promise((r) => (answer = r)));
    const load = vm.getAllVoucher('All');
    await kit.flush(100);
    vm.clearByIndex('All');
    answer(vouchers(9));
    expect(await load).toBe('stale');
    expect(vm.tab('All').items).toBeUndefined();
  });
});

async function loadTabs(
  kit: PromoTestKit,
  vm: VoucherProvider,
  services: ReturnType<typeof voucherSetup>['services'],
) {
  services.getVouchers.mockResolvedValueOnce(vouchers(1, 2)).mockResolvedValueOnce(vouchers(2));
  for (const status of ['All', 'Upcoming'] as const) {
    const load = vm.getAllVoucher(status);
    await kit.flush(100);
    await load;
  }
}

describe('VoucherProvider actions', () => {
  it('a confirmed delete shows its loading dialog, drops the voucher from every loaded tab and shows green', async () => {
    const { kit, services, vm } = voucherSetup();
    await loadTabs(kit, vm, services);
    let done: (ok: boolean) => void = () => undefined;
    services.deleteVoucher.mockReturnValueOnce(new Promise((r) => (done = r)));
    const action = vm.deleteVoucher('2');
    await kit.flush();
    expect(kit.stack()).toEqual(['/dashboard', Routes.promoVoucher, 'info:Hapus Kupon']);
    kit.answer(true);
    void vm.deleteVoucher('2'); // a second tap while it runs
    await kit.flush();
    expect(kit.stack().at(-1)).toBe('loading:Menghapus kupon');
    done(true);
    expect((await action).ok).toBe(true);
    expect(services.deleteVoucher).toHaveBeenCalledTimes(1);
    expect([ids(vm.tab('All').items), ids(vm.tab('Upcoming').items)]).toEqual([[1], []]);
    expect(vm.tab('Active').items).toBeUndefined();
    expect(kit.bars()).toEqual([['green', 'Berhasil menghapus kupon']]);
    expect(kit.stack()).toEqual(['/dashboard', Routes.promoVoucher]);
  });

  it.each([
    ['a false result', () => Promise.resolve(false), [['red', 'Terjadi kesalahan saat menghapus kupon']]],
    ['a lost connection', () => Promise.reject(lost()), []],
  ])('%s keeps the lists and closes the loading dialog', async (_, result, bars) => {
    const { kit, services, vm } = voucherSetup();
    await loadTabs(kit, vm, services);
    services.deleteVoucher.mockImplementationOnce(result);
    const action = vm.deleteVoucher('2');
    await kit.flush();
    kit.answer(true);
    expect((await action).ok).toBe(false);
    expect(ids(vm.tab('All').items)).toEqual([1, 2]);
    expect(kit.bars()).toEqual(bars);
    expect(kit.stack()).toEqual(['/dashboard', Routes.promoVoucher]);
  });

  it('"Tidak" sends nothing', async () => {
    const { kit, services, vm } = voucherSetup();
    const action = vm.deleteVoucher('2');
    await kit.flush();
    kit.answer(false);
    expect(await action).toEqual({ ok: false, reason: 'cancelled' });
    expect(services.deleteVoucher).not.toHaveBeenCalled();
  });

  it('a saved update empties every tab and closes the form a second after the green bar', async () => {
    const { kit, services, vm } = voucherSetup([Routes.promoVoucher, Routes.promoVoucherManage]);
    await loadTabs(kit, vm, services);
    const action = vm.updateVoucher(new CreateVoucherModel({ name: 'K' }), '2');
    await kit.flush();
    expect([vm.tab('All').items, vm.tab('Upcoming').items]).toEqual([undefined, undefined]);
    expect(kit.bars()).toEqual([['green', 'Berhasil mengubah kupon']]);
    expect(kit.stack().at(-1)).toBe(Routes.promoVoucherManage);
    await kit.flush(1000);
    await action;
    expect(kit.stack()).toEqual(['/dashboard', Routes.promoVoucher]);
  });

  it('a refused create leaves the form open and the lists as they were', async () => {
    const { kit, services, vm } = voucherSetup([Routes.promoVoucher, Routes.promoVoucherManage]);
    await loadTabs(kit, vm, services);
    services.createVoucher.mockResolvedValueOnce(false);
    const action = vm.createVoucher(new CreateVoucherModel({ name: 'K' }));
    await kit.flush(2000);
    expect((await action).ok).toBe(false);
    expect(kit.bars()).toEqual([['red', 'Terjadi kesalahan saat membuat kupon']]);
    expect(kit.stack().at(-1)).toBe(Routes.promoVoucherManage);
    expect(ids(vm.tab('All').items)).toEqual([1, 2]);
  });
});

describe('flash sale and bundle view models', () => {
  function datedSetup() {
    const flash = {
      getFlashsale: vi.fn(() =>
        Promise.resolve([new FlashsaleModel({ id: 17 }), new FlashsaleModel({ id: 18 })]),
      ),
      deleteFlashsale: vi.fn(() => Promise.resolve(true)),
      createFlashsale: vi.fn(() => Promise.resolve('Nama wajib diisi.')),
      updateFlashsale: vi.fn(() => Promise.resolve('OK')),
    };
    const bundling = {
      getBundling: vi.fn(() => Promise.resolve([new BundlingModel({ id: 4 })])),
      deleteBundling: vi.fn(() => Promise.resolve(false)),
      createBundling: vi.fn(() => Promise.resolve('OK')),
      updateBundling: vi.fn(() => Promise.resolve('OK')),
    };
    const kit = setupPromoTest(
      [
        [FlashsaleServices, flash],
        [BundlingServices, bundling],
      ],
      [Routes.promoFlashsale, Routes.promoFlashsaleManage],
    );
    return { kit, flash, bundling, fvm: new FlashsaleProvider(), bvm: new BundlingProvider() };
  }

  it('loads a tab once; a loaded tab asks for nothing more, and a refresh loads it again', async () => {
    const { kit, flash, fvm } = datedSetup();
    const load = fvm.getFlashsale('Active');
    await kit.flush(100);
    await load;
    expect(await fvm.getFlashsale('Active')).toBe('loaded');
    expect(flash.getFlashsale).toHaveBeenCalledTimes(1);
    expect(ids(fvm.tab('Active').items)).toEqual([17, 18]);
    expect(fvm.tab('All').items).toBeUndefined();
    fvm.clearByIndex('Active');
    const again = fvm.getFlashsale('Active');
    await kit.flush(100);
    await again;
    expect(flash.getFlashsale).toHaveBeenCalledTimes(2);
  });

  it('a delete of 17 leaves every loaded tab; a failed bundle delete shows its red text', async () => {
    const { kit, fvm, bvm } = datedSetup();
    for (const status of ['All', 'Expired'] as const) {
      const load = fvm.getFlashsale(status);
      await kit.flush(100);
      await load;
    }
    const action = fvm.deleteFlashsale('17');
    await kit.flush();
    kit.answer(true);
    await action;
    expect([ids(fvm.tab('All').items), ids(fvm.tab('Expired').items)]).toEqual([[18], [18]]);
    expect(fvm.tab('Active').items).toBeUndefined();

    const failed = bvm.deleteBundling('4');
    await kit.flush();
    kit.answer(true);
    await failed;
    expect(kit.bars()).toEqual([
      ['green', 'Berhasil menghapus flashsale'],
      ['red', 'Terjadi kesalahan saat menghapus bundling'],
    ]);
  });

  it('a create answered with a validation message shows it in red and keeps the form', async () => {
    const { kit, fvm } = datedSetup();
    const action = fvm.createFlashsale(new FlashsaleModel({ name: '' }));
    await kit.flush(2000);
    await action;
    expect(kit.bars()).toEqual([['red', 'Nama wajib diisi.']]);
    expect(kit.stack().at(-1)).toBe(Routes.promoFlashsaleManage);
  });

  it('a saved update empties every tab and closes the form', async () => {
    const { kit, fvm } = datedSetup();
    const load = fvm.getFlashsale('All');
    await kit.flush(100);
    await load;
    const action = fvm.updateFlashsale(new FlashsaleModel({ name: 'A' }), '17');
    await kit.flush(1000);
    await action;
    expect(fvm.tab('All').items).toBeUndefined();
    expect(kit.bars()).toEqual([['green', 'Berhasil mengubah flashsale']]);
    expect(kit.stack()).toEqual(['/dashboard', Routes.promoFlashsale]);
  });

  it('maps the bundle statuses to their tabs', () => {
    expect(
      (['All', 'Active', 'Upcoming', 'Expired', 'Permanent'] as const).map((s) =>
        BundlingProvider.mapStatusToIndex(s),
      ),
    ).toEqual([0, 1, 2, 3, 4]);
  });
});

describe('DiscountProvider', () => {
  function discountSetup() {
    const services = {
      getPromoDiscount: vi.fn((_q: Record<string, unknown>) =>
        Promise.resolve(['a', 'b'].map((productSlug) => new DiscountPromoModel({ productSlug }))),
      ),
      deleteDiscount: vi.fn(() => Promise.resolve(true)),
      createOrUpdateDiscount: vi.fn(() => Promise.resolve(true)),
    };
    const kit = setupPromoTest([[DiscountServices, services]], [Routes.promoDiscount]);
    return { kit, services, vm: new DiscountProvider() };
  }
  const slugs = (vm: DiscountProvider) => vm.discounts.items?.map((d) => d.productSlug);

  it('the first page waits, the list end asks page 2 at once', async () => {
    const { kit, services, vm } = discountSetup();
    const first = vm.getDiscountProducts();
    await kit.flush(100);
    await first;
    expect(services.getPromoDiscount).toHaveBeenLastCalledWith({
      paginate: 20,
      page: 1,
      include: 'product,product.skus,product.category',
    });
    const more = vm.getDiscountProducts({ useWait: false });
    await kit.flush(0);
    await more;
    expect(services.getPromoDiscount).toHaveBeenLastCalledWith(expect.objectContaining({ page: 2 }));
    expect(slugs(vm)).toEqual(['a', 'b']); // the same products again add nothing
  });

  it.each([
    [true, ['b'], [['green', 'Berhasil menghapus potongan harga']]],
    [false, ['a', 'b'], [['red', 'Terjadi kesalahan saat menghapus potongan harga']]],
  ])('a delete answered %s leaves %j', async (done, left, bars) => {
    const { kit, services, vm } = discountSetup();
    const load = vm.getDiscountProducts();
    await kit.flush(100);
    await load;
    services.deleteDiscount.mockResolvedValueOnce(done);
    const action = vm.deleteDiscount('a');
    await kit.flush();
    expect(kit.stack().at(-1)).toBe('info:Hapus Potongan Harga');
    kit.answer(true);
    await action;
    expect(slugs(vm)).toEqual(left);
    expect(kit.bars()).toEqual(bars);
    expect(services.getPromoDiscount).toHaveBeenCalledTimes(1);
  });
});

describe("the pickers' product lists and the discount preselection", () => {
  const products = (...slugs: string[]) => slugs.map((slug) => new ProductsModel({ slug }));

  it('pages the own products without custom ones; a keyword filters and is kept, none sends no filter', async () => {
    const getProducts = vi.fn((_slug: string, _query: Record<string, unknown>) =>
      Promise.resolve(products('a', 'b')),
    );
    const kit = setupPromoTest(
      [
        [FlashsaleServices, {}],
        [ProductServices, { getProducts }],
        [AuthUtils, { getSlug: () => Promise.resolve('toko') }],
      ],
      [Routes.promoFlashsalePick],
    );
    const picker = new FlashsaleProvider().myProducts;
    const load = async (keyword?: string) => {
      const done = picker.getMyProducts({ keyword });
      await kit.flush(100);
      return done;
    };
    await load('gamis');
    await load();
    picker.clearMyProduct();
    await load();
    expect(getProducts.mock.calls).toEqual([
      ['toko', { 'filter[name]': 'gamis', page: 1, paginate: 21 }],
      ['toko', { page: 2, paginate: 21 }],
      ['toko', { page: 1, paginate: 21 }],
    ]);
    expect(picker.keyword).toBe('gamis');
    expect(picker.list.items?.map((p) => p.slug)).toEqual(['a', 'b']);
  });

  it('the preselection reads every page of discounts, not only those the list has shown', async () => {
    const page = (from: number, count: number) =>
      Array.from({ length: count }, (_, i) => new DiscountPromoModel({ productSlug: `p${from + i}` }));
    const getPromoDiscount = vi
      .fn((_query: Record<string, unknown>) => Promise.resolve(page(0, 20)))
      .mockResolvedValueOnce(page(0, 20))
      .mockResolvedValueOnce(page(20, 3));
    setupPromoTest([[DiscountServices, { getPromoDiscount }]], [Routes.promoDiscountPick]);
    const found = await new DiscountProvider().allDiscounts();
    expect(found).toHaveLength(23);
    expect(getPromoDiscount.mock.calls.map(([q]) => q.page)).toEqual([1, 2]);
  });

  it('a server that repeats its last page ends the preselection', async () => {
    const same = Array.from({ length: 20 }, (_, i) => new DiscountPromoModel({ productSlug: `p${i}` }));
    const getPromoDiscount = vi.fn(() => Promise.resolve(same));
    setupPromoTest([[DiscountServices, { getPromoDiscount }]], [Routes.promoDiscountPick]);
    expect(await new DiscountProvider().allDiscounts()).toHaveLength(20);
    expect(getPromoDiscount).toHaveBeenCalledTimes(2);
  });
});
