import { afterEach, describe, expect, it } from 'vitest';
import { Api } from './core/config/Api';
import { Env } from './core/config/env';
import { AuthServices } from './core/services/auth/AuthServices';
import { VersionServices } from './core/services/version/VersionServices';
import { AuthUtils } from './core/utils/auth/AuthUtils';
import { FCMUtils } from './core/utils/fcm/FCMUtils';
import { NavigationUtils } from './core/utils/navigation/NavigationUtils';
import { locator, setupLocator } from './injector';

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

  it('needs the environment before it runs', () => {
    expect(() => setupLocator()).toThrow(/not initialised/);
  });
});
