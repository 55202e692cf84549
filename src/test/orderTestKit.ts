// Test wiring for the order view model: a fake order service that logs each call, the session's store
// slug, the app's navigator, and what the dialogs and bars showed. Only tests import this.
import { vi, type Mock } from 'vitest';
import { Env } from '../core/config/env';
import { Api } from '../core/config/Api';
import { OrderModel } from '../core/models/order/OrderModel';
import { OrderServices } from '../core/services/order/OrderServices';
import { AuthUtils } from '../core/utils/auth/AuthUtils';
import { DialogShow } from '../core/utils/dialog/DialogShow';
import { snackbarQueue } from '../core/utils/dialog/snackbar';
import { locator } from '../core/utils/global/locator';
import type { Navigator } from '../core/utils/navigation/Navigator';
import { installProviders, provider, ProviderContainer } from '../core/viewmodels/base/registry';
import { OrderProvider } from '../core/viewmodels/order/OrderProvider';
import { openScreens, recordBars, stackLabels } from './viewModelKit';

export const STORE = 'toko-demo';

export const MESSAGES = {
  Forwarded: 'Pesanan diteruskan ke supplier',
  Processed: 'Pesanan sedang diproses oleh supplier',
  Delivery: 'Pesanan sedang dikirim',
  Done: 'Pesanan diterima oleh customer',
  Cancelled: 'Pesanan dibatalkan oleh supplier',
} as const;

/** An order as the server sends one, in `status`. */
export function order(
  id: string | number,
  status: keyof typeof MESSAGES = 'Forwarded',
  resi = '',
): OrderModel {
  return OrderModel.fromJson({
    id,
    status_history: [{ action_by: 'system', message: MESSAGES[status], timestamp: '2026-08-17T07:05:00Z' }],
    shipping: { resi, cost: 9000, courier: { id: 1, code: 'jne', name: 'JNE' } },
  });
}
export const orders = (...ids: (string | number)[]) => ids.map((id) => order(id));
export const ids = (list: readonly OrderModel[] | undefined) => list?.map((o) => o.id);

export { deferred, type Deferred } from './viewModelKit';

export interface OrderTestKit {
  vm: OrderProvider;
  services: { getOrders: Mock; updateOrders: Mock };
  nav: Navigator;
  /** Service calls and loading dialogs in order: "loading:…", "getOrders" or "updateOrders". */
  timeline: string[];
  /** The stack as labels (see `stackLabels`). */
  stack(): string[];
  /** Every bar shown so far: [green|red, text]. */
  bars(): [string, string][];
  /** Taps the first or the second button of the info dialog on top. */
  answer(yes: boolean): void;
  /** Types into the input dialog on top and taps its button. */
  type(text: string): void;
  flush(ms?: number): Promise<void>;
}

/**
 * Fake timers on (unless told: screens are tested on real ones); the dashboard, and `screens` above it,
 * as the open screens. With `registry`, the view model is also the app-wide one the screens read.
 */
export function setupOrderTest(
  screens: string[] = [],
  { fakeTimers = true, registry = false }: { fakeTimers?: boolean; registry?: boolean } = {},
): OrderTestKit {
  if (fakeTimers) vi.useFakeTimers();
  locator.reset();
  snackbarQueue.clear();
  Env.loadFromString(
    'SERVER_STAGING=Production\nAPI_DEVELOPMENT=\nAPI_PRODUCTION=https://api.quenvarta.com/api\n',
  );
  Api.resetForTests();
  const timeline: string[] = [];
  const services = {
    getOrders: vi.fn(() => Promise.resolve([] as OrderModel[])),
    updateOrders: vi.fn(() => Promise.resolve(true)),
  };
  const logged = {
    getOrders: (...args: unknown[]): unknown => {
      timeline.push('getOrders');
      return (services.getOrders as (...a: unknown[]) => unknown)(...args);
    },
    updateOrders: (...args: unknown[]): unknown => {
      timeline.push('updateOrders');
      return (services.updateOrders as (...a: unknown[]) => unknown)(...args);
    },
  };
  locator.registerSingleton(OrderServices, logged as unknown as OrderServices);
  locator.registerSingleton(AuthUtils, { getSlug: () => Promise.resolve(STORE) } as unknown as AuthUtils);
  const nav = openScreens(screens);
  const open = nav.openDialog.bind(nav);
  vi.spyOn(nav, 'openDialog').mockImplementation((spec, dismissible) => {
    if (spec.kind === 'loading') timeline.push(`loading:${spec.message}`);
    return open(spec, dismissible);
  });

  const shown = recordBars();

  const top = () => {
    const entry = nav.top();
    if (entry?.kind !== 'dialog') throw new Error('no dialog on top');
    return entry.request;
  };

  const vm = new OrderProvider();
  if (registry) installProviders(new ProviderContainer([provider(OrderProvider, () => vm)]));
  return {
    vm,
    services,
    nav,
    timeline,
    stack: () => stackLabels(nav),
    bars: () => shown,
    answer(yes) {
      const spec = top();
      if (spec.kind !== 'info') throw new Error('no info dialog on top');
      const tap = yes ? spec.onClick : spec.onSecond;
      if (!tap) throw new Error('the dialog has no such button');
      tap();
    },
    type(text) {
      const spec = top();
      if (spec.kind !== 'input') throw new Error('no input dialog on top');
      DialogShow.inputController.text = text;
      spec.onSubmit(DialogShow.inputController.text);
    },
    flush: async (ms = 0) => {
      if (fakeTimers) await vi.advanceTimersByTimeAsync(ms);
      else await new Promise((resolve) => setTimeout(resolve, ms));
    },
  };
}

export function teardownOrderTest(): void {
  installProviders(null);
  snackbarQueue.clear();
  locator.reset();
  Api.resetForTests();
  Env.reset();
  vi.useRealTimers();
}
