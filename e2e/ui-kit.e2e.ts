import { expectAccessible } from './axe';
import type { Locator } from '@playwright/test';
import { expect, test } from './test';
import { DEMO_EMAIL, field, loginAs, screen } from './profileJourney';
import { sandbox } from './sandbox';
import { tap } from './finger';

const PRIMARY = 'rgb(251, 189, 28)';
const FIELD_FILL = 'rgb(246, 246, 246)';
const PLACEHOLDER_FILL = 'rgba(153, 153, 153, 0.3)';

const style = (l: Locator, prop: string) =>
  l.evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), prop);

test.beforeEach(async () => {
  await sandbox.reset();
});

test('the login form: soft-grey text fields with their hints, the brand checkbox and the bundled font', async ({
  page,
}, info) => {
  await page.goto('/');
  await expect(screen(page, '/login')).toBeVisible();
  await expectAccessible(page);
  const email = field(page, 'Email');
  await expect(email).toHaveAttribute('placeholder', 'Email');
  await expect(email).toHaveValue('');
  // What the supplier sees behind the text: the first painted box around the input.
  const fill = await email.evaluate((el) => {
    for (let n: Element | null = el; n; n = n.parentElement ?? (n.getRootNode() as ShadowRoot).host ?? null) {
      const bg = getComputedStyle(n).backgroundColor;
      if (bg !== 'rgba(0, 0, 0, 0)') return bg;
    }
    return '';
  });
  expect(fill).toBe(FIELD_FILL);

  const remember = page.getByRole('checkbox', { name: 'Ingatkan Saya' });
  const tick = remember.locator('span').first();
  await expect(remember).not.toBeChecked();
  expect(await style(tick, 'border-top-color')).toBe(PRIMARY);
  expect(await style(tick, 'background-color')).toBe('rgba(0, 0, 0, 0)');
  await tap(remember);
  await expect(remember).toBeChecked();
  await expect.poll(() => style(tick, 'background-color')).toBe(PRIMARY);

  // The font ships with the app: nothing is fetched from a font service.
  expect(await page.evaluate(() => document.fonts.check('16px "DM Sans"'))).toBe(true);
  await info.attach('login', { body: await page.screenshot(), contentType: 'image/png' });
});

test('a picker shows grey placeholder rows while it loads and the empty state when nothing comes', async ({
  page,
}, info) => {
  // The home page's boxes and the profile page's store header stand in while the summary and the store load.
  await sandbox.fault({ path: '/api/v1/reports/summary', kind: 'delay', delayMs: 2000 });
  await sandbox.fault({ path: '/api/v1/suppliers', kind: 'delay', delayMs: 2000 });
  await loginAs(page, DEMO_EMAIL);
  const homeBoxes = page.getByTestId('home-screen').locator('[data-placeholder="box"]');
  await expect(homeBoxes.first()).toBeVisible();
  // 150 design units where the summary tiles go, 400 for the order statistics; as wide as the screen
  // within the page's margins of 12.
  const sizes = await homeBoxes.evaluateAll((els) =>
    els.slice(0, 2).map((el) => {
      const r = el.getBoundingClientRect();
      return { width: r.width, height: r.height };
    }),
  );
  expect(sizes).toEqual([
    { width: 388, height: expect.closeTo((150 * 915) / 1920, 1) },
    { width: 388, height: expect.closeTo((400 * 915) / 1920, 1) },
  ]);
  expect(await style(homeBoxes.first(), 'background-color')).toBe(PLACEHOLDER_FILL);

  await tap(page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'Profil' }));
  const store = page.getByTestId('profile-placeholder');
  await expect(store).toBeVisible();
  const header = await store.evaluate((el) => {
    const size = (sel: string) =>
      [...el.querySelectorAll(sel)].map((n) => {
        const r = n.getBoundingClientRect();
        return { width: r.width, height: r.height, top: r.top };
      });
    return { circle: size('[data-placeholder="circle"]'), bars: size('[data-placeholder="bar"]') };
  });
  // A 64 px circle and bars 10 px high of half, two thirds and a third of the screen, 20 units apart.
  expect(header.circle).toEqual([expect.objectContaining({ width: 64, height: 64 })]);
  expect(header.bars.map((b) => b.width)).toEqual([
    expect.closeTo(412 / 2, 1),
    expect.closeTo((412 * 2) / 3, 1),
    expect.closeTo(412 / 3, 1),
  ]);
  expect(header.bars.every((b) => b.height === 10)).toBe(true);
  expect(header.bars[1].top - header.bars[0].top).toBeCloseTo(10 + (20 * 915) / 1920, 1);
  await expect(page.getByRole('button', { name: 'Edit Store' })).toBeVisible();
  await tap(page.getByRole('button', { name: 'Edit Store' }));
  await expect(screen(page, '/store/update')).toBeVisible();

  await sandbox.fault({ path: '/api/v2/support/location/provinces', kind: 'delay', delayMs: 1500 });
  await tap(field(page, 'Provinsi'));
  const picker = screen(page, '/pick/province');
  const boxes = picker.locator('[data-placeholder="box"]');
  await expect(boxes).toHaveCount(15);
  expect(await style(boxes.first(), 'background-color')).toBe(PLACEHOLDER_FILL);
  // Each box is 100 design units high on this 915 px high phone.
  const boxHeight = await boxes.first().evaluate((el) => el.getBoundingClientRect().height);
  expect(boxHeight).toBeCloseTo((100 * 915) / 1920, 1);
  await info.attach('loading', { body: await page.screenshot(), contentType: 'image/png' });
  await expect(picker.getByRole('button', { name: 'Jawa Tengah', exact: true })).toBeVisible();
  await expect(boxes).toHaveCount(0);

  await page.route('**/support/location/cities**', (r) =>
    r.fulfill({ json: { data: [] }, headers: { 'Access-Control-Allow-Origin': '*' } }),
  );
  await tap(picker.getByRole('button', { name: 'Jawa Tengah', exact: true }));
  await tap(field(page, 'Kota'));
  const empty = screen(page, '/pick/city').getByText('Kota tidak ditemukan');
  await expect(empty).toBeVisible();
  const centre = await empty.evaluate((el) => {
    const r = el.getBoundingClientRect();
    return Math.round(r.left + r.width / 2);
  });
  expect(Math.abs(centre - 206)).toBeLessThan(4);
  // The empty state is as wide as the screen and half as high, its message kept on its own lines.
  const box = await empty.evaluate((el) => {
    const r = (el.parentElement ?? el).getBoundingClientRect();
    return { width: r.width, height: r.height };
  });
  expect(box.width).toBeCloseTo(412, 1);
  expect(box.height).toBeCloseTo(915 / 2, 1);
  expect(await style(empty, 'white-space')).toBe('pre-line');
  await info.attach('empty', { body: await page.screenshot(), contentType: 'image/png' });
});
