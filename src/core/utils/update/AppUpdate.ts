import { AppUpdate as AppUpdatePlugin } from '@capawesome/capacitor-app-update';
import { androidStoreId, iosStoreId } from '../../config/store';
import { Platform } from '../platform/Platform';

/** The two store ids; the redirect opens the one of the running platform. */
export interface StoreIds {
  android: string;
  ios: string;
}

/** Opens the app's page in the platform's app store. */
export interface AppStoreRedirect {
  openStore(ids: StoreIds): Promise<void>;
}

/** The server's ids where it gives them, else the build's own. */
export function storeIds(android: string, ios: string): StoreIds {
  return { android: android || androidStoreId, ios: ios || iosStoreId };
}

export class DeviceAppStoreRedirect implements AppStoreRedirect {
  openStore(ids: StoreIds): Promise<void> {
    return AppUpdatePlugin.openAppStore({ androidPackageName: ids.android, appId: ids.ios });
  }
}

interface AppStoreHooks {
  opened(): StoreIds[];
}

declare global {
  interface Window {
    __quenvartaAppStore?: AppStoreHooks;
  }
}

/**
 * A browser has no app store to go to: the call is only recorded. With the test switch on (see
 * Platform), tests read the record through `window.__quenvartaAppStore`.
 */
export class WebAppStoreRedirect implements AppStoreRedirect {
  readonly opened: StoreIds[] = [];

  constructor(hooks = Platform.testHooks) {
    if (hooks && typeof window !== 'undefined') {
      window.__quenvartaAppStore = { opened: () => [...this.opened] };
    }
  }

  openStore(ids: StoreIds): Promise<void> {
    this.opened.push({ ...ids });
    return Promise.resolve();
  }
}

let current: AppStoreRedirect | null = null;

export const AppUpdate = {
  /** The redirect of the run, made on first use. */
  get redirect(): AppStoreRedirect {
    current ??= Platform.isNative ? new DeviceAppStoreRedirect() : new WebAppStoreRedirect();
    return current;
  },

  /** Only for tests: use this redirect (null makes a fresh one at the next use). */
  setForTests(redirect: AppStoreRedirect | null): void {
    current = redirect;
  },
};
