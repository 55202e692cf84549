/*
 * Checks the account actions of AuthProvider (login, logout, profile and wallet loads, store
 * saves, sign-up, password change) against mocked services and a fake clock. The view models, the
 * navigator and the snackbar queue are real, so each test reads what a user would see: the stack
 * of screens and dialogs, the bars shown and the stored session. The setup builds all of this anew
 * for each test and keeps it in shared variables. Actions that wait on a timer are started first,
 * then the clock is moved, and only then is their promise awaited; the other order would hang.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { greenColor, redColor } from '../../config/colors';
import { LoginResponseModel } from '../../models/auth/LoginResponseModel';
import { RequestChangePasswordModel } from '../../models/auth/RequestChangePasswordModel';
import { RequestLoginModel } from '../../models/auth/RequestLoginModel';
import { RequestRegisterModel } from '../../models/auth/RequestRegisterModel';
import { BaseModel } from '../../models/base/BaseModel';
import { JsonReadError } from '../../models/base/readers';
import { RequestSupplierModel } from '../../models/supplier/RequestSupplierModel';
import { SupplierModel } from '../../models/supplier/SupplierModel';
import { WalletModel } from '../../models/wallet/WalletModel';
import { AuthServices } from '../../services/auth/AuthServices';
import { RequestError, UNAUTHENTICATED_ERROR } from '../../utils/error/RequestError';
import { UnreadableReplyError } from '../../services/base/UnreadableReplyError';
import { AuthUtils } from '../../utils/auth/AuthUtils';
import { MemoryCredentialStore } from '../../utils/auth/CredentialStore';
import { DialogShow } from '../../utils/dialog/DialogShow';
import type { InfoDialogRequest } from '../../utils/dialog/dialogRequest';
import { snackbarQueue } from '../../utils/dialog/snackbar';
import { FCMUtils } from '../../utils/fcm/FCMUtils';
import { locator } from '../../utils/global/locator';
import { NavigationUtils } from '../../utils/navigation/NavigationUtils';
import type { Navigator } from '../../utils/navigation/Navigator';
import { installProviders, provider, ProviderContainer, providers } from '../base/registry';
import { ProductServices } from '../../services/product/ProductServices';
import { OrderModel } from '../../models/order/OrderModel';
import { OrderType } from '../../models/order/OrderType';
import { OrderServices } from '../../services/order/OrderServices';
import { OrderProvider } from '../order/OrderProvider';
import { MarketplaceChannelModel } from '../../models/marketplace/MarketplaceChannelModel';
import { MarketplaceServices } from '../../services/marketplace/MarketplaceServices';
import { MarketplaceProvider } from '../marketplace/MarketplaceProvider';
import { PageProvider } from '../paging/PageProvider';
import { ProductProvider } from '../product/ProductProvider';
import { stackLabels } from '../../../test/viewModelKit';
import {
  AuthProvider,
  COURIERS_FAILED,
  LOGIN_FAILED,
  LOGOUT_FAILED,
  PASSWORD_FAILED,
  REGISTER_FAILED,
  STORE_FAILED,
} from './AuthProvider';

/**
 * Turns each method of AuthServices into a Mock and each other member into never. The never[]
 * parameter list matches a function of any signature. The keys are tied to the real class, so a
 * renamed service method breaks the Pick below at compile time instead of leaving a mock that
 * nothing calls.
 */
type FakeServices = {
  [K in keyof AuthServices]: AuthServices[K] extends (...a: never[]) => unknown ? Mock : never;
};

let services: Pick<
  FakeServices,
  | 'login'
  | 'logout'
  | 'getSuppliers'
  | 'getWallet'
  | 'updateStore'
  | 'updateSupportedCourier'
  | 'changePassword'
  | 'saveFCMToken'
  | 'deleteFCMToken'
  | 'supplierRegister'
>;
let auth: AuthUtils;
/**
 * Kept beside AuthUtils so that a test can read the stored token directly, without going through
 * the class that saved it.
 */
let credentials: MemoryCredentialStore;
let nav: Navigator;
let page: PageProvider;
let vm: AuthProvider;
/**
 * Messages of the loading dialogs in the order they opened. A dialog that has closed again stays
 * in this list, while the stack shows just what is open now.
 */
let loadings: string[];
let shownBars: [string, string, string | undefined][];

const stack = () => stackLabels(nav);
/** Every bar shown so far, also those whose time is up. */
const bars = () =>
  shownBars.map(([color, message, icon]) => [
    color === greenColor ? 'green' : color === redColor ? 'red' : color,
    message,
    icon,
  ]);
/**
 * Moving the clock by 0 ms runs the pending promise steps and the timers already due, but passes
 * no time, so a 2 s close is still ahead afterwards.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);
/**
 * Gives the question or alert on top so that a test can press its buttons. It throws when
 * something else is on top, which makes a missing dialog fail here and not as a silent no-op in an
 * optional call such as onClick?.().
 */
const topInfo = (): InfoDialogRequest => {
  const top = nav.top();
  if (top?.kind !== 'dialog' || top.request.kind !== 'info') throw new Error('no info dialog on top');
  return top.request;
};
/** What the base service does after a server failure: an alert over the caller's loading dialog. */
const serverAlert = () => DialogShow.showInfo('Server Error', 'Ups Terjadi Kesalahan', 'Coba Lagi');
/**
 * Carries UNAUTHENTICATED_ERROR as its text; the failed sign-up below expects that same text in
 * its red bar.
 */
const serverError = () => new RequestError(UNAUTHENTICATED_ERROR, 'server', 500);

beforeEach(() => {
  // Fake timers go in before anything is built, so that the delays set up later run on the clock
  // the tests move.
  vi.useFakeTimers();
  localStorage.clear();
  // The locator is emptied before it is filled, so a service that one test registers, such as
  // OrderServices, does not reach the next. The registrations below must then come before the view
  // models are built, since a view model may look up its services as it is constructed.
  locator.reset();
  snackbarQueue.clear();
  // Three mocks answer true by default because most flows merely pass through them: the supported
  // couriers and the saving and deleting of the push token. The others return undefined until a
  // test gives them a reply.
  services = {
    login: vi.fn(),
    logout: vi.fn(),
    getSuppliers: vi.fn(),
    getWallet: vi.fn(),
    updateStore: vi.fn(),
    updateSupportedCourier: vi.fn(() => Promise.resolve(true)),
    changePassword: vi.fn(),
    saveFCMToken: vi.fn(() => Promise.resolve(true)),
    deleteFCMToken: vi.fn(() => Promise.resolve(true)),
    supplierRegister: vi.fn(),
  };
  credentials = new MemoryCredentialStore();
  locator.registerSingleton(AuthServices, services as unknown as AuthServices);
  locator.registerSingleton(AuthUtils, new AuthUtils(credentials));
  locator.registerSingleton(FCMUtils, {
    getToken: () => Promise.resolve('web-push-1'),
  } as unknown as FCMUtils);
  locator.registerSingleton(NavigationUtils, new NavigationUtils());
  nav = locator.get(NavigationUtils).navigatorKey.currentState;
  // The stack starts as just /login. Tests that need another start push their own screens on top
  // of it or replace it.
  nav.attach((name) => ({ name }), '/login');
  auth = locator.get(AuthUtils);
  // The container holds factories, not instances: a view model is built when first asked for.
  // Login and logout rely on this, since afterwards instance() has to give a newly built one.
  installProviders(
    new ProviderContainer([
      provider(PageProvider, () => new PageProvider()),
      provider(AuthProvider, () => new AuthProvider()),
      provider(ProductProvider, () => new ProductProvider()),
      provider(OrderProvider, () => new OrderProvider()),
      provider(MarketplaceProvider, () => new MarketplaceProvider()),
    ]),
  );
  // These two are the view models of the starting session. After a successful login or logout they
  // are the old ones, so tests that check the new session call instance() again.
  page = PageProvider.instance();
  vm = AuthProvider.instance();
  loadings = [];
  shownBars = [];
  const bar = snackbarQueue.show.bind(snackbarQueue);
  vi.spyOn(snackbarQueue, 'show').mockImplementation((color, message, options) => {
    shownBars.push([color, message, options?.icon]);
    bar(color, message, options);
  });
  // Every loading dialog that opens, in order, whoever opens it.
  const seenLoadings = new Set<number>();
  // The listener runs on each change of the stack, and a loading dialog can still be open at the
  // next change. Remembering the entry id adds each dialog once, while two dialogs with the same
  // message still count as two.
  nav.subscribe(() => {
    for (const e of nav.entries) {
      if (e.kind === 'dialog' && e.request.kind === 'loading' && !seenLoadings.has(e.id)) {
        seenLoadings.add(e.id);
        loadings.push(e.request.message);
      }
    }
  });
});

afterEach(() => {
  // Taking the container away drops its view models, so no state of one test is found by the next.
  installProviders(null);
  snackbarQueue.clear();
  vi.useRealTimers();
});

/**
 * The slug toko-maju saved here is what the profile and store requests below are expected to
 * carry, and tok-1 is the token that a failed logout must leave in place.
 */
const signedIn = () => auth.saveToken('tok-1', 'toko-maju', '17');

/** What the base service does on a server failure: closes the caller's loading dialog, then alerts. */
function failsAfterAlert(): Promise<never> {
  const top = nav.top();
  // popIfTop takes the id, so just the loading dialog found on top is closed. The alert then opens
  // over the bare screen, and the view model meets a loading dialog that is already gone when it
  // cleans up.
  if (top?.kind === 'dialog' && top.request.kind === 'loading') nav.popIfTop(top.id);
  serverAlert();
  return Promise.reject(serverError());
}
/** What the base service does on "Too Many Attempts.": an alert over the loading dialog, nothing to read. */
function refusedAfterAlert(): Promise<never> {
  // Unlike failsAfterAlert, this leaves the loading dialog open underneath the alert. The view
  // model has to take it out from below; a plain pop would close the alert and leave the loading
  // dialog standing.
  DialogShow.showInfo('Aktifitas yang Anda lakukan terlalu cepat', 'Ups Terjadi Kesalahan', 'Coba Lagi');
  return Promise.reject(new RequestError('refused', 'refused'));
}
/**
 * Rejects without opening an alert, so the action itself has to tell the user that something
 * failed.
 */
const unreadable = () => Promise.reject(new UnreadableReplyError('the reply', 200));

function deferred<T>() {
  // The executor of a Promise runs at once, so resolve is set before deferred returns. The
  // exclamation mark tells the compiler what it cannot work out itself.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
}

/** The product view model when it exists, without building it. */
const installedProducts = () =>
  providers().isBuilt(ProductProvider) ? ProductProvider.instance() : undefined;

describe('login', () => {
  const model = new RequestLoginModel({ email: 'demo@quenvarta.test', password: 'rahasia123' });
  // Token, slug and supplier id are all filled in. The failure table below leaves them out in turn
  // to show that a login needs all three.
  const good = new LoginResponseModel({ accessToken: 'tok-new', slug: 'toko-demo', supplierId: '101' });

  it('keeps the view models while the login screen shows, and opens the dashboard on fresh ones', async () => {
    services.login.mockResolvedValue(good);
    await signedIn();
    locator.registerSingleton(OrderServices, {
      // One order is enough to make the badge count 1, so a later 0 can only come from a fresh
      // view model.
      getOrders: () => Promise.resolve([OrderModel.fromJson({ id: 1 })]),
    } as unknown as OrderServices);
    const orders = OrderProvider.instance();
    // The load is started, the clock moved by 100 ms, and only then is the promise awaited.
    // Awaiting it first would never end, since nothing else moves the fake clock.
    const init = orders.initOrders();
    await vi.advanceTimersByTimeAsync(100);
    await init;
    const loaded = orders.getOrders(OrderType.Forwarded);
    await vi.advanceTimersByTimeAsync(100);
    expect(await loaded).toBe('loaded');
    const heard = vi.fn();
    orders.addListener(heard);
    const done = vm.login(model);
    // One millisecond before the dashboard opens, the old instances are still the ones handed out.
    // Swapping them earlier would empty the screens that are still showing.
    await vi.advanceTimersByTimeAsync(1999);
    expect(OrderProvider.instance()).toBe(orders);
    expect([AuthProvider.instance() === vm, orders.badgeCount]).toEqual([true, 1]);
    await vi.advanceTimersByTimeAsync(1);
    expect(await done).toEqual({ ok: true, value: undefined });
    expect(stack()).toEqual(['/dashboard']);
    const next = OrderProvider.instance();
    // The new order view model has no orders and a badge of 0, against the 1 counted before. It is
    // another object, so a screen that kept the old reference would go on showing old data.
    expect([next === orders, next.orders, next.badgeCount]).toEqual([false, undefined, 0]);
    expect(AuthProvider.instance()).not.toBe(vm);
    // Whatever still holds the last session's view model is told nothing more.
    heard.mockClear();
    orders.clearOrder();
    expect(heard).not.toHaveBeenCalled();
    // One not built before is not built by the login.
    expect(installedProducts()).toBeUndefined();
  });

  it.each([
    ['the server keeps the push token', true],
    ['the server refuses the push token', false],
  ])('saves the session, sends the push token and opens the dashboard 2 s later (%s)', async (_l, saved) => {
    services.login.mockResolvedValue(good);
    // Both rows expect the same outcome: a server that answers false to the push token does not
    // stop the login. A request that rejects does, as a later test shows.
    services.saveFCMToken.mockResolvedValue(saved);
    // Leftovers of an earlier supplier, together with page 3 below. They make the empty profile,
    // empty wallet and page 0 at the end mean something, since a fresh start would show those
    // anyway.
    vm.supplier = new SupplierModel({ name: 'old' });
    vm.wallet = new WalletModel({ amountAvailable: 1, amountOngoing: 2 });
    await page.changePage(3);

    const done = vm.login(model);
    // Checked before any await: the busy flag and the loading dialog are up by the time login
    // returns its promise.
    expect(vm.onSearch).toBe(true);
    expect(stack()).toEqual(['/login', 'loading:Mencoba untuk memasuki akun']);
    await flush();

    expect(services.login).toHaveBeenCalledWith(model);
    expect(await credentials.get('token')).toBe('tok-new');
    expect([await auth.getSlug(), await auth.getUserId()]).toEqual(['toko-demo', '101']);
    expect(services.saveFCMToken).toHaveBeenCalledWith('web-push-1');
    // The second dialog opens for the push token, after the first request has been answered. Both
    // have closed again when the stack is read below.
    expect(loadings).toEqual(['Mencoba untuk memasuki akun', 'Mengirim token notifikasi']);
    expect(stack()).toEqual(['/login']);
    expect(bars()).toEqual([['green', 'Berhasil memasuki akun', 'check']]);

    await vi.advanceTimersByTimeAsync(1999);
    // The busy flag stays up through the 2 s in which the green bar shows, and falls only when the
    // dashboard opens. A flag lowered with the reply would free the form while it is still on
    // screen.
    expect([stack(), vm.onSearch]).toEqual([['/login'], true]);
    await vi.advanceTimersByTimeAsync(1);
    expect(await done).toEqual({ ok: true, value: undefined });
    expect([stack(), vm.onSearch]).toEqual([['/dashboard'], false]);
    // The dashboard opens on its first page, with no profile or wallet of the last supplier.
    const next = AuthProvider.instance();
    expect([next.supplier, next.wallet, PageProvider.instance().currentPage]).toEqual([
      undefined,
      undefined,
      0,
    ]);
  });

  // Two texts for two kinds of failure: a missing or empty token means the email or password was
  // wrong, while a token that comes without slug or id, or a reply that cannot be read, gives the
  // general LOGIN_FAILED.
  const wrong = ['red', 'Email atau password tidak benar', 'close'];
  const failed = ['red', LOGIN_FAILED, 'close'];
  // Each row holds a name, the reply, the stack afterwards and the bars expected. Rows whose reply
  // has already raised an alert expect no bar, so the user is not told twice.
  it.each<[string, () => Promise<LoginResponseModel>, string[], unknown[][]]>([
    [
      'a readable reply without a token',
      () => Promise.resolve(LoginResponseModel.empty()),
      ['/login'],
      [wrong],
    ],
    [
      'an empty token',
      () => Promise.resolve(new LoginResponseModel({ accessToken: '', slug: '', supplierId: '' })),
      ['/login'],
      [wrong],
    ],
    [
      'a token without the slug',
      () => Promise.resolve(new LoginResponseModel({ accessToken: 't', slug: '', supplierId: '5' })),
      ['/login'],
      [failed],
    ],
    [
      'a token without the id',
      () => Promise.resolve(new LoginResponseModel({ accessToken: 't', slug: 'toko', supplierId: '' })),
      ['/login'],
      [failed],
    ],
    ['an unreadable reply', unreadable, ['/login'], [failed]],
    [
      'a value of the wrong kind',
      () => Promise.reject(new JsonReadError('data', 'an object', 1)),
      ['/login'],
      [failed],
    ],
    ['"Too Many Attempts."', refusedAfterAlert, ['/login', 'info:Ups Terjadi Kesalahan'], []],
    ['a server failure', failsAfterAlert, ['/login', 'info:Ups Terjadi Kesalahan'], []],
  ])(
    '%s: no session, the busy flag down, no loading dialog left, and only its own text',
    async (_l, reply, after, shown) => {
      services.login.mockImplementation(reply);
      // This await ends although the clock stands still, so a failed login waits for no timer. The
      // 3000 ms that follow would bring out a late move to the dashboard, which is due at 2000 ms
      // on success.
      const result = await vm.login(model);
      await vi.advanceTimersByTimeAsync(3000);
      expect(result.ok).toBe(false);
      expect(stack()).toEqual(after);
      expect(bars()).toEqual(shown);
      expect(vm.onSearch).toBe(false);
      // A null token also matters for the rows that do bring a token but lack the slug or the id:
      // the reply is checked as a whole before anything of it is stored.
      expect(await credentials.get('token')).toBeNull();
      expect(services.saveFCMToken).not.toHaveBeenCalled();
    },
  );

  it('a push-token request that fails after the session was saved keeps it, and leaves only its alert', async () => {
    services.login.mockResolvedValue(good);
    // The session is stored before the push token is sent, so a failure here comes too late to
    // undo it. The user stays on the login screen with the alert, and the token remains saved.
    services.saveFCMToken.mockImplementation(failsAfterAlert);
    await vm.login(model);
    await vi.advanceTimersByTimeAsync(3000);
    expect(stack()).toEqual(['/login', 'info:Ups Terjadi Kesalahan']);
    expect([bars(), vm.onSearch]).toEqual([[], false]);
    expect(await credentials.get('token')).toBe('tok-new');
  });

  it('two logins started in one tick send one request', async () => {
    const reply = deferred<LoginResponseModel>();
    services.login.mockReturnValue(reply.promise);
    const first = vm.login(model);
    const second = vm.login(model);
    // The second login is turned away while the first is still waiting for its reply, so its
    // result can be awaited before the reply is given.
    expect(await second).toEqual({ ok: false, reason: 'busy' });
    // An empty model ends the first login as a refusal, which settles without the clock. The count
    // of requests does not depend on how it ends.
    reply.resolve(LoginResponseModel.empty());
    await first;
    expect(services.login).toHaveBeenCalledTimes(1);
    expect(loadings).toEqual(['Mencoba untuk memasuki akun']);
  });
});

describe('logout', () => {
  beforeEach(async () => {
    await signedIn();
    // Stored so that the test below can show that signing out removes the token but leaves the
    // remembered email.
    await auth.setRememberMe(true, 'demo@quenvarta.test');
    // Replaces /login, so the stack is just /dashboard. The push is not awaited, and the catch
    // keeps a rejection of its promise from being reported as unhandled.
    nav.pushToRemoveUntil('/dashboard').catch(() => undefined);
  });

  it('asks first; "Ya" removes the push token, signs out and opens login 2 s later', async () => {
    services.logout.mockResolvedValue('Successfully logged out');
    vm.supplier = new SupplierModel({ name: 'kept' });
    const done = vm.logout();
    // The question is on the stack as soon as logout returns, so it can be read without a flush.
    expect(topInfo()).toMatchObject({
      title: 'Logout Akun',
      message: 'Anda yakin ingin keluar dari akun?',
      button: 'Ya',
      secondButton: 'Tidak',
    });
    // Until the question is answered nothing has been sent.
    expect(services.deleteFCMToken).not.toHaveBeenCalled();

    topInfo().onClick?.();
    await flush();
    expect(services.deleteFCMToken).toHaveBeenCalledWith('web-push-1');
    // The order is part of the check: the push token is removed first and the sign-out follows.
    expect(loadings).toEqual(['Menghapus token notifikasi', 'Mencoba keluar dari akun']);
    expect(stack()).toEqual(['/dashboard']);
    expect(bars()).toEqual([['green', 'Berhasil keluar dari akun', 'check']]);
    // The token is gone as soon as the green bar shows, 2 s before the login screen opens. During
    // that gap the dashboard is still on screen without a session.
    expect(await credentials.get('token')).toBeNull();
    expect([await auth.getRememberMe(), await auth.getSavedEmail()]).toEqual([true, 'demo@quenvarta.test']);

    await vi.advanceTimersByTimeAsync(1999);
    expect(stack()).toEqual(['/dashboard']);
    await vi.advanceTimersByTimeAsync(1);
    expect(await done).toEqual({ ok: true, value: undefined });
    expect(stack()).toEqual(['/login']);
    // The old view model keeps its profile and the new one starts without any: logout replaces the
    // instance and does not empty it. A test that looked at vm alone would see no change.
    expect(vm.supplier?.name).toBe('kept');
    expect(AuthProvider.instance().supplier).toBeUndefined();
  });

  it('empties the view models only once the dashboard has left the stack', async () => {
    // Objects without methods are enough to build the view models. A request made through one of
    // them would throw.
    locator.registerSingleton(MarketplaceServices, {} as unknown as MarketplaceServices);
    locator.registerSingleton(ProductServices, {} as unknown as ProductServices);
    const market = MarketplaceProvider.instance();
    market.channel = MarketplaceChannelModel.fromJson({ id: 1, shop_name: 'Toko', channel: 'shopee' });
    // The channel and the keyword are set before the listener is added, so these changes are not
    // counted by heard.
    market.setLastKeyword('kemeja');
    const heard = vi.fn();
    market.addListener(heard);
    services.logout.mockResolvedValue('Successfully logged out');
    const done = vm.logout();
    topInfo().onClick?.();
    // Still 1 ms short of the close, so the checks below see the dashboard as the user sees it
    // while the green bar shows.
    await vi.advanceTimersByTimeAsync(1999);
    // The pages still shown see nothing change, so none of them loads for the ended session.
    expect(stack()).toEqual(['/dashboard']);
    expect(MarketplaceProvider.instance()).toBe(market);
    expect(market.channel?.shopName).toBe('Toko');
    expect(heard).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(await done).toEqual({ ok: true, value: undefined });
    expect(stack()).toEqual(['/login']);
    const next = MarketplaceProvider.instance();
    expect([next === market, next.channel, next.lastKeyword]).toEqual([false, undefined, undefined]);
    // A change made on the replaced view model reaches no listener, so a page that still holds it
    // is not made to load again.
    market.setLastKeyword('late');
    expect(heard).not.toHaveBeenCalled();
  });

  it('"Tidak" closes the question and nothing else happens', async () => {
    const done = vm.logout();
    // The second button is the one labelled Tidak. It settles logout with cancelled, with no need
    // to move the clock.
    topInfo().onSecond?.();
    expect(await done).toEqual({ ok: false, reason: 'cancelled' });
    expect(stack()).toEqual(['/dashboard']);
    expect(services.deleteFCMToken).not.toHaveBeenCalled();
  });

  // The second entry of a row sets up the mocks and is run inside the test, since the mocks are
  // made anew before each one.
  it.each<[string, () => void, string[], unknown[][]]>([
    [
      'a reply without a success message',
      () => services.logout.mockResolvedValue(''),
      ['/dashboard'],
      [['red', LOGOUT_FAILED, 'close']],
    ],
    [
      'an unreadable reply',
      () => services.logout.mockImplementation(unreadable),
      ['/dashboard'],
      [['red', LOGOUT_FAILED, 'close']],
    ],
    [
      'a failed token removal',
      () => services.deleteFCMToken.mockImplementation(failsAfterAlert),
      ['/dashboard', 'info:Ups Terjadi Kesalahan'],
      [],
    ],
  ])('%s keeps the session and the screen', async (_l, arrange, after, shown) => {
    arrange();
    const done = vm.logout();
    topInfo().onClick?.();
    // Longer than the 2 s after which a successful logout opens the login screen, so the dashboard
    // has really stayed.
    await vi.advanceTimersByTimeAsync(3000);
    expect((await done).ok).toBe(false);
    expect(bars()).toEqual(shown);
    expect(stack()).toEqual(after);
    // The stored token is still the one from signedIn, also where the failure came as early as the
    // removal of the push token.
    expect(await credentials.get('token')).toBe('tok-1');
  });
});

describe('profile and wallet loads', () => {
  beforeEach(signedIn);

  it('the profile load waits 100 ms, asks for the store with its location chain and stores the record', async () => {
    const record = new SupplierModel({ slug: 'toko-maju' });
    services.getSuppliers.mockResolvedValue(record);
    const done = vm.getProfile();
    // After 99 ms nothing has been asked and the busy flag is still down; the 100th millisecond
    // starts the request. The flag therefore marks the request and not the wait before it.
    await vi.advanceTimersByTimeAsync(99);
    expect([services.getSuppliers.mock.calls.length, vm.onSearch]).toEqual([0, false]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(services.getSuppliers).toHaveBeenCalledWith({
      'filter[slug]': 'toko-maju',
      include: 'village.district.city.province',
    });
    expect([vm.supplier, vm.onSearch, vm.profileFailed]).toEqual([record, false, false]);
  });

  it.each([
    ['profile', () => vm.getProfile(), () => services.getSuppliers, () => [vm.supplier, vm.profileFailed]],
    ['wallet', () => vm.getWallet(), () => services.getWallet, () => [vm.wallet, vm.walletFailed]],
  ])('a failed %s load lowers the busy flag, marks the failure and fails', async (_l, load, call, held) => {
    // The row gives a function that returns the mock, not the mock itself. The table is read
    // before any setup has run, when services and vm are still unset, so they may only be touched
    // inside the test.
    call().mockImplementation(unreadable);
    const flags: boolean[] = [];
    // Noting the flag at each notification shows what a listening screen would draw: up once and
    // down once, with no further rebuild.
    vm.addListener(() => flags.push(vm.onSearch));
    const done = load();
    // The expectation is attached before the clock moves. The load rejects while the clock is
    // being moved, and a rejection without a handler at that moment would be reported as
    // unhandled.
    const failed = expect(done).rejects.toBeInstanceOf(UnreadableReplyError);
    await vi.advanceTimersByTimeAsync(100);
    await failed;
    expect(flags).toEqual([true, false]);
    expect(held()).toEqual([undefined, true]);
  });

  it('dropping the profile or the wallet forgets a failed load, so the next screen asks again', async () => {
    services.getSuppliers.mockImplementation(unreadable);
    services.getWallet.mockImplementation(unreadable);
    // Both loads are meant to fail. allSettled handles their rejections from the start and lets
    // the test go on to the clearing.
    const loads = Promise.allSettled([vm.getProfile(), vm.getWallet()]);
    await vi.advanceTimersByTimeAsync(100);
    await loads;
    vm.clearProfile();
    vm.clearWallet();
    expect([vm.profileFailed, vm.walletFailed]).toEqual([false, false]);
  });

  it('the wallet load stores the balances', async () => {
    services.getWallet.mockResolvedValue(
      new WalletModel({ amountAvailable: 2750000, amountOngoing: 480000 }),
    );
    const done = vm.getWallet();
    await vi.advanceTimersByTimeAsync(100);
    await done;
    // Compared by value, since the expected wallet is a separate object with the same two amounts.
    expect(vm.wallet).toEqual(new WalletModel({ amountAvailable: 2750000, amountOngoing: 480000 }));
  });
});

describe('the balance a withdrawal waits for', () => {
  beforeEach(signedIn);
  const balance = new WalletModel({ amountAvailable: 2750000, amountOngoing: 480000 });

  it('is the cached one at once, without a request', async () => {
    vm.wallet = balance;
    // toBe asks for the very same object, and the clock is not moved: a wallet already held is
    // returned without the 100 ms wait of a load.
    await expect(vm.walletWhenLoaded()).resolves.toBe(balance);
    expect(services.getWallet).not.toHaveBeenCalled();
  });

  it.each([
    ['a load that is running', true],
    ['a new load when none runs', false],
  ])('joins %s: one request brings it', async (_l, running) => {
    services.getWallet.mockResolvedValue(balance);
    // In the first row a load is already in its 100 ms wait when walletWhenLoaded is called. In
    // the second none runs, so the call has to start one. Either way the count below must be 1.
    const first = running ? vm.getWallet() : undefined;
    const waited = vm.walletWhenLoaded();
    await vi.advanceTimersByTimeAsync(100);
    await expect(waited).resolves.toBe(balance);
    await first;
    expect(services.getWallet).toHaveBeenCalledTimes(1);
  });

  it('is nothing after a failed load, marked as failed; the next ask loads again', async () => {
    services.getWallet.mockImplementationOnce(unreadable).mockResolvedValueOnce(balance);
    const waited = vm.walletWhenLoaded();
    await vi.advanceTimersByTimeAsync(100);
    // getWallet rejects when its load fails, but walletWhenLoaded resolves with undefined. A
    // caller has to test the value and can tell the failure from walletFailed.
    await expect(waited).resolves.toBeUndefined();
    expect(vm.walletFailed).toBe(true);
    const again = vm.walletWhenLoaded();
    await vi.advanceTimersByTimeAsync(100);
    await expect(again).resolves.toBe(balance);
    // The failure is not remembered as an answer: the next call sends a second request, and its
    // success lowers walletFailed again.
    expect([vm.walletFailed, services.getWallet.mock.calls.length]).toEqual([false, 2]);
  });
});

describe('store update (the holiday switch)', () => {
  beforeEach(async () => {
    await signedIn();
    nav.pushToRemoveUntil('/dashboard').catch(() => undefined);
    // A profile has to be there first; otherwise its absence after the update would prove nothing.
    vm.supplier = new SupplierModel({ name: 'Toko' });
  });

  it('stays on the screen and drops the profile at once', async () => {
    services.updateStore.mockResolvedValue('OK');
    // With usePop false the screen stays open, so there is no 2 s wait: the await below ends
    // without moving the clock, and the profile is dropped by then.
    const done = vm.updateStore(new RequestSupplierModel({ isOffline: true }), { usePop: false });
    expect(stack()).toEqual(['/dashboard', 'loading:Memperbarui data store']);
    await done;
    // The slug comes from the saved session. The switch goes out as 1 and not true, and _method is
    // added to the body; fields that were not set are left out.
    expect(services.updateStore).toHaveBeenCalledWith('toko-maju', { is_offline: 1, _method: 'PATCH' });
    expect(bars()).toEqual([['green', 'Berhasil memperbarui store', 'check']]);
    expect(vm.supplier).toBeUndefined();
    await vi.advanceTimersByTimeAsync(3000);
    expect(stack()).toEqual(['/dashboard']);
  });

  // A refusal comes as a resolved promise holding its text, so it cannot be told from success by
  // the promise alone. Here OK is the successful answer, and the two other texts end up in the red
  // bar as they are.
  it.each<[string, () => Promise<string>, unknown[][]]>([
    [
      'a refusal with the server’s text',
      () => Promise.resolve('Nama toko wajib diisi.'),
      [['red', 'Nama toko wajib diisi.', 'close']],
    ],
    ['the fixed text', () => Promise.resolve(STORE_FAILED), [['red', STORE_FAILED, 'close']]],
    ['an unreadable reply', unreadable, [['red', STORE_FAILED, 'close']]],
    ['"Too Many Attempts."', refusedAfterAlert, []],
  ])('%s: the profile and the screen stay', async (_l, reply, shown) => {
    services.updateStore.mockImplementation(reply);
    await vm.updateStore(new RequestSupplierModel({ isOffline: true }), { usePop: false });
    expect(bars()).toEqual(shown);
    // The profile is kept on each of these failures, so the screen goes on showing the data it
    // had.
    expect(vm.supplier?.name).toBe('Toko');
  });

  it('a logo that cannot be read ends the update with its loading dialog closed and a red bar', async () => {
    // The file is read as part of building the request body, so the failure happens before the
    // service is called. The loading dialog is expected to close and the general text to show,
    // just as for a failed request.
    const avatar = { path: 'p', src: 'p', name: 'x', readFile: () => Promise.reject(new Error('gone')) };
    await vm.updateStore(new RequestSupplierModel({ avatar }), { usePop: false });
    expect(stack()).toEqual(['/dashboard']);
    expect(bars()).toEqual([['red', STORE_FAILED, 'close']]);
    expect(services.updateStore).not.toHaveBeenCalled();
  });
});

describe('store settings save', () => {
  const request = () => new RequestSupplierModel({ name: 'Baru' });
  // Handed to the courier request as it is; the test below checks for this same object.
  const couriers = { couriers: ['jne', 'pos'] };

  beforeEach(async () => {
    await signedIn();
    nav.pushToRemoveUntil('/dashboard').catch(() => undefined);
    // The form lies above the dashboard, so closing it is visible: two screens become one.
    nav.pushTo('/store/update').catch(() => undefined);
    vm.supplier = new SupplierModel({ name: 'Toko' });
  });

  it('sends both side by side; only both done close the form 2 s later and drop the profile', async () => {
    // Keeps the store request open while the courier mock answers at once. The save is then half
    // done, which is where the tests for order and for the loading dialog look.
    const store = deferred<string>();
    services.updateStore.mockReturnValue(store.promise);
    const done = vm.saveStore(request(), couriers);
    await flush();
    // The couriers went out before the store's reply came.
    expect(services.updateSupportedCourier).toHaveBeenCalledWith('toko-maju', couriers);
    expect(services.updateStore).toHaveBeenCalledWith('toko-maju', { name: 'Baru', _method: 'PATCH' });
    // The couriers have already been answered, yet the loading dialog is still up: it waits for
    // the slower of the two requests.
    expect(stack()).toEqual(['/dashboard', '/store/update', 'loading:Memperbarui data store']);
    store.resolve('OK');
    await flush();
    expect(bars()).toEqual([['green', 'Berhasil memperbarui store', 'check']]);
    expect(stack()).toEqual(['/dashboard', '/store/update']);
    // An alert that comes over the form meanwhile is not what closes.
    serverAlert();
    // The form is now second from the top, below the alert. The close has to remove that form and
    // not whatever is on top, so the alert is what remains over the dashboard.
    await vi.advanceTimersByTimeAsync(2000);
    expect(await done).toEqual({ ok: true, value: undefined });
    expect(stack()).toEqual(['/dashboard', 'info:Ups Terjadi Kesalahan']);
    expect(vm.supplier).toBeUndefined();
  });

  const red = (text: string) => ['red', text, 'close'];
  // The last value of a row says whether the store part was saved. With the couriers refused it is
  // true: the save as a whole fails, but the store data has changed and the held profile is out of
  // date.
  it.each<[string, () => Promise<string>, () => Promise<boolean>, unknown[][], boolean]>([
    [
      'the store refused with a text',
      () => Promise.resolve('Nama toko wajib diisi.'),
      () => Promise.resolve(true),
      [red('Nama toko wajib diisi.')],
      false,
    ],
    [
      'the store failed after its alert',
      failsAfterAlert,
      () => Promise.resolve(true),
      [red(STORE_FAILED)],
      false,
    ],
    ['the store reply unreadable', unreadable, () => Promise.resolve(true), [red(STORE_FAILED)], false],
    [
      'the couriers refused',
      () => Promise.resolve('OK'),
      () => Promise.resolve(false),
      [red(COURIERS_FAILED)],
      true,
    ],
    ['the couriers reply unreadable', () => Promise.resolve('OK'), unreadable, [red(COURIERS_FAILED)], true],
    [
      'both failed',
      unreadable,
      () => Promise.resolve(false),
      [red(STORE_FAILED), red(COURIERS_FAILED)],
      false,
    ],
  ])('%s: the form stays, a red bar names each failed part', async (_l, store, courier, shown, saved) => {
    services.updateStore.mockImplementation(store);
    services.updateSupportedCourier.mockImplementation(courier);
    // The two parts are judged apart: when both fail there are two bars, the store first. The
    // store bar is shown even where an alert came before it, unlike in login, because the user has
    // to know which part failed.
    const result = await vm.saveStore(request(), couriers);
    await vi.advanceTimersByTimeAsync(3000);
    expect(result.ok).toBe(false);
    expect(bars()).toEqual(shown);
    // Only the first two entries are compared, since the row with an alert has a third one. The
    // line below then makes sure that no loading dialog is left at any depth.
    expect(stack().slice(0, 2)).toEqual(['/dashboard', '/store/update']);
    expect(stack().filter((l) => l.startsWith('loading'))).toEqual([]);
    // A store that was saved reloads on the profile page; one that was not keeps its profile.
    expect(vm.supplier === undefined).toBe(saved);
  });

  it('a save started twice in one tick sends each request once', async () => {
    services.updateStore.mockResolvedValue('OK');
    const first = vm.saveStore(request(), couriers);
    // The second save is refused as a whole, so neither of its two requests goes out. It settles
    // before the first one has finished.
    expect(await vm.saveStore(request(), couriers)).toEqual({ ok: false, reason: 'busy' });
    await vi.advanceTimersByTimeAsync(2000);
    await first;
    expect(services.updateStore).toHaveBeenCalledTimes(1);
    expect(services.updateSupportedCourier).toHaveBeenCalledTimes(1);
  });
});

describe('sign-up and password change', () => {
  // One request shared by the tests below, with the list of product examples left empty.
  const register = new RequestRegisterModel({
    brandName: 'B',
    fullName: 'N',
    whatsapp: '0812',
    productExamples: [],
  });

  beforeEach(() => {
    // No session is saved here, so these actions run signed out. The pushed screen is the one that
    // a success has to close.
    nav.pushTo('/register').catch(() => undefined);
  });

  it.each([
    [
      'the server message',
      new BaseModel({ status: true, message: 'Pendaftaran berhasil' }),
      'Pendaftaran berhasil',
    ],
    [
      'the fixed text without a message',
      new BaseModel({ status: true, message: '' }),
      'Berhasil mendaftarkan supplier',
    ],
  ])('a sign-up that succeeds shows %s and closes the screen 2 s later', async (_l, reply, text) => {
    services.supplierRegister.mockResolvedValue(reply);
    const done = vm.supplierRegister(register);
    await flush();
    // A single loading dialog is expected. It has closed by now, although the screen itself stays
    // for the 2 s of the green bar.
    expect(loadings).toEqual(['Mendaftarkan Supplier...']);
    expect(bars()).toEqual([['green', text, 'check']]);
    await vi.advanceTimersByTimeAsync(1999);
    expect(stack()).toEqual(['/login', '/register']);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(stack()).toEqual(['/login']);
  });

  // The last entry lists the dialogs left above the form. An empty BaseModel and a refusal with an
  // empty message look alike but are told apart: the first shows Terjadi kesalahan, the second
  // REGISTER_FAILED.
  it.each<[string, () => Promise<BaseModel>, unknown[][], string[]]>([
    [
      'a refusal with a message',
      () => Promise.resolve(new BaseModel({ status: false, message: 'Nomor whatsapp sudah terdaftar.' })),
      [['red', 'Nomor whatsapp sudah terdaftar.', 'close']],
      [],
    ],
    [
      'a refusal without one',
      () => Promise.resolve(new BaseModel({ status: false, message: '' })),
      [['red', REGISTER_FAILED, 'close']],
      [],
    ],
    [
      'a missing reply',
      () => Promise.resolve(BaseModel.empty()),
      [['red', 'Terjadi kesalahan', 'close']],
      [],
    ],
    ['an unreadable reply', unreadable, [['red', REGISTER_FAILED, 'close']], []],
    // The request's own text, which the base service gives in Indonesian, follows its alert.
    [
      'a failed request',
      failsAfterAlert,
      [['red', UNAUTHENTICATED_ERROR, 'close']],
      ['info:Ups Terjadi Kesalahan'],
    ],
    // A refusal's error text is for developers: the action's own text shows.
    [
      'a refusal answered by the base service',
      () => Promise.reject(new RequestError('the request was refused', 'refused')),
      [['red', REGISTER_FAILED, 'close']],
      [],
    ],
  ])('a sign-up with %s: the screen stays', async (_l, reply, shown, dialogs) => {
    services.supplierRegister.mockImplementation(reply);
    // Awaited without moving the clock, so a failed sign-up ends at once. The 3000 ms after it
    // would show a form that closes late.
    await vm.supplierRegister(register);
    await vi.advanceTimersByTimeAsync(3000);
    expect(bars()).toEqual(shown);
    expect(stack()).toEqual(['/login', '/register', ...dialogs]);
  });

  // Each row names the button pressed, the outcome and how often the request is built and sent.
  // The const assertion keeps the button names as literals, which lets them index the dialog
  // request.
  it.each([
    ['onSecond', 'cancelled', 0],
    ['onClick', 'ok', 1],
  ] as const)('a sign-up asked first: %s', async (button, outcome, sent) => {
    services.supplierRegister.mockResolvedValue(new BaseModel({ status: true, message: '' }));
    // supplierRegister also takes a function that builds the request. It is not called before the
    // answer, so work such as preparing files is not done for a sign-up that is then cancelled.
    const make = vi.fn(() => Promise.resolve(register));
    const done = vm.supplierRegister(make, {
      confirm: { title: 'Daftar Supplier', message: 'Anda yakin data di atas sudah benar?', button: 'Ya' },
    });
    expect(make).not.toHaveBeenCalled();
    topInfo()[button]?.();
    // 2000 ms covers the close after a success. A cancelled sign-up has settled long before, so
    // the same step serves both rows.
    await vi.advanceTimersByTimeAsync(2000);
    const result = await done;
    expect(result.ok ? 'ok' : result.reason).toBe(outcome);
    // Building and sending go together: both happen once after Ya and neither after Tidak.
    expect([make.mock.calls.length, services.supplierRegister.mock.calls.length]).toEqual([sent, sent]);
  });

  // An answer of false is a readable refusal and gets the text about the old password, while a
  // reply that cannot be read gets PASSWORD_FAILED. Only true closes the screen.
  it.each<[string, () => Promise<boolean>, unknown[], string[]]>([
    ['true', () => Promise.resolve(true), ['green', 'Berhasil memperbarui password', 'check'], ['/login']],
    [
      'false',
      () => Promise.resolve(false),
      ['red', 'Password lama mungkin tidak benar', 'close'],
      ['/login', '/register'],
    ],
    ['with an unreadable reply', unreadable, ['red', PASSWORD_FAILED, 'close'], ['/login', '/register']],
  ])('a password change answered %s', async (_l, reply, bar, after) => {
    services.changePassword.mockImplementation(reply);
    const done = vm.changePassword(
      new RequestChangePasswordModel({ email: 'a@b.id', oldPassword: 'lama', newPassword: 'baru1234' }),
    );
    // Read right after the call with no await between, so the dialog opens before the request can
    // answer.
    expect(loadings).toEqual(['Memperbarui password']);
    await vi.advanceTimersByTimeAsync(2000);
    await done;
    // The body uses the server's names with underscores in place of the field names of the model.
    expect(services.changePassword).toHaveBeenCalledWith({
      email: 'a@b.id',
      old_password: 'lama',
      new_password: 'baru1234',
    });
    expect(bars()).toEqual([bar]);
    expect(stack()).toEqual(after);
  });
});

describe("an action's own loading dialog", () => {
  const other = 'Memuat data lain';
  // Another loading dialog opens above the action's own one while its request runs, and the request
  // then fails: the action must take out its own dialog, not the one on top.
  const failUnder = (mock: Mock) =>
    mock.mockImplementation(() => {
      // Opened inside the request itself, so it lands above the loading dialog that the action has
      // just put up. An action that closed the top entry would remove this one and leave its own.
      DialogShow.showLoading(other);
      return Promise.reject(new TypeError('bad reply'));
    });

  // The store update and the logout work on a saved session, so all rows start with one. No screen
  // is pushed, which leaves /login at the bottom of the stack.
  beforeEach(signedIn);

  it.each([
    [
      'login',
      () => failUnder(services.login),
      () => vm.login(new RequestLoginModel({ email: 'a@b.id', password: 'x' })),
    ],
    [
      'log-out',
      () => failUnder(services.logout),
      async () => {
        // Logout asks first and opens its loading dialog only after the answer, so this row has to
        // press the button before it can wait for the end.
        const done = vm.logout();
        topInfo().onClick?.();
        await done;
      },
    ],
    [
      'sign-up',
      () => failUnder(services.supplierRegister),
      () =>
        vm.supplierRegister(
          new RequestRegisterModel({ brandName: 'B', fullName: 'N', whatsapp: '0812', productExamples: [] }),
        ),
    ],
    [
      'password change',
      () => failUnder(services.changePassword),
      () =>
        vm.changePassword(
          new RequestChangePasswordModel({ email: 'a@b.id', oldPassword: 'lama', newPassword: 'baru1234' }),
        ),
    ],
    [
      'store update',
      () => failUnder(services.updateStore),
      () => vm.updateStore(new RequestSupplierModel({ name: 'Baru' })),
    ],
  ])('a failed %s closes its own loading dialog and leaves the one above it', async (_l, arrange, run) => {
    arrange();
    const done = run();
    await vi.advanceTimersByTimeAsync(3000);
    await done;
    // Exactly one loading dialog is left and it is the foreign one. Had the action closed by
    // position, its own message would stand here instead.
    expect(stack()).toEqual(['/login', `loading:${other}`]);
  });
});
