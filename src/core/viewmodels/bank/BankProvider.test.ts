import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BankModel } from '../../models/bank/BankModel';
import { UpdateRekeningModel } from '../../models/bank/UpdateRekeningModel';
import { RequestError } from '../../utils/error/RequestError';
import { UnreadableReplyError } from '../../services/base/UnreadableReplyError';
import { Routes } from '../../utils/navigation/routes';
import {
  account,
  setupWalletTest,
  teardownWalletTest,
  type WalletTestKit,
} from '../../../test/walletTestKit';
import { BankProvider, UPDATE_FAILED } from './BankProvider';

let kit: WalletTestKit;
let vm: BankProvider;
const banks = [
  new BankModel({ name: 'BANK BCA', code: 'bca' }),
  new BankModel({ name: 'GO-PAY', code: 'gopay' }),
];
const save = {
  model: new UpdateRekeningModel({ bank: 'gopay', alias: 'Budi', accountNumber: '0812' }),
  bankName: 'GO-PAY',
};

beforeEach(() => {
  kit = setupWalletTest([Routes.bankRekening]);
  vm = new BankProvider();
});
afterEach(() => teardownWalletTest());

describe('banks and search', () => {
  it('searches in any letter case, and leaving search shows every bank again', async () => {
    kit.bank.getBanks.mockResolvedValueOnce(banks);
    await Promise.all([vm.getBanks(), kit.flush(50)]);
    vm.onClickSearchBank();
    vm.onBankSearch('GO');
    expect(vm.banks?.map((b) => b.code)).toEqual(['gopay']);
    vm.onBankSearch('zzz');
    expect(vm.banks).toEqual([]);
    vm.onClickSearchBank();
    expect(vm.banks).toEqual(banks);
  });

  it.each([
    ['a refused call', () => new RequestError('the request was refused', 'refused')],
    ['a null "data"', () => new UnreadableReplyError('the list "data"', 200)],
  ])(
    'after %s the picker is failed, not "Bank tidak ditemukan", and a retry lists the banks',
    async (_, failure) => {
      kit.bank.getBanks.mockRejectedValueOnce(failure());
      await Promise.all([vm.getBanks(), kit.flush(50)]);
      expect([vm.banks, vm.banksFailed, vm.onSearch]).toEqual([undefined, true, false]);
      kit.bank.getBanks.mockResolvedValueOnce(banks);
      await Promise.all([vm.getBanks(), kit.flush(50)]);
      expect([vm.banks, vm.banksFailed]).toEqual([banks, false]);
    },
  );

  it('a failed load lowers the flag, so a later load can run', async () => {
    kit.bank.getRekening.mockRejectedValueOnce(new RequestError('gone', 'connection'));
    await Promise.all([vm.getRekening(), kit.flush(100)]);
    expect(vm.onSearch).toBe(false);
    expect(vm.rekening).toBeUndefined();
    kit.bank.getRekening.mockResolvedValueOnce(account());
    await Promise.all([vm.getRekening(), kit.flush(100)]);
    expect(vm.rekening?.bank).toBe('BANK BCA');
  });

  it('clearAll forgets the account and drops a reply still on its way', async () => {
    kit.bank.getRekening.mockResolvedValueOnce(account());
    const load = vm.getRekening();
    vm.clearAll();
    await Promise.all([load, kit.flush(100)]);
    expect(vm.rekening).toBeUndefined();
  });
});

describe('saving the account', () => {
  it('asks first, naming bank, number and holder; success closes the screen 2 s after the green bar', async () => {
    kit.bank.getRekening.mockResolvedValue(account('GO-PAY', 'gopay'));
    const run = vm.updateRekening(save);
    expect(kit.nav.top()).toMatchObject({
      request: { title: 'Simpan Rekening', message: 'Simpan rekening GO-PAY nomor 0812 atas nama Budi?' },
    });
    kit.answer(true);
    await kit.flush();
    expect(kit.bars()).toEqual([['green', 'Berhasil memperbarui rekening']]);
    expect(kit.stack().at(-1)).toBe(Routes.bankRekening);
    await kit.flush(2000);
    expect(await run).toEqual({ ok: true, value: true });
    expect(kit.stack()).toEqual(['/dashboard']);
    expect(vm.rekening?.bankCode).toBe('gopay');
  });

  it.each([
    [
      'no reply came, so it may have been saved',
      1,
      new RequestError('x', 'connection', null, { unknownOutcome: true }),
    ],
    ['the server refused it', 0, new RequestError('x', 'server', 500)],
  ])('when %s, the stored account loads again %i time(s)', async (_n, times, error) => {
    kit.bank.updateRekening.mockRejectedValueOnce(error);
    kit.bank.getRekening.mockResolvedValue(account('GO-PAY', 'gopay'));
    const run = vm.updateRekening(save);
    kit.answer(true);
    await kit.flush(200);
    expect(await run).toMatchObject({ ok: false, reason: 'failed' });
    expect(kit.bank.getRekening).toHaveBeenCalledTimes(times);
    expect(kit.stack()).toEqual(['/dashboard', Routes.bankRekening]);
  });

  it('a refusal keeps the screen open and shows the red text', async () => {
    kit.bank.updateRekening.mockResolvedValueOnce({ updated: false, message: 'Nomor salah' });
    const run = vm.updateRekening(save);
    kit.answer(true);
    expect(await run).toMatchObject({ ok: false, reason: 'failed' });
    expect(kit.bars()).toEqual([['red', UPDATE_FAILED]]);
    expect(kit.stack()).toEqual(['/dashboard', Routes.bankRekening]);
  });
});
