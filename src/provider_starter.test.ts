// Every app-wide view model, as start-up and the on-demand modules register them: filled with a store's
// state, then a sign-out or a sign-in, and none may hold anything a fresh one would not.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Env } from './core/config/env';
import { Api } from './core/config/Api';
import { LoginResponseModel } from './core/models/auth/LoginResponseModel';
import { RequestLoginModel } from './core/models/auth/RequestLoginModel';
import { AuthServices } from './core/services/auth/AuthServices';
import { AuthUtils } from './core/utils/auth/AuthUtils';
import { MemoryCredentialStore } from './core/utils/auth/CredentialStore';
import { snackbarQueue } from './core/utils/dialog/snackbar';
import { FCMUtils } from './core/utils/fcm/FCMUtils';
import { locator } from './core/utils/global/locator';
import { NavigationUtils } from './core/utils/navigation/NavigationUtils';
import type { Navigator } from './core/utils/navigation/Navigator';
import { Routes } from './core/utils/navigation/routes';
import { AuthProvider } from './core/viewmodels/auth/AuthProvider';
import type { ChangeNotifier } from './core/viewmodels/base/ChangeNotifier';
import {
  installProviders,
  onDemandEntries,
  ProviderContainer,
  type ProviderEntry,
} from './core/viewmodels/base/registry';
import { setupLocator } from './injector';
import { ProviderStarter } from './provider_starter';

// Every view-model module, so that each one provided on demand has registered itself.
import.meta.glob('./core/viewmodels/**/*Provider.ts', { eager: true });

// The notifier's own bookkeeping, not state a screen shows.
const BOOKKEEPING = new Set(['listeners', 'disposed', 'version']);
const isObject = (v: unknown): v is object => typeof v === 'object' && v !== null;

/**
 * Puts a value into every field that a store's data could take, depth first: lists and sets gain an
 * entry, flags flip, counters move, absent fields get a record. Objects that a fresh view model shares
 * (services, the navigation) are left alone.
 */
function fill(target: object, fresh: unknown, seen = new Set<object>()): void {
  if (seen.has(target)) return;
  seen.add(target);
  const record = target as Record<string, unknown>;
  const twin = isObject(fresh) ? (fresh as Record<string, unknown>) : {};
  for (const key of Object.keys(record)) {
    if (BOOKKEEPING.has(key)) continue;
    const value = record[key];
    if (typeof value === 'function' || value instanceof Promise) continue;
    if (isObject(value) && value === twin[key]) continue;
    if (value === undefined || value === null) record[key] = { store: 'Toko A' };
    else if (typeof value === 'boolean') record[key] = !value;
    else if (typeof value === 'number') record[key] = value + 7;
    else if (typeof value === 'string') record[key] = `${value}Toko A`;
    else if (Array.isArray(value)) record[key] = [...(value as unknown[]), { store: 'Toko A' }];
    else if (value instanceof Set) value.add('Toko A');
    else if (value instanceof Map) value.set('Toko A', 'Toko A');
    else if (isObject(value)) fill(value, twin[key], seen);
  }
}

/** What a view model holds, as plain data; what it shares with `other`, built apart, shows as "shared". */
function snapshot(value: unknown, other: unknown, seen = new Set<object>()): unknown {
  const fresh = other;
  if (typeof value === 'function') return 'function';
  if (value instanceof Promise) return 'promise';
  if (!isObject(value)) return value;
  if (value === fresh) return 'shared';
  if (seen.has(value)) return 'cycle';
  seen.add(value);
  if (Array.isArray(value)) return value.map((v: unknown) => snapshot(v, undefined, seen));
  if (value instanceof Set) return [...value].map((v: unknown) => snapshot(v, undefined, seen));
  if (value instanceof Map) return [...value].map((e: unknown) => snapshot(e, undefined, seen));
  const twin = isObject(fresh) ? (fresh as Record<string, unknown>) : {};
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value)) {
    if (!BOOKKEEPING.has(key)) out[key] = snapshot(v, twin[key], seen);
  }
  return out;
}

let nav: Navigator;
let auth: AuthServices;
let entries: readonly ProviderEntry[];

beforeEach(async () => {
  vi.useFakeTimers();
  localStorage.clear();
  locator.reset();
  Env.loadFromString(
    'SERVER_STAGING=Development\nAPI_DEVELOPMENT=http://api.invalid/api\nAPI_PRODUCTION=http://prod.invalid/api\n',
  );
  Api.resetForTests();
  setupLocator();
  const credentials = new MemoryCredentialStore();
  locator.registerSingleton(AuthUtils, new AuthUtils(credentials));
  locator.registerSingleton(FCMUtils, { getToken: () => Promise.resolve('push-1') } as unknown as FCMUtils);
  auth = locator.get(AuthServices);
  vi.spyOn(auth, 'deleteFCMToken').mockResolvedValue(true);
  vi.spyOn(auth, 'logout').mockResolvedValue('OK');
  vi.spyOn(auth, 'saveFCMToken').mockResolvedValue(true);
  vi.spyOn(auth, 'login').mockResolvedValue(
    new LoginResponseModel({ accessToken: 'tok-b', slug: 'toko-b', supplierId: '2' }),
  );
  await locator.get(AuthUtils).saveToken('tok-a', 'toko-a', '1');
  nav = locator.get(NavigationUtils).navigatorKey.currentState;
  nav.attach((name) => ({ name }), Routes.dashboard);
  entries = [...(await ProviderStarter.register()), ...onDemandEntries()];
});

afterEach(() => {
  installProviders(null);
  snackbarQueue.clear();
  locator.reset();
  Api.resetForTests();
  Env.reset();
  vi.useRealTimers();
});

/** Taps "Ya" on the yes/no dialog on top. */
function confirm(): void {
  const top = nav.top();
  if (top?.kind !== 'dialog' || top.request.kind !== 'info' || !top.request.onClick) {
    throw new Error('no yes/no dialog on top');
  }
  top.request.onClick();
}

const sessionEnds: [string, string, () => Promise<unknown>][] = [
  [
    'a sign-out',
    Routes.login,
    async () => {
      const done = AuthProvider.instance().logout();
      await vi.advanceTimersByTimeAsync(0);
      confirm();
      await vi.advanceTimersByTimeAsync(2000);
      return done;
    },
  ],
  [
    'a sign-in to another store',
    Routes.dashboard,
    async () => {
      const done = AuthProvider.instance().login(
        new RequestLoginModel({ email: 'novillage@quenvarta.test', password: 'rahasia123' }),
      );
      await vi.advanceTimersByTimeAsync(2000);
      return done;
    },
  ],
];

describe('every registered view model', () => {
  it('is listed: the start-up ones and each one provided on demand', () => {
    const names = entries.map((e) => e.type.name);
    expect(names).toEqual(expect.arrayContaining(['AuthProvider', 'OrderProvider', 'VoucherProvider']));
    expect(new Set(names).size).toBe(names.length);
  });

  it.each(sessionEnds)(
    'holds, after %s, nothing a freshly built one would not, but the settings it keeps',
    async (_label, route, end) => {
      const container = new ProviderContainer(entries);
      installProviders(container);
      const filled = new Map<ProviderEntry, ChangeNotifier>();
      for (const entry of entries) {
        const vm = container.read(entry.type);
        fill(vm, entry.create());
        filled.set(entry, vm);
      }
      const state = (entry: ProviderEntry, vm: ChangeNotifier) => snapshot(vm, entry.create());
      const before = new Map([...filled].map(([entry, vm]) => [entry, state(entry, vm)]));

      expect(await end()).toEqual({ ok: true, value: undefined });
      expect(nav.entries.map((e) => e.name)).toEqual([route]);

      for (const entry of entries) {
        const now = container.read(entry.type);
        const fresh = entry.create();
        const old = filled.get(entry) as unknown as Record<string, unknown>;
        for (const key of entry.keep) (fresh as unknown as Record<string, unknown>)[key] = old[key];
        const label = `${entry.type.name} (${entry.scope})`;
        const expected = state(entry, fresh);
        expect(state(entry, now), label).toEqual(expected);
        // The fill reached it: a view model whose state the check cannot see proves nothing.
        if (Object.keys(expected as object).length > 0)
          expect(before.get(entry), label).not.toEqual(expected);
      }
    },
  );

  it('keeps the order filters, search field and bulk-label mode across a sign-out, without the ticks', async () => {
    const { OrderProvider } = await import('./core/viewmodels/order/OrderProvider');
    installProviders(new ProviderContainer(entries));
    const orders = OrderProvider.instance();
    orders.toggleCOD();
    orders.setDateBetween('2023-05-01,2023-05-14');
    orders.setSearchType('Customer');
    orders.toggleBulkLabelMode();
    orders.toggleBulkLabel('240899');
    await sessionEnds[0][2]();
    const next = OrderProvider.instance();
    expect(next).not.toBe(orders);
    expect([next.codFilter, next.dateBetween, next.searchType, next.bulkLabelMode, next.bulkLabels]).toEqual([
      true,
      '2023-05-01,2023-05-14',
      'Customer',
      true,
      [],
    ]);
  });
});
