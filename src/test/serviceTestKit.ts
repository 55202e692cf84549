// Test wiring for services: a locator with the session, error flag, endpoint table and an attached
// navigator, as start-up registers them. Only tests import this.
import type { SetupServer } from 'msw/node';
import { afterAll, beforeAll, vi } from 'vitest';
import { Api } from '../core/config/Api';
import { Env } from '../core/config/env';
import { AuthUtils } from '../core/utils/auth/AuthUtils';
import { MemoryCredentialStore } from '../core/utils/auth/CredentialStore';
import { ErrorUtils } from '../core/utils/auth/ErrorUtils';
import type { InfoDialogRequest } from '../core/utils/dialog/dialogRequest';
import { locator } from '../core/utils/global/locator';
import { NavigationUtils } from '../core/utils/navigation/NavigationUtils';
import type { Navigator } from '../core/utils/navigation/Navigator';
import { stackLabels } from './viewModelKit';

export interface ServiceTestKit {
  credentials: MemoryCredentialStore;
  auth: AuthUtils;
  api: Api;
  nav: Navigator;
  /** The stack as labels (see `stackLabels`). */
  stack(): string[];
  /** The open info dialogs, bottom first. */
  infos(): InfoDialogRequest[];
  /** Taps the main button of the info dialog on top. */
  tapTop(): void;
  /** Waits for the base service's alert to be on top and leaves it by the back button: giving up. */
  giveUp(): Promise<void>;
  signIn(token?: string): Promise<void>;
}

export function setupServiceTest(host: string): ServiceTestKit {
  localStorage.clear();
  locator.reset();
  Env.loadFromString(
    `SERVER_STAGING=Development\nAPI_DEVELOPMENT=${host}\nAPI_PRODUCTION=http://prod.invalid/api\n`,
  );
  Api.resetForTests();
  const credentials = new MemoryCredentialStore();
  locator.registerLazySingleton(Api, () => new Api());
  locator.registerLazySingleton(AuthUtils, () => new AuthUtils(credentials));
  locator.registerLazySingleton(ErrorUtils, () => new ErrorUtils());
  locator.registerLazySingleton(NavigationUtils, () => new NavigationUtils());
  const nav = locator.get(NavigationUtils).navigatorKey.currentState;
  nav.attach((name) => ({ name }), '/dashboard');
  const auth = locator.get(AuthUtils);

  const infos = () =>
    nav.entries.flatMap((e) => (e.kind === 'dialog' && e.request.kind === 'info' ? [e.request] : []));
  return {
    credentials,
    auth,
    api: locator.get(Api),
    nav,
    stack: () => stackLabels(nav),
    infos,
    tapTop: () => {
      const top = nav.top();
      if (top?.kind !== 'dialog' || top.request.kind !== 'info' || !top.request.onClick) {
        throw new Error('no info dialog with an action on top');
      }
      top.request.onClick();
    },
    signIn: (token = 'tok-1') => auth.saveToken(token, 'toko-maju', '17'),
    giveUp: async () => {
      await vi.waitFor(() => {
        const top = nav.top();
        if (top?.kind !== 'dialog' || top.request.kind !== 'info') throw new Error('no alert on top');
      });
      nav.back();
    },
  };
}

export function teardownServiceTest(): void {
  locator.reset();
  Api.resetForTests();
  Env.reset();
  localStorage.clear();
}

/** Lets the dialogs that a request opens without waiting reach the navigator. */
export function settle(ms = 20): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Runs `server` around the enclosing file or describe. jsdom's FormData refuses Node's File and Node's fetch
 * cannot read jsdom's File: forms go out with the FormData of Node's own fetch, as a browser sends its own.
 */
export function listenWithNodeFormData(server: SetupServer): void {
  beforeAll(async () => {
    const nodeFormData = (await new Response(new URLSearchParams('a=1')).formData()).constructor;
    vi.stubGlobal('FormData', nodeFormData);
    server.listen({ onUnhandledRequest: 'error' });
  });
  afterAll(() => {
    server.close();
    vi.unstubAllGlobals();
  });
}
