/*
 * Runs BankProvider against mocked bank services and checks its lists, its failure flags, the bars
 * shown and the screen stack. A reply is queued on the mock first, then the provider method is
 * started, and kit.flush runs alongside it because the loads wait 50 or 100 ms before they call
 * the service. Load failures are swallowed inside the provider, so the tests read flags and bars
 * instead of catching errors. The last table checks bankOf by itself, without a load.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BankModel } from '../../models/bank/BankModel';
import { RekeningModel } from '../../models/bank/RekeningModel';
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
import { BankProvider, bankOf, REKENING_UNREADABLE, UPDATE_FAILED } from './BankProvider';

let kit: WalletTestKit;
let vm: BankProvider;
/**
 * Name and code differ by more than letter case (GO-PAY, gopay), so a match by name and a match by
 * code can be told apart.
 */
const banks = [
  new BankModel({ name: 'BANK BCA', code: 'bca' }),
  new BankModel({ name: 'GO-PAY', code: 'gopay' }),
];
/**
 * The model carries the bank's code, while bankName serves only the confirmation text.
 */
const save = {
  model: new UpdateRekeningModel({ bank: 'gopay', alias: 'Budi', accountNumber: '0812' }),
  bankName: 'GO-PAY',
};

// The kit comes first: the provider's constructor takes BankServices from the locator.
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
    // No match gives an empty list, not undefined, which would mean that no banks are loaded.
    vm.onBankSearch('zzz');
    expect(vm.banks).toEqual([]);
    // The second click turns isSearch from true back to false, and only that direction restores
    // the full list.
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
      // The failed load has cleared its stored promise, so this call starts a new load instead of
      // joining the old one.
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
    // The load took its ticket synchronously when it started. Clearing now makes that ticket
    // stale, so the reply that comes after the 100 ms wait is not stored.
    vm.clearAll();
    await Promise.all([load, kit.flush(100)]);
    expect(vm.rekening).toBeUndefined();
  });
});

describe('saving the account', () => {
  it('asks first, naming bank, number and holder; success closes the screen 2 s after the green bar', async () => {
    // A lasting reply, since the account is read again after the save. With no reply queued for
    // the update, the test leans on the kit's default being an accepted one.
    kit.bank.getRekening.mockResolvedValue(account('GO-PAY', 'gopay'));
    const run = vm.updateRekening(save);
    expect(kit.nav.top()).toMatchObject({
      request: { title: 'Simpan Rekening', message: 'Simpan rekening GO-PAY nomor 0812 atas nama Budi?' },
    });
    kit.answer(true);
    await kit.flush();
    expect(kit.bars()).toEqual([['green', 'Berhasil memperbarui rekening']]);
    expect(kit.stack().at(-1)).toBe(Routes.bankRekening);
    // These 2000 ms cover both the delay before closing and the 100 ms wait of the account reload
    // started beside it, so the new bank code is there below.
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
    // Leaves room for the 100 ms wait of a reload, so a count of 0 means none was started rather
    // than one still waiting.
    await kit.flush(200);
    expect(await run).toMatchObject({ ok: false, reason: 'failed' });
    expect(kit.bank.getRekening).toHaveBeenCalledTimes(times);
    expect(kit.stack()).toEqual(['/dashboard', Routes.bankRekening]);
  });

  it('a refusal keeps the screen open and shows the red text', async () => {
    // A refusal is an ordinary reply with updated false, not a thrown error. The bar shows the
    // provider's fixed text, and the reply's own message is not used.
    kit.bank.updateRekening.mockResolvedValueOnce({ updated: false, message: 'Nomor salah' });
    const run = vm.updateRekening(save);
    kit.answer(true);
    expect(await run).toMatchObject({ ok: false, reason: 'failed' });
    expect(kit.bars()).toEqual([['red', UPDATE_FAILED]]);
    expect(kit.stack()).toEqual(['/dashboard', Routes.bankRekening]);
  });
});

describe("the account form's first fill", () => {
  it('loads what is absent under "Mengambil informasi rekening" and gives the account with its bank', async () => {
    kit.bank.getBanks.mockResolvedValueOnce(banks);
    kit.bank.getRekening.mockResolvedValueOnce(account('GO-PAY', 'gopay'));
    const fill = vm.loadRekeningFill();
    expect(kit.stack()).toEqual(['/dashboard', Routes.bankRekening, 'loading:Mengambil informasi rekening']);
    // The two loads run one after the other, 50 ms and then 100 ms, so 200 covers both.
    await kit.flush(200);
    expect(await fill).toEqual({ account: account('GO-PAY', 'gopay'), bank: banks[1] });
    expect(kit.stack()).toEqual(['/dashboard', Routes.bankRekening]);
  });

  it('asks again for nothing it holds', async () => {
    kit.bank.getBanks.mockResolvedValueOnce(banks);
    kit.bank.getRekening.mockResolvedValueOnce(account());
    await Promise.all([vm.loadRekeningFill(), kit.flush(200)]);
    const [again] = await Promise.all([vm.loadRekeningFill(), kit.flush(200)]);
    // Identity, not equality: a bank found by name is the list's own object.
    expect(again?.bank).toBe(banks[0]);
    expect([kit.bank.getBanks.mock.calls.length, kit.bank.getRekening.mock.calls.length]).toEqual([1, 1]);
  });

  // An unset account is a normal result and shows no bar. Of the two failures, only the one that
  // is not a RequestError gets a red bar from the provider.
  it.each([
    ['no account is set', () => kit.bank.getRekening.mockResolvedValueOnce(RekeningModel.empty()), []],
    [
      'the account cannot be read',
      () => kit.bank.getRekening.mockRejectedValueOnce(new UnreadableReplyError('the account', 200)),
      [['red', REKENING_UNREADABLE]],
    ],
    [
      'the base service has shown the failure',
      () => kit.bank.getRekening.mockRejectedValueOnce(new RequestError('gone', 'connection')),
      [],
    ],
  ])('gives nothing when %s, and the loading dialog closes', async (_what, arrange, bars) => {
    arrange();
    const [fill] = await Promise.all([vm.loadRekeningFill(), kit.flush(200)]);
    expect(fill).toBeNull();
    expect(kit.stack()).toEqual(['/dashboard', Routes.bankRekening]);
    expect(kit.bars()).toEqual(bars);
  });

  // [what, stored bank name, stored code, the bank found]
  it.each([
    ['by name', 'GO-PAY', 'other', banks[1]],
    ['by code in any letter case', 'Gopay Lama', 'GOPAY', banks[1]],
    [
      'neither: the stored one as it is',
      'Bank Baru',
      'baru',
      new BankModel({ name: 'Bank Baru', code: 'baru' }),
    ],
    ['neither, and no code', 'Bank Baru', '', undefined],
  ])('finds the stored bank %s', (_what, name, code, found) => {
    // For 'Gopay Lama' with 'GOPAY' no name matches, then both codes are lowered to gopay and the
    // second bank is found. An unlisted code yields a newly built BankModel, hence the comparison
    // by value.
    expect(bankOf(account(name, code), banks)).toEqual(found);
  });
});
