/*
 * Checks that the preparation takes two separate idle spells, code first and fields second, and
 * that a stop at any of three moments prevents the field setup. The mocks queue idle work and
 * record element tags, so each test decides when a spell comes and when the code arrives.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// Idle spells come when the test lets them.
const idle: (() => void)[] = [];
vi.mock('../../../../core/utils/global/whenIdle', () => ({
  whenIdle: (work: () => void) => {
    idle.push(work);
    return () => {
      const i = idle.indexOf(work);
      if (i >= 0) idle.splice(i, 1);
    };
  },
}));
/**
 * Hoisted along with the mock factory that uses it.
 */
const prepared = vi.hoisted(() => [] as string[][]);
vi.mock('../../ionic/prepareElements', () => ({
  prepareElements: (tags: string[]) => {
    prepared.push(tags);
    return Promise.resolve();
  },
}));

const { LazyWithdrawDialog } = await import('./LazyWithdrawDialog');
const { prepareWithdrawDialog } = await import('./prepareWithdrawDialog');

/** The dialog's code, arriving when the test says so. */
function codeOnItsWay() {
  let arrive = () => {};
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  const load = vi.spyOn(LazyWithdrawDialog, 'load').mockImplementation(() => arrived);
  // The tested code attached its then before this await, so its follow-up has run when arrive
  // returns.
  return { load, arrive: async () => (arrive(), await arrived) };
}

afterEach(() => {
  idle.length = 0;
  prepared.length = 0;
  vi.restoreAllMocks();
});

describe('prepareWithdrawDialog', () => {
  it('fetches the code in one idle spell and sets up the amount field and switch in the next', async () => {
    const code = codeOnItsWay();
    prepareWithdrawDialog();
    expect(code.load).not.toHaveBeenCalled();
    idle.shift()?.();
    expect(code.load).toHaveBeenCalledTimes(1);
    await code.arrive();
    expect(prepared).toEqual([]);
    idle.shift()?.();
    expect(prepared).toEqual([['ion-input', 'ion-toggle']]);
  });

  it.each([
    ['before the first idle spell', 0, false],
    ['while the code loads', 1, false],
    ['once the code is there', 1, true],
  ])('stopped %s, sets nothing up', async (_, spells, arrived) => {
    const code = codeOnItsWay();
    const stop = prepareWithdrawDialog();
    for (let i = 0; i < spells; i++) idle.shift()?.();
    if (arrived) await code.arrive();
    stop();
    // For a stop during loading, the code arrives only here, after cancel had nothing left to
    // remove; the stopped flag must hold.
    await code.arrive();
    while (idle.length > 0) idle.shift()?.();
    expect(prepared).toEqual([]);
  });
});
