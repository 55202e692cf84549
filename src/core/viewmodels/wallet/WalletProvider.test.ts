import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TransactionModelV2 } from '../../models/wallet/TransactionModelV2';
import { TransactionTypeV2 } from '../../models/wallet/TransactionTypeV2';
import { RequestError } from '../../utils/error/RequestError';
import { Routes } from '../../utils/navigation/routes';
import { deferred } from '../../../test/productTestKit';
import {
  ok,
  refused,
  setupWalletTest,
  teardownWalletTest,
  type WalletTestKit,
} from '../../../test/walletTestKit';
import { WalletProvider } from './WalletProvider';

let kit: WalletTestKit;
let vm: WalletProvider;
const page = (...notes: string[]) => notes.map((note) => new TransactionModelV2({ note }));
const notes = (type: TransactionTypeV2) => vm.history(type).items?.map((t) => t.note);

beforeEach(() => {
  kit = setupWalletTest([Routes.walletHistory]);
  vm = new WalletProvider();
});
afterEach(() => teardownWalletTest());

describe('history tabs', () => {
  it('pages a tab with its own query, and a pull-to-refresh empties only that tab', async () => {
    kit.wallet.getHistoryTransactionV2.mockResolvedValueOnce(page('a', 'b')).mockResolvedValueOnce(page('c'));
    await Promise.all([vm.getHistoryTransactionV2(TransactionTypeV2.OUT), kit.flush(100)]);
    await Promise.all([vm.getHistoryTransactionV2(TransactionTypeV2.OUT), kit.flush(100)]);
    expect(notes(TransactionTypeV2.OUT)).toEqual(['a', 'b', 'c']);
    expect(kit.wallet.getHistoryTransactionV2.mock.calls.map((c: unknown[]) => c[0])).toEqual([
      { page: 1, paginate: 20, 'filter[status]': 0, include: 'order' },
      { page: 2, paginate: 20, 'filter[status]': 0, include: 'order' },
    ]);
    kit.wallet.getHistoryTransactionV2.mockResolvedValueOnce(page('x'));
    await Promise.all([vm.getHistoryTransactionV2(TransactionTypeV2.IN), kit.flush(100)]);

    vm.clearHistoryTransactionIndexV2(2);
    expect(notes(TransactionTypeV2.OUT)).toBeUndefined();
    expect(vm.history(TransactionTypeV2.OUT).page).toBe(1);
    expect(notes(TransactionTypeV2.IN)).toEqual(['x']);
  });

  it('a failed load lowers the flag and keeps the tab loadable; an unreadable one shows a red bar', async () => {
    kit.wallet.getHistoryTransactionV2.mockRejectedValueOnce(new RequestError('gone', 'connection'));
    await Promise.all([vm.getHistoryTransactionV2(TransactionTypeV2.ALL), kit.flush(100)]);
    expect(vm.onSearch).toBe(false);
    expect(kit.bars()).toEqual([]);
    kit.wallet.getHistoryTransactionV2.mockRejectedValueOnce(new TypeError('bad saldo'));
    await Promise.all([vm.getHistoryTransactionV2(TransactionTypeV2.ALL), kit.flush(100)]);
    expect(kit.bars()).toEqual([['red', 'Gagal memuat riwayat transaksi']]);
    kit.wallet.getHistoryTransactionV2.mockResolvedValueOnce(page('a'));
    expect(await Promise.all([vm.getHistoryTransactionV2(TransactionTypeV2.ALL), kit.flush(100)])).toContain(
      'loaded',
    );
  });

  it('a reply to a tab refreshed meanwhile is dropped, and clearAll empties every tab', async () => {
    const reply = deferred<TransactionModelV2[]>();
    kit.wallet.getHistoryTransactionV2.mockReturnValueOnce(reply.promise);
    const load = vm.getHistoryTransactionV2(TransactionTypeV2.ALL);
    await kit.flush(100);
    vm.clearHistoryTransactionIndexV2(0);
    reply.resolve(page('old'));
    expect(await load).toBe('stale');
    expect(notes(TransactionTypeV2.ALL)).toBeUndefined();

    kit.wallet.getHistoryTransactionV2.mockResolvedValueOnce(page('a'));
    await Promise.all([vm.getHistoryTransactionV2(TransactionTypeV2.ONGOING), kit.flush(100)]);
    vm.clearAll();
    expect(vm.histories.every((l) => l.items === undefined)).toBe(true);
  });
});

describe('withdrawal request', () => {
  it('confirms the amount, sends one request for two taps, closes its loading and opens the code screen', async () => {
    const first = vm.withdraw(250000);
    const second = vm.withdraw(250000);
    expect(await second).toEqual({ ok: false, reason: 'busy' });
    expect(kit.nav.top()).toMatchObject({
      request: { message: 'Anda yakin ingin melakukan pencairan dana sebesar Rp250,000?' },
    });
    kit.answer(true);
    await kit.flush();
    expect((await first).ok).toBe(true);
    expect(kit.wallet.requestWithdraw).toHaveBeenCalledTimes(1);
    expect(kit.wallet.requestWithdraw).toHaveBeenCalledWith(250000);
    expect(kit.stack()).toEqual(['/dashboard', Routes.walletHistory, Routes.verificationOtp]);
    expect(kit.nav.top()).toMatchObject({ data: 250000 });
  });

  it.each([
    [
      'a refusal',
      () => Promise.resolve(refused('Saldo tidak mencukupi')),
      [['red', 'Saldo tidak mencukupi']],
    ],
    ['a lost connection', () => Promise.reject(new RequestError('gone', 'connection')), []],
  ])('%s closes the loading dialog and opens nothing', async (_, reply, bars) => {
    kit.wallet.requestWithdraw.mockImplementationOnce(reply);
    const result = await vm.requestWithdraw(150000, { navigateScreen: true });
    expect(result).toMatchObject({ ok: false, reason: 'failed' });
    expect(kit.stack()).toEqual(['/dashboard', Routes.walletHistory]);
    expect(kit.bars()).toEqual(bars);
  });

  it.each([
    ['no reply came, so a code may have been sent', { unknownOutcome: true }, 1],
    ['the connection was lost before anything was sent', {}, 0],
  ])('loads the balance again when %s: %i time(s)', async (_n, options, times) => {
    kit.wallet.requestWithdraw.mockRejectedValueOnce(new RequestError('gone', 'connection', null, options));
    const recheck = vi.fn();
    const result = await vm.requestWithdraw(150000, { recheck });
    expect(result).toMatchObject({ ok: false, reason: 'failed' });
    expect(recheck).toHaveBeenCalledTimes(times);
    expect(kit.stack()).toEqual(['/dashboard', Routes.walletHistory]);
  });

  it('"Tidak" sends nothing', async () => {
    const run = vm.withdraw(150000);
    kit.answer(false);
    expect(await run).toEqual({ ok: false, reason: 'cancelled' });
    expect(kit.wallet.requestWithdraw).not.toHaveBeenCalled();
  });
});

describe('code check', () => {
  beforeEach(() => void kit.nav.pushTo(Routes.verificationOtp, 150000));

  it('checks once while its check runs; success shows the green bar, drops the wallet 2 s later and closes', async () => {
    const reply = deferred<ReturnType<typeof ok>>();
    kit.wallet.verifyWithdrawOTP.mockReturnValueOnce(reply.promise);
    const dropWallet = vi.fn();
    const check = vm.verifyOTPWithdraw('123456', dropWallet);
    expect(await vm.verifyOTPWithdraw('123456', dropWallet)).toEqual({ ok: false, reason: 'busy' });
    expect(kit.stack().at(-1)).toBe('loading:Mengirim validasi otp');
    reply.resolve(ok('Berhasil melakukan pencairan dana'));
    await kit.flush();
    expect(kit.bars()).toEqual([['green', 'Berhasil melakukan pencairan dana']]);
    expect(kit.stack().at(-1)).toBe(Routes.verificationOtp);
    expect(dropWallet).not.toHaveBeenCalled();
    await kit.flush(2000);
    expect((await check).ok).toBe(true);
    expect(dropWallet).toHaveBeenCalledTimes(1);
    expect(kit.stack()).toEqual(['/dashboard', Routes.walletHistory]);
  });

  it('a refused code shows the server message and keeps the screen', async () => {
    kit.wallet.verifyWithdrawOTP.mockResolvedValueOnce(refused('Kode OTP tidak valid.'));
    const result = await vm.verifyOTPWithdraw('000000');
    expect(result).toMatchObject({ ok: false, reason: 'failed' });
    expect(kit.bars()).toEqual([['red', 'Kode OTP tidak valid.']]);
    expect(kit.stack().at(-1)).toBe(Routes.verificationOtp);
  });
});
