// `npm run bench:profile`: one throttled, signed-out cold start with a Chromium trace, to find where the
// start-up's time goes. Prints the main thread's long tasks with what ran in them (by script and by
// function, from the sampling profiler) and the start-up marks; the whole trace is kept in
// bench/.out/startup-trace.json for the DevTools Performance panel.
import { execSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { SourceMap, type SourceMapPayload } from 'node:module';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { openProfilePage, phone, SHAPING, signIn, tapRound } from './scenarios.ts';
import { serveStatic } from '../scripts/static-server.ts';
import { spawnSandbox } from '../scripts/sandbox-process.ts';

const root = fileURLToPath(new URL('..', import.meta.url));
const out = fileURLToPath(new URL('./.out/', import.meta.url));
const sandboxPort = Number(process.env.BENCH_SANDBOX_PORT ?? 8905);
const appPort = Number(process.env.BENCH_APP_PORT ?? 4305);
const probePath = fileURLToPath(new URL('./probe.js', import.meta.url));
// 'start': a signed-out cold start; 'home': a signed-in one, until the home charts are drawn;
// 'baseline': the blank page's; 'taps': the profile page's dialogs and first pushes.
const scenario = process.env.PROFILE_SCENARIO ?? 'start';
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
  ];
  try {
    if (scenario === 'taps') {
      // The profile page's taps, from a signed-in page that has settled.
      const session = await signIn(browser, server.origin + '/');
      const { page } = await openProfilePage(browser, server.origin + '/', session);
      await browser.startTracing(page, { categories });
      const run = await tapRound(page);
      const trace = await browser.stopTracing();
      writeFileSync(out + 'taps-trace.json', trace);
      console.log(JSON.stringify(run, null, 1));
      summarize(JSON.parse(trace.toString()) as { traceEvents: TraceEvent[] }, {});
      return;
    }
    const session = scenario === 'home' ? await signIn(browser, server.origin + '/') : undefined;
    const context = await browser.newContext({
      ...phone,
      bypassCSP: true,
      ...(session ? { storageState: session } : {}),
    });
    await context.addInitScript({ path: probePath });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: SHAPING.latencyMs,
      downloadThroughput: SHAPING.downloadBytesPerSecond,
      uploadThroughput: SHAPING.uploadBytesPerSecond,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SHAPING.cpuSlowdown });
    await browser.startTracing(page, { categories });
    await page.goto(server.origin + '/', { waitUntil: 'commit' });
    await page.waitForFunction(`window.__bench.marks[${JSON.stringify(until)}] !== undefined`, null, {
      timeout: 60_000,
    });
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

function summarize(trace: { traceEvents: TraceEvent[] }, marks: Record<string, number>): void {
  const events = trace.traceEvents;
  // The page's renderer: of the renderer main threads, the busiest.
  const count = new Map<string, number>();
  for (const e of events) count.set(`${e.pid}:${e.tid}`, (count.get(`${e.pid}:${e.tid}`) ?? 0) + 1);
  const main = events
    .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
    .sort((a, b) => (count.get(`${b.pid}:${b.tid}`) ?? 0) - (count.get(`${a.pid}:${a.tid}`) ?? 0))[0];
  if (!main) throw new Error('no renderer main thread in the trace');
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
  for (const t of tasks) {
    const end = t.ts + (t.dur ?? 0);
    const inner = onMain.filter((e) => e.ph === 'X' && e.ts >= t.ts && e.ts < end && e !== t);
    const kinds = new Map<string, number>();
    for (const e of inner) {
      if (
        ![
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
        ].includes(e.name)
      )
        continue;
      const data = e.args?.data as { url?: string; functionName?: string } | undefined;
      const label =
        e.name +
        (data?.url ? ' ' + short(data.url) : '') +
        (data?.functionName ? ' ' + data.functionName : '');
      kinds.set(label, (kinds.get(label) ?? 0) + (e.dur ?? 0) / 1000);
    }
    const self = new Map<string, number>();
    const bySource = new Map<string, number>();
    const inclusive = new Map<string, number>();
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
    const top = (m: Map<string, number>, k: number) =>
      [...m.entries()]
        .sort((a, b) => b[1] - a[1])
        .slice(0, k)
        .map(([l, v]) => `      ${v.toFixed(1).padStart(7)} ms  ${l}`)
        .join('\n');
    console.log(`\n  ${at(t.ts).toFixed(0)} ms: ${((t.dur ?? 0) / 1000).toFixed(0)} ms`);
    console.log(top(kinds, 6));
    console.log('    self time by source:');
    console.log(top(bySource, 8));
    console.log('    self time by function:');
    console.log(top(self, 8));
    console.log("    the app's own functions, callees included:");
    console.log(top(inclusive, 10));
  }
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? (e.stack ?? e.message) : e);
  process.exit(1);
});
