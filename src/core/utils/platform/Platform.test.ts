import { afterEach, describe, expect, it } from 'vitest';
import { Platform, PLATFORM_OVERRIDE_KEY, TEST_HOOKS_KEY } from './Platform';

afterEach(() => {
  localStorage.clear();
  Platform.resetForTests();
});

describe('Platform', () => {
  it('is "web" in the browser, with the web implementations', () => {
    expect(Platform.name).toBe('web');
    expect(Platform.isAndroid).toBe(false);
    expect(Platform.isNative).toBe(false);
    expect(Platform.testHooks).toBe(false);
  });

  it.each([
    ['android', 'android'],
    ['ios', 'ios'],
    ['Android', 'web'],
    ['windows', 'web'],
  ])('takes the switch "%s" as the platform %s, still with web implementations', (value, name) => {
    localStorage.setItem(PLATFORM_OVERRIDE_KEY, value);
    localStorage.setItem(TEST_HOOKS_KEY, '1');
    expect(Platform.name).toBe(name);
    expect(Platform.isNative).toBe(false);
    expect(Platform.testHooks).toBe(true);
  });

  it('reads the switch once, at the first use', () => {
    localStorage.setItem(PLATFORM_OVERRIDE_KEY, 'android');
    expect(Platform.isAndroid).toBe(true);
    localStorage.setItem(PLATFORM_OVERRIDE_KEY, 'ios');
    expect(Platform.isAndroid).toBe(true);
  });
});
