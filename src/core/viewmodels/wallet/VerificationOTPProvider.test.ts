import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { primaryColor } from '../../config/colors';
import { Routes } from '../../utils/navigation/routes';
import { deferred } from '../../../test/productTestKit';
import {
  ok,
  refused,
  setupWalletTest,
  teardownWalletTest,
  type WalletTestKit,
} from '../../../test/walletTestKit';
import { countdownText, RESENT, VerificationOTPProvider } from './VerificationOTPProvider';
import { WalletProvider } from './WalletProvider';

let kit: WalletTestKit;
let vm: VerificationOTPProvider;
const dropWallet = vi.fn();

beforeEach(() => {
  kit = setupWalletTest([Routes.verificationOtp]);
  dropWallet.mockClear();
  vm = new VerificationOTPProvider(150000, dropWallet, new WalletProvider());
  vm.start();
});
afterEach(() => {
  vm.dispose();
  teardownWalletTest();
});

describe('countdown', () => {
  it.each([
    [179, '02:59'],
    [60, '01:00'],
    [5, '00:05'],
    [0, '00:00'],
  ])('%i s reads %s', (seconds, text) => expect(countdownText(seconds)).toBe(text));

  it('counts down from the first tick and allows a resend only past the deadline', async () => {
    expect(vm.timerText).toBe('00:00');
    await kit.flush(1000);
    expect(vm.timerText).toBe('02:59');
    await kit.flush(179_000);
    expect(vm.canResend).toBe(false);
    await vm.resend();
    expect(kit.wallet.requestWithdraw).not.toHaveBeenCalled();
    await kit.flush(1000);
    expect([vm.timerText, vm.canResend]).toEqual(['00:00', true]);
  });
});

describe('resend', () => {
  beforeEach(async () => {
    await kit.flush(181_000);
    expect(vm.canResend).toBe(true);
  });

  it('a taken request shows the bar and restarts the count', async () => {
    await vm.resend();
    expect(kit.wallet.requestWithdraw).toHaveBeenCalledWith(150000);
    expect(kit.bars()).toEqual([[primaryColor, RESENT]]);
    expect(vm.canResend).toBe(false);
    await kit.flush(1000);
    expect(vm.timerText).toBe('02:59');
    expect(kit.stack()).toEqual(['/dashboard', Routes.verificationOtp]);
  });

  it('a refused request shows the server message and leaves the resend usable', async () => {
    kit.wallet.requestWithdraw.mockResolvedValueOnce(refused('Terlalu sering'));
    await vm.resend();
    expect(kit.bars()).toEqual([['red', 'Terlalu sering']]);
    expect(vm.canResend).toBe(true);
  });
});

describe('code check', () => {
  it('five digits send nothing; six start one check, and changes during it send nothing', async () => {
    await vm.onCodeChange('12345');
    expect(kit.wallet.verifyWithdrawOTP).not.toHaveBeenCalled();
    const reply = deferred<ReturnType<typeof ok>>();
    kit.wallet.verifyWithdrawOTP.mockReturnValueOnce(reply.promise);
    const check = vm.onCodeChange('123456');
    await vm.onCodeChange('123457');
    expect(kit.wallet.verifyWithdrawOTP).toHaveBeenCalledTimes(1);
    reply.resolve(refused('Kode OTP tidak valid.'));
    await check;
    expect(vm.hasError).toBe(true);
    expect(vm.code).toBe('123457');
    vm.clearError();
    expect(vm.hasError).toBe(false);
  });

  it('a right code drops the wallet and closes the screen; the code is gone with it', async () => {
    const check = vm.onCodeChange('123456');
    await kit.flush(2000);
    await check;
    expect(dropWallet).toHaveBeenCalledTimes(1);
    expect(kit.stack()).toEqual(['/dashboard']);
    vm.dispose();
    expect(vm.code).toBe('');
  });
});

describe('a refused code', () => {
  it.each([
    ['refused by the server', () => Promise.resolve(refused('Kode OTP tidak valid.')), 1, true],
    ['taken', () => Promise.resolve(ok('Berhasil melakukan pencairan dana')), 0, false],
  ])('a code %s shakes the field as often as it was refused', async (_l, reply, shakes, red) => {
    kit.wallet.verifyWithdrawOTP.mockImplementationOnce(reply);
    const check = vm.onCodeChange('123456');
    await kit.flush(2000);
    await check;
    expect([vm.shakes, vm.hasError]).toEqual([shakes, red]);
  });

  it('shakes again at each refusal, the wrong digits staying in the cells', async () => {
    kit.wallet.verifyWithdrawOTP.mockResolvedValue(refused('Kode OTP tidak valid.'));
    await vm.onCodeChange('111111');
    await vm.onCodeChange('11111');
    await vm.onCodeChange('111112');
    expect([vm.shakes, vm.code]).toEqual([2, '111112']);
  });
});

describe('pasting from a long press', () => {
  const top = () => {
    const entry = kit.nav.top();
    return entry?.kind === 'dialog' && entry.request.kind === 'info' ? entry.request : undefined;
  };
  let log: MockInstance<typeof console.log>;
  beforeEach(() => {
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it('offers the first six characters of the trimmed text; "Paste" checks them and closes', async () => {
    await vm.offerPaste(() => Promise.resolve('  654321987\n'));
    expect(top()).toMatchObject({
      title: 'Paste Code',
      message: 'Do you want to paste this code ',
      emphasis: '654321',
      messageEnd: ' ?',
      button: 'Paste',
      secondButton: 'Cancel',
    });
    kit.answer(true);
    expect(kit.stack()).not.toContain('info');
    await vi.waitFor(() => expect(kit.wallet.verifyWithdrawOTP).toHaveBeenCalledWith('654321'));
    // The console line is kept, without the code.
    expect(log.mock.calls.flat().join(' ')).not.toMatch(/6543/);
    expect(log).toHaveBeenCalledWith('Allowing to paste');
  });

  it('"Paste" of text that is not all digits puts in the digits only, which check nothing short of six', async () => {
    await vm.offerPaste(() => Promise.resolve('ab12cd34'));
    expect(top()?.emphasis).toBe('ab12cd');
    kit.answer(true);
    await vi.waitFor(() => expect(vm.code).toBe('12'));
    expect(kit.wallet.verifyWithdrawOTP).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty clipboard', () => Promise.resolve('')],
    ['only spaces', () => Promise.resolve('  \n ')],
    ['a clipboard the app may not read', () => Promise.reject(new Error('denied'))],
  ])('offers nothing for %s', async (_l, read) => {
    await vm.offerPaste(read);
    expect(kit.stack()).toEqual(['/dashboard', Routes.verificationOtp]);
    expect(log).not.toHaveBeenCalled();
  });
});
