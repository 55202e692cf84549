import type { Locator, Page } from '@playwright/test';
import { expect, test } from './test';
import { drag, scrollBy, tap } from './finger';
import { buildFixture, FIXTURE_ORIGIN, serveFixture } from './fixtures/buildFixture';
import { DEMO_EMAIL, field, loginAs, openProfile, screen } from './profileJourney';
import { sandbox, type RecordedRequest } from './sandbox';

const pages = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const asked = (page: Page) => page.evaluate(() => window.listFixture.asked);
const frames = (page: Page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

/**
 * What the page shows now: the drawn rows in list order must be consecutive, each starting where the one
 * before ends (no gap, no overlap, whatever their heights), and cover the whole visible area.
 */
async function shownRows(page: Page) {
  return page.evaluate(() => {
    const content = document.querySelector('ion-content')!.getBoundingClientRect();
    const rows = [...document.querySelectorAll<HTMLElement>('[data-index]')].map((item) => ({
      index: Number(item.dataset.index),
      label: item.querySelector('article')?.getAttribute('aria-label'),
      rect: item.getBoundingClientRect(),
    }));
    rows.sort((a, b) => a.index - b.index);
    const problems: string[] = [];
    rows.forEach((row, i) => {
      if (row.label !== `Baris ${row.index + 1}`) problems.push(`row ${row.index} shows ${row.label}`);
      const before = rows[i - 1];
      if (!before) return;
      if (row.index !== before.index + 1) problems.push(`row ${row.index} follows row ${before.index}`);
      if (Math.abs(row.rect.top - before.rect.bottom) > 1) problems.push(`row ${row.index} is not flush`);
    });
    const first = rows[0];
    const last = rows[rows.length - 1];
    if (!first || first.rect.top > content.top + 1) problems.push('blank space above the rows');
    const footer = document.querySelector('[data-index]')?.parentElement?.parentElement?.lastElementChild;
    const bottom = Math.max(last?.rect.bottom ?? 0, footer?.getBoundingClientRect().bottom ?? 0);
    if (bottom < content.bottom - 1 && last?.index !== 999) problems.push('blank space below the rows');
    return {
      drawn: rows.length,
      heights: new Set(rows.map((r) => Math.round(r.rect.height))).size,
      last: last?.index ?? -1,
      problems,
    };
  });
}

test.describe('the list widget on a test page', () => {
  let dir = '';
  test.beforeAll(async () => {
    dir = await buildFixture('list');
  });

  test('a thousand rows of varied heights scroll from top to bottom, one page after another', async ({
    page,
  }) => {
    // About seventy steps of scrolling, each checked: more than a journey's usual time.
    test.slow();
    await serveFixture(page, dir);
    await page.goto(`${FIXTURE_ORIGIN}/`);
    const row = (n: number) => page.getByRole('article', { name: `Baris ${n}`, exact: true });
    const footer = page.getByLabel('Memuat');
    await expect(row(1)).toBeVisible();
    expect(await asked(page)).toEqual([1]);

    // The wheel turns over whatever row lies at the middle of the list.
    const list = page.locator('ion-content');
    const content = (await list.boundingBox())!;
    // The end of the list: its last row stands wholly on the screen (drawn below it is not enough).
    const atEnd = async () =>
      (await row(1000).count()) > 0 &&
      (await row(1000).evaluate(
        (el, bottom) => el.getBoundingClientRect().bottom <= bottom + 1,
        content.y + content.height,
      ));
    let mostDrawn = 0;
    let variedHeights = 0;
    for (let step = 0; !(await atEnd()); step++) {
      expect(step, 'the end of the list comes into view').toBeLessThan(600);
      await scrollBy(list, 900);
      await frames(page);
      if (await footer.isVisible()) await expect(footer).toBeHidden();
      const shown = await shownRows(page);
      expect(shown.problems).toEqual([]);
      mostDrawn = Math.max(mostDrawn, shown.drawn);
      variedHeights = Math.max(variedHeights, shown.heights);
    }

    // Each page was asked for once, the empty one after the last too, and the list stops there.
    await expect.poll(() => asked(page)).toEqual(pages(1, 21));
    await expect(footer).toBeHidden();
    for (let i = 0; i < 3; i++) await scrollBy(list, 900);
    await frames(page);
    expect(await asked(page)).toEqual(pages(1, 21));
    await expect(row(1000)).toBeVisible();
    // Virtual: only a window of the thousand rows is ever in the page, and they differ in height.
    expect(mostDrawn).toBeLessThan(60);
    expect(variedHeights).toBeGreaterThan(1);

    // Scrolled a few screens back and down to the end again, it tries the page after the last once more.
    await scrollBy(list, -3 * content.height);
    await frames(page);
    await expect(row(1000)).not.toBeVisible();
    while (!(await atEnd())) await scrollBy(list, 900);
    await expect.poll(() => asked(page)).toEqual([...pages(1, 21), 21]);
    await expect(footer).toBeHidden();

    // Pull to refresh at the top starts again from page 1.
    const scrolled = () =>
      list.evaluate(async (el: HTMLIonContentElement) => (await el.getScrollElement()).scrollTop);
    while ((await scrolled()) > 0) await scrollBy(list, -5 * content.height);
    await expect(row(1)).toBeVisible();
    await drag(row(1), -360);
    await expect.poll(() => asked(page)).toEqual([...pages(1, 21), 21, 1]);
    await expect(row(1)).toBeVisible();
    await expect(row(60)).toHaveCount(0);
  });
});

test('the start-up path loads no list widget: the pull-to-refresh header comes with the first page that has one', async ({
  page,
}) => {
  await sandbox.reset();
  const refresherDefined = () => page.evaluate(() => customElements.get('ion-refresher') !== undefined);
  await page.goto('/');
  await expect(screen(page, '/login')).toBeVisible();
  expect(await refresherDefined()).toBe(false);

  // The home page, the dashboard's first, is the first page with one.
  await loginAs(page, DEMO_EMAIL);
  await expect.poll(refresherDefined).toBe(true);
});

interface OpenedList {
  /** The screen that holds the list. */
  route: string;
  /** The path of the list's page requests, and which of them count (one tab, one keyword). */
  path: string;
  only?: (query: RecordedRequest['query']) => boolean;
  open: (page: Page) => Promise<void>;
}

const openedLists: OpenedList[] = [
  {
    route: '/wallet/history_transaction',
    path: '/api/v3/wallet/transactions',
    only: (q) => q['filter[status]'] === undefined,
    open: async (page) => {
      await openProfile(page);
      await tap(page.getByRole('button', { name: 'Riwayat' }));
    },
  },
  {
    route: '/education',
    path: '/api/v2/ecourses',
    open: async (page) => {
      await openProfile(page);
      await tap(page.getByRole('button', { name: 'Edukasi' }));
    },
  },
  {
    route: '/promo/voucher',
    path: '/api/v2/my-vouchers',
    only: (q) => q['filter[status]'] === undefined,
    open: async (page) => {
      await tap(page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'Promosi' }));
      await tap(page.getByRole('navigation', { name: 'Promosi' }).getByRole('button', { name: 'Kupon' }));
    },
  },
  {
    route: '/marketplace',
    path: '/api/v2/shopchannels/products/get',
    only: (q) => q.name === 'hoodie',
    open: async (page) => {
      await openProfile(page);
      await tap(page.getByRole('button', { name: /Integrasi Marketplace/ }));
      const shop = screen(page, '/marketplace');
      await tap(shop.getByRole('button', { name: 'Menu marketplace' }));
      await tap(shop.getByRole('button', { name: 'Sambungkan Fake', exact: true }));
      await tap(
        page.getByRole('dialog', { name: 'Menghubungkan Channel' }).getByRole('button', { name: 'Ya' }),
      );
      await expect(shop.getByText('Kemeja Flanel Kotak Uji 1', { exact: true })).toBeVisible();
      await tap(shop.getByRole('button', { name: 'Cari', exact: true }));
      const search = field(page, 'Mau cari apa?');
      await search.fill('HOODIE');
      await search.press('Enter');
    },
  },
];

test.describe('a list asks for page 1 when it opens, and the next page only when dragged past its last row', () => {
  for (const c of openedLists) {
    test(c.route, async ({ page }) => {
      await sandbox.reset();
      await sandbox.clearRequests();
      await loginAs(page, DEMO_EMAIL);
      await c.open(page);
      const pagesAsked = async () =>
        (await sandbox.requests())
          .filter((r) => r.path === c.path && (c.only?.(r.query) ?? true))
          .map((r) => r.query.page ?? '1');
      const rows = screen(page, c.route).locator('[data-index]');
      await expect(rows.first()).toBeVisible();
      // Time for a list that asks by itself to do so.
      await page.waitForTimeout(500);
      expect(await pagesAsked()).toEqual(['1']);

      // Drags over the lowest row on the screen until the list has come to its end and been pulled past
      // it; each drag waits for what it asked (the wallet's load waits before it asks; on a busy machine
      // that takes over a second), so that no further drag pulls past the page it brought.
      const askedNext = async () => (await pagesAsked()).length > 1;
      for (let i = 0; i < 15 && !(await askedNext()); i++) {
        const row = await lowestRowInView(rows);
        const y = (await row.boundingBox())!.y;
        await drag(row, Math.min(400, y - 120), { still: true });
        await holdsWithin(askedNext, 3_000);
      }
      await expect.poll(pagesAsked).toEqual(['1', '2']);
      await page.waitForTimeout(500);
      expect(await pagesAsked()).toEqual(['1', '2']);
    });
  }
});

/** The row whose top lies lowest on the screen. */
async function lowestRowInView(rows: Locator): Promise<Locator> {
  const index = await rows.evaluateAll((els) => {
    let best = -1;
    let bestTop = -Infinity;
    els.forEach((el, i) => {
      const r = el.getBoundingClientRect();
      if (r.height === 0 || r.top < 0 || r.top > window.innerHeight - 60 || r.top <= bestTop) return;
      best = i;
      bestTop = r.top;
    });
    return best;
  });
  if (index < 0) throw new Error(`no row of ${String(rows)} is on the screen`);
  return rows.nth(index);
}

/** Whether `check` comes to hold within `ms`. */
async function holdsWithin(check: () => Promise<boolean>, ms: number): Promise<boolean> {
  const until = Date.now() + ms;
  for (;;) {
    if (await check()) return true;
    if (Date.now() > until) return false;
    await new Promise((r) => setTimeout(r, 100));
  }
}
