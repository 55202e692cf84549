import { expectAccessible } from './axe';
import { API, sandbox } from './sandbox';
import { expect, test } from './test';

test.beforeEach(async () => {
  await sandbox.reset();
});

test('a cold start reads the environment file and opens the splash screen first', async ({ page }) => {
  const envRequests: string[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === '/.env') envRequests.push(r.url());
  });
  await page.goto('/');
  await expect(page.locator('[data-screen="/splash_screen"]')).toBeVisible();
  await expect(page.getByRole('img', { name: 'Quenvarta Supplier' })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('mode', 'md');
  await expectAccessible(page);
  expect(envRequests).toHaveLength(1);
});

for (const [label, body, status] of [
  ['a missing', 'Not found', 404],
  ['an empty', '', 200],
  ['an address-less', 'SERVER_STAGING=Development\n', 200],
  ['a non-web-address', 'SERVER_STAGING=Development\nAPI_DEVELOPMENT=file:///sdcard/api\n', 200],
] as const) {
  test(`${label} environment file stops start-up with a console error`, async ({ page }) => {
    const errors: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    await page.route('**/.env', (r) => r.fulfill({ status, body, contentType: 'text/plain' }));
    await page.goto('/');
    await expect.poll(() => errors.join('\n')).toContain('Start-up stopped');
    await expect(page.locator('[data-screen]')).toHaveCount(0);
  });
}

test('the page draws the logo before the app code has run, and the splash screen goes on with its fade', async ({
  page,
}) => {
  // Each frame: whose logo is on top (the page's own copy or the splash screen's) and how opaque it is.
  await page.addInitScript(() => {
    const seen: [string, number][] = [];
    (window as unknown as { logoFrames: typeof seen }).logoFrames = seen;
    const frame = () => {
      const boot = document.querySelector('#boot-splash .splash__logo');
      const screen = document.querySelector('[data-screen="/splash_screen"] .splash__logo');
      const logo = boot ?? screen;
      if (logo) seen.push([boot ? 'page' : 'screen', Number(getComputedStyle(logo).opacity)]);
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/index-[^/]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  type Frames = [string, number][];
  const frames = () => page.evaluate(() => (window as unknown as { logoFrames: Frames }).logoFrames);

  await page.goto('/', { waitUntil: 'commit' });
  // Without any app code: the logo and its title are drawn and fading in.
  const bootLogo = page.locator('#boot-splash .splash__logo');
  await expect(bootLogo.locator('img')).toBeVisible();
  await expect(bootLogo.getByText('Quenvarta Supplier')).toBeVisible();
  await expect.poll(async () => (await frames()).at(-1)?.[1] ?? 0).toBeGreaterThan(0.3);
  const boxes = (root: string) =>
    page.evaluate(async (sel) => {
      await document.fonts.ready;
      return ['.splash__picture', '.splash__title'].map((part) => {
        const r = document.querySelector(`${sel} ${part}`)!.getBoundingClientRect();
        return [r.x, r.y, r.width, r.height].map(Math.round);
      });
    }, root);
  const drawnByPage = await boxes('#boot-splash');
  release();

  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.locator('#boot-splash')).toHaveCount(0);
  await expect.poll(async () => (await frames()).at(-1)).toEqual(['screen', 1]);
  const seen = await frames();
  // One fade: it never steps back, not even where the screen takes over from the page's copy.
  const drops = seen.filter((f, i) => i > 0 && f[1] < seen[i - 1][1] - 0.02);
  expect(drops, JSON.stringify(seen)).toEqual([]);
  const takeover = seen.findIndex((f) => f[0] === 'screen');
  expect(seen.slice(takeover).every((f) => f[0] === 'screen')).toBe(true);
  // The two draw the logo and its title in the same place and size.
  const drawnByScreen = await boxes('[data-screen="/splash_screen"]');
  expect(drawnByScreen).toEqual(drawnByPage);
});

test("a cold start asks for the splash's files before the app code has run, and the login's only during the splash, each file once", async ({
  page,
}) => {
  const asked: string[] = [];
  page.on('request', (r) => asked.push(new URL(r.url()).pathname));
  // Holding the entry chunk back shows what the page asks for by itself, without the app's code.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/index-[^/]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  const splash = [
    /^\/\.env$/,
    /^\/assets\/SplashScreen-[^/]+\.js$/,
    /^\/assets\/images\/logo_text\.svg$/,
    /^\/assets\/dm-sans-latin-700-normal-[^/]+\.woff2$/,
  ];
  // On a slow link these would share it with the splash's files; the splash fetches them while it waits.
  const login = [
    /^\/assets\/LoginScreen-[^/]+\.js$/,
    /^\/assets\/images\/header_auth\.svg$/,
    /^\/assets\/dm-sans-latin-400-normal-[^/]+\.woff2$/,
  ];
  const askedFor = (list: RegExp[]) => list.filter((re) => asked.some((path) => re.test(path))).map(String);

  await page.goto('/', { waitUntil: 'commit' });
  await expect.poll(() => askedFor(splash)).toEqual(splash.map(String));
  expect(askedFor(login)).toEqual([]);
  release();
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect.poll(() => askedFor(login)).toEqual(login.map(String));
  await expect(page.getByRole('textbox', { name: 'Email' })).toBeVisible();
  for (const re of [...splash, ...login])
    expect(
      asked.filter((path) => re.test(path)),
      String(re),
    ).toHaveLength(1);
  // The API named by the environment file is connected to ahead of the first call.
  const api = new URL(API).origin;
  await expect(page.locator(`link[rel="preconnect"][href^="${api}"]`)).toHaveCount(1);
});
