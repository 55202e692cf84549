// The performance benchmark: `npm run bench`. Builds the app and the blank baseline page, serves both
// and the sandbox API on loopback, and drives Debian's Chromium at a phone's size with a 4× slower CPU
// and a slow-4G network. It prints one table and writes bench/results.json. Timings are reported here,
// never asserted in tests: machines are noisy, the ratios to the baseline are what carry over.
import { execSync, spawnSync } from 'node:child_process';
import { cpus } from 'node:os';
import { existsSync, mkdirSync, renameSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { measureBundle, type BundleReport } from '../scripts/bundleSizes.ts';
import { chunkMapFile } from '../scripts/chunk-map.ts';
import { startLighthouse, type LighthouseRun } from './lighthouse.ts';
import {
  baselineColdStart,
  DASHBOARD_WAITS_MS,
  interactions,
  memory,
  orders,
  orderScroll,
  phone,
  screens,
  SHAPING,
  signedInColdStart,
  signedOutColdStart,
  signIn,
  SPLASH_WAITS_MS,
  type ColdStart,
  type InteractionRun,
  type MemoryRun,
  type OrderScrollRun,
  type OrdersRun,
  type ScreensRun,
} from './scenarios.ts';
import { spawnSandbox } from '../scripts/sandbox-process.ts';
import { serveStatic } from '../scripts/static-server.ts';
import { formatSummary, kb, ratio, summarize, table, type Summary } from './stats.ts';

const root = fileURLToPath(new URL('..', import.meta.url));
// Another checkout of the app to measure (an earlier commit, say), with this benchmark and baseline.
const appRoot = process.env.BENCH_APP_ROOT ?? root;
const out = fileURLToPath(new URL('./.out/', import.meta.url));
const appDist = out + 'app';
const baselineDist = out + 'baseline';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? RUNS);
const sandboxPort = Number(process.env.BENCH_SANDBOX_PORT ?? 8905);
const appPort = Number(process.env.BENCH_APP_PORT ?? 4305);
const baselinePort = appPort + 1;

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
    .toString()
    .trim();
}

function build(cwd: string, args: string[], env: Record<string, string> = {}): void {
  const r = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', '--manifest', ...args], {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (r.status !== 0) throw new Error(`vite build ${args.join(' ')} failed`);
}

/** An earlier checkout leaves the chunk map inside its build: it goes where the measuring reads it. */
function chunkMapBeside(outDir: string): void {
  const inside = outDir + '/.vite/manifest.json';
  if (existsSync(inside)) renameSync(inside, chunkMapFile(outDir));
}

const log = (text: string) => process.stderr.write(text + '\n');

async function main(): Promise<void> {
  mkdirSync(out, { recursive: true });
  const envFile = out + 'bench.env';
  const api = `http://127.0.0.1:${sandboxPort}/api`;
  writeFileSync(envFile, `SERVER_STAGING=Development\nAPI_DEVELOPMENT=${api}\nAPI_PRODUCTION=${api}\n`);
  log('building the app and the baseline page…');
  build(appRoot, ['--outDir', appDist, '--emptyOutDir'], { APP_ENV_FILE: envFile });
  chunkMapBeside(appDist);
  build(root, ['--config', 'bench/baseline/vite.config.ts']);
  const bundle = { app: measureBundle(appDist), baseline: measureBundle(baselineDist, []) };

  const sandbox = await spawnSandbox(root, sandboxPort);
  const appServer = await serveStatic(appDist, appPort);
  const baselineServer = await serveStatic(baselineDist, baselinePort);
  const executablePath = chromiumPath();
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
  const browserVersion = browser.version();
  const appUrl = appServer.origin + '/';
  const baselineUrl = baselineServer.origin + '/';

  const raw = {
    baseline: [] as ColdStart[],
    signedOut: [] as ColdStart[],
    signedIn: [] as ColdStart[],
    interactions: [] as InteractionRun[],
    memory: [] as MemoryRun[],
    orders: [] as OrdersRun[],
    screens: [] as ScreensRun[],
    orderScroll: null as OrderScrollRun | null,
    lighthouse: { app: [] as LighthouseRun[], baseline: [] as LighthouseRun[] },
  };
  try {
    // A store with a long backlog: the orders page's tab is scrolled through over a thousand orders.
    const backlog = await fetch(`http://127.0.0.1:${sandboxPort}/__control/orders/backlog`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ count: 1000 }),
    });
    if (!backlog.ok) throw new Error(`the sandbox refused the order backlog: ${backlog.status}`);
    const session = await signIn(browser, appUrl);
    // Interleaved, so that a slow patch of the machine weighs on the app and the baseline alike, and
    // in turns which of the two starts first, so that neither always meets a machine just woken up.
    for (let i = 0; i < RUNS; i++) {
      log(`run ${i + 1} of ${RUNS}…`);
      const blank = async () => void raw.baseline.push(await baselineColdStart(browser, baselineUrl));
      const login = async () => void raw.signedOut.push(await signedOutColdStart(browser, appUrl));
      for (const start of i % 2 === 0 ? [blank, login] : [login, blank]) await start();
      raw.signedIn.push(await signedInColdStart(browser, appUrl, session));
      raw.interactions.push(await interactions(browser, appUrl, session));
      raw.memory.push(await memory(browser, appUrl));
      raw.orders.push(await orders(browser, appUrl, session));
      raw.screens.push(await screens(browser, appUrl, session));
    }
    log('the orders tab, scrolled through…');
    raw.orderScroll = await orderScroll(browser, appUrl, session);
    await browser.close();
    const lh = await startLighthouse(executablePath);
    try {
      for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
        log(`Lighthouse ${i + 1} of ${LIGHTHOUSE_RUNS}…`);
        raw.lighthouse.baseline.push(await lh.run(baselineUrl));
        raw.lighthouse.app.push(await lh.run(appUrl));
      }
    } finally {
      lh.close();
    }
  } finally {
    await browser.close().catch(() => undefined);
    await appServer.close();
    await baselineServer.close();
    sandbox.kill('SIGTERM');
  }

  const results = report(raw, bundle, browserVersion);
  const resultsFile = process.env.BENCH_RESULTS ?? fileURLToPath(new URL('./results.json', import.meta.url));
  writeFileSync(resultsFile, JSON.stringify(results, null, 2) + '\n');
  log(`written: ${resultsFile}`);
}

type Raw = {
  baseline: ColdStart[];
  signedOut: ColdStart[];
  signedIn: ColdStart[];
  interactions: InteractionRun[];
  memory: MemoryRun[];
  orders: OrdersRun[];
  screens: ScreensRun[];
  orderScroll: OrderScrollRun | null;
  lighthouse: { app: LighthouseRun[]; baseline: LighthouseRun[] };
};

const of = <T>(list: T[], pick: (t: T) => number | null | undefined) =>
  summarize(list.map(pick).filter((v): v is number => typeof v === 'number'));

/** When each start-up request began, from navigation start: the files a signed-out start needs. */
function requestStarts(runs: ColdStart[]): Record<string, Summary | null> {
  const patterns: Record<string, RegExp> = {
    'entry chunk': /\/assets\/index-[^/]+\.js$/,
    '.env': /\/\.env$/,
    'splash chunk': /\/assets\/SplashScreen-[^/]+\.js$/,
    'login chunk': /\/assets\/LoginScreen-[^/]+\.js$/,
    'header picture': /\/header_auth\.svg$/,
    'font 400': /dm-sans-latin-400-normal-[^/]+\.woff2$/,
    'font 700': /dm-sans-latin-700-normal-[^/]+\.woff2$/,
    '/version': /\/api\/version$/,
  };
  return Object.fromEntries(
    Object.entries(patterns).map(([label, re]) => [
      label,
      of(runs, (r) => r.resources.find((e) => re.test(e.name))?.startTime),
    ]),
  );
}

function report(raw: Raw, bundle: { app: BundleReport; baseline: BundleReport }, browserVersion: string) {
  const base = {
    firstPaint: of(raw.baseline, (r) => r.firstPaint),
    firstContentfulPaint: of(raw.baseline, (r) => r.firstContentfulPaint),
    buttonReady: of(raw.baseline, (r) => r.marks.buttonReady),
  };
  const loginReady = of(raw.signedOut, (r) => r.marks.loginReady);
  const app = {
    firstPaint: of(raw.signedOut, (r) => r.firstPaint),
    firstContentfulPaint: of(raw.signedOut, (r) => r.firstContentfulPaint),
    splashDrawn: of(raw.signedOut, (r) => r.marks.splashDrawn),
    splashLogo: of(raw.signedOut, (r) => r.marks.splashLogo),
    loginReady,
    loginReadyLessWaits: of(raw.signedOut, (r) => (r.marks.loginReady ?? NaN) - SPLASH_WAITS_MS),
    dashboardReady: of(raw.signedIn, (r) => r.marks.dashboardReady),
    dashboardReadyLessWaits: of(raw.signedIn, (r) => (r.marks.dashboardReady ?? NaN) - DASHBOARD_WAITS_MS),
    startupJsBytes: of(raw.signedOut, (r) =>
      r.resources.filter((e) => e.name.endsWith('.js')).reduce((n, e) => n + e.transferSize, 0),
    ),
  };
  const taps = (key: keyof Omit<InteractionRun, 'longestTaskAfterStartMs'>) => ({
    shown: of(raw.interactions, (r) => r[key].shownMs),
    settled: of(raw.interactions, (r) => r[key].settledMs),
    longestTask: of(raw.interactions, (r) => r[key].longestTaskMs),
  });
  const interaction = {
    logoutDialog: taps('logoutDialog'),
    withdrawDialog: taps('withdrawDialog'),
    storeFormFirstPush: taps('storeFormFirstPush'),
    pickerFirstPush: taps('pickerFirstPush'),
    longestTaskAfterStart: of(raw.interactions, (r) => r.longestTaskAfterStartMs),
  };
  const orderTaps = (key: keyof OrdersRun) => ({
    shown: of(raw.orders, (r) => r[key].shownMs),
    settled: of(raw.orders, (r) => r[key].settledMs),
    longestTask: of(raw.orders, (r) => r[key].longestTaskMs),
  });
  const orderFigures = { ordersPage: orderTaps('ordersPage'), processDialog: orderTaps('processDialog') };
  const screenTaps = (key: keyof ScreensRun) => ({
    shown: of(raw.screens, (r) => r[key].shownMs),
    settled: of(raw.screens, (r) => r[key].settledMs),
    longestTask: of(raw.screens, (r) => r[key].longestTaskMs),
  });
  const screenFigures = {
    productsPage: screenTaps('productsPage'),
    editor: screenTaps('editor'),
    voucher: screenTaps('voucher'),
    discount: screenTaps('discount'),
    history: screenTaps('history'),
    switchToHome: { ...screenTaps('switchToHome'), work: of(raw.screens, (r) => r.switchToHome.workMs) },
    switchToProducts: {
      ...screenTaps('switchToProducts'),
      work: of(raw.screens, (r) => r.switchToProducts.workMs),
    },
  };
  // From the last frame without the dashboard until both home charts are drawn.
  const homeFirstDrawLongestTask = of(raw.signedIn, (r) => {
    const from = r.marks.beforeDashboard;
    const to = r.marks.dashboardReady;
    if (from === undefined || to === undefined) return null;
    const during = r.longTasks.filter(([start]) => start >= from && start <= to);
    return Math.max(0, ...during.map(([, d]) => d));
  });
  const scroll = raw.orderScroll;
  const mem = {
    afterLogin: of(raw.memory, (r) => r.afterLoginBytes / 1048576),
    afterRounds: of(raw.memory, (r) => r.afterRoundsBytes / 1048576),
  };
  const lhOf = (runs: LighthouseRun[]) => ({
    score: of(runs, (r) => r.score),
    firstContentfulPaint: of(runs, (r) => r.firstContentfulPaintMs),
    largestContentfulPaint: of(runs, (r) => r.largestContentfulPaintMs),
    totalBlockingTime: of(runs, (r) => r.totalBlockingTimeMs),
    speedIndex: of(runs, (r) => r.speedIndexMs),
    cumulativeLayoutShift: of(runs, (r) => r.cumulativeLayoutShift),
    largestPaintElement: runs[0]?.largestPaintElement ?? '',
  });
  const lighthouse = { app: lhOf(raw.lighthouse.app), baseline: lhOf(raw.lighthouse.baseline) };
  const starts = requestStarts(raw.signedOut);

  const ms = (s: Summary | null) => formatSummary(s, ' ms');
  const tapLabels = {
    logoutDialog: 'log-out dialog',
    withdrawDialog: 'withdrawal dialog',
    storeFormFirstPush: 'store form, first',
    pickerFirstPush: 'picker, first',
  };
  const x = (r: number | null) => (r === null ? '–' : r.toFixed(2) + '×');
  const rows: string[][] = [
    [
      'signed out: first frame (baseline: button settled)',
      ms(app.splashDrawn),
      ms(base.buttonReady),
      x(ratio(app.splashDrawn, base.buttonReady)),
      '',
    ],
    [
      '  first paint, browser',
      ms(app.firstPaint),
      ms(base.firstPaint),
      x(ratio(app.firstPaint, base.firstPaint)),
      '',
    ],
    [
      '  first contentful paint, browser',
      ms(app.firstContentfulPaint),
      ms(base.firstContentfulPaint),
      x(ratio(app.firstContentfulPaint, base.firstContentfulPaint)),
      '',
    ],
    ['  splash logo shown', ms(app.splashLogo), '', '', ''],
    [
      '  login form settled',
      ms(app.loginReady),
      ms(base.buttonReady),
      x(ratio(app.loginReady, base.buttonReady)),
      '',
    ],
    [
      `  login settled less the ${SPLASH_WAITS_MS} ms waits`,
      ms(app.loginReadyLessWaits),
      ms(base.buttonReady),
      x(ratio(app.loginReadyLessWaits, base.buttonReady)),
      '≤ 1.5×',
    ],
    ['signed in: home charts drawn', ms(app.dashboardReady), '', '', ''],
    ['  longest task of the first draw of home', ms(homeFirstDrawLongestTask), '', '', '≤ 200 ms'],
    [
      `  less the ${DASHBOARD_WAITS_MS} ms waits`,
      ms(app.dashboardReadyLessWaits),
      ms(base.buttonReady),
      x(ratio(app.dashboardReadyLessWaits, base.buttonReady)),
      '',
    ],
    ...(['logoutDialog', 'withdrawDialog', 'storeFormFirstPush', 'pickerFirstPush'] as const).flatMap((k) => [
      [
        `tap → ${tapLabels[k]}: shown / settled`,
        `${ms(interaction[k].shown)} / ${ms(interaction[k].settled)}`,
        '',
        '',
        k.endsWith('Dialog') ? 'shown ≤ 100 ms' : '',
      ],
      ['  longest task during it', ms(interaction[k].longestTask), '', '', ''],
    ]),
    ['longest task after start-up', ms(interaction.longestTaskAfterStart), '', '', '≤ 100 ms'],
    [
      'tap "Pesanan" → first page drawn',
      `${ms(orderFigures.ordersPage.shown)} / ${ms(orderFigures.ordersPage.settled)}`,
      '',
      '',
      '',
    ],
    ['  longest task during it', ms(orderFigures.ordersPage.longestTask), '', '', '≤ 200 ms'],
    ...(
      [
        ['productsPage', 'tap "Produk" → first row drawn'],
        ['editor', 'tap "Tambah Produk" → editor drawn'],
        ['voucher', 'tap "Kupon" → /promo/voucher first row'],
        ['discount', 'tap "Potongan Harga" → /promo/discount first row'],
        ['history', 'tap "Riwayat" → /wallet/history_transaction first row'],
      ] as const
    ).flatMap(([k, label]) => [
      [
        `${label}: shown / settled`,
        `${ms(screenFigures[k].shown)} / ${ms(screenFigures[k].settled)}`,
        '',
        '',
        '',
      ],
      ['  longest task during it', ms(screenFigures[k].longestTask), '', '', '≤ 200 ms'],
    ]),
    ...(
      [
        ['switchToHome', 'tab switch "Produk" → "Home"'],
        ['switchToProducts', 'tab switch "Home" → "Produk"'],
      ] as const
    ).flatMap(([k, label]) => [
      [
        `${label}: main-thread work / longest task`,
        `${ms(screenFigures[k].work)} / ${ms(screenFigures[k].longestTask)}`,
        '',
        '',
        'no work for hidden pages',
      ],
    ]),
    [
      'tap "Proses Pesanan" → dialog',
      `${ms(orderFigures.processDialog.shown)} / ${ms(orderFigures.processDialog.settled)}`,
      '',
      '',
      'shown ≤ 100 ms',
    ],
    ['  longest task during it', ms(orderFigures.processDialog.longestTask), '', '', ''],
    ...(scroll?.passes ?? []).flatMap((p) => [
      [
        `${scroll?.loadedOrders ?? 0} loaded orders scrolled, CPU ${p.cpuSlowdown}×: long tasks / longest`,
        `${p.longTasksOver50} / ${p.longestTaskMs.toFixed(0)} ms`,
        '',
        '',
        p.cpuSlowdown === 1 ? 'none over 50 ms' : '',
      ],
      [
        '  elements at the top / most / at the end',
        `${p.domAtTop} / ${p.domMax} / ${p.domAtEnd}`,
        '',
        '',
        'not growing',
      ],
      [
        '  two frames a step: median / 95th',
        `${p.stepMedianMs.toFixed(0)} / ${p.stepP95Ms.toFixed(0)} ms`,
        '',
        '',
        '',
      ],
    ]),
    [
      '  JS heap after scrolling',
      scroll ? (scroll.heapAfterBytes / 1048576).toFixed(1) + ' MB' : '–',
      '',
      '',
      '< 80 MB',
    ],
    ['JS heap after login', formatSummary(mem.afterLogin, ' MB', 1), '', '', ''],
    ['JS heap after 10 rounds of every screen', formatSummary(mem.afterRounds, ' MB', 1), '', '', ''],
    [
      'entry chunk, gzip',
      kb(bundle.app.entry.gzip),
      kb(bundle.baseline.entry.gzip),
      x(bundle.app.entry.gzip / bundle.baseline.entry.gzip),
      '≤ 150 KB',
    ],
    [
      'login route JS, gzip (build)',
      kb(bundle.app.loginRoute.jsGzip),
      kb(bundle.baseline.loginRoute.jsGzip),
      x(bundle.app.loginRoute.jsGzip / bundle.baseline.loginRoute.jsGzip),
      '',
    ],
    [
      'login route JS, transferred',
      formatSummary(
        app.startupJsBytes && {
          ...app.startupJsBytes,
          median: app.startupJsBytes.median / 1024,
          min: app.startupJsBytes.min / 1024,
          max: app.startupJsBytes.max / 1024,
        },
        ' KB',
        1,
      ),
      '',
      '',
      '',
    ],
    [
      'Lighthouse performance',
      formatSummary(lighthouse.app.score),
      formatSummary(lighthouse.baseline.score),
      '',
      '≥ 95',
    ],
    [
      '  FCP',
      ms(lighthouse.app.firstContentfulPaint),
      ms(lighthouse.baseline.firstContentfulPaint),
      x(ratio(lighthouse.app.firstContentfulPaint, lighthouse.baseline.firstContentfulPaint)),
      '≤ 1.2×',
    ],
    [
      '  LCP',
      ms(lighthouse.app.largestContentfulPaint),
      ms(lighthouse.baseline.largestContentfulPaint),
      x(ratio(lighthouse.app.largestContentfulPaint, lighthouse.baseline.largestContentfulPaint)),
      '',
    ],
    ['  TBT', ms(lighthouse.app.totalBlockingTime), ms(lighthouse.baseline.totalBlockingTime), '', ''],
    ['  Speed Index', ms(lighthouse.app.speedIndex), ms(lighthouse.baseline.speedIndex), '', ''],
    [
      '  CLS',
      formatSummary(lighthouse.app.cumulativeLayoutShift, '', 3),
      formatSummary(lighthouse.baseline.cumulativeLayoutShift, '', 3),
      '',
      '',
    ],
  ];
  console.log(`\nmedian (min–max) over ${RUNS} runs, Lighthouse over ${LIGHTHOUSE_RUNS}\n`);
  console.log(table(['figure', 'app', 'baseline', 'ratio', 'target'], rows));
  console.log(`\nLighthouse's largest paint on the login: ${lighthouse.app.largestPaintElement}`);
  console.log('\nstart-up requests, signed out (start from navigation):');
  console.log(
    table(
      ['request', 'starts at'],
      Object.entries(starts).map(([k, v]) => [k, ms(v)]),
    ),
  );
  console.log('\nlazy chunks (gzip):');
  console.log(
    table(
      ['chunk', 'gzip', 'raw'],
      bundle.app.lazyChunks.map((c) => [c.name, kb(c.gzip), kb(c.raw)]),
    ),
  );

  return {
    measuredAt: new Date().toISOString(),
    machine: {
      cpu: cpus()[0]?.model ?? 'unknown',
      cores: cpus().length,
      node: process.version,
      chromium: browserVersion,
    },
    settings: { runs: RUNS, lighthouseRuns: LIGHTHOUSE_RUNS, shaping: SHAPING, phone, app: appRoot },
    summary: {
      baseline: base,
      app,
      interactions: interaction,
      orders: orderFigures,
      screens: screenFigures,
      homeFirstDrawLongestTask,
      orderScroll: scroll,
      memoryMB: mem,
      lighthouse,
      requestStarts: starts,
    },
    bundle,
    runs: raw,
  };
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? (e.stack ?? e.message) : e);
  process.exit(1);
});
