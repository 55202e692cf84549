// The bundle budgets, run after the build: only figures that do not vary from one run to the next fail
// it (gzip sizes, and which start-up files the page preloads); timings belong to `npm run bench`.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { measureBundle, preloadFaults, readManifest, requestedByHtml } from './bundleSizes.ts';
import { firstScreen, loginRouteModules } from './startup.ts';

const KB = 1024;

// Set a little above the sizes measured when they were last lowered; raise one only with a reason.
const budgets = {
  entryGzip: 142 * KB,
  loginRouteJsGzip: 167 * KB,
};

const dist = process.argv[2] ?? 'dist';
const report = measureBundle(dist);
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const kb = (n: number) => (n / KB).toFixed(1) + ' KB';

const faults: string[] = [];
// The build is served and packed whole into the app: the chunk map stays beside it (scripts/chunk-map.ts).
if (existsSync(join(dist, '.vite')))
  faults.push(`${dist}/.vite is in the build: the chunk map belongs beside it`);
const check = (label: string, size: number, budget: number) => {
  console.log(`${label.padEnd(28)} ${kb(size).padStart(10)}  budget ${kb(budget)}`);
  if (size > budget) faults.push(`${label} is ${kb(size)}, over its budget of ${kb(budget)}`);
};
check('entry chunk, gzip', report.entry.gzip, budgets.entryGzip);
check('login route JS, gzip', report.loginRoute.jsGzip, budgets.loginRouteJsGzip);
const preloads = preloadFaults(readManifest(dist), html, firstScreen.modules, loginRouteModules);
for (const file of preloads.late)
  faults.push(`${file} is on the splash's road but index.html does not preload it`);
for (const file of preloads.early)
  faults.push(
    `index.html preloads ${file}, which only the screens after the splash need: the splash loads it`,
  );
const requested = [...requestedByHtml(html)];
const expected: [string, (f: string) => boolean][] = [
  ['the environment file', (f) => f === '.env'],
  ...firstScreen.images.map((i): [string, (f: string) => boolean] => [i, (f) => f === i]),
  ...firstScreen.fonts.map((n): [string, (f: string) => boolean] => [
    `the font ${n}`,
    (f) => f.startsWith(`assets/${n}-`) && f.endsWith('.woff2'),
  ]),
];
for (const [what, match] of expected) {
  if (!requested.some(match)) faults.push(`index.html does not preload ${what}`);
}

if (faults.length > 0) {
  for (const f of faults) console.error('budget: ' + f);
  process.exit(1);
}
