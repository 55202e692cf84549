import { afterEach, describe, expect, it, vi } from 'vitest';
import { Api } from './core/config/Api';
import { Env } from './core/config/env';
import { OrderModel } from './core/models/order/OrderModel';
import { AuthServices } from './core/services/auth/AuthServices';
import { AuthUtils } from './core/utils/auth/AuthUtils';
import { NavigationUtils } from './core/utils/navigation/NavigationUtils';
import { supplierWebOrigin } from './core/config/settings';
import { DeeplinkUtils } from './core/utils/deeplink/DeeplinkUtils';
import { Routes } from './core/utils/navigation/routes';
import { installProviders, ProviderContainer } from './core/viewmodels/base/registry';
import { OrderProvider } from './core/viewmodels/order/OrderProvider';
import { locator, setupLocator } from './injector';
import type { FeatureModule } from './core/modules/FeatureModule';
import { ProviderStarter } from './provider_starter';

describe('setupLocator', () => {
  afterEach(() => {
    locator.reset();
    Env.reset();
    Api.resetForTests();
  });

  it('hands every service the same navigation, the one the root app installs', () => {
    Env.loadFromString('SERVER_STAGING=Development\nAPI_DEVELOPMENT=https://api.test/api\n');
    setupLocator();
    const nav = locator.get(NavigationUtils);
    expect(locator.get(AuthServices).navigate).toBe(nav);
    expect(locator.get(AuthServices).authUtils).toBe(locator.get(AuthUtils));
  });

  it("an order link of a push message opens that order's detail through the order view model", async () => {
    Env.loadFromString('SERVER_STAGING=Development\nAPI_DEVELOPMENT=https://api.test/api\n');
    setupLocator();
    const nav = locator.get(NavigationUtils);
    nav.navigatorKey.currentState.attach((name) => ({ name }), Routes.dashboard);
    // The app's own registry, which does not list the order view model: the link loads it.
    installProviders(new ProviderContainer(await ProviderStarter.register()));
    try {
      const orders = OrderProvider.instance();
      orders.detailOrder = OrderModel.fromJson({ id: 1 });
      await locator.get(DeeplinkUtils).validateLink(nav, `${supplierWebOrigin}/orders/1203%20x`);
      const top = nav.navigatorKey.currentState.top();
      expect(top?.kind === 'screen' && [top.name, top.data]).toEqual([Routes.orderDetail, '1203%20x']);
      // The order shown before is gone before the screen opens.
      expect(orders.detailOrder).toBeUndefined();
    } finally {
      installProviders(null);
    }
  });

  it('needs the environment before it runs', () => {
    expect(() => setupLocator()).toThrow(/not initialised/);
  });
});

const ENV = 'SERVER_STAGING=Development\nAPI_DEVELOPMENT=https://api.test/api\n';

// Only the names: each case loads what it needs into a fresh module graph.
const viewModelFiles = Object.keys(import.meta.glob('./core/viewmodels/**/*Provider.ts'));
const moduleFiles = Object.keys(
  import.meta.glob(['./core/modules/*Module.ts', '!./core/modules/FeatureModule.ts']),
);
// Built only through the promotion view models that extend it.
const ABSTRACT = new Set(['DatedPromoProvider']);

describe('the feature modules', () => {
  afterEach(() => {
    locator.reset();
    Env.reset();
    Api.resetForTests();
    vi.resetModules();
  });

  const viewModels = viewModelFiles.flatMap((file) => {
    const name = /\/([A-Z]\w+)\.ts$/.exec(file)?.[1];
    return name && !ABSTRACT.has(name) ? [[name, file] as const] : [];
  });

  it.each(viewModels)(
    '%s finds every service it looks up when only its own code has loaded',
    async (name, file) => {
      vi.resetModules();
      const env = await import('./core/config/env');
      env.Env.loadFromString(ENV);
      const injector = await import('./injector');
      injector.setupLocator();
      const registry = await import('./core/viewmodels/base/registry');
      const { ProviderStarter: starter } = await import('./provider_starter');
      registry.installProviders(new registry.ProviderContainer(await starter.register()));
      try {
        const loaded = (await import(/* @vite-ignore */ file)) as Record<string, unknown>;
        const ViewModel = loaded[name] as new () => { dispose(): void };
        expect(() => new ViewModel().dispose()).not.toThrow();
      } finally {
        registry.installProviders(null);
        injector.locator.reset();
      }
    },
  );

  it('lists every feature once, and no two features register one service', async () => {
    const { laterFeatures, startFeatures } = await import('./injector');
    const later = await Promise.all(
      laterFeatures.map(async (name) => {
        const loaded = (await import(/* @vite-ignore */ `./core/modules/${name}Module.ts`)) as Record<
          string,
          FeatureModule
        >;
        return loaded[`${name}Module`];
      }),
    );
    const listed = [...startFeatures, ...later];
    const counts = await Promise.all(
      moduleFiles.map(async (file) => {
        const loaded = (await import(/* @vite-ignore */ file)) as Record<string, unknown>;
        return [file, Object.values(loaded).filter((v) => listed.includes(v as FeatureModule)).length];
      }),
    );
    expect(counts.filter(([, n]) => n !== 1)).toEqual([]);
    expect(listed).toHaveLength(moduleFiles.length);
    const tokens = listed.flatMap((module) => module.services.map((s) => s.token.name));
    expect(tokens.filter((t, i) => tokens.indexOf(t) !== i)).toEqual([]);
  });
});
