// Only tests import this: what the view-model kits share.
import { vi } from 'vitest';
import { greenColor, redColor } from '../core/config/colors';
import { snackbarQueue } from '../core/utils/dialog/snackbar';
import { locator } from '../core/utils/global/locator';
import { NavigationUtils } from '../core/utils/navigation/NavigationUtils';
import type { Navigator } from '../core/utils/navigation/Navigator';

/** Records every bar shown, as ['green' | 'red' | colour, text], while still showing it. */
export function recordBars(): [string, string][] {
  const shown: [string, string][] = [];
  const show = snackbarQueue.show.bind(snackbarQueue);
  vi.spyOn(snackbarQueue, 'show').mockImplementation((color, message, options) => {
    shown.push([color === greenColor ? 'green' : color === redColor ? 'red' : color, message]);
    show(color, message, options);
  });
  return shown;
}

/** Registers the app's navigator with the dashboard, and `screens` above it, as the open screens. */
export function openScreens(screens: readonly string[]): Navigator {
  locator.registerSingleton(NavigationUtils, new NavigationUtils());
  const nav = locator.get(NavigationUtils).navigatorKey.currentState;
  nav.attach((name) => ({ name }), '/dashboard');
  for (const screen of screens) void nav.pushTo(screen);
  return nav;
}

/**
 * The stack as labels: a screen's route, "loading:" + a message, "info:" + the title of an info or yes/no
 * dialog, "input:" + an input dialog's title, or another dialog's kind.
 */
export function stackLabels(nav: Navigator): string[] {
  return nav.entries.map((e) => {
    if (e.kind === 'screen') return e.name;
    const request = e.request;
    if (request.kind === 'loading') return `loading:${request.message}`;
    if (request.kind === 'info' || request.kind === 'input') return `${request.kind}:${request.title}`;
    return request.kind;
  });
}

export interface ScreensKit {
  nav: Navigator;
  /** The stack as labels (see `stackLabels`). */
  stack(): string[];
  /** Every bar shown so far: [green|red, text]. */
  bars(): [string, string][];
  /** Taps the first or the second button of the yes/no dialog on top. */
  answer(yes: boolean): void;
  flush(ms?: number): Promise<void>;
}

/** `openScreens`, then records the bars shown; the kit reads the stack and answers the dialogs. */
export function screensKit(screens: readonly string[]): ScreensKit {
  const nav = openScreens(screens);
  const shown = recordBars();
  return {
    nav,
    stack: () => stackLabels(nav),
    bars: () => shown,
    answer: (yes) => answerTop(nav, yes),
    flush: flushTimers,
  };
}

/** Taps a button of the yes/no dialog on top. */
export function answerTop(nav: Navigator, yes: boolean): void {
  const top = nav.top();
  if (top?.kind !== 'dialog' || top.request.kind !== 'info') throw new Error('no yes/no dialog on top');
  const tap = yes ? top.request.onClick : top.request.onSecond;
  if (!tap) throw new Error('the dialog has no such button');
  tap();
}

export async function flushTimers(ms = 0): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
}

export function teardownViewModelTest(): void {
  snackbarQueue.clear();
  locator.reset();
  vi.useRealTimers();
}

export interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
