import { afterEach, describe, expect, it } from 'vitest';
import { Api } from './core/config/Api';
import { Env } from './core/config/env';
import { OrderModel } from './core/models/order/OrderModel';
import { AuthServices } from './core/services/auth/AuthServices';
import { VersionServices } from './core/services/version/VersionServices';
import { AuthUtils } from './core/utils/auth/AuthUtils';
import { FCMUtils } from './core/utils/fcm/FCMUtils';
import { NavigationUtils } from './core/utils/navigation/NavigationUtils';
import { supplierWebOrigin } from './core/config/settings';
import { DeeplinkUtils } from './core/utils/deeplink/DeeplinkUtils';
import { Routes } from './core/utils/navigation/routes';
import { installProviders, ProviderContainer } from './core/viewmodels/base/registry';
import { OrderProvider } from './core/viewmodels/order/OrderProvider';
import { locator, setupLocator } from './injector';
import { ProviderStarter } from './provider_starter';

describe('setupLocator', () => {
  afterEach(() => {
    locator.reset();
    Env.reset();
    Api.resetForTests();
  });

  it('registers every entry once, with the navigation that the root app will install', () => {
    Env.loadFromString('SERVER_STAGING=Development\nAPI_DEVELOPMENT=https://api.test/api\n');
    setupLocator();
    const nav = locator.get(NavigationUtils);
    expect(locator.get(NavigationUtils)).toBe(nav);
    expect(locator.get(FCMUtils)).toBe(locator.get(FCMUtils));
    expect(locator.get(AuthServices).navigate).toBe(nav);
    expect(locator.get(AuthServices).authUtils).toBe(locator.get(AuthUtils));
    expect(locator.get(Api).login).toBe('https://api.test/api/v1/auth/supplier/login');
    expect(locator.get(VersionServices)).toBe(locator.get(VersionServices));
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
