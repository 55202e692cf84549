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
