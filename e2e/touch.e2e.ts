/*
 * Checks that the app can be worked with a finger: controls respond over a large enough area,
 * menus open and close, labels take taps and lists scroll from a row. Three tables describe how to
 * reach a screen by taps, and loops turn their entries into tests; the remaining journeys are
 * written out. The geometry is measured by functions that run inside the page, after settled has
 * waited for running animations. No hook prepares the sandbox here, so each test resets it before
 * it opens the app.
 */
import { expectAccessible } from './axe';
import type { Locator, Page } from '@playwright/test';
import { drag, scrollBy, scrollerOf, tap } from './finger';
import { DEMO_EMAIL, loginAs, screen } from './profileJourney';
import { sandbox } from './sandbox';
import { expect, test } from './test';

/**
 * Limited to the navigation named Menu, because a name given as a string matches any part of a
 * label: "Produk" alone would also find "Menu produk" and "Tambah Produk".
 */
const menu = (page: Page, name: string) =>
  page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name });

/** In the page: every control in view whose centre, or a point 21 px around it, is not the control. */
function smallTargets(): string[] {
  // Ionic's controls are listed by their tags as well as by role, since the role may sit on an
  // element inside their shadow root, which this query does not enter.
  const CONTROLS =
    'button, a[href], [role=button], [role=checkbox], [role=switch], [role=tab], [role=menuitem], [role=menuitemcheckbox], [role=radio], ion-button, ion-checkbox, ion-toggle, ion-radio, input[type=checkbox]';
  // 21 px to either side of the centre spans 42 px, which leaves one pixel at each edge of a 44 px
  // target for rounding.
  const reach = 21;
  const all: Element[] = [];
  const walk = (root: Document | ShadowRoot) => {
    for (const el of Array.from(root.querySelectorAll(CONTROLS))) all.push(el);
  };
  walk(document);
  // At a shadow host, elementFromPoint answers with the host itself, so the search goes on inside
  // its shadow root until the innermost element is found. It stops when the root gives nothing or
  // the same element again, which would otherwise loop forever.
  const deepest = (x: number, y: number): Element | null => {
    let hit = document.elementFromPoint(x, y);
    while (hit?.shadowRoot) {
      const inner = hit.shadowRoot.elementFromPoint(x, y);
      if (!inner || inner === hit) break;
      hit = inner;
    }
    return hit;
  };
  // Climbs from the element that was hit towards the root and asks whether it passes el, stepping
  // from a shadow root to its host.
  const inside = (el: Element, n: Node | null): boolean => {
    for (let c = n; c;) {
      if (c === el) return true;
      // Content placed in a slot has its parent outside the shadow tree, so a climb by parents
      // alone would miss an el that wraps the slot.
      if (c instanceof Element && c.assignedSlot && el.contains(c.assignedSlot)) return true;
      c = c.parentNode instanceof ShadowRoot ? c.parentNode.host : c.parentNode;
    }
    return false;
  };
  // Follows the tree as it is drawn: a slotted element goes to its slot first, then out through
  // the host. That way a scrolling box inside a component's shadow root is found as well.
  const parentOf = (n: Node): Node | null => {
    if (n instanceof Element && n.assignedSlot) return n.assignedSlot;
    if (n.parentNode instanceof ShadowRoot) return n.parentNode.host;
    return n.parentNode;
  };
  // What the nearest scrolling box shows, less the margin where bars sit over a list.
  const shownArea = (el: Element) => {
    // Starts from the whole window, which stays the answer when no scrolling box surrounds the
    // control.
    const area = { top: 0, bottom: window.innerHeight, left: 0, right: window.innerWidth };
    for (let n = parentOf(el); n; n = parentOf(n)) {
      if (!(n instanceof Element)) continue;
      const s = getComputedStyle(n);
      // A box counts only if its content really overflows. The extra pixel absorbs rounding
      // between the two heights.
      if (/(auto|scroll)/.test(s.overflowY) && n.scrollHeight > n.clientHeight + 1) {
        const b = n.getBoundingClientRect();
        // A box 600 px high loses 80 px at top and bottom; one 200 px high loses 50, so a small
        // list keeps half its height for measuring.
        const margin = Math.min(80, b.height / 4);
        area.top = Math.max(area.top, b.top + margin);
        area.bottom = Math.min(area.bottom, b.bottom - margin);
        // Only the nearest scrolling box narrows the area; boxes further out are not looked at.
        break;
      }
    }
    return area;
  };
  // The label wins, then the first 30 characters of the text. An empty result falls through to the
  // tag name, so a fault is never reported without a name. The exceptions in hitCases are matched
  // against this text.
  const name = (el: Element) =>
    (el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 30) ?? '') || el.tagName.toLowerCase();
  const faults: string[] = [];
  for (const el of all) {
    // What is inert or hidden from assistive technology is not on offer, for example a screen
    // lying beneath the current one.
    if (el.closest('[inert], [aria-hidden=true]')) continue;
    // A control nested in another control takes the tap of its parent.
    if (el.parentElement?.closest(CONTROLS)) continue;
    const r = el.getBoundingClientRect();
    // An element without a size is not drawn and has no centre to probe.
    if (r.width === 0 || r.height === 0) continue;
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    const view = shownArea(el);
    // A control too near the edge of the shown area is left out rather than failed, since its
    // probes would hit bars or nothing. With its centre at y = 15 the upper probe would lie at -6,
    // outside the window.
    if (y - reach < view.top || y + reach > view.bottom || x - reach < view.left || x + reach > view.right)
      continue;
    if (!inside(el, deepest(x, y))) continue; // covered or scrolled away: not what the finger sees
    // The probes lie straight left, right, above and below. Corners are not tested, so a round
    // button 44 px across passes.
    const probes: [number, number][] = [
      [x - reach, y],
      [x + reach, y],
      [x, y - reach],
      [x, y + reach],
    ];
    // With its centre at x = 100, a control 44 px wide reaches from 78 to 122 and holds both 79
    // and 121. One 40 px wide ends at 80 and 120 and misses both, unless its hit area is larger
    // than its box.
    const misses = probes.filter(([px, py]) => !inside(el, deepest(px, py)));
    if (misses.length > 0)
      faults.push(
        `${name(el)} (${Math.round(r.width)}x${Math.round(r.height)}): ` +
          misses
            .map(([px, py]) => {
              // Names what took the tap instead, so a failure shows whether a neighbour, the
              // background or nothing lies there.
              const h = deepest(px, py);
              return h ? `${h.tagName} ${name(h)}` : 'nothing';
            })
            .join(', '),
      );
  }
  return faults;
}

/** Until the screens' and dialogs' transitions have ended: a control still moving is measured where it stops. */
async function settled(page: Page): Promise<void> {
  // An animation that is cancelled rejects its promise; the catch turns that into an ordinary end,
  // as one rejection would fail the whole wait. Only animations present at the moment of the call
  // are awaited, and one that repeats endlessly would never let it finish.
  await page.evaluate(() =>
    Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))),
  );
}

/** Every control in view that does not take a finger over 44 x 44 px, with what lies where it does not. */
async function smallControls(page: Page): Promise<string[]> {
  await settled(page);
  // Playwright sends the function's source to the page, so smallTargets may use only what is
  // declared inside it and must return plain data.
  return page.evaluate(smallTargets);
}

interface HitCase {
  /**
   * Becomes the title of the test. The value "login" also decides that the test starts without
   * logging in.
   */
  screen: string;
  /** From a fresh dashboard (or the login screen) to the screen, by taps. */
  open: (page: Page) => Promise<void>;
  /** Controls whose corner a neighbour takes on purpose, with why. */
  shared?: string[];
}

/**
 * Every open ends by waiting for something on its target screen, because the measurement follows
 * directly and would otherwise judge the screen before.
 */
const hitCases: HitCase[] = [
  {
    screen: 'login',
    // No tap is needed: the test has already loaded the start page, and this waits until the
    // splash screen has given way to the form.
    open: async (page) => {
      await expect(page.getByRole('checkbox', { name: 'Ingatkan Saya' })).toBeVisible();
    },
  },
  {
    screen: 'home',
    open: async (page) => {
      await expect(page.getByRole('button', { name: /^Pilih Filter/ })).toBeVisible();
    },
    // The bubble's close button sits on its corner, and is drawn over it.
    shared: ['Chat Admin'],
  },
  {
    screen: 'products',
    open: async (page) => {
      await tap(menu(page, 'Produk'));
      await expect(page.getByRole('button', { name: 'Menu produk' }).first()).toBeVisible();
    },
  },
  {
    screen: 'product speed dial',
    // The speed dial is left open, so its entries are measured together with the products behind
    // it.
    open: async (page) => {
      await tap(menu(page, 'Produk'));
      await tap(page.getByRole('button', { name: 'Menu tambah' }));
      await expect(page.getByRole('button', { name: 'Kategori' })).toBeVisible();
    },
  },
  {
    screen: 'orders',
    open: async (page) => {
      await tap(menu(page, 'Pesanan'));
      await expect(page.getByRole('button', { name: 'Proses Pesanan' }).first()).toBeVisible();
    },
  },
  {
    screen: 'order search',
    open: async (page) => {
      await tap(menu(page, 'Pesanan'));
      await tap(page.getByRole('button', { name: 'Cari pesanan' }));
      await expect(screen(page, '/order/search')).toBeVisible();
    },
  },
  {
    screen: 'promotions',
    open: async (page) => {
      await tap(menu(page, 'Promosi'));
      await expect(page.getByRole('navigation', { name: 'Promosi' })).toBeVisible();
    },
  },
  {
    screen: 'voucher form',
    open: async (page) => {
      await tap(menu(page, 'Promosi'));
      await tap(page.getByRole('navigation', { name: 'Promosi' }).getByRole('button', { name: /Kupon/ }));
      await expect(screen(page, '/promo/voucher')).toBeVisible();
      // A screen already counts as visible while it slides in, so its transition is waited out
      // before the next control is tapped.
      await settled(page);
      await tap(
        screen(page, '/promo/voucher')
          .getByRole('button', { name: /Tambah|Buat/ })
          .first(),
      );
      await expect(screen(page, '/promo/voucher/manage')).toBeVisible();
    },
  },
  {
    screen: 'profile',
    open: async (page) => {
      await tap(menu(page, 'Profil'));
      await expect(page.getByRole('button', { name: 'Cairkan' })).toBeVisible();
    },
  },
  {
    screen: 'withdrawal',
    open: async (page) => {
      await tap(menu(page, 'Profil'));
      // Waits for the balance to be drawn before the withdrawal is opened.
      await expect(page.getByText('Rp. 2,750,000')).toBeVisible();
      await tap(page.getByRole('button', { name: 'Cairkan' }));
      await expect(page.getByRole('dialog', { name: 'Pencairan Dompet' })).toBeVisible();
    },
  },
  {
    screen: 'one-time code',
    open: async (page) => {
      await tap(menu(page, 'Profil'));
      await expect(page.getByText('Rp. 2,750,000')).toBeVisible();
      await tap(page.getByRole('button', { name: 'Cairkan' }));
      const dialog = page.getByRole('dialog', { name: 'Pencairan Dompet' });
      await settled(page);
      // 250000 lies within the balance of 2,750,000 awaited above, so the request can go on to its
      // confirmation.
      await dialog.getByRole('textbox', { name: 'Jumlah pencairan saldo' }).fill('250000');
      await tap(dialog.getByRole('button', { name: 'Proses Pencairan' }));
      await settled(page);
      // A second dialog asks for confirmation; only its "Ya" leads on to the code screen.
      await tap(page.getByRole('dialog', { name: 'Pencairan Dana' }).getByRole('button', { name: 'Ya' }));
      await expect(screen(page, '/verification_otp').getByText('RESEND OTP CODE')).toBeVisible();
    },
  },
  {
    screen: 'product picker',
    open: async (page) => {
      await tap(menu(page, 'Promosi'));
      await tap(
        page.getByRole('navigation', { name: 'Promosi' }).getByRole('button', { name: /Potongan Harga/ }),
      );
      await expect(screen(page, '/promo/discount')).toBeVisible();
      await settled(page);
      await tap(screen(page, '/promo/discount').getByRole('button', { name: 'Tambah', exact: true }));
      await expect(screen(page, '/promo/discount/pick').getByRole('checkbox').first()).toBeVisible();
    },
  },
  {
    screen: 'store settings',
    open: async (page) => {
      await tap(menu(page, 'Profil'));
      await tap(page.getByRole('button', { name: /Edit Store/ }));
      await expect(screen(page, '/store/update')).toBeVisible();
    },
  },
  {
    screen: 'marketplace',
    open: async (page) => {
      await tap(menu(page, 'Profil'));
      await tap(page.getByRole('button', { name: /Integrasi Marketplace/ }));
      await expect(screen(page, '/marketplace')).toBeVisible();
      // Opens the speed dial so that the button for connecting a channel is measured too.
      await tap(page.getByRole('button', { name: 'Menu marketplace' }));
      await expect(page.getByRole('button', { name: 'Sambungkan Fake' })).toBeVisible();
    },
  },
  {
    screen: 'education',
    open: async (page) => {
      await tap(menu(page, 'Profil'));
      await tap(page.getByRole('button', { name: /Edukasi/ }));
      await expect(screen(page, '/education')).toBeVisible();
      await expect(screen(page, '/education').getByRole('button', { name: 'Semua kategori' })).toBeVisible();
    },
  },
  {
    screen: 'product editor',
    open: async (page) => {
      await tap(menu(page, 'Produk'));
      await tap(page.getByRole('button', { name: 'Menu tambah' }));
      await tap(page.getByRole('button', { name: 'Tambah Produk' }));
      await expect(screen(page, '/product/create').getByText('Nama Produk')).toBeVisible();
    },
  },
];

test.describe('every control in view takes a finger over 44 x 44 px', () => {
  for (const c of hitCases) {
    test(c.screen, async ({ page }) => {
      await sandbox.reset();
      // Logging in would leave the login screen behind, so that case only loads the start page.
      if (c.screen === 'login') await page.goto('/');
      else await loginAs(page, DEMO_EMAIL);
      await c.open(page);
      // A fault such as "Chat Admin (56x56): ..." is dropped if its name is listed as shared. The
      // " (" in the comparison ties it to the full name, so a longer name with the same beginning
      // is still reported. The exception covers all sides of that control.
      const faults = (await smallControls(page)).filter(
        (f) => !(c.shared ?? []).some((name) => f.startsWith(`${name} (`)),
      );
      expect(faults).toEqual([]);
    });
  }
});

/** In the page: which of the given controls do not take a finger at their centre and 21 px around it. */
function missedControls(els: Element[]): string[] {
  // The reach and the two helpers are repeated from smallTargets because this function also runs
  // in the page, where nothing declared outside it exists.
  const reach = 21;
  const deepest = (x: number, y: number): Element | null => {
    let hit = document.elementFromPoint(x, y);
    while (hit?.shadowRoot) {
      const inner = hit.shadowRoot.elementFromPoint(x, y);
      if (!inner || inner === hit) break;
      hit = inner;
    }
    return hit;
  };
  // The same climb as in smallTargets, without the case for slotted content.
  const inside = (el: Element, n: Node | null): boolean => {
    for (let c = n; c;) {
      if (c === el) return true;
      c = c.parentNode instanceof ShadowRoot ? c.parentNode.host : c.parentNode;
    }
    return false;
  };
  return els
    .filter((el) => {
      // Nothing is skipped here for being covered or out of view: the caller has already checked
      // that the entries lie fully within the window.
      const r = el.getBoundingClientRect();
      const x = r.left + r.width / 2;
      const y = r.top + r.height / 2;
      // The centre is a probe of its own, so a covered entry is a miss here, whereas smallTargets
      // passes over a covered control.
      const points: [number, number][] = [
        [x, y],
        [x - reach, y],
        [x + reach, y],
        [x, y - reach],
        [x, y + reach],
      ];
      return points.some(([px, py]) => !inside(el, deepest(px, py)));
    })
    .map((el) => el.textContent?.trim() ?? '');
}

interface MenuCase {
  screen: string;
  open: (page: Page) => Promise<void>;
  /** The control that opens the menu. */
  button: (page: Page) => Locator;
  /**
   * The texts in their order on screen; a missing, extra or moved entry fails the comparison.
   */
  entries: string[];
}

/**
 * Each open stops with the menu still closed, since the test opens it twice by itself through
 * button.
 */
const menuCases: MenuCase[] = [
  {
    screen: 'orders',
    open: async (page) => {
      await tap(menu(page, 'Pesanan'));
      await expect(page.getByRole('button', { name: 'Proses Pesanan' }).first()).toBeVisible();
    },
    // A function rather than a fixed locator, because there is no page yet when the table is
    // built.
    button: (page) => page.getByRole('button', { name: 'Filter' }),
    entries: ['Download All Label', 'Order COD', 'Filter Tanggal'],
  },
  {
    screen: 'order search',
    open: async (page) => {
      await tap(menu(page, 'Pesanan'));
      await tap(page.getByRole('button', { name: 'Cari pesanan' }));
      await expect(screen(page, '/order/search')).toBeVisible();
    },
    button: (page) => screen(page, '/order/search').getByRole('button', { name: 'Cari berdasarkan' }),
    entries: ['Order ID', 'Pemesan', 'Customer'],
  },
  {
    screen: 'products',
    open: async (page) => {
      await tap(menu(page, 'Produk'));
      await expect(page.getByRole('button', { name: 'Menu produk' }).first()).toBeVisible();
    },
    button: (page) => page.getByRole('button', { name: 'Menu produk' }).first(),
    entries: ['Featured', 'Salin Link', 'Testimoni', 'Edit', 'Hapus'],
  },
];

test.describe('a menu opens above every screen, its entries take a finger, and Escape and back close it', () => {
  for (const c of menuCases) {
    test(c.screen, async ({ page }) => {
      await sandbox.reset();
      await loginAs(page, DEMO_EMAIL);
      await c.open(page);
      await settled(page);
      const shown = page.getByRole('menu');
      // Two rounds on the same screen: the first menu is closed by Escape, the second by going
      // back. The second round also shows that the menu can be opened again after Escape.
      for (const close of ['Escape', 'back'] as const) {
        await tap(c.button(page));
        await expect(shown).toBeVisible();
        // Entries that can be ticked carry another role than plain ones, and a menu may mix both,
        // so the two are joined in document order.
        const entries = shown.getByRole('menuitem').or(shown.getByRole('menuitemcheckbox'));
        await expect(entries).toHaveText(c.entries);
        // The whole entry has to be inside the window, not just a part of it.
        for (const entry of await entries.all()) await expect(entry).toBeInViewport({ ratio: 1 });
        // evaluateAll hands all entries to the page function in one call; an empty list means that
        // none was missed.
        expect(await entries.evaluateAll(missedControls)).toEqual([]);
        if (close === 'Escape') await page.keyboard.press('Escape');
        else await page.goBack();
        await expect(shown).toHaveCount(0);
        // The opener still being there shows that going back closed only the menu and did not
        // leave the screen.
        await expect(c.button(page)).toBeVisible();
      }
    });
  }

  test('a choice closes the menu and is carried out', async ({ page }) => {
    await sandbox.reset();
    await loginAs(page, DEMO_EMAIL);
    await tap(menu(page, 'Pesanan'));
    await tap(page.getByRole('button', { name: 'Filter' }));
    // Asking for the unticked entry also checks the starting state: were it ticked already,
    // nothing would match and the tap would time out.
    await tap(page.getByRole('menuitemcheckbox', { name: 'Order COD', checked: false }));
    await expect(page.getByRole('menu')).toHaveCount(0);
    // The tick is visible only inside the menu, so it has to be opened again to see whether the
    // choice was kept.
    await tap(page.getByRole('button', { name: 'Filter' }));
    await expect(page.getByRole('menuitemcheckbox', { name: 'Order COD', checked: true })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(screen(page, '/dashboard')).toBeVisible();
  });
});

test("the withdrawal dialog's field and switch do not show through the account screen opened from it", async ({
  page,
}) => {
  await sandbox.reset();
  await loginAs(page, DEMO_EMAIL);
  await tap(menu(page, 'Profil'));
  await expect(page.getByText('Rp. 2,750,000')).toBeVisible();
  await tap(page.getByRole('button', { name: 'Cairkan' }));
  const dialog = page.getByRole('dialog', { name: 'Pencairan Dompet' });
  await settled(page);
  await expectAccessible(page);
  // The places are measured while the dialog is still in front and at rest; they serve as cut-outs
  // once the other screen covers it. An element that is not visible has no box, and the error then
  // names which one.
  const boxes = await Promise.all(
    [dialog.locator('ion-input'), dialog.locator('ion-toggle')].map(async (l) => {
      const box = await l.boundingBox();
      if (!box) throw new Error(`${String(l)} has no box`);
      return box;
    }),
  );
  await tap(dialog.getByRole('button', { name: /BANK BCA/ }));
  await expect(screen(page, '/bank/rekening')).toBeVisible();
  // Pictures taken during the transition would differ by the movement alone.
  await settled(page);
  // Where they lay, the screen looks the same with the dialog beneath it drawn or not.
  const shots = () => Promise.all(boxes.map((clip) => page.screenshot({ clip })));
  const drawn = await shots();
  const layer = page.locator('[data-dialog="withdraw"]');
  // Hiding by visibility keeps the dialog's space in the layout, so nothing moves and only what
  // shines through could change the picture.
  await layer.evaluate((el: HTMLElement) => (el.style.visibility = 'hidden'));
  const notDrawn = await shots();
  await layer.evaluate((el: HTMLElement) => (el.style.visibility = ''));
  // The pictures are compared byte for byte, one pair for the field and one for the switch, so a
  // single differing pixel fails.
  expect(drawn.map((shot, i) => shot.equals(notDrawn[i]))).toEqual([true, true]);
});

test.describe('a speed dial label takes the tap as its button does', () => {
  test('products: "Kategori" and "Tambah Produk"', async ({ page }) => {
    await sandbox.reset();
    await loginAs(page, DEMO_EMAIL);
    await tap(menu(page, 'Produk'));
    for (const [label, route] of [
      ['Kategori', '/category'],
      ['Tambah Produk', '/product/create'],
    ]) {
      // Finds the label by its text, not the round button beside it, so the tap lands on the label
      // itself.
      const chip = page.locator('ion-fab-list').getByText(label, { exact: true });
      // The speed dial stays open behind the screen it opened.
      if (!(await chip.isVisible())) await tap(page.getByRole('button', { name: 'Menu tambah' }));
      await tap(chip);
      await expect(screen(page, route)).toBeVisible();
      await page.goBack();
      // The opened screen has to be gone before the next round looks for its label on the products
      // screen.
      await expect(screen(page, route)).toHaveCount(0);
    }
  });

  test('marketplace: a connected channel is named, and its label takes the tap', async ({ page }) => {
    await sandbox.reset();
    await loginAs(page, DEMO_EMAIL);
    await tap(menu(page, 'Profil'));
    await expect(page.getByText('Rp. 2,750,000')).toBeVisible();
    await tap(page.getByRole('button', { name: /Integrasi Marketplace/ }));
    const market = screen(page, '/marketplace');
    await tap(market.getByRole('button', { name: 'Menu marketplace' }));
    await tap(market.locator('ion-fab-list').getByText('Sambungkan Fake', { exact: true }));
    const confirm = page.getByRole('dialog', { name: 'Menghubungkan Channel' });
    await settled(page);
    await tap(confirm.getByRole('button', { name: 'Ya' }));
    // A product of the new channel in the list shows that the connection has been made.
    await expect(market.getByText('Kemeja Flanel Kotak Uji 1', { exact: true })).toBeVisible();
    // The bar lies over the speed dial while it shows.
    await expect(page.locator('.snackbar')).toHaveCount(0, { timeout: 10_000 });
    // Once connected, the label reads "Fake" instead of "Sambungkan Fake". The exact match keeps
    // the old wording from passing as the new one.
    const chip = market.locator('ion-fab-list').getByText('Fake', { exact: true });
    // Tapping the menu button while the speed dial is open would close it, so it is tapped only if
    // the label is hidden.
    if (!(await chip.isVisible())) await tap(market.getByRole('button', { name: 'Menu marketplace' }));
    await expect(chip).toBeVisible();
    await expect(market.getByRole('button', { name: 'Fake', exact: true })).toBeVisible();

    // Opened again with the channel connected from the start.
    await page.goBack();
    // The earlier screen must have left first, or the checks below could be met by the one that is
    // closing.
    await expect(market).toHaveCount(0);
    await tap(page.getByRole('button', { name: /Integrasi Marketplace/ }));
    await expect(market.getByText('Kemeja Flanel Kotak Uji 1', { exact: true })).toBeVisible();
    await tap(market.getByRole('button', { name: 'Menu marketplace' }));
    await expect(chip).toBeVisible();
    await expect(market.getByRole('button', { name: 'Fake', exact: true })).toBeVisible();
    await settled(page);
    // The locator looks its element up anew on each use, so it finds the label of the newly opened
    // screen.
    await tap(chip);
    await expect(page.getByRole('dialog')).toBeVisible();
  });
});

/**
 * The row has to be inside the box that should scroll, because the test finds that box by starting
 * from it.
 */
interface ScrollCase {
  screen: string;
  open: (page: Page) => Promise<void>;
  /** A text of a row near the top (a card's name or price), where the finger starts. */
  row: (page: Page) => Locator;
}

const scrollCases: ScrollCase[] = [
  {
    screen: 'orders',
    // No wait is needed at the end of these steps: the test itself waits for the row before it
    // measures.
    open: async (page) => tap(menu(page, 'Pesanan')),
    // Counting starts at zero, so this is the second paragraph of the second order card in the tab
    // "Diteruskan".
    row: (page) =>
      page
        .getByRole('tabpanel', { name: 'Diteruskan' })
        .getByRole('article')
        .nth(1)
        .getByRole('paragraph')
        .nth(1),
  },
  {
    screen: 'products',
    open: async (page) => tap(menu(page, 'Produk')),
    row: (page) => page.getByRole('article').nth(1).getByRole('heading'),
  },
  {
    screen: 'history',
    open: async (page) => {
      await tap(menu(page, 'Profil'));
      await tap(page.getByRole('button', { name: 'Riwayat' }));
    },
    // These rows are buttons, so this case shows that a drag starting on a button still scrolls
    // the list.
    row: (page) =>
      screen(page, '/wallet/history_transaction')
        .getByRole('button', { name: /^Pembayaran pesanan/ })
        .first()
        .getByText(/Rp/),
  },
  {
    screen: 'marketplace',
    open: async (page) => {
      await tap(menu(page, 'Profil'));
      await expect(page.getByText('Rp. 2,750,000')).toBeVisible();
      await tap(page.getByRole('button', { name: /Integrasi Marketplace/ }));
      const market = screen(page, '/marketplace');
      await tap(market.getByRole('button', { name: 'Menu marketplace' }));
      await tap(market.getByRole('button', { name: 'Sambungkan Fake' }));
      await tap(
        page.getByRole('dialog', { name: 'Menghubungkan Channel' }).getByRole('button', { name: 'Ya' }),
      );
      // The message bar is waited out so that it does not lie over the list when the finger
      // starts.
      await expect(page.locator('.snackbar')).toHaveCount(0, { timeout: 10_000 });
    },
    row: (page) => screen(page, '/marketplace').getByText('Celana Chino Slim Uji 2', { exact: true }),
  },
  {
    screen: 'editor',
    open: async (page) => {
      await tap(menu(page, 'Produk'));
      await tap(page.getByRole('button', { name: 'Menu tambah' }));
      await tap(page.getByRole('button', { name: 'Tambah Produk' }));
    },
    row: (page) => screen(page, '/product/create').getByText('Nama Produk', { exact: true }),
  },
];

test.describe('a list or a long form scrolls when the finger or the wheel starts on a row', () => {
  for (const c of scrollCases) {
    // Both helpers take the row and a distance, so one test body serves the finger and the wheel.
    for (const [how, move] of [
      ['drag', drag],
      ['wheel', scrollBy],
    ] as const) {
      test(`${c.screen}: ${how}`, async ({ page }) => {
        await sandbox.reset();
        await loginAs(page, DEMO_EMAIL);
        await c.open(page);
        const row = c.row(page);
        await expect(row).toBeVisible();
        await settled(page);
        // The box is looked up from the row, as the part that scrolls differs from screen to
        // screen and need not be the page itself.
        const scroller = await scrollerOf(row);
        const before = await scroller.evaluate((s) => s.scrollTop);
        await move(row, 200);
        const after = await scroller.evaluate((s) => s.scrollTop);
        // Of the 200 px asked for, more than 80 must arrive. A list that starts at 0 and stops at
        // 60 fails; one that reaches 150 passes without having followed exactly.
        expect(after - before).toBeGreaterThan(80);
      });
    }
  }
});

test('a tap on a picker row ticks it, and a tap on its box unticks it', async ({ page }) => {
  await sandbox.reset();
  await loginAs(page, DEMO_EMAIL);
  await tap(menu(page, 'Promosi'));
  await tap(
    page.getByRole('navigation', { name: 'Promosi' }).getByRole('button', { name: /Potongan Harga/ }),
  );
  await expect(screen(page, '/promo/discount')).toBeVisible();
  await settled(page);
  await tap(screen(page, '/promo/discount').getByRole('button', { name: 'Tambah', exact: true }));
  const picker = screen(page, '/promo/discount/pick');
  const row = picker.getByRole('article', { name: 'Rok Plisket', exact: true });
  // The state is read from aria-checked, which the tests below follow from false to true and back.
  const box = row.getByRole('checkbox', { name: 'Pilih Rok Plisket' });
  await expect(box).toHaveAttribute('aria-checked', 'false');
  await settled(page);
  // On its picture, away from the box.
  await tap(row, { position: { x: 40, y: 40 } });
  // The position counts from the upper left corner of the row, so the tap shows that the row
  // itself reacts.
  await expect(box).toHaveAttribute('aria-checked', 'true');
  // If both the box and the row around it answered this tap, the two changes would cancel out and
  // the box would stay ticked.
  await tap(box);
  await expect(box).toHaveAttribute('aria-checked', 'false');
});
