import { act, cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Api } from '../../../core/config/Api';
import { SupplierModel } from '../../../core/models/supplier/SupplierModel';
import { BaseModel } from '../../../core/models/base/BaseModel';
import { WalletModel } from '../../../core/models/wallet/WalletModel';
import { UnreadableReplyError } from '../../../core/services/base/UnreadableReplyError';
import { WalletServices } from '../../../core/services/wallet/WalletServices';
import { installProviders, provider, ProviderContainer } from '../../../core/viewmodels/base/registry';
import { WalletProvider } from '../../../core/viewmodels/wallet/WalletProvider';
import { VersionServices } from '../../../core/services/version/VersionServices';
import type { InfoDialogRequest } from '../../../core/utils/dialog/dialogRequest';
import { FakeUrlLauncher, LaunchAppUtils } from '../../../core/utils/dialog/LaunchAppUtils';
import type { DialogEntry } from '../../../core/utils/navigation/Navigator';
import { locator } from '../../../core/utils/global/locator';
import { overrideScreenSize, setupScreenUtil } from '../../constant/constant';
import {
  demoProfile,
  setUpAccountKit,
  tearDownAccountKit,
  type AccountKit,
} from '../../../test/accountTestKit';
import { submitWithdraw } from './items/ProfileWalletItem';
import ProfileScreen from './ProfileScreen';

const WA_SUPPLIER = 'https://api.quenvarta.test/wa-supplier';

let kit: AccountKit;
let launcher: FakeUrlLauncher;

beforeEach(() => {
  overrideScreenSize({ width: 540, height: 960 });
  setupScreenUtil();
  kit = setUpAccountKit();
  locator.registerSingleton(Api, { waSupplier: WA_SUPPLIER } as Api);
  locator.registerSingleton(VersionServices, {} as VersionServices);
  launcher = new FakeUrlLauncher();
  LaunchAppUtils.setInstanceForTests(new LaunchAppUtils(launcher));
  kit.auth.supplier = demoProfile();
  kit.auth.wallet = new WalletModel({ amountAvailable: 2750000, amountOngoing: 480000 });
});

afterEach(() => {
  cleanup();
  LaunchAppUtils.setInstanceForTests(null);
  tearDownAccountKit();
  overrideScreenSize(null);
  vi.restoreAllMocks();
});

const open = () => kit.renderAsPage('/dashboard/profile', <ProfileScreen />);
/** A menu row by its title; its name goes on with the subtitle. */
const row = (title: string) => screen.findByRole('button', { name: (name) => name.startsWith(title + ' ') });
const topDialog = () => kit.navigator.top() as DialogEntry;

describe('ProfileScreen content', () => {
  it('shows the store header, the wallet card and the version', async () => {
    open();
    expect(await screen.findByRole('heading', { name: 'Toko Demo Quenvarta' })).toBeInTheDocument();
    expect(screen.getByText('1,234 Pengikut')).toBeInTheDocument();
    expect(screen.getByText('Rp. 2,750,000')).toBeInTheDocument();
    expect(screen.getByText('Versi 1.3.2')).toBeInTheDocument();
  });

  it('a profile without values shows the content with an empty name, no logo and 0 followers', async () => {
    kit.auth.supplier = new SupplierModel();
    open();
    expect(await screen.findByRole('heading', { level: 1 })).toHaveTextContent(/^$/);
    expect(screen.getByTestId('store-logo')).toBeEmptyDOMElement();
    expect(screen.getByText('0 Pengikut')).toBeInTheDocument();
    expect(await row('Edit Store')).toBeInTheDocument();
  });

  /** Pull-to-refresh as the refresher reports it. */
  const pullToRefresh = () =>
    act(() => {
      document
        .querySelector('ion-refresher')
        ?.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => Promise.resolve() } }));
    });

  it.each([
    ['profile', 'getSuppliers', /Gagal memuat profil/, 'profile'],
    ['wallet', 'getWallet', /Gagal memuat saldo/, 'wallet'],
  ] as const)(
    'a failed %s load shows its error state, is not tried again by itself, and loads on pull-to-refresh',
    async (_l, call, message, held) => {
      kit.auth[held === 'profile' ? 'supplier' : 'wallet'] = undefined;
      kit.authServices[call].mockRejectedValueOnce(new UnreadableReplyError('the reply', 200));
      open();
      expect(await screen.findByText(message)).toBeInTheDocument();
      expect(screen.queryByTestId('profile-placeholder')).toBeNull();
      // Later notifications find the failure marked and start nothing.
      act(() => kit.auth.setOnSearch(false));
      await new Promise((r) => setTimeout(r, 150));
      expect(kit.authServices[call]).toHaveBeenCalledTimes(1);

      pullToRefresh();
      expect(await screen.findByRole('heading', { name: 'Toko Demo Quenvarta' })).toBeInTheDocument();
      await waitFor(() => expect(kit.authServices[call]).toHaveBeenCalledTimes(2));
      await waitFor(() => expect(screen.queryByText(message)).toBeNull());
    },
  );
});

describe('ProfileScreen menu', () => {
  it.each([
    ['Edit Store', '/store/update'],
    ['Ganti Password', '/change_password'],
  ])('"%s" opens %s with no argument', async (title, route) => {
    open();
    await userEvent.click(await row(title));
    expect(kit.stack()).toEqual(['/dashboard', '/dashboard/profile', route]);
    expect(kit.topData()).toBeUndefined();
  });

  // Their screens come with later features; until then a tap is a quiet no-op, not an uncaught error.
  it.each([
    ['Edit Rekening', '/bank/rekening'],
    ['Riwayat', '/wallet/history_transaction'],
    ['Integrasi Marketplace', '/marketplace'],
    ['Edukasi', '/education'],
    ['Pengumuman', '/announcement'],
  ])('"%s" opens %s', async (title, route) => {
    open();
    // "Riwayat" is the wallet card's button, named by its text alone.
    await userEvent.click(
      await (title === 'Riwayat' ? screen.findByRole('button', { name: title }) : row(title)),
    );
    expect(kit.stack()).toEqual(['/dashboard', '/dashboard/profile', route]);
  });

  it.each([
    [true, 0],
    [false, 1],
    [undefined, 1],
  ])(
    'the holiday row of a store with is_offline %s sends only is_offline %s and stays',
    async (offline, sent) => {
      kit.auth.supplier = demoProfile({ isOffline: offline });
      const updateStore = vi.spyOn(kit.auth, 'updateStore').mockResolvedValue({ ok: true, value: undefined });
      open();
      const holiday = await screen.findByRole('switch', { name: /^Liburkan Toko / });
      expect(holiday).toHaveAttribute('aria-checked', String(offline === true));
      await userEvent.click(holiday);
      expect(updateStore).toHaveBeenCalledTimes(1);
      const [request, options] = updateStore.mock.calls[0];
      expect(await request.toJson()).toEqual({
        is_offline: sent,
        _method: 'PATCH',
      });
      expect(options).toEqual({ usePop: false });
    },
  );

  it('"Chat Us" leaves the app for the support chat and opens no route', async () => {
    open();
    await userEvent.click(await row('Chat Us'));
    await waitFor(() => expect(launcher.opened).toEqual([WA_SUPPLIER]));
    expect(kit.stack()).toEqual(['/dashboard', '/dashboard/profile']);
  });

  it('"Logout" asks the account view model to log out', async () => {
    const logout = vi.spyOn(kit.auth, 'logout').mockResolvedValue({ ok: false, reason: 'cancelled' });
    open();
    await userEvent.click(await row('Logout'));
    expect(logout).toHaveBeenCalledTimes(1);
  });
});

describe('ProfileScreen menu rows', () => {
  it.each([
    'Edit Store Mengatur ulang data store',
    'Edit Rekening Mengatur rekening untuk Velmondra',
    'Ganti Password Mengganti kredensial loginmu',
    'Edukasi Menampilkan konten artikel edukasi jualan',
    'Pengumuman Buat pengumuman untuk para pengikut',
    'Integrasi Marketplace Integrasi marketplace Shopee & Tokopedia',
    'Chat Us Menghubungi customer service',
    'Logout Keluar dari akunmu',
  ])('are named by their title and subtitle: "%s"', async (name) => {
    open();
    expect(await screen.findByRole('button', { name })).toBeInTheDocument();
  });

  it('make the holiday row the switch, with nothing inside it to focus or announce', async () => {
    open();
    const holiday = await screen.findByRole('switch', {
      name: 'Liburkan Toko Meliburkan toko Anda dari pesanan',
    });
    expect(holiday.querySelector('ion-toggle')?.closest('[inert]')).not.toBeNull();
  });
});

describe('ProfileWalletItem buttons whatever the balance shows', () => {
  const balance = new WalletModel({ amountAvailable: 1500000, amountOngoing: 0 });
  /** A balance load that ends when the test says. */
  const heldLoad = () => {
    let settle: (ok: boolean) => void = () => undefined;
    const reply = new Promise<WalletModel>((resolve, reject) => {
      settle = (ok) => (ok ? resolve(balance) : reject(new UnreadableReplyError('the reply', 200)));
    });
    kit.authServices.getWallet.mockReturnValueOnce(reply);
    return async (ok: boolean) => {
      await waitFor(() => expect(kit.authServices.getWallet).toHaveBeenCalled());
      act(() => settle(ok));
      await reply.catch(() => undefined);
    };
  };
  const states = [
    ['loads', () => heldLoad(), () => screen.findByTestId('wallet-balance-loading')],
    [
      'failed',
      () => kit.authServices.getWallet.mockRejectedValueOnce(new UnreadableReplyError('the reply', 200)),
      () => screen.findByText(/Gagal memuat saldo\./),
    ],
  ] as const;

  beforeEach(() => {
    kit.auth.wallet = undefined;
  });

  it.each(states)('while the balance %s, "Riwayat" opens the history at once', async (_s, arrange, shown) => {
    arrange();
    open();
    expect(await shown()).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Riwayat' }));
    expect(kit.stack()).toEqual(['/dashboard', '/dashboard/profile', '/wallet/history_transaction']);
  });

  it('"Cairkan" tapped twice while the balance loads opens one dialog once it is there, after one request', async () => {
    const settle = heldLoad();
    open();
    await screen.findByTestId('wallet-balance-loading');
    const cairkan = screen.getByRole('button', { name: 'Cairkan' });
    await userEvent.click(cairkan);
    await userEvent.click(cairkan);
    expect(kit.stack()).toEqual(['/dashboard', '/dashboard/profile']);
    await settle(true);
    await waitFor(() => expect(kit.stack()).toEqual(['/dashboard', '/dashboard/profile', 'withdraw']));
    expect(screen.getByText('Rp. 1,500,000')).toBeInTheDocument();
    expect(kit.authServices.getWallet).toHaveBeenCalledTimes(1);
  });

  it('"Cairkan" after a failed load loads the balance again and opens the dialog; a second failure opens none', async () => {
    kit.authServices.getWallet.mockRejectedValueOnce(new UnreadableReplyError('the reply', 200));
    open();
    await screen.findByText(/Gagal memuat saldo\./);
    kit.authServices.getWallet.mockRejectedValueOnce(new UnreadableReplyError('the reply', 200));
    await userEvent.click(screen.getByRole('button', { name: 'Cairkan' }));
    await waitFor(() => expect(kit.authServices.getWallet).toHaveBeenCalledTimes(2));
    expect(await screen.findByText(/Gagal memuat saldo\./)).toBeInTheDocument();
    expect(kit.stack()).toEqual(['/dashboard', '/dashboard/profile']);

    kit.authServices.getWallet.mockResolvedValueOnce(balance);
    await userEvent.click(screen.getByRole('button', { name: 'Cairkan' }));
    await waitFor(() => expect(kit.stack()).toEqual(['/dashboard', '/dashboard/profile', 'withdraw']));
  });
});

describe('ProfileWalletItem withdrawal', () => {
  it('"Cairkan" opens the withdrawal dialog', async () => {
    open();
    await userEvent.click(await screen.findByRole('button', { name: 'Cairkan' }));
    expect(topDialog().name).toBe('withdraw');
    expect(topDialog().barrierDismissible).toBe(true);
  });

  it('refuses an empty amount; any other closes the dialog and asks to confirm the grouped amount', async () => {
    const requestWithdraw = vi.fn(() =>
      Promise.resolve(new BaseModel({ status: false, message: 'Saldo kurang' })),
    );
    locator.registerSingleton(WalletServices, { requestWithdraw } as unknown as WalletServices);
    installProviders(new ProviderContainer([provider(WalletProvider, () => new WalletProvider())]));
    const { id } = kit.navigator.openDialog(
      { kind: 'withdraw', onSubmit: () => undefined },
      { barrierDismissible: true },
    );
    submitWithdraw(id, '');
    expect((topDialog().request as InfoDialogRequest).message).toBe('Harap masukkan nominal');
    expect((topDialog().request as InfoDialogRequest).title).toBe('Validasi Gagal');
    kit.nav.pop();

    submitWithdraw(id, '150000');
    expect(kit.stack()).toEqual(['/dashboard', 'info']);
    const choice = topDialog().request as InfoDialogRequest;
    expect(choice).toMatchObject({
      message: 'Anda yakin ingin melakukan pencairan dana sebesar Rp150,000?',
      title: 'Pencairan Dana',
      button: 'Ya',
    });
    choice.onClick?.();
    await vi.waitFor(() => expect(requestWithdraw).toHaveBeenCalledWith(150000));
  });
});
