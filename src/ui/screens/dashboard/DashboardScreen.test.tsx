/*
 * Drives the dashboard with real page, auth and order providers over stubbed services, and reads
 * the results from the screen, the navigator's entries and the snackbar queue. One group covers
 * the menu, the redraws, the profile load and the missing village warning; the other covers the
 * order badge. Each test sets the supplier or the getProfile spy before rendering, because the
 * dashboard starts its loads as soon as it mounts. Real timers run, so tests that expect nothing
 * to happen wait longer than the dashboard's own 100 ms delay.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SupplierLocationModel } from '../../../core/models/supplier/SupplierLocationModel';
import { SupplierModel } from '../../../core/models/supplier/SupplierModel';
import { VillageModel } from '../../../core/models/location/VillageModel';
import { AuthServices } from '../../../core/services/auth/AuthServices';
import { RequestError } from '../../../core/utils/error/RequestError';
import { UnreadableReplyError } from '../../../core/services/base/UnreadableReplyError';
import { AuthUtils } from '../../../core/utils/auth/AuthUtils';
import { snackbarQueue } from '../../../core/utils/dialog/snackbar';
import { FCMUtils } from '../../../core/utils/fcm/FCMUtils';
import { locator } from '../../../core/utils/global/locator';
import { NavigationUtils } from '../../../core/utils/navigation/NavigationUtils';
import type { Navigator } from '../../../core/utils/navigation/Navigator';
import { Routes } from '../../../core/utils/navigation/routes';
import { OrderModel } from '../../../core/models/order/OrderModel';
import { OrderServices } from '../../../core/services/order/OrderServices';
import { AuthProvider } from '../../../core/viewmodels/auth/AuthProvider';
import { OrderProvider } from '../../../core/viewmodels/order/OrderProvider';
import { installProviders, provider, ProviderContainer } from '../../../core/viewmodels/base/registry';
import { PageProvider } from '../../../core/viewmodels/paging/PageProvider';
import { RouterGenerator } from '../../router/RouterGenerator';
import DashboardScreen from './DashboardScreen';

// How often each page drew: a menu tap must not redraw the pages it hides or leaves hidden.
const drawn = vi.hoisted(() => ({ home: 0, profile: 0 }));
// Mock factories are moved above the imports, which is why the counters they write to come from
// vi.hoisted. The counters are not reset between tests, so a test has to compare against a
// snapshot of its own.
vi.mock('../profile/ProfileScreen', () => ({
  default: () => {
    drawn.profile++;
    return <p>halaman profil</p>;
  },
}));
vi.mock('../home/HomeScreen', () => ({
  default: () => {
    drawn.home++;
    return <p>halaman home</p>;
  },
}));

let navigator: Navigator;
let auth: AuthProvider;
let pages: PageProvider;
let orders: OrderProvider;
const getOrders = vi.fn<(slug: string, query: Record<string, unknown>) => Promise<OrderModel[]>>();

beforeEach(() => {
  locator.reset();
  const nav = new NavigationUtils();
  navigator = nav.navigatorKey.currentState;
  navigator.attach(RouterGenerator.factory, Routes.dashboard);
  locator.registerSingleton(NavigationUtils, nav);
  // An empty stub is enough because tests that would load a profile replace getProfile with a spy.
  locator.registerSingleton(AuthServices, {} as AuthServices);
  locator.registerSingleton(AuthUtils, { getSlug: () => Promise.resolve('toko') } as unknown as AuthUtils);
  locator.registerSingleton(FCMUtils, {} as FCMUtils);
  getOrders.mockReset();
  // mockReset also drops the earlier implementation, so the default empty reply has to be set
  // again.
  getOrders.mockResolvedValue([]);
  locator.registerSingleton(OrderServices, { getOrders } as unknown as OrderServices);
  auth = new AuthProvider();
  pages = new PageProvider();
  orders = new OrderProvider();
  // The factories hand out the instances held in the variables above, so a test can change the
  // very state the screen reads.
  installProviders(
    new ProviderContainer([
      provider(PageProvider, () => pages),
      provider(AuthProvider, () => auth),
      provider(OrderProvider, () => orders),
    ]),
  );
});

afterEach(() => {
  cleanup();
  snackbarQueue.clear();
  installProviders(null);
  locator.reset();
});

/**
 * Has both a location and a village, the one shape of profile that raises no warning; tests about
 * other things use it to keep dialogs out.
 */
const withVillage = () =>
  new SupplierModel({
    location: new SupplierLocationModel({
      address: 'Jl. Juanda',
      village: new VillageModel({ id: 1, name: 'Dago', kodepos: '40135' }),
    }),
  });

/**
 * Dialogs are entries of the navigator, so they are counted there and not in the rendered page.
 */
const dialogs = () => navigator.entries.filter((e) => e.kind === 'dialog');

describe('DashboardScreen', () => {
  it('shows only the spinner until the pages exist, then the menu on "Home"', async () => {
    auth.supplier = withVillage();
    render(<DashboardScreen />);
    // The page state has no controller at the first render, so no menu is drawn; an effect then
    // asks for the pages and findByRole waits for them.
    expect(screen.queryByRole('navigation', { name: 'Menu' })).toBeNull();
    const home = await screen.findByRole('button', { name: 'Home' });
    expect(home).toHaveAttribute('aria-current', 'page');
  });

  it('a menu tap shows its page at once and keeps the others mounted but hidden', async () => {
    auth.supplier = withVillage();
    const { container } = render(<DashboardScreen />);
    await userEvent.click(await screen.findByRole('button', { name: 'Profil' }));
    // Menu positions count from 0, so "Profil", the fifth item, is page 4.
    expect(pages.currentPage).toBe(4);
    expect(screen.getByRole('button', { name: 'Profil' })).toHaveAttribute('aria-current', 'page');
    expect(await screen.findByText('halaman profil')).toBeVisible();
    // Every page has its section from the start, even one not opened yet, whose section is empty.
    // With page 4 shown, the other four must be hidden, in menu order.
    const hidden = [...container.querySelectorAll('section[data-page]')].filter((s) =>
      s.hasAttribute('hidden'),
    );
    expect(hidden.map((s) => s.getAttribute('data-page'))).toEqual(['home', 'product', 'order', 'promo']);
    await userEvent.click(screen.getByRole('button', { name: 'Home' }));
    // The text must still be in the document and merely hidden; getByText would throw if the page
    // had been unmounted.
    expect(screen.getByText('halaman profil')).not.toBeVisible();
  });

  it('a menu tap draws no page again, neither the one it hides nor the one it shows', async () => {
    auth.supplier = withVillage();
    render(<DashboardScreen />);
    await userEvent.click(await screen.findByRole('button', { name: 'Profil' }));
    await screen.findByText('halaman profil');
    // Copied, because drawn itself keeps changing and would always equal itself. Both pages have
    // been built by now, so any later increase is a redraw.
    const before = { ...drawn };
    for (const name of ['Home', 'Profil', 'Home']) {
      await userEvent.click(screen.getByRole('button', { name }));
    }
    expect(screen.getByText('halaman home')).toBeVisible();
    expect(drawn).toEqual(before);
  });

  it("redraws for the page state's changes it shows, not for the tabs of other screens", async () => {
    auth.supplier = withVillage();
    let commits = 0;
    render(
      <Profiler id="dashboard" onRender={() => void commits++}>
        <DashboardScreen />
      </Profiler>,
    );
    await screen.findByRole('button', { name: 'Home' });
    // Lets the commits caused by opening finish, so that the count taken next is a stable
    // baseline.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    const settled = commits;
    // Listeners are notified, but menu, shown page and current page keep their values, so the
    // shallow comparison finds no change and nothing is committed.
    act(() => {
      pages.orderTabIndex = 3;
      pages.historyTabIndex = 2;
      pages.notifyListeners();
    });
    expect(commits).toBe(settled);
    // The counterpart: a page change alters selected fields and must commit, which shows that the
    // Profiler does count.
    await act(() => pages.changePage(4));
    expect(commits).toBeGreaterThan(settled);
    expect(screen.getByRole('button', { name: 'Profil' })).toHaveAttribute('aria-current', 'page');
  });

  it.each([
    ['without a location warns of the missing village', new SupplierModel(), true],
    [
      'with a location but no village warns of the missing village',
      new SupplierModel({ location: new SupplierLocationModel({ address: 'Jl. A' }) }),
      true,
    ],
    ['with a village opens no warning', withVillage(), false],
  ])('a held profile %s, and is not loaded again', async (_label, profile, warned) => {
    auth.supplier = profile;
    const getProfile = vi.spyOn(auth, 'getProfile');
    render(<DashboardScreen />);
    // The village check runs 100 ms after the profile is known, so 150 ms is late enough for an
    // empty dialog list to mean that no warning came.
    await act(() => new Promise((r) => setTimeout(r, 150)));
    expect(getProfile).not.toHaveBeenCalled();
    expect(dialogs().map((d) => d.kind === 'dialog' && d.request)).toEqual(
      warned ? [expect.objectContaining({ title: 'Data Desa Kosong', button: 'Update Data' })] : [],
    );
  });

  it('"Update Data" closes the warning and opens the store settings', async () => {
    auth.supplier = new SupplierModel();
    render(<DashboardScreen />);
    await waitFor(() => expect(dialogs()).toHaveLength(1));
    const [warning] = dialogs();
    // Narrows the entry's type so that onClick can be read, and stops with a clear message if
    // another dialog is on top.
    if (warning.kind !== 'dialog' || warning.request.kind !== 'info') throw new Error('no warning shown');
    const { onClick } = warning.request;
    act(() => onClick?.());
    // The handler pops the warning before it pushes the settings; in the reverse order the pop
    // would hit the settings screen.
    expect(navigator.entries.map((e) => e.name)).toEqual(['/dashboard', '/store/update']);
  });

  it('loads the profile when none is held, and checks it after the load', async () => {
    // The mock stores the supplier before it resolves, as the dashboard reads the profile from the
    // provider and not from the promise. Without a village, that profile leads to the warning.
    const getProfile = vi.spyOn(auth, 'getProfile').mockImplementation(() => {
      auth.supplier = new SupplierModel();
      return Promise.resolve();
    });
    render(<DashboardScreen />);
    await waitFor(() => expect(dialogs()).toHaveLength(1));
    expect(getProfile).toHaveBeenCalledTimes(1);
  });

  // The dashboard stays silent for a RequestError and shows its own bar for any other error, so
  // the two rows differ only in the expected messages.
  it.each([
    ['a request error, already alerted, adds no bar', new RequestError('x', 'server', 500), []],
    [
      'an unreadable reply gets the red bar',
      new UnreadableReplyError('the reply', 200),
      ['Gagal memuat profil'],
    ],
  ])('a failed profile load opens no village warning; %s', async (_l, error, shown) => {
    vi.spyOn(auth, 'getProfile').mockRejectedValue(error);
    render(<DashboardScreen />);
    // Waits past the 100 ms delay of the village check, so a check wrongly started after the
    // failure would have opened its dialog by now.
    await act(() => new Promise((r) => setTimeout(r, 250)));
    expect(dialogs()).toEqual([]);
    expect(snackbarQueue.pending.map((b) => b.message)).toEqual(shown);
  });
});

describe('the "Pesanan" badge', () => {
  const some = (...ids: number[]) => ids.map((id) => OrderModel.fromJson({ id }));
  // Gives null when no badge is drawn, which keeps "no badge" apart from a badge reading "0".
  const badge = () => screen.queryByTestId('menu-badge')?.textContent ?? null;

  it('counts the first pages of the Forwarded and Processed tabs, loaded once the dashboard opens', async () => {
    auth.supplier = withVillage();
    // Replies by filter: two orders for Forwarded, one for Processed and one for any other tab.
    // The badge must therefore read 2 + 1 = 3.
    getOrders.mockImplementation((_slug, query) =>
      Promise.resolve(
        query['filter[forwarded]'] ? some(1, 2) : query['filter[processed]'] ? some(3) : some(4),
      ),
    );
    render(<DashboardScreen />);
    await waitFor(() => expect(badge()).toBe('3'));
    // Exactly two requests, Forwarded before Processed, each for page 1 with 30 orders; the other
    // tabs are not fetched.
    expect(getOrders.mock.calls.map(([, q]) => q)).toEqual([
      { page: 1, paginate: 30, 'filter[forwarded]': 1 },
      { page: 1, paginate: 30, 'filter[processed]': 1 },
    ]);
    // Orders of the other tabs never count.
    await act(async () => {
      // The load is awaited only after the pause, and all of it inside act, so the state changes
      // it causes are applied before the badge is read again.
      const done = orders.getOrders('Done');
      await new Promise((r) => setTimeout(r, 150));
      await done;
    });
    expect(badge()).toBe('3');
    // Index 0 is the Forwarded tab: its two orders go and the one in Processed stays, so the badge
    // falls from 3 to 1.
    act(() => orders.clearOrderIndex(0));
    expect(badge()).toBe('1');
  });

  it('no loaded orders: no badge; a dashboard opened while the tabs are held asks for nothing', async () => {
    auth.supplier = withVillage();
    await act(async () => {
      // Initialising the tabs beforehand makes the dashboard's own order load return at once, so
      // even tabs without items are not requested.
      const init = orders.initOrders();
      await new Promise((r) => setTimeout(r, 150));
      await init;
    });
    render(<DashboardScreen />);
    await act(() => new Promise((r) => setTimeout(r, 250)));
    expect(getOrders).not.toHaveBeenCalled();
    expect(badge()).toBeNull();
  });
});
