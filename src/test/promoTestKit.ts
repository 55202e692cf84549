// Test wiring for the promotion view models: the app's navigator with a list screen open, and the
// bars and dialogs shown. Only tests import this.
import { vi } from 'vitest';
import {
  answerTop,
  flushTimers,
  openScreens,
  recordBars,
  stackLabels,
  teardownViewModelTest,
} from './viewModelKit';
import { snackbarQueue } from '../core/utils/dialog/snackbar';
import { locator } from '../core/utils/global/locator';
import type { Navigator } from '../core/utils/navigation/Navigator';

export interface PromoTestKit {
  nav: Navigator;
  /** The stack as labels (see `stackLabels`). */
  stack(): string[];
  /** Every bar shown so far: [green|red, text]. */
  bars(): [string, string][];
  /** Taps a button of the yes/no dialog on top. */
  answer(yes: boolean): void;
  flush(ms?: number): Promise<void>;
}

/** Fake timers on; `services` registered in the locator; `screens` open over the dashboard. */
export function setupPromoTest(
  services: [abstract new () => object, object][],
  screens: string[],
): PromoTestKit {
  vi.useFakeTimers();
  locator.reset();
  snackbarQueue.clear();
  for (const [type, fake] of services) locator.registerSingleton(type as never, fake as never);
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

export const teardownPromoTest = teardownViewModelTest;
