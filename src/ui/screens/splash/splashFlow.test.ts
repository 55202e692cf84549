/*
 * Runs the splash flow on fake timers against a real navigation stack, with the version check and
 * the session replaced by stubs. The cases cover the two waits, 100 ms before the check and 1000
 * ms before the route change, and the two kinds of update: an offered one holds the flow until it
 * is closed, a forced one ends it. The clock and the platform are global, so they are put back
 * after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AndroidVersionModel,
  BaseVersionModel,
  IOSVersionModel,
  VersionModel,
} from '../../../core/models/version/VersionModel';
import { NavigationUtils } from '../../../core/utils/navigation/NavigationUtils';
import { Platform } from '../../../core/utils/platform/Platform';
import { initVersion, type SplashDeps } from './splashFlow';

/**
 * The iOS record carries the opposite force flag and another version, so reading the wrong record
 * shows up in the route's data.
 */
function published(force: boolean, needUpdate = true): VersionModel {
  const model = new VersionModel({
    android: new AndroidVersionModel({
      record: new BaseVersionModel({ id: 'and', version: '1.4.0', versionNumber: 140, forceUpdate: force }),
    }),
    ios: new IOSVersionModel({
      record: new BaseVersionModel({ id: 'ios', version: '1.5.0', versionNumber: 150, forceUpdate: !force }),
    }),
  });
  model.needUpdate = needUpdate;
  return model;
}

let navigate: NavigationUtils;
const stack = () =>
  navigate.navigatorKey.currentState.entries.map((e) => (e.kind === 'screen' ? e.name : e.kind));

/**
 * The first argument picks the outcome: null resolves with no model, an Error rejects, and a model
 * becomes visible once the check has run.
 */
function deps(check: VersionModel | null | Error, loggedIn: boolean | null = false) {
  let model: VersionModel | null = null;
  const asked = vi.fn();
  const d: SplashDeps = {
    version: {
      check: () => {
        asked();
        if (check instanceof Error) return Promise.reject(check);
        model = check;
        return Promise.resolve();
      },
      // A getter, so the flow sees the model the check has just stored; a plain property would
      // stay at the null it was built with.
      get versionModel() {
        return model;
      },
    },
    auth: { getSessionLogin: () => Promise.resolve(loggedIn) },
    navigate,
  };
  return { ...d, asked };
}

beforeEach(() => {
  vi.useFakeTimers();
  navigate = new NavigationUtils();
  navigate.navigatorKey.currentState.attach((name, data) => ({ name, data }), '/splash_screen');
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  Platform.resetForTests();
});

describe('the splash run', () => {
  it.each([
    ['no update, signed in', null, true, '/dashboard'],
    ['no update, signed out', null, false, '/login'],
    ['no update, never signed in', null, null, '/login'],
    ['a model that needs none', published(true, false), true, '/dashboard'],
    ['a failed check', new Error('no reply'), true, '/dashboard'],
  ])('%s: asks at 100 ms, routes on 1000 ms after the check', async (_label, check, loggedIn, route) => {
    const d = deps(check, loggedIn);
    void initVersion(d);
    // The four steps add up to 1100 ms: nothing asked at 99, the check at 100, still the splash at
    // 1099, and the new route at 1100.
    await vi.advanceTimersByTimeAsync(99);
    expect(d.asked).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(d.asked).toHaveBeenCalledOnce();
    await vi.advanceTimersByTimeAsync(999);
    expect(stack()).toEqual(['/splash_screen']);
    await vi.advanceTimersByTimeAsync(1);
    expect(stack()).toEqual([route]);
  });

  it('readies the next screens once the version check has answered, not before', async () => {
    let answer = () => {};
    const d = deps(null, true);
    d.version.check = () => new Promise<void>((resolve) => (answer = resolve));
    d.prepareNext = vi.fn();
    void initVersion(d);
    await vi.advanceTimersByTimeAsync(500);
    expect(d.prepareNext).not.toHaveBeenCalled();
    answer();
    // Advances no time and only lets the pending promises run. The wait before the route change
    // has just begun, so the splash stays.
    await vi.advanceTimersByTimeAsync(0);
    expect(d.prepareNext).toHaveBeenCalledOnce();
    expect(stack()).toEqual(['/splash_screen']);
  });

  it('an offered update waits on top of the splash, then goes on once it is closed', async () => {
    Platform.setForTests('android');
    const model = published(false);
    void initVersion(deps(model, true));
    await vi.advanceTimersByTimeAsync(100);
    expect(stack()).toEqual(['/splash_screen', '/version']);
    // The route receives the force flag, the version and the whole model, in that order.
    expect(navigate.navigatorKey.currentState.top()?.data).toEqual([false, '1.4.0', model]);
    await vi.advanceTimersByTimeAsync(5000);
    expect(stack()).toEqual(['/splash_screen', '/version']);
    // The 1000 ms wait starts at the close: the 5000 ms the update stood open do not count towards
    // it.
    navigate.pop();
    await vi.advanceTimersByTimeAsync(999);
    expect(stack()).toEqual(['/splash_screen']);
    await vi.advanceTimersByTimeAsync(1);
    expect(stack()).toEqual(['/dashboard']);
  });

  it.each([
    ['android', [true, '1.4.0']],
    // Every platform other than Android reads the iOS record.
    ['ios', [false, '1.5.0']],
    ['web', [false, '1.5.0']],
  ])('on %s the record of that platform fills the route', async (platform, head) => {
    Platform.setForTests(platform);
    const model = published(true);
    void initVersion(deps(model));
    await vi.advanceTimersByTimeAsync(100);
    const top = navigate.navigatorKey.currentState.top();
    expect(top?.data).toEqual([...head, model]);
  });

  it('a forced update empties the stack and nothing follows', async () => {
    Platform.setForTests('android');
    void initVersion(deps(published(true), true));
    await vi.advanceTimersByTimeAsync(100);
    // The splash is gone from the stack as well, so there is no screen to go back to, and the
    // signed-in session does not bring up the dashboard even 10 seconds later.
    expect(stack()).toEqual(['/version']);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(stack()).toEqual(['/version']);
  });
});
