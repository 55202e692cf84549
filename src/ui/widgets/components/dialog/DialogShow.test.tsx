/*
 * Opens dialogs through the `DialogShow` and `DatePickerUtils` calls that the app uses and checks
 * them in a rendered `NavHost`. Each test starts with two screens, '/a' and '/b', on a fresh
 * navigator; the dialogs are pushed above them as entries of the same stack. Most tests therefore
 * check both what is on screen and the list of routes, which shows a pop too many even when the
 * dialog itself has closed properly.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RekeningModel } from '../../../../core/models/bank/RekeningModel';
import { AuthServices } from '../../../../core/services/auth/AuthServices';
import { BankServices } from '../../../../core/services/bank/BankServices';
import { AuthUtils } from '../../../../core/utils/auth/AuthUtils';
import { DatePickerUtils } from '../../../../core/utils/date/DatePickerUtils';
import { FCMUtils } from '../../../../core/utils/fcm/FCMUtils';
import { AuthProvider } from '../../../../core/viewmodels/auth/AuthProvider';
import { BankProvider } from '../../../../core/viewmodels/bank/BankProvider';
import { installProviders, provider, ProviderContainer } from '../../../../core/viewmodels/base/registry';
import { DialogShow } from '../../../../core/utils/dialog/DialogShow';
import { locator } from '../../../../core/utils/global/locator';
import { NavigationUtils } from '../../../../core/utils/navigation/NavigationUtils';
import type { Navigator } from '../../../../core/utils/navigation/Navigator';
import { NavHost } from '../../../router/NavHost';
import { LazyWithdrawDialog } from './LazyWithdrawDialog';

let nav: Navigator;

// The locator must hold `NavigationUtils` before its navigator is read. '/b' is pushed over '/a'
// so that a stray second pop has a screen to remove and leaves a visible trace: the routes would
// shrink to '/a' alone.
beforeEach(() => {
  locator.registerLazySingleton(NavigationUtils, () => new NavigationUtils());
  nav = locator.get(NavigationUtils).navigatorKey.currentState;
  nav.attach((name) => () => <p>{`screen ${name}`}</p>, '/a');
  void nav.pushTo('/b');
  render(<NavHost navigator={nav} />);
});

// The tree is unmounted first, while the locator and the providers it may read are still in place;
// then both are emptied so that nothing leaks into the next test.
afterEach(() => {
  cleanup();
  locator.reset();
  installProviders(null);
});

/**
 * Throws unless exactly one dialog is reachable. With two stacked, the covered layer is
 * `aria-hidden`, so the role query finds only the upper one.
 */
const dialog = () => screen.getByRole('dialog');
/**
 * Names from the bottom of the stack to the top; an open dialog shows up as its own entry, such as
 * 'info' or 'loading'.
 */
const routes = () => nav.entries.map((e) => e.name);
const click = (name: string) => fireEvent.click(within(dialog()).getByRole('button', { name }));

describe('DialogShow.showInfo', () => {
  it('without onClick: the one button closes the dialog', () => {
    act(() => void DialogShow.showInfo('Data tersimpan', 'Berhasil', 'OK'));
    expect(within(dialog()).getByRole('heading', { name: 'Berhasil' })).toBeInTheDocument();
    expect(dialog()).toHaveTextContent('Data tersimpan');
    // The name comes from the title, through the id that `DialogTitle` and the box's
    // `aria-labelledby` share.
    expect(dialog()).toHaveAccessibleName('Berhasil');

    click('OK');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(routes()).toEqual(['/a', '/b']);
  });

  it('with onClick: the button runs the callback and the dialog stays until the callback closes it', () => {
    const onClick = vi.fn();
    act(() => void DialogShow.showInfo('Gagal', 'Ups Terjadi Kesalahan', 'Coba Lagi', onClick));
    click('Coba Lagi');
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(dialog()).toBeInTheDocument();

    // The mock closes nothing, so the test pops the dialog itself, as a real callback would.
    act(() => void DialogShow.navigate.pop());
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(routes()).toEqual(['/a', '/b']);
  }, 15_000);
});

describe('DialogShow.showPasteCode', () => {
  it.each([
    ['Paste', 1],
    ['Cancel', 0],
  ])('shows the code in bold; "%s" closes, running the paste %i times', (button, pastes) => {
    const onPaste = vi.fn();
    act(() => void DialogShow.showPasteCode('123456', onPaste));
    expect(dialog()).toHaveAccessibleName('Paste Code');
    expect(dialog()).toHaveTextContent('Do you want to paste this code 123456 ?');
    // The code travels as the request's `emphasis`, the only part that `InfoDialog` wraps in a
    // strong element.
    expect(within(dialog()).getByText('123456').tagName).toBe('STRONG');
    click(button);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(onPaste).toHaveBeenCalledTimes(pastes);
    expect(routes()).toEqual(['/a', '/b']);
  });
});

describe('DialogShow.showChoose', () => {
  it('puts "Tidak" on the left, which closes, and the confirm on the right, which only runs the callback', () => {
    const onConfirm = vi.fn();
    act(() => void DialogShow.showChoose('Hapus produk ini?', 'Konfirmasi', 'Ya', onConfirm));
    // Document order stands for left to right here: the second button is drawn before the main
    // one.
    expect(
      within(dialog())
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Tidak', 'Ya']);

    click('Ya');
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(dialog()).toBeInTheDocument();

    // The count stays at 1 afterwards, so closing with "Tidak" does not run the confirm callback
    // again.
    click('Tidak');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(routes()).toEqual(['/a', '/b']);
  });

  it('ignores a tap on the barrier', () => {
    act(() => void DialogShow.showChoose('Hapus produk ini?', 'Konfirmasi', 'Ya', vi.fn()));
    // The barrier is still found by its role and name, but a layer that is not dismissible gives
    // it no click handler.
    fireEvent.click(screen.getByRole('button', { name: 'Tutup' }));
    expect(dialog()).toBeInTheDocument();
    expect(routes()).toEqual(['/a', '/b', 'info']);
  });
});

describe('a dialog button tapped twice before the screen updates', () => {
  it.each([
    { kind: 'closing by itself', show: () => DialogShow.showInfo('m', 'Info', 'OK') },
    { kind: 'closed by its callback', show: () => DialogShow.showInfo('m', 'Info', 'OK', () => nav.pop()) },
    {
      kind: 'choice, confirm closes',
      show: () => DialogShow.showChoose('m', 'Konfirmasi', 'OK', () => DialogShow.navigate.pop()),
    },
  ])('never closes the screen beneath ($kind)', ({ show }) => {
    act(() => void show());
    const button = within(dialog()).getByRole('button', { name: 'OK' });
    // Both clicks run inside one `act`, so React has not redrawn between them and the second lands
    // on a button whose dialog has already been popped. Without a guard, that second pop would
    // take '/b'.
    act(() => {
      button.click();
      button.click();
    });
    expect(routes()).toEqual(['/a', '/b']);
    expect(screen.getByText('screen /b')).toBeInTheDocument();
  });

  // Here the entry beneath is itself a dialog. The callback is a plain `pop()`, so if it ran twice
  // 'loading' would go too and only the two screens would remain.
  it('also when the dialog sits over another dialog: only its own dialog closes', () => {
    act(() => void DialogShow.showLoading('Memuat...'));
    act(() => void DialogShow.showInfo('m', 'Info', 'OK', () => nav.pop()));
    const button = within(dialog()).getByRole('button', { name: 'OK' });
    act(() => {
      button.click();
      button.click();
    });
    expect(routes()).toEqual(['/a', '/b', 'loading']);
  });
});

describe('DialogShow.showInputDialog', () => {
  const field = () => within(dialog()).getByRole('textbox');

  it('submits the typed text with the button only; Enter just leaves the field', () => {
    const onSubmit = vi.fn();
    act(() => void DialogShow.showInputDialog('Nomor Resi', 'Simpan', 'Masukkan nomor resi', onSubmit));
    expect(field()).toHaveAttribute('placeholder', 'Masukkan nomor resi');
    fireEvent.change(field(), { target: { value: 'JNE123' } });
    // Focus is given first; otherwise the later check that the field has lost it would pass
    // without the key doing anything.
    field().focus();
    fireEvent.keyDown(field(), { key: 'Enter' });
    expect(onSubmit).not.toHaveBeenCalled();
    expect(field()).not.toHaveFocus();

    click('Simpan');
    expect(onSubmit).toHaveBeenCalledWith('JNE123');
    expect(dialog()).toBeInTheDocument();
  });

  // The controller is shared by all input dialogs, so 'lama' from the first one could show up in
  // the second. Opening must replace it with the default value, or with empty text when none is
  // given.
  it.each([
    { defaultValue: undefined, shown: '' },
    { defaultValue: 'JNE999', shown: 'JNE999' },
  ])(
    'after a submitted text, opens with "$shown" for defaultValue $defaultValue',
    ({ defaultValue, shown }) => {
      act(
        () =>
          void DialogShow.showInputDialog('Nomor Resi', 'Simpan', 'Nomor', () => DialogShow.navigate.pop()),
      );
      fireEvent.change(field(), { target: { value: 'lama' } });
      click('Simpan');
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();

      act(() => void DialogShow.showInputDialog('Nomor Resi', 'Simpan', 'Nomor', vi.fn(), defaultValue));
      expect(field()).toHaveValue(shown);
    },
  );
});

describe('other dialogs', () => {
  it('the loading dialog has no button and closes by pop', () => {
    act(() => void DialogShow.showLoading('Menyimpan produk...'));
    expect(within(dialog()).getByRole('progressbar')).toBeInTheDocument();
    expect(dialog()).toHaveAccessibleName('Menyimpan produk...');
    // The search stays within the dialog box because the barrier outside it also has the button
    // role.
    expect(within(dialog()).queryByRole('button')).not.toBeInTheDocument();
    act(() => void DialogShow.navigate.pop());
    expect(routes()).toEqual(['/a', '/b']);
  });

  it('the withdrawal dialog closes on a barrier tap, and a second tap reaches nothing beneath', async () => {
    // Its code is a chunk of its own, loaded here as the wallet card loads it ahead of the tap.
    await LazyWithdrawDialog.load();
    // Its form reads the balance and the payout account.
    locator.registerSingleton(AuthServices, {} as AuthServices);
    locator.registerSingleton(AuthUtils, {} as AuthUtils);
    locator.registerSingleton(FCMUtils, {} as FCMUtils);
    // Resolves with an empty account, so the form's read succeeds without a network call.
    const getRekening = () => Promise.resolve(RekeningModel.empty());
    locator.registerSingleton(BankServices, { getRekening } as unknown as BankServices);
    installProviders(
      new ProviderContainer([
        provider(AuthProvider, () => new AuthProvider()),
        provider(BankProvider, () => new BankProvider()),
      ]),
    );
    act(() => {
      DialogShow.showWithdrawDialog(vi.fn());
    });
    expect(dialog()).toHaveAccessibleName('Pencairan Dompet');
    const barrier = screen.getByRole('button', { name: 'Tutup' });
    // The barrier closes by entry id through `popIfTop`. After the first click that entry is no
    // longer on top, so the second does nothing; an unconditional pop would remove '/b'.
    act(() => {
      barrier.click();
      barrier.click();
    });
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(routes()).toEqual(['/a', '/b']);
  }, 15_000);
});

describe('date pickers as dialogs', () => {
  it('opens the calendar, loaded on demand, and resolves with the day tapped on "OK"', async () => {
    let picked: Promise<Date | undefined> = Promise.resolve(undefined);
    // The braces keep the promise from being returned to `act`. It settles only once the dialog
    // closes, so waiting for it here would block the test before "OK" could be tapped.
    act(() => {
      // Months count from 0, so 7 is August. No other day is tapped before "OK", and the promise
      // resolves with this same date.
      picked = DatePickerUtils.pickDate(undefined, new Date(2026, 7, 17));
    });
    // The dialog box is there at once, but its content arrives with the import. The wait of up to
    // 12 seconds stays below the test's limit of 15, so a missing button fails as a query and not
    // as a timeout.
    const ok = await within(dialog()).findByRole('button', { name: 'OK' }, { timeout: 12_000 });
    fireEvent.click(ok);
    await expect(picked).resolves.toEqual(new Date(2026, 7, 17));
    expect(routes()).toEqual(['/a', '/b']);
  }, 15_000);
});
