import { fileURLToPath } from 'node:url';
import type { Browser, BrowserContext, CDPSession, Locator, Page } from '@playwright/test';

const probePath = fileURLToPath(new URL('./probe.js', import.meta.url));

export const PASSWORD = 'rahasia123';
export const DEMO_EMAIL = 'demo@quenvarta.test';

/** The splash's 100 ms before the version check and 1000 ms after it: behaviour, not cost. */
export const SPLASH_WAITS_MS = 1100;
/** The splash's waits and the dashboard's own 100 ms before its pages exist. */
export const DASHBOARD_WAITS_MS = SPLASH_WAITS_MS + 100;

/** A cheap Android phone on patchy signal: 4× slower CPU, 150 ms round trip, 1.6 Mbps down, 750 kbps up. */
export const SHAPING = {
  cpuSlowdown: 4,
  latencyMs: 150,
  downloadBytesPerSecond: (1.6 * 1_000_000) / 8,
  uploadBytesPerSecond: (750 * 1000) / 8,
};

export const phone = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2.625,
  isMobile: true,
  hasTouch: true,
  locale: 'id-ID',
  timezoneId: 'Asia/Jakarta',
};

export type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

interface ProbeState {
  marks: Record<string, number | undefined>;
  paints: Record<string, number | undefined>;
  longTasks: [number, number][];
  watches: Record<string, { tap: number | null; shown: number | null; settled: number | null }>;
}

export interface ResourceTiming {
  name: string;
  initiatorType: string;
  startTime: number;
  responseEnd: number;
  transferSize: number;
}

export interface ColdStart {
  firstPaint: number | null;
  firstContentfulPaint: number | null;
  marks: Record<string, number | undefined>;
  resources: ResourceTiming[];
  longTasks: [number, number][];
}

export interface Interaction {
  /** From the tap to the first frame that shows the result. */
  shownMs: number;
  /** From the tap until its enter animation has ended. */
  settledMs: number;
  /** Long tasks that started between the tap and the settled frame. */
  longTasksOver50: number;
  longestTaskMs: number;
}

/** A DevTools session on the page, with the phone's network and CPU when `throttled`. */
export async function shape(page: Page, throttled: boolean): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  if (!throttled) return cdp;
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: SHAPING.latencyMs,
    downloadThroughput: SHAPING.downloadBytesPerSecond,
    uploadThroughput: SHAPING.uploadBytesPerSecond,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SHAPING.cpuSlowdown });
  return cdp;
}

/** A new phone-sized page in a fresh context (an empty cache), with the probe, shaped when `throttled`. */
export async function openPage(
  browser: Browser,
  throttled: boolean,
  storageState?: StorageState,
): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  // A new context each time: an empty cache, as on a cold start.
  // The probe's waits are evaluated as text, which the page's content policy refuses; the policy is not
  // what is measured here.
  const context = await browser.newContext({
    ...phone,
    bypassCSP: true,
    ...(storageState ? { storageState } : {}),
  });
  await context.addInitScript({ path: probePath });
  const page = await context.newPage();
  const cdp = await shape(page, throttled);
  return { context, page, cdp };
}

async function probe(page: Page): Promise<ProbeState> {
  const text = await page.evaluate<string>(
    'JSON.stringify({ marks: __bench.marks, paints: __bench.paints, longTasks: __bench.longTasks, watches: __bench.watches })',
  );
  return JSON.parse(text) as ProbeState;
}

export async function waitForMark(page: Page, mark: string): Promise<void> {
  await page.waitForFunction(
    `window.__bench && window.__bench.marks[${JSON.stringify(mark)}] !== undefined`,
    null,
    {
      timeout: 60_000,
      polling: 100,
    },
  );
}

async function coldStart(page: Page, url: string, until: string): Promise<ColdStart> {
  await page.goto(url, { waitUntil: 'commit' });
  await waitForMark(page, until);
  // Paint entries arrive once the frame has been presented, a little after the probe saw it.
  await page
    .waitForFunction('window.__bench.paints["first-contentful-paint"] !== undefined', null, {
      timeout: 10_000,
    })
    .catch(() => undefined);
  const resources = await page.evaluate<ResourceTiming[]>(
    'performance.getEntriesByType("resource").map((e) => ({ name: e.name, initiatorType: e.initiatorType, startTime: e.startTime, responseEnd: e.responseEnd, transferSize: e.transferSize }))',
  );
  const state = await probe(page);
  return {
    firstPaint: state.paints['first-paint'] ?? null,
    firstContentfulPaint: state.paints['first-contentful-paint'] ?? null,
    marks: state.marks,
    resources,
    longTasks: state.longTasks,
  };
}

/** The blank page: until its one button is drawn. */
export async function baselineColdStart(browser: Browser, url: string): Promise<ColdStart> {
  const { context, page } = await openPage(browser, true);
  try {
    return await coldStart(page, url, 'buttonReady');
  } finally {
    await context.close();
  }
}

/** Signed out: splash, version check, then the login form ready for input. */
export async function signedOutColdStart(browser: Browser, url: string): Promise<ColdStart> {
  const { context, page } = await openPage(browser, true);
  try {
    return await coldStart(page, url, 'loginReady');
  } finally {
    await context.close();
  }
}

/** Signed in: splash, version check, then the dashboard drawn with the profile loaded. */
export async function signedInColdStart(
  browser: Browser,
  url: string,
  session: StorageState,
): Promise<ColdStart> {
  const { context, page } = await openPage(browser, true, session);
  try {
    return await coldStart(page, url, 'dashboardReady');
  } finally {
    await context.close();
  }
}

const field = (page: Page, hint: string) => page.getByRole('textbox', { name: hint });
const menu = (page: Page, label: string) =>
  page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: label });

async function logIn(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await waitForMark(page, 'loginReady');
  await field(page, 'Email').fill(DEMO_EMAIL);
  await field(page, 'Password').fill(PASSWORD);
  await page.getByRole('button', { name: 'Masuk' }).click();
  await waitForMark(page, 'dashboardReady');
}

/** Logs in once through the form and keeps the session for the signed-in runs. */
export async function signIn(browser: Browser, url: string): Promise<StorageState> {
  const { context, page } = await openPage(browser, false);
  try {
    await logIn(page, url);
    return await context.storageState();
  } finally {
    await context.close();
  }
}

type WatchSpec = { dialog: string } | { screen: string; selector: string; text?: string; filled?: boolean };

let watchCount = 0;

/** Taps, then reads from the page how long its answer took to show and to settle. */
async function timeTap(page: Page, target: Locator, spec: WatchSpec): Promise<Interaction> {
  const name = `w${++watchCount}`;
  // Found before the clock starts: a query by role walks the whole page on its main thread, and at 4×
  // CPU that would be timed as the app's.
  await target.waitFor({ state: 'visible' });
  const handle = await target.elementHandle();
  await page.evaluate(`window.__bench.watch(${JSON.stringify(name)}, ${JSON.stringify(spec)})`);
  await handle.tap();
  await page.waitForFunction(`window.__bench.watches[${JSON.stringify(name)}].settled !== null`, null, {
    timeout: 30_000,
    polling: 100,
  });
  const state = await probe(page);
  const w = state.watches[name];
  if (w.tap === null || w.shown === null || w.settled === null)
    throw new Error(`no tap recorded for ${name}`);
  const tap = w.tap;
  const settled = w.settled;
  const during = state.longTasks.filter(([start]) => start >= tap && start <= settled);
  return {
    shownMs: w.shown - tap,
    settledMs: settled - tap,
    longTasksOver50: during.length,
    longestTaskMs: Math.max(0, ...during.map(([, d]) => d)),
  };
}

/** The hardware back button, through Ionic's pipeline; waits until the stack has stopped moving. */
async function back(page: Page): Promise<void> {
  await page.evaluate("document.dispatchEvent(new Event('backbutton'))");
  await settle(page);
}

async function settle(page: Page): Promise<void> {
  await page.waitForFunction(
    "!document.querySelector('[data-leaving]') && document.querySelectorAll('.nav-layer').length > 0",
    null,
    { timeout: 30_000, polling: 50 },
  );
}

const opens = {
  logout: (page: Page) => [page.getByRole('button', { name: 'Logout' }), { dialog: 'Logout Akun' }] as const,
  withdraw: (page: Page) =>
    [page.getByRole('button', { name: 'Cairkan' }), { dialog: 'Pencairan Dompet' }] as const,
  storeForm: (page: Page) =>
    [
      page.getByRole('button', { name: 'Edit Store' }),
      { screen: '/store/update', selector: 'input[placeholder="Masukkan nama toko"]', filled: true },
    ] as const,
  picker: (page: Page) =>
    [
      field(page, 'Provinsi'),
      { screen: '/pick/province', selector: 'button, [role="button"]', text: 'Jawa Tengah' },
    ] as const,
  changePassword: (page: Page) =>
    [
      page.getByRole('button', { name: 'Ganti Password' }),
      { screen: '/change_password', selector: 'input' },
    ] as const,
};

async function openProfile(page: Page): Promise<void> {
  await menu(page, 'Profil').tap();
  await page.getByRole('button', { name: 'Edit Store' }).waitFor({ state: 'visible' });
  // The wallet card answers last; the withdrawal button sits on it.
  await page.getByRole('button', { name: 'Cairkan' }).waitFor({ state: 'visible' });
}

export interface InteractionRun {
  logoutDialog: Interaction;
  withdrawDialog: Interaction;
  storeFormFirstPush: Interaction;
  pickerFirstPush: Interaction;
  /** The longest task from the dashboard's first drawn frame to the end of the run. */
  longestTaskAfterStartMs: number;
}

/** Signed in and throttled, on the dashboard once it is drawn. */
async function openDashboard(
  browser: Browser,
  url: string,
  session: StorageState,
): Promise<{ context: BrowserContext; page: Page }> {
  const { context, page } = await openPage(browser, true, session);
  await page.goto(url);
  await waitForMark(page, 'dashboardReady');
  return { context, page };
}

/** Signed in and throttled, on the profile page: a page ready for `tapRound`. */
export async function openProfilePage(
  browser: Browser,
  url: string,
  session: StorageState,
): Promise<{ context: BrowserContext; page: Page }> {
  const opened = await openDashboard(browser, url, session);
  await openProfile(opened.page);
  return opened;
}

/** The profile page's two dialogs, then the first push of the store form and of a picker from it. */
export async function tapRound(page: Page): Promise<InteractionRun> {
  const run = async (which: keyof typeof opens) => {
    const [target, spec] = opens[which](page);
    return timeTap(page, target, spec);
  };
  const logoutDialog = await run('logout');
  await back(page);
  const withdrawDialog = await run('withdraw');
  await back(page);
  const storeFormFirstPush = await run('storeForm');
  const pickerFirstPush = await run('picker');
  await back(page);
  await back(page);
  const state = await probe(page);
  const started = state.marks.dashboardReady ?? 0;
  const after = state.longTasks.filter(([start]) => start >= started);
  return {
    logoutDialog,
    withdrawDialog,
    storeFormFirstPush,
    pickerFirstPush,
    longestTaskAfterStartMs: Math.max(0, ...after.map(([, d]) => d)),
  };
}

export async function interactions(
  browser: Browser,
  url: string,
  session: StorageState,
): Promise<InteractionRun> {
  const { context, page } = await openProfilePage(browser, url, session);
  try {
    return await tapRound(page);
  } finally {
    await context.close();
  }
}

async function usedHeap(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

export interface MemoryRun {
  afterLoginBytes: number;
  afterRoundsBytes: number;
}

/**
 * The JS heap after a login through the form, and after ten rounds over every screen the app has
 * (the five dashboard pages, the store form with a picker, the password form, both dialogs), each
 * reading after a forced collection. Not throttled: the heap does not depend on speed.
 */
export async function memory(browser: Browser, url: string, rounds = 10): Promise<MemoryRun> {
  const { context, page, cdp } = await openPage(browser, false);
  try {
    await logIn(page, url);
    await settle(page);
    const afterLoginBytes = await usedHeap(cdp);
    const visit = async (which: keyof typeof opens, pops: number) => {
      const [target, spec] = opens[which](page);
      await timeTap(page, target, spec);
      for (let i = 0; i < pops; i++) await back(page);
    };
    for (let r = 0; r < rounds; r++) {
      for (const label of ['Home', 'Produk', 'Pesanan', 'Promosi']) await menu(page, label).tap();
      await openProfile(page);
      await visit('storeForm', 0);
      await visit('picker', 2);
      await visit('changePassword', 1);
      await visit('logout', 1);
      await visit('withdraw', 1);
    }
    const afterRoundsBytes = await usedHeap(cdp);
    return { afterLoginBytes, afterRoundsBytes };
  } finally {
    await context.close();
  }
}

export interface OrdersRun {
  /** From the tap on "Pesanan" until the first card of "Diteruskan" is drawn. */
  ordersPage: Interaction;
  /** From the tap on a card's "Proses Pesanan" until its confirmation shows. */
  processDialog: Interaction;
}

/** Signed in and throttled, on the dashboard with its first order pages loaded: a page ready for `ordersRound`. */
export async function openOrdersPage(
  browser: Browser,
  url: string,
  session: StorageState,
): Promise<{ context: BrowserContext; page: Page }> {
  const { context, page } = await openDashboard(browser, url, session);
  // The badge counts the first pages the dashboard loads; the page then opens on loaded data.
  await page
    .getByRole('navigation', { name: 'Menu' })
    .getByTestId('menu-badge')
    .waitFor({ state: 'visible', timeout: 60_000 });
  return { context, page };
}

/** The orders page opened from the menu, then a card's "Proses Pesanan" and its confirmation. */
export async function ordersRound(page: Page): Promise<OrdersRun> {
  const ordersPage = await timeTap(page, menu(page, 'Pesanan'), {
    screen: '/dashboard',
    selector: '[role="tabpanel"][aria-label="Diteruskan"] article',
  });
  const process = page
    .getByRole('tabpanel', { name: 'Diteruskan' })
    .getByRole('button', { name: 'Proses Pesanan' })
    .first();
  const processDialog = await timeTap(page, process, { dialog: 'Proses Pesanan' });
  await back(page);
  return { ordersPage, processDialog };
}

/** Signed in and throttled: the orders page, whose first pages the dashboard has loaded, then a card action. */
export async function orders(browser: Browser, url: string, session: StorageState): Promise<OrdersRun> {
  const { context, page } = await openOrdersPage(browser, url, session);
  try {
    return await ordersRound(page);
  } finally {
    await context.close();
  }
}

export interface ScrollPass {
  cpuSlowdown: number;
  /** Scroll steps of 600 px, each given two frames. */
  steps: number;
  longTasksOver50: number;
  longestTaskMs: number;
  /** Elements in the page at the top, at most while scrolling, and at the end. */
  domAtTop: number;
  domMax: number;
  domAtEnd: number;
  /** Two frames per step: how long they took. */
  stepMedianMs: number;
  stepP95Ms: number;
}

/**
 * The "Diteruskan" tab of the orders page, open, with every page of it loaded: reaching the end again and
 * again loads page after page, until an empty one ends the list.
 */
export async function loadForwardedTab(page: Page): Promise<{ content: Locator; loaded: number }> {
  const tab = page.getByRole('tabpanel', { name: 'Diteruskan' });
  await tab.getByRole('article').first().waitFor({ state: 'visible', timeout: 60_000 });
  const content = tab.locator('ion-content');
  let loaded = 0;
  for (let still = 0; still < 8;) {
    await content.evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
    await page.waitForTimeout(250);
    const count = Number(await page.getByTestId('menu-badge').textContent());
    still = count === loaded ? still + 1 : 0;
    loaded = count;
  }
  return { content, loaded };
}

export interface OrderScrollRun {
  loadedOrders: number;
  passes: ScrollPass[];
  heapAfterBytes: number;
}

/**
 * The "Diteruskan" tab with every one of its orders loaded (the sandbox holds over a thousand for this),
 * scrolled from the top to the end by script, unthrottled and with the CPU slowed down. Pages are loaded
 * unthrottled first: the figure is the scrolling, not the network.
 */
export async function orderScroll(
  browser: Browser,
  url: string,
  session: StorageState,
  slowdowns: readonly number[] = [1, SHAPING.cpuSlowdown],
): Promise<OrderScrollRun> {
  const { context, page, cdp } = await openPage(browser, false, session);
  try {
    await page.goto(url);
    await waitForMark(page, 'dashboardReady');
    await menu(page, 'Pesanan').tap();
    const { content, loaded } = await loadForwardedTab(page);
    const passes: ScrollPass[] = [];
    for (const rate of slowdowns) {
      await content.evaluate((el: HTMLIonContentElement) => el.scrollToTop(0));
      await page.waitForTimeout(500);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      const from = await page.evaluate(() => performance.now());
      // The whole pass runs in the page, so the driver's round trips weigh on nothing.
      const pass = await content.evaluate(async (el: HTMLIonContentElement) => {
        const scroller = await el.getScrollElement();
        // No named helpers in here: the page gets this function's text, without the build's helpers.
        const domAtTop = document.getElementsByTagName('*').length;
        let domMax = domAtTop;
        const gaps: number[] = [];
        let last = performance.now();
        while (
          scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 2 &&
          gaps.length < 20_000
        ) {
          scroller.scrollBy(0, 600);
          await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
          const now = performance.now();
          gaps.push(now - last);
          last = now;
          if (gaps.length % 10 === 0) domMax = Math.max(domMax, document.getElementsByTagName('*').length);
        }
        gaps.sort((a, b) => a - b);
        return {
          steps: gaps.length,
          domAtTop,
          domMax: Math.max(domMax, document.getElementsByTagName('*').length),
          domAtEnd: document.getElementsByTagName('*').length,
          stepMedianMs: gaps[Math.floor(gaps.length / 2)] ?? 0,
          stepP95Ms: gaps[Math.floor(gaps.length * 0.95)] ?? 0,
        };
      });
      const to = await page.evaluate(() => performance.now());
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      const during = (await probe(page)).longTasks.filter(([start]) => start >= from && start <= to);
      passes.push({
        cpuSlowdown: rate,
        ...pass,
        longTasksOver50: during.length,
        longestTaskMs: Math.max(0, ...during.map(([, d]) => d)),
      });
    }
    return { loadedOrders: loaded, passes, heapAfterBytes: await usedHeap(cdp) };
  } finally {
    await context.close();
  }
}

/** A tap on a page already built: its answer, and the main thread's work it caused. */
export interface Switch extends Interaction {
  /** Main-thread task time in the 1.5 s after the tap, less that of the 1.5 s just before it. */
  workMs: number;
}

export interface ScreensRun {
  /** From the tap on "Produk" until the first product row is drawn. */
  productsPage: Interaction;
  /** From "Tambah Produk" in the speed dial until the editor's form is drawn. */
  editor: Interaction;
  /** Every page built: "Produk" to "Home" (the charts shown again), then back to "Produk". */
  switchToHome: Switch;
  switchToProducts: Switch;
  /** The first row of each list screen, from the tap that opens it. */
  voucher: Interaction;
  discount: Interaction;
  history: Interaction;
}

const WORK_WINDOW_MS = 1500;

async function taskSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
}

/**
 * The dashboard's main-thread work for a tap on another page: measured over a fixed window, less an
 * idle window of the same length just before, so the probe's own frame checks and timers cancel out.
 */
async function timeSwitch(page: Page, cdp: CDPSession, target: Locator, spec: WatchSpec): Promise<Switch> {
  await target.waitFor({ state: 'visible' });
  await cdp.send('Performance.enable');
  const idleFrom = await taskSeconds(cdp);
  await page.waitForTimeout(WORK_WINDOW_MS);
  const from = await taskSeconds(cdp);
  const started = Date.now();
  const tapped = await timeTap(page, target, spec);
  await page.waitForTimeout(Math.max(0, WORK_WINDOW_MS - (Date.now() - started)));
  const to = await taskSeconds(cdp);
  await cdp.send('Performance.disable');
  return { ...tapped, workMs: Math.max(0, (to - from - (from - idleFrom)) * 1000) };
}

const listRow = '[data-item-index]';

/**
 * Signed in and throttled: the first draw of the products page, the product editor and the voucher,
 * discount and wallet history lists, and tab switches between dashboard pages already built.
 */
export async function screens(browser: Browser, url: string, session: StorageState): Promise<ScreensRun> {
  const { context, page, cdp } = await openPage(browser, true, session);
  try {
    await page.goto(url);
    await waitForMark(page, 'dashboardReady');
    const productsPage = await timeTap(page, menu(page, 'Produk'), {
      screen: '/dashboard',
      selector: `[data-page="product"] ${listRow}`,
    });
    await page.getByRole('button', { name: 'Menu tambah' }).tap();
    const editor = await timeTap(page, page.getByRole('button', { name: 'Tambah Produk' }), {
      screen: '/product/create',
      selector: 'input',
    });
    await back(page);
    const switchToHome = await timeSwitch(page, cdp, menu(page, 'Home'), {
      screen: '/dashboard',
      selector: '[data-page="home"] svg[aria-label="Statistik Keuangan"], [data-page="home"] canvas',
    });
    const switchToProducts = await timeSwitch(page, cdp, menu(page, 'Produk'), {
      screen: '/dashboard',
      selector: `[data-page="product"] ${listRow}`,
    });
    await menu(page, 'Promosi').tap();
    const promos = page.getByRole('navigation', { name: 'Promosi' });
    const voucher = await timeTap(page, promos.getByRole('button', { name: 'Kupon' }), {
      screen: '/promo/voucher',
      selector: listRow,
    });
    await back(page);
    const discount = await timeTap(page, promos.getByRole('button', { name: 'Potongan Harga' }), {
      screen: '/promo/discount',
      selector: listRow,
    });
    await back(page);
    await openProfile(page);
    const history = await timeTap(page, page.getByRole('button', { name: 'Riwayat' }), {
      screen: '/wallet/history_transaction',
      selector: listRow,
    });
    await back(page);
    return { productsPage, editor, switchToHome, switchToProducts, voucher, discount, history };
  } finally {
    await context.close();
  }
}
