import { Capacitor } from '@capacitor/core';

/**
 * Which platform runs: "android", "ios" or another one (the web build is "web").
 *
 * The web build can be told to behave as another platform, so that end-to-end tests run the Android
 * paths in a browser: set `localStorage['quenvarta.platform']` to "android", "ios" or "web" before the
 * app starts (it is read once). `localStorage['quenvarta.testHooks'] = '1'` also lets tests feed push
 * messages and web-view loads to the web layers through `window` (see WebPushLayer, WebFrameLayer).
 * Neither switch has any effect inside the Capacitor shell.
 */
export const PLATFORM_OVERRIDE_KEY = 'quenvarta.platform';
export const TEST_HOOKS_KEY = 'quenvarta.testHooks';

const known = ['android', 'ios', 'web'] as const;

interface Resolved {
  name: string;
  native: boolean;
  testHooks: boolean;
}

let resolved: Resolved | null = null;
let forcedName: string | null = null;

function readStorage(key: string): string | null {
  try {
    return globalThis.localStorage?.getItem(key) ?? null;
  } catch {
    // Storage can be switched off by the browser; the switches are then simply unset.
    return null;
  }
}

function resolve(): Resolved {
  if (resolved) return resolved;
  const native = Capacitor.isNativePlatform();
  let name = Capacitor.getPlatform();
  let testHooks = false;
  if (!native) {
    const override = readStorage(PLATFORM_OVERRIDE_KEY);
    if (override && (known as readonly string[]).includes(override)) name = override;
    testHooks = readStorage(TEST_HOOKS_KEY) === '1';
  }
  resolved = { name, native, testHooks };
  return resolved;
}

export const Platform = {
  /** "android", "ios", or the name of another platform. */
  get name(): string {
    return forcedName ?? resolve().name;
  },

  get isAndroid(): boolean {
    return Platform.name === 'android';
  },

  get isIOS(): boolean {
    return Platform.name === 'ios';
  },

  /**
   * True inside the Capacitor shell, where the device plugins exist. This chooses device or web
   * implementations and is never overridden: the web build run "as Android" still uses web layers.
   */
  get isNative(): boolean {
    return resolve().native;
  },

  /** Whether the web layers expose their test entry points on `window`. */
  get testHooks(): boolean {
    return resolve().testHooks;
  },

  /** Only for tests: pretend to run on `name`; null goes back to the real platform. */
  setForTests(name: string | null): void {
    forcedName = name;
  },

  /** Only for tests: read the switches again at the next use. */
  resetForTests(): void {
    forcedName = null;
    resolved = null;
  },
};
