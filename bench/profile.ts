// `npm run bench:profile`: one throttled, signed-out cold start with a Chromium trace, to find where the
// start-up's time goes. Prints the main thread's long tasks with what ran in them (by script and by
// function, from the sampling profiler) and the start-up marks; the whole trace is kept in
// bench/.out/startup-trace.json for the DevTools Performance panel.
import { execSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { SourceMap, type SourceMapPayload } from 'node:module';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import type { Browser, Locator, Page } from '@playwright/test';
import {
  loadForwardedTab,
  openOrdersPage,
  openPage,
  openProfilePage,
  ordersRound,
  SHAPING,
  signIn,
  tapRound,
  waitForMark,
  type StorageState,
} from './scenarios.ts';
import { serveStatic } from '../scripts/static-server.ts';
import { spawnSandbox } from '../scripts/sandbox-process.ts';

const root = fileURLToPath(new URL('..', import.meta.url));
const out = fileURLToPath(new URL('./.out/', import.meta.url));
const sandboxPort = Number(process.env.BENCH_SANDBOX_PORT ?? 8905);
const appPort = Number(process.env.BENCH_APP_PORT ?? 4305);
// 'start': a signed-out cold start; 'home': a signed-in one, until the home charts are drawn;
// 'baseline': the blank page's; 'taps': the profile page's dialogs and first pushes; 'process': the
// orders page's first draw and a card's "Proses Pesanan" confirmation; 'pesanan' and 'produk': the first
// draw of that dashboard page after its tap; 'voucher': the voucher list's first draw after the tap on
// "Kupon"; 'orders': the forwarded tab of a long backlog scrolled by 600 px a step (PROFILE_STEPS of them).
const scenario = process.env.PROFILE_SCENARIO ?? 'start';
const steps = Number(process.env.PROFILE_STEPS ?? 80);
const untilOf: Record<string, string> = { baseline: 'buttonReady', home: 'dashboardReady' };
const until = process.env.PROFILE_UNTIL ?? untilOf[scenario] ?? 'loginReady';
const dist = out + (scenario === 'baseline' ? 'baseline' : 'app');

interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: Record<string, unknown>;
}

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  parent?: number;
}

const short = (url: string | undefined) =>
  (url ?? '').replace(/^https?:\/\/[^/]+/, '').replace(/^\/assets\//, '') || '(native)';

const maps = new Map<string, SourceMap | null>();

/** Where a bundled frame comes from: its source file (node_modules shortened) and line. */
function original(
  url: string | undefined,
  line: number,
  column: number,
): { source: string; at: string; name?: string } {
  const file = (url ?? '').match(/\/assets\/[^/?]+\.js$/)?.[0];
  if (!file) return { source: short(url), at: short(url) };
  if (!maps.has(file)) {
    const path = dist + file + '.map';
    maps.set(
      file,
      existsSync(path) ? new SourceMap(JSON.parse(readFileSync(path, 'utf8')) as SourceMapPayload) : null,
    );
  }
  const entry = maps.get(file)?.findEntry(line, column);
  if (!entry || !('originalSource' in entry) || typeof entry.originalSource !== 'string')
    return { source: short(url), at: short(url) };
  const source = entry.originalSource.replace(/^.*node_modules\//, '').replace(/^(\.\.\/)+/, '');
  const name = 'name' in entry && typeof entry.name === 'string' ? entry.name : undefined;
  return { source, at: `${source}:${entry.originalLine + 1}`, name };
}

async function main(): Promise<void> {
  mkdirSync(out, { recursive: true });
  const envFile = out + 'bench.env';
  const api = `http://127.0.0.1:${sandboxPort}/api`;
  writeFileSync(envFile, `SERVER_STAGING=Development\nAPI_DEVELOPMENT=${api}\nAPI_PRODUCTION=${api}\n`);
  const built =
    scenario === 'baseline'
      ? spawnSync(
          'npx',
          ['vite', 'build', '--logLevel', 'warn', '--sourcemap', '--config', 'bench/baseline/vite.config.ts'],
          {
            cwd: root,
            stdio: 'inherit',
          },
        )
      : spawnSync(
          'npx',
          ['vite', 'build', '--logLevel', 'warn', '--sourcemap', '--outDir', dist, '--emptyOutDir'],
          {
            cwd: root,
            stdio: 'inherit',
            env: { ...process.env, APP_ENV_FILE: envFile },
          },
        );
  if (built.status !== 0) throw new Error('vite build failed');

  const sandbox = await spawnSandbox(root, sandboxPort);
  const server = await serveStatic(dist, appPort);
  const executablePath =
    process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { shell: '/bin/sh' }).toString().trim();
  const browser = await chromium.launch({ executablePath });
  const categories = [
    'devtools.timeline',
    'disabled-by-default-devtools.timeline',
    'blink.user_timing',
    'v8.execute',
    'disabled-by-default-v8.cpu_profiler',
    'loading',
    'blink.animations',
    // More, comma-separated (e.g. disabled-by-default-devtools.timeline.invalidationTracking).
    ...(process.env.PROFILE_CATEGORIES ?? '').split(',').filter(Boolean),
  ];
  try {
    if (scenario === 'taps' || scenario === 'process') {
      // Taps on a signed-in page that has settled: each one's time from the tap to its first shown frame.
      const session = await signIn(browser, server.origin + '/');
      const { page } =
        scenario === 'taps'
          ? await openProfilePage(browser, server.origin + '/', session)
          : await openOrdersPage(browser, server.origin + '/', session);
      await browser.startTracing(page, { categories });
      const run = scenario === 'taps' ? await tapRound(page) : await ordersRound(page);
      const watches = await markWatches(page);
      const trace = await browser.stopTracing();
      writeFileSync(out + `${scenario}-trace.json`, trace);
      writeFileSync(out + `${scenario}-watches.json`, JSON.stringify(watches));
      console.log(JSON.stringify(run, null, 1));
      const parsed = JSON.parse(trace.toString()) as { traceEvents: TraceEvent[] };
      summarize(parsed, {});
      for (const w of watches) breakdown(parsed, w);
      return;
    }
    if (scenario === 'pesanan' || scenario === 'produk' || scenario === 'voucher' || scenario === 'orders') {
      if (scenario === 'orders') await backlog();
      const session = await signIn(browser, server.origin + '/');
      const trace =
        scenario === 'orders'
          ? await scrollTrace(browser, server.origin + '/', session, categories)
          : scenario === 'voucher'
            ? await voucherTrace(browser, server.origin + '/', session, categories)
            : await pageTrace(browser, server.origin + '/', session, categories);
      writeFileSync(out + `${scenario}-trace.json`, trace);
      summarize(JSON.parse(trace.toString()) as { traceEvents: TraceEvent[] }, {}, scenario === 'orders');
      return;
    }
    const session = scenario === 'home' ? await signIn(browser, server.origin + '/') : undefined;
    const { page } = await openPage(browser, true, session);
    await browser.startTracing(page, { categories });
    await page.goto(server.origin + '/', { waitUntil: 'commit' });
    await waitForMark(page, until);
    await page.waitForTimeout(300);
    const marks = await page.evaluate<string>('JSON.stringify(window.__bench.marks)');
    const trace = await browser.stopTracing();
    writeFileSync(out + 'startup-trace.json', trace);
    summarize(
      JSON.parse(trace.toString()) as { traceEvents: TraceEvent[] },
      JSON.parse(marks) as Record<string, number>,
    );
  } finally {
    await browser.close();
    await server.close();
    sandbox.kill('SIGTERM');
  }
}

/** A store with over a thousand forwarded orders, as the benchmark's scroll has. */
async function backlog(): Promise<void> {
  const reply = await fetch(`http://127.0.0.1:${sandboxPort}/__control/orders/backlog`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ count: 1000 }),
  });
  if (!reply.ok) throw new Error(`the sandbox refused the order backlog: ${reply.status}`);
}

const menuButton = (page: Page, label: string) =>
  page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: label });

async function signedInPage(browser: Browser, url: string, session: StorageState, throttled: boolean) {
  const { page, cdp } = await openPage(browser, throttled, session);
  await page.goto(url);
  await waitForMark(page, 'dashboardReady');
  return { page, cdp };
}

/** Throttled: from the tap on the page's menu entry until its first card is drawn, and a little after. */
async function pageTrace(
  browser: Browser,
  url: string,
  session: StorageState,
  categories: string[],
): Promise<Buffer> {
  const { page } = await signedInPage(browser, url, session, true);
  // As the benchmark does: the orders page opens on the first pages the dashboard has loaded.
  await page
    .getByRole('navigation', { name: 'Menu' })
    .getByTestId('menu-badge')
    .waitFor({ state: 'visible', timeout: 60_000 });
  const target = menuButton(page, scenario === 'pesanan' ? 'Pesanan' : 'Produk');
  const card =
    scenario === 'pesanan'
      ? page.getByRole('tabpanel', { name: 'Diteruskan' }).getByRole('article').first()
      : page.getByTestId('product-item').first();
  return traceTap(browser, page, target, card, categories);
}

/** Throttled: from the tap on "Kupon" of the promotions page until its first row is drawn, and a little after. */
async function voucherTrace(
  browser: Browser,
  url: string,
  session: StorageState,
  categories: string[],
): Promise<Buffer> {
  const { page } = await signedInPage(browser, url, session, true);
  await menuButton(page, 'Promosi').tap();
  const target = page.getByRole('navigation', { name: 'Promosi' }).getByRole('button', { name: 'Kupon' });
  const row = page.locator('[data-screen="/promo/voucher"]:not([data-leaving]) [data-item-index]').first();
  return traceTap(browser, page, target, row, categories);
}

/** Traced from a tap on `target` (found before the trace starts) until `shown` is visible, and a second more. */
async function traceTap(
  browser: Browser,
  page: Page,
  target: Locator,
  shown: Locator,
  categories: string[],
): Promise<Buffer> {
  await target.waitFor({ state: 'visible' });
  const handle = await target.elementHandle();
  await browser.startTracing(page, { categories });
  await handle?.tap();
  await shown.waitFor({ state: 'visible', timeout: 60_000 });
  await page.waitForTimeout(1000);
  return browser.stopTracing();
}

/** The forwarded tab with every order loaded (unthrottled), then traced while scrolled at 4× CPU. */
async function scrollTrace(
  browser: Browser,
  url: string,
  session: StorageState,
  categories: string[],
): Promise<Buffer> {
  const { page, cdp } = await signedInPage(browser, url, session, false);
  await menuButton(page, 'Pesanan').tap();
  const { content, loaded } = await loadForwardedTab(page);
  await content.evaluate((el: HTMLIonContentElement) => el.scrollToTop(0));
  await page.waitForTimeout(500);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SHAPING.cpuSlowdown });
  await browser.startTracing(page, { categories });
  const timing = await content.evaluate(async (el: HTMLIonContentElement, n: number) => {
    const scroller = await el.getScrollElement();
    const gaps: number[] = [];
    let last = performance.now();
    for (let i = 0; i < n; i++) {
      scroller.scrollBy(0, 600);
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      const now = performance.now();
      gaps.push(now - last);
      last = now;
    }
    gaps.sort((a, b) => a - b);
    return { median: gaps[Math.floor(gaps.length / 2)] ?? 0, p95: gaps[Math.floor(gaps.length * 0.95)] ?? 0 };
  }, steps);
  const trace = await browser.stopTracing();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  console.log(
    `${loaded} orders loaded; ${steps} steps of 600 px: median step ${timing.median.toFixed(0)} ms, p95 ${timing.p95.toFixed(0)} ms`,
  );
  return trace;
}

/** The page's renderer: of the renderer main threads, the busiest. */
function rendererMain(events: TraceEvent[]): TraceEvent {
  const count = new Map<string, number>();
  for (const e of events) count.set(`${e.pid}:${e.tid}`, (count.get(`${e.pid}:${e.tid}`) ?? 0) + 1);
  const main = events
    .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
    .sort((a, b) => (count.get(`${b.pid}:${b.tid}`) ?? 0) - (count.get(`${a.pid}:${a.tid}`) ?? 0))[0];
  if (!main) throw new Error('no renderer main thread in the trace');
  return main;
}

function summarize(
  trace: { traceEvents: TraceEvent[] },
  marks: Record<string, number>,
  /** Many tasks alike (a scroll): the longest few, and what ran in all of them together. */
  many = false,
): void {
  const events = trace.traceEvents;
  const main = rendererMain(events);
  const onMain = events.filter((e) => e.pid === main.pid && e.tid === main.tid);
  const nav = onMain.find(
    (e) =>
      e.name === 'navigationStart' &&
      String((e.args?.data as { documentLoaderURL?: string } | undefined)?.documentLoaderURL).startsWith(
        'http',
      ),
  );
  // Without a navigation in the trace (the taps), times count from its first task.
  const zero = nav?.ts ?? Math.min(...onMain.filter((e) => e.ph === 'X').map((e) => e.ts));
  const at = (ts: number) => (ts - zero) / 1000;

  // The sampling profiler's nodes and samples, for what ran inside each task.
  const nodes = new Map<number, ProfileNode>();
  const samples: { ts: number; node: number }[] = [];
  let clock = 0;
  for (const e of events.filter(
    (x) => x.pid === main.pid && (x.name === 'Profile' || x.name === 'ProfileChunk'),
  )) {
    const data = e.args?.data as
      | {
          startTime?: number;
          cpuProfile?: { nodes?: ProfileNode[]; samples?: number[] };
          timeDeltas?: number[];
        }
      | undefined;
    if (!data) continue;
    if (e.name === 'Profile' && typeof data.startTime === 'number') clock = data.startTime;
    for (const n of data.cpuProfile?.nodes ?? []) nodes.set(n.id, n);
    const ids = data.cpuProfile?.samples ?? [];
    const deltas = data.timeDeltas ?? [];
    ids.forEach((id, i) => {
      clock += deltas[i] ?? 0;
      samples.push({ ts: clock, node: id });
    });
  }

  const tasks = onMain
    .filter(
      (e) =>
        e.ph === 'X' &&
        (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask') &&
        (e.dur ?? 0) >= 30_000 &&
        e.ts >= zero,
    )
    .sort((a, b) => a.ts - b.ts);
  console.log(
    'marks (ms from navigation):',
    Object.entries(marks)
      .map(([k, v]) => `${k} ${Math.round(v)}`)
      .join(', '),
  );
  console.log(`\nmain-thread tasks ≥ 30 ms (4× CPU):`);
  const top = (m: Map<string, number>, k: number) =>
    [...m.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, k)
      .map(([l, v]) => `      ${v.toFixed(1).padStart(7)} ms  ${l}`)
      .join('\n');
  // What ran inside these tasks together: by kind of event, by script and by function.
  const explain = (heading: string, spans: TraceEvent[]) => {
    const kinds = new Map<string, number>();
    const self = new Map<string, number>();
    const bySource = new Map<string, number>();
    const inclusive = new Map<string, number>();
    for (const t of spans) {
      const end = t.ts + (t.dur ?? 0);
      const inner = onMain.filter((e) => e.ph === 'X' && e.ts >= t.ts && e.ts < end && e !== t);
      for (const e of inner) {
        if (!KINDS.includes(e.name)) continue;
        const data = e.args?.data as { url?: string; functionName?: string } | undefined;
        const label =
          e.name +
          (data?.url ? ' ' + short(data.url) : '') +
          (data?.functionName ? ' ' + data.functionName : '');
        kinds.set(label, (kinds.get(label) ?? 0) + (e.dur ?? 0) / 1000);
      }
      const inTask = samples.filter((s) => s.ts >= t.ts && s.ts < end);
      for (let i = 0; i < inTask.length; i++) {
        const n = nodes.get(inTask[i].node);
        if (!n) continue;
        const dt = ((inTask[i + 1]?.ts ?? end) - inTask[i].ts) / 1000;
        const f = n.callFrame;
        const where = original(f.url, f.lineNumber, f.columnNumber);
        const label = `${f.functionName || '(anonymous)'} ${where.at}`;
        self.set(label, (self.get(label) ?? 0) + dt);
        bySource.set(where.source, (bySource.get(where.source) ?? 0) + dt);
        // Inclusive time of the app's own functions: what each one caused, callees included.
        const onStack = new Set<string>();
        for (
          let up: ProfileNode | undefined = n;
          up;
          up = up.parent === undefined ? undefined : nodes.get(up.parent)
        ) {
          const w = original(up.callFrame.url, up.callFrame.lineNumber, up.callFrame.columnNumber);
          if (!w.source.startsWith('src/')) continue;
          onStack.add(`${up.callFrame.functionName || '(anonymous)'} ${w.at}`);
        }
        for (const l of onStack) inclusive.set(l, (inclusive.get(l) ?? 0) + dt);
      }
    }
    console.log(`\n  ${heading}`);
    console.log(top(kinds, 6));
    console.log('    self time by source:');
    console.log(top(bySource, 8));
    console.log('    self time by function:');
    console.log(top(self, 8));
    console.log("    the app's own functions, callees included:");
    console.log(top(inclusive, 10));
  };
  const heading = (t: TraceEvent) => `${at(t.ts).toFixed(0)} ms: ${((t.dur ?? 0) / 1000).toFixed(0)} ms`;
  if (!many) {
    for (const t of tasks) explain(heading(t), [t]);
    return;
  }
  const longest = [...tasks].sort((a, b) => (b.dur ?? 0) - (a.dur ?? 0));
  console.log(
    `${tasks.length} tasks; the longest: ${longest
      .slice(0, 10)
      .map((t) => ((t.dur ?? 0) / 1000).toFixed(0))
      .join(', ')} ms`,
  );
  for (const t of longest.slice(0, 3)) explain(heading(t), [t]);
  explain(`all ${tasks.length} tasks together`, tasks);
}

const KINDS = [
  'EvaluateScript',
  'v8.compile',
  'v8.compileModule',
  'v8.evaluateModule',
  'FunctionCall',
  'UpdateLayoutTree',
  'Layout',
  'Paint',
  'ParseHTML',
  'ParseAuthorStyleSheet',
  'TimerFire',
  'FireAnimationFrame',
  'EventDispatch',
  'RunMicrotasks',
  'v8.run',
];

main().catch((e: unknown) => {
  console.error(e instanceof Error ? (e.stack ?? e.message) : e);
  process.exit(1);
});

/** One watch of the probe, in the page's clock, with the time `now` at which a trace mark was made. */
interface Watched {
  label: string;
  now: number;
  tap: number;
  shown: number;
  settled: number;
}

/**
 * The probe's watches, and a trace mark made at `now` that ties the page's clock to the trace's.
 */
async function markWatches(page: Page): Promise<Watched[]> {
  const text = await page.evaluate<string>(`(() => {
    const now = performance.now();
    performance.mark('watch:clock', { startTime: now });
    return JSON.stringify({ now, watches: Object.values(window.__bench.watches) });
  })()`);
  const { now, watches } = JSON.parse(text) as {
    now: number;
    watches: { spec: { dialog?: string; screen?: string }; tap: number; shown: number; settled: number }[];
  };
  return watches.map((w) => ({
    label: w.spec.dialog ? `dialog "${w.spec.dialog}"` : `screen ${w.spec.screen}`,
    now,
    tap: w.tap,
    shown: w.shown,
    settled: w.settled,
  }));
}

const BUCKETS: [string, (name: string) => boolean][] = [
  ['compile', (n) => n === 'v8.compile' || n === 'v8.compileModule' || n === 'CacheScript'],
  [
    'script',
    (n) =>
      [
        'FunctionCall',
        'EventDispatch',
        'RunMicrotasks',
        'TimerFire',
        'FireAnimationFrame',
        'FireIdleCallback',
        'EvaluateScript',
        'MinorGC',
        'MajorGC',
      ].includes(n) ||
      n.startsWith('v8.') ||
      n.startsWith('V8.'),
  ],
  ['style', (n) => ['UpdateLayoutTree', 'ParseAuthorStyleSheet', 'ScheduleStyleRecalculation'].includes(n)],
  ['layout', (n) => n === 'Layout' || n === 'InvalidateLayout'],
  ['hit test', (n) => n === 'HitTest'],
  ['intersections', (n) => n.startsWith('IntersectionObserver')],
  [
    'paint, layers',
    (n) =>
      [
        'Paint',
        'PrePaint',
        'Layerize',
        'UpdateLayer',
        'PaintImage',
        'Commit',
        'BeginCommitCompositorFrame',
        'UpdateLayerTree',
      ].includes(n),
  ],
];
const bucketOf = (name: string) => BUCKETS.find(([, test]) => test(name))?.[0] ?? 'other (task overhead)';

/**
 * Where the time from a tap to its first shown frame went, on the page's main thread: its tasks one by
 * one with their self time by kind (script, compile, style, layout, paint), the idle gaps between them,
 * the inputs dispatched, the files fetched and compiled, the frames begun and the enter animations' start.
 */
function breakdown(trace: { traceEvents: TraceEvent[] }, w: Watched) {
  const events = trace.traceEvents;
  const main = rendererMain(events);
  const onMain = events.filter((e) => e.pid === main.pid && e.tid === main.tid);
  const clock = events.find((e) => e.name === 'watch:clock');
  if (!clock) throw new Error('the clock mark is not in the trace');
  const toTrace = (t: number) => clock.ts + (t - w.now) * 1000;
  const from = toTrace(w.tap);
  const to = toTrace(w.shown);
  const rel = (ts: number) => `+${((ts - from) / 1000).toFixed(0).padStart(3)} ms`;
  console.log(
    `\n${w.label}: shown ${((to - from) / 1000).toFixed(0)} ms after the tap, settled ${(w.settled - w.tap).toFixed(0)} ms`,
  );

  // Self time of every slice inside [from, to], each slice charged to its top-level task.
  const clip = (e: TraceEvent) => Math.max(0, Math.min(e.ts + (e.dur ?? 0), to) - Math.max(e.ts, from));
  const slices = onMain
    .filter((e) => e.ph === 'X' && (e.dur ?? 0) > 0 && e.ts < to && e.ts + (e.dur ?? 0) > from)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const stack: { e: TraceEvent; self: number; root: TraceEvent }[] = [];
  const perTask = new Map<TraceEvent, Map<string, number>>();
  const total = new Map<string, number>();
  const charge = (s: { e: TraceEvent; self: number; root: TraceEvent }) => {
    const k = bucketOf(s.e.name);
    const m = perTask.get(s.root) ?? new Map<string, number>();
    m.set(k, (m.get(k) ?? 0) + s.self);
    perTask.set(s.root, m);
    total.set(k, (total.get(k) ?? 0) + s.self);
  };
  for (const e of slices) {
    while (stack.length > 0 && stack[stack.length - 1].e.ts + (stack[stack.length - 1].e.dur ?? 0) <= e.ts) {
      const done = stack.pop();
      if (done) charge(done);
    }
    const parent = stack[stack.length - 1];
    if (parent) parent.self -= clip(e);
    stack.push({ e, self: clip(e), root: parent ? parent.root : e });
  }
  for (const s of stack.reverse()) charge(s);

  const fmt = (m: Map<string, number>) =>
    [...m.entries()]
      .filter(([, v]) => v >= 500)
      .sort((a, b) => b[1] - a[1])
      .map(([k, v]) => `${k} ${(v / 1000).toFixed(1)}`)
      .join(', ');
  const tasks = [...perTask.keys()].sort((a, b) => a.ts - b.ts);
  let busy = 0;
  for (const m of perTask.values()) for (const v of m.values()) busy += v;
  console.log(
    `  main thread busy ${(busy / 1000).toFixed(0)} ms, idle ${((to - from - busy) / 1000).toFixed(0)} ms: ${fmt(total)}`,
  );
  console.log('  tasks (start, length inside the interval: self time by kind, ms):');
  for (const t of tasks) {
    const m = perTask.get(t) ?? new Map<string, number>();
    let sum = 0;
    for (const v of m.values()) sum += v;
    if (sum < 1000) continue;
    const inputs = onMain
      .filter((e) => e.name === 'EventDispatch' && e.ts >= t.ts && e.ts < t.ts + (t.dur ?? 0))
      .map((e) => (e.args?.data as { type?: string } | undefined)?.type)
      .filter((x, i, all) => x && all.indexOf(x) === i);
    console.log(
      `    ${rel(Math.max(t.ts, from))} ${(sum / 1000).toFixed(1).padStart(6)} ms: ${fmt(m)}${inputs.length ? `  [${inputs.join(', ')}]` : ''}`,
    );
  }
  const within = (e: TraceEvent) => e.ts >= from && e.ts <= to;
  const fetched = onMain.filter((e) => e.name === 'ResourceSendRequest' && within(e));
  const compiled = onMain.filter(
    (e) => (e.name === 'v8.compileModule' || e.name === 'v8.compile') && within(e),
  );
  const urlOf = (e: TraceEvent) => short((e.args?.data as { url?: string } | undefined)?.url);
  console.log(`  fetched: ${fetched.map((e) => `${rel(e.ts)} ${urlOf(e)}`).join('; ') || 'nothing'}`);
  console.log(`  compiled: ${compiled.map((e) => `${rel(e.ts)} ${urlOf(e)}`).join('; ') || 'nothing'}`);
  const frames = onMain.filter((e) => e.name === 'AnimationFrame' && e.ph === 's' && within(e));
  console.log(`  frames begun: ${frames.map((e) => rel(e.ts)).join(', ') || 'none'}`);
  const animations = events.filter(
    (e) =>
      e.name === 'Animation' && e.ph === 'b' && e.pid === main.pid && e.ts >= from && e.ts <= to + 200_000,
  );
  console.log(
    `  animations started: ${
      animations
        .map((e) => `${rel(e.ts)} ${(e.args?.data as { nodeName?: string } | undefined)?.nodeName ?? ''}`)
        .join('; ') || 'none'
    }`,
  );
}
