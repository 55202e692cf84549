/*
 * Runs a fresh `PageProvider` in each test under fake timers, so its 100 ms and 200 ms waits end
 * only when the test advances the clock. The timed tests start a call without awaiting it, advance
 * the clock, then await the promise; awaiting first would hang.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageProvider } from './PageProvider';

describe('PageProvider', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('creates the page controller and the five pages 100 ms after initPage', async () => {
    const p = new PageProvider();
    const done = p.initPage();
    // Stopping at 99 ms and then adding 1 ms pins the length of the wait from both sides.
    await vi.advanceTimersByTimeAsync(99);
    expect(p.pageController).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(p.pageController?.page).toBe(0);
    expect(p.menu).toEqual(['home', 'product', 'order', 'promo', 'profile']);
  });

  it('changes page at once and tells listeners with the page already moved', async () => {
    const p = new PageProvider();
    const seen: Array<[number, number | undefined]> = [];
    p.addListener(() => seen.push([p.currentPage, p.pageController?.page]));
    await p.changePage(4);
    // The first change also builds the menu, which notifies on its own, so only the last entry is
    // compared.
    expect(seen.at(-1)).toEqual([4, 4]);
    const controller = p.pageController;
    await p.changePage(2);
    expect(p.pageController).toBe(controller);
    expect(seen.at(-1)).toEqual([2, 2]);
  });

  it('clearPage goes back to page 0 on the same controller', async () => {
    const p = new PageProvider();
    const init = p.initPage();
    await vi.advanceTimersByTimeAsync(100);
    await init;
    const controller = p.pageController;
    const menu = p.menu;
    await p.changePage(3);
    await p.clearPage();
    expect([p.currentPage, p.pageController?.page]).toEqual([0, 0]);
    expect(p.pageController).toBe(controller);
    expect(p.menu).toBe(menu);
  });

  it('clearPage before any dashboard waits for initPage', async () => {
    const p = new PageProvider();
    // With no controller yet, `clearPage` takes the `initPage` path. The 3 must be reset before
    // the controller is built from `currentPage`, or it would open on page 3.
    p.currentPage = 3;
    const done = p.clearPage();
    await vi.advanceTimersByTimeAsync(100);
    await done;
    expect(p.pageController?.page).toBe(0);
  });

  it('order tabs: the controller appears after 200 ms and its moves reach orderTabIndex', async () => {
    const p = new PageProvider();
    p.changeControllerOrder(3); // before the controller exists: nothing changes, listeners still hear
    expect(p.orderTabIndex).toBe(0);
    const init = p.initControllerOder({});
    await vi.advanceTimersByTimeAsync(199);
    expect(p.orderTabController).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    await init;
    expect(p.orderTabController?.length).toBe(5);
    let notified = 0;
    // Added after the init, so the notification for the new controller is not counted.
    p.addListener(() => notified++);
    p.changeControllerOrder(2);
    expect(p.orderTabIndex).toBe(2);
    expect(notified).toBe(2); // the index copy, then the tab button's own notify
  });

  it('history tabs: four tabs whose moves reach historyTabIndex', async () => {
    const p = new PageProvider();
    const init = p.initControllerHistoryTransaction({});
    await vi.advanceTimersByTimeAsync(200);
    await init;
    expect(p.historyTabController?.length).toBe(4);
    // Moves the controller directly, so 3 can reach the provider only through its tab listener.
    p.historyTabController?.animateTo(3);
    expect(p.historyTabIndex).toBe(3);
  });
});
