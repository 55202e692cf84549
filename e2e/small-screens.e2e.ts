import type { Locator, Page } from '@playwright/test';
import { DEMO_EMAIL, loginAs, openProfile, screen } from './profileJourney';
import { sandbox } from './sandbox';
import { expect, test } from './test';
import { tap } from './finger';

test.beforeEach(async () => {
  await sandbox.reset();
  await sandbox.clearRequests();
});

interface Phone {
  name: string;
  width: number;
  height: number;
  /** The system's text size, in per cent: Android's web view scales every font by it, not the layout. */
  text: number;
}

/** A phone's screen and its text setting, set before the app starts. */
async function usePhone(page: Page, phone: Phone): Promise<void> {
  await page.setViewportSize({ width: phone.width, height: phone.height });
  if (phone.text === 100) return;
  await page.addInitScript((percent) => {
    document.addEventListener('DOMContentLoaded', () => {
      const style = document.createElement('style');
      style.textContent = `html, body { -webkit-text-size-adjust: ${percent}% !important; text-size-adjust: ${percent}% !important; }`;
      document.head.append(style);
    });
  }, phone.text);
}

/**
 * The texts of `target` that do not show whole: cut by their own box or a box that clips them (an ellipsis,
 * a line clamp, a hidden overflow), or off the screen's sides. Boxes from the nearest scrolling one up
 * are looked at sideways only: what they hide below, they scroll to.
 */
async function cutTexts(target: Locator, edges: boolean): Promise<string[]> {
  return target.evaluateAll((els, edges) => {
    const parentOf = (n: Node): Node | null => {
      if (n instanceof Element && n.assignedSlot) return n.assignedSlot;
      if (n.parentNode instanceof ShadowRoot) return n.parentNode.host;
      return n.parentNode;
    };
    const cut: string[] = [];
    for (const el of els) {
      const range = document.createRange();
      range.selectNodeContents(el);
      // One box per line: a line is cut sideways when it runs past an edge, and below when its middle lies
      // outside (a tight line height lets glyphs reach past the box by a little).
      const lines = Array.from(range.getClientRects()).filter((r) => r.width > 0);
      const label = `"${el.textContent ?? ''}"`;
      let scrolled = false;
      for (let n: Node | null = el; n; n = parentOf(n)) {
        if (!(n instanceof Element)) continue;
        const s = getComputedStyle(n);
        const own = n === el;
        const box = n.getBoundingClientRect();
        const clipsX = own || s.overflowX !== 'visible';
        const clipsY = !scrolled && (own || s.overflowY !== 'visible');
        if (clipsX && lines.some((r) => r.left < box.left - 1 || r.right > box.right + 1)) {
          cut.push(`${label} sideways by ${n.tagName.toLowerCase()}`);
          break;
        }
        const middle = (r: DOMRect) => r.top + r.height / 2;
        const below = (r: DOMRect) =>
          edges
            ? r.top < box.top - 1 || r.bottom > box.bottom + 1
            : middle(r) < box.top || middle(r) > box.bottom;
        if (clipsY && lines.some(below)) {
          cut.push(`${label} below by ${n.tagName.toLowerCase()}`);
          break;
        }
        if (/(auto|scroll)/.test(s.overflowY)) scrolled = true;
      }
      if (lines.some((r) => r.left < -1 || r.right > window.innerWidth + 1))
        cut.push(`${label} off the screen`);
    }
    return cut;
  }, edges);
}

/** `edges`: the text's whole line box, glyphs' room above and below included, lies inside. */
async function expectWhole(target: Locator, count: number, { edges = false } = {}): Promise<void> {
  await expect(target).toHaveCount(count);
  expect(await cutTexts(target, edges)).toEqual([]);
}

const portrait: Phone[] = [
  { name: '320 × 568', width: 320, height: 568, text: 100 },
  { name: '320 × 568 at 130 % text', width: 320, height: 568, text: 130 },
  { name: '360 × 800 at 130 % text', width: 360, height: 800, text: 130 },
];

for (const phone of portrait)
  test(`on ${phone.name}, amounts and counts show whole and the code row fits`, async ({ page }) => {
    await usePhone(page, phone);
    await loginAs(page, DEMO_EMAIL);
    const home = page.getByTestId('home-screen');
    await expectWhole(home.getByTestId('home-summary').getByText(/^(Rp)?[\d,]+$/), 4);
    await expectWhole(home.getByText(/^[\d.]+%$/), 3);
    await expectWhole(home.getByText(/^\d+ (Dikirim|Pending|Gagal)$/), 3);
    // The order count fits its disc.
    await expectWhole(page.getByTestId('menu-badge'), 1, { edges: true });

    await tap(page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'Promosi' }));
    await tap(page.getByRole('navigation', { name: 'Promosi' }).getByRole('button', { name: 'Kupon' }));
    const voucher = screen(page, '/promo/voucher').getByRole('article', {
      name: 'Kupon Hemat 1',
      exact: true,
    });
    await expectWhole(voucher.getByText(/^(Rp|Min\. Belanja |Quota: )/), 3);
    await expect(voucher).toContainText('Quota: 1,500');
    await tap(screen(page, '/promo/voucher').getByRole('button', { name: 'Kembali' }));

    await openProfile(page);
    await expectWhole(page.getByRole('region', { name: 'Velmondra' }).getByText('Rp. 2,750,000'), 1);

    await tap(page.getByRole('button', { name: 'Cairkan' }));
    const dialog = page.getByRole('dialog', { name: 'Pencairan Dompet' });
    await dialog.getByRole('textbox', { name: 'Jumlah pencairan saldo', exact: true }).fill('250000');
    await tap(dialog.getByRole('button', { name: 'Proses Pencairan' }));
    await tap(page.getByRole('dialog', { name: 'Pencairan Dana' }).getByRole('button', { name: 'Ya' }));
    const cells = screen(page, '/verification_otp').locator('ion-input-otp input');
    await expect(cells).toHaveCount(6);
    for (const cell of await cells.all()) {
      const box = await cell.boundingBox();
      expect(box, 'a code cell').not.toBeNull();
      expect(box!.x).toBeGreaterThanOrEqual(0);
      expect(box!.x + box!.width).toBeLessThanOrEqual(phone.width);
    }
    // Each cell is still a finger wide where it lies.
    await tap(cells.first());
    await tap(cells.last());
  });

const landscape: Phone[] = [
  { name: '800 × 360', width: 800, height: 360, text: 100 },
  { name: '800 × 360 at 130 % text', width: 800, height: 360, text: 130 },
];

for (const phone of landscape)
  test(`on ${phone.name}, a product card's menu stays on the screen and scrolls to its last entry`, async ({
    page,
  }) => {
    await usePhone(page, phone);
    await loginAs(page, DEMO_EMAIL);
    await tap(page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'Produk' }));
    const cards = page.getByTestId('product-item');
    await expect(cards.nth(1)).toBeVisible();
    await expectWhole(cards.nth(1).getByText(/^Rp[\d,]+$/), 1);

    await tap(cards.nth(1).getByRole('button', { name: 'Menu produk' }));
    const menu = page.getByRole('menu', { name: 'Menu produk' });
    await expect(menu).toBeVisible();
    const box = await menu.locator('..').boundingBox();
    expect(box).not.toBeNull();
    expect(box!.y).toBeGreaterThanOrEqual(0);
    expect(box!.y + box!.height).toBeLessThanOrEqual(phone.height);
    expect(box!.x).toBeGreaterThanOrEqual(0);
    expect(box!.x + box!.width).toBeLessThanOrEqual(phone.width);
    // Taller than the room it has: the last entry is reached by scrolling the menu, over the tab bar.
    await tap(menu.getByRole('menuitem', { name: 'Hapus' }));
    await expect(page.getByRole('dialog', { name: 'Hapus Produk' })).toBeVisible();
  });
