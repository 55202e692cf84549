import type { ElementHandle, Locator, Page } from '@playwright/test';

/**
 * A supplier's thumb. `tap` touches the screen at the centre of a control after checking that the control
 * is what lies there (not clipped, covered or hidden under a bar) and that it takes a finger over a
 * square of `MIN_TARGET` px around that centre; `scrollBy` and the scrolling that brings a control into
 * view move lists the way a finger or a wheel does, starting over a row, so a row that ends the scroll
 * chain fails the journey.
 */

/** The least hit area a control must have, in CSS px, in each direction from its centre. */
export const MIN_TARGET = 44;

/**
 * How long a tap waits for what lies over its control to go by itself, as a supplier waits out a bar or a
 * screen's transition; a cover that stays (a clipped menu, a bar that never leaves) fails the tap.
 */
const WAIT_OUT_MS = 5_000;

export interface TapOptions {
  /** A smaller hit area that the control's own design gives (a text link inside a paragraph). */
  minTarget?: number;
  /** Taps in quick succession at the one point, after one check (a double tap is 2). */
  count?: number;
  /** Where to touch, from the control's top left corner; its centre unless told. */
  position?: { x: number; y: number };
  /** Holds the finger down this long before lifting it: a long press. */
  holdMs?: number;
}

interface HitReport {
  ok: boolean;
  /** What lies at each probed point that is not the control. */
  misses: string[];
}

/** Brings `target` into view by wheel strokes over the list that holds it, then touches it. */
export async function tap(target: Locator, options: TapOptions = {}): Promise<void> {
  const page = target.page();
  await target.waitFor({ state: 'visible' });
  const reach = (options.minTarget ?? MIN_TARGET) / 2 - 1;
  const deadline = Date.now() + WAIT_OUT_MS;
  for (;;) {
    await bringIntoView(target);
    await steadyBox(target);
    const box = await target.boundingBox();
    if (!box) throw new Error(`tap: ${String(target)} has no box`);
    const x = box.x + (options.position?.x ?? box.width / 2);
    const y = box.y + (options.position?.y ?? box.height / 2);
    const probes: [number, number][] =
      options.position || reach <= 0
        ? [[x, y]]
        : [
            [x, y],
            [x - reach, y],
            [x + reach, y],
            [x, y - reach],
            [x, y + reach],
          ];
    // The hit test runs in the control's own frame, whose points lie off the page's by the frame's place.
    const offset = await frameOffset(target, box);
    const report = await target.evaluate(
      hitTest,
      probes.map(([px, py]): [number, number] => [px - offset.x, py - offset.y]),
    );
    if (report.ok) {
      if (options.holdMs !== undefined) await hold(page, x, y, options.holdMs);
      else for (let i = 0; i < (options.count ?? 1); i++) await page.touchscreen.tap(x, y);
      return;
    }
    if (Date.now() > deadline) {
      throw new Error(
        `tap: ${String(target)} does not take a finger at (${Math.round(x)}, ${Math.round(y)}); ` +
          `there lies ${report.misses.join('; ')}`,
      );
    }
    await page.waitForTimeout(200);
  }
}

/** A finger resting on one point for `ms`, then lifted. */
async function hold(page: Page, x: number, y: number, ms: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  try {
    const point = [{ x: Math.round(x), y: Math.round(y) }];
    await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point });
    await page.waitForTimeout(ms);
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await session.detach();
  }
}

/** Scrolls by a wheel stroke of `dy` px (down for a positive value) over `row`, as a finger on a row would. */
export async function scrollBy(row: Locator, dy: number): Promise<void> {
  const page = row.page();
  await row.waitFor({ state: 'visible' });
  const box = await steadyBox(row);
  const view = page.viewportSize() ?? { width: 412, height: 915 };
  const x = box.x + box.width / 2;
  const y = Math.min(Math.max(box.y + box.height / 2, 1), view.height - 1);
  await page.mouse.move(x, y);
  await page.mouse.wheel(0, dy);
  await settleScroll(page);
}

/**
 * A finger's drag of `dy` px (content moves up for a positive value) starting on `row`: the browser's own
 * touch scroll gesture, with its chaining and overscroll rules. `dx` moves the finger sideways the same
 * way (to the left for a positive value), for what is dragged across (a floating bubble). `still` holds
 * the finger at the end before lifting it, so the content stops where the finger left it (no fling).
 */
export async function drag(
  row: Locator,
  dy: number,
  { dx = 0, still = false }: { dx?: number; still?: boolean } = {},
): Promise<void> {
  const page = row.page();
  await row.waitFor({ state: 'visible' });
  const box = await steadyBox(row);
  const x0 = Math.round(box.x + box.width / 2);
  const y0 = Math.round(box.y + box.height / 2);
  const session = await page.context().newCDPSession(page);
  try {
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
      session.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x: Math.round(x), y: Math.round(y) }],
      });
    await touch('touchStart', x0, y0);
    const steps = 12;
    for (let i = 1; i <= steps; i++) await touch('touchMove', x0 - (dx * i) / steps, y0 - (dy * i) / steps);
    if (still) {
      // A finger at rest leaves the gesture no speed to fling with.
      for (let i = 0; i < 3; i++) {
        await page.waitForTimeout(60);
        await touch('touchMove', x0 - dx, y0 - dy);
      }
    }
    await touch('touchEnd', x0 - dx, y0 - dy);
  } finally {
    await session.detach();
  }
  await settleScroll(page);
}

/**
 * The box that scrolls `row`, to read how far it moved: a windowed list unmounts the row itself once a
 * fling carries it off the screen.
 */
export async function scrollerOf(row: Locator): Promise<ElementHandle<Element>> {
  const handle = await row.evaluateHandle((el) => {
    const parentOf = (n: Node): Node | null => {
      if (n instanceof Element && n.assignedSlot) return n.assignedSlot;
      if (n.parentNode instanceof ShadowRoot) return n.parentNode.host;
      return n.parentNode;
    };
    for (let n = parentOf(el); n; n = parentOf(n)) {
      if (!(n instanceof Element)) continue;
      const s = getComputedStyle(n);
      if (/(auto|scroll)/.test(s.overflowY) && n.scrollHeight > n.clientHeight + 1) return n;
    }
    return document.scrollingElement ?? document.documentElement;
  });
  return handle;
}

/**
 * The box once it has stood still for a few frames: a finger aims at what it sees, and a page that is
 * still laying out (a placeholder giving way to its content) or sliding in moves the control under it.
 */
async function steadyBox(target: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const box = await target.evaluate(
    (el) =>
      new Promise<{ x: number; y: number; width: number; height: number } | null>((resolve) => {
        const started = performance.now();
        let last = '';
        let still = 0;
        const step = () => {
          if (!el.isConnected) return resolve(null);
          const r = el.getBoundingClientRect();
          const now = `${r.x},${r.y},${r.width},${r.height}`;
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 5 || performance.now() - started > 5_000)
            return resolve({ x: r.x, y: r.y, width: r.width, height: r.height });
          requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
  );
  if (!box) throw new Error(`${String(target)} has no box`);
  return box;
}

/** Wheel strokes over the nearest scrolling box until `target` is inside what that box shows. */
async function bringIntoView(target: Locator): Promise<void> {
  const page = target.page();
  for (let i = 0; i < 40; i++) {
    const need = await target.evaluate(distanceOutOfView);
    if (need === null) return;
    const box = await target.boundingBox();
    const offset = box ? await frameOffset(target, box) : { x: 0, y: 0 };
    await page.mouse.move(need.x + offset.x, need.y + offset.y);
    await page.mouse.wheel(need.dx, need.dy);
    await settleScroll(page);
  }
  throw new Error(`tap: ${String(target)} could not be scrolled into view`);
}

/** How far the target's frame lies from the page's top left corner (nothing for the page's own controls). */
async function frameOffset(
  target: Locator,
  box: { x: number; y: number },
): Promise<{ x: number; y: number }> {
  const local = await target.evaluate((el) => {
    const r = el.getBoundingClientRect();
    return { x: r.x, y: r.y };
  });
  return { x: box.x - local.x, y: box.y - local.y };
}

async function settleScroll(page: Page): Promise<void> {
  // Until no scroll event has come for a few frames (smooth and momentum scrolls end late). Scroll
  // events stay inside shadow roots, so each Ionic content's root is watched too.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let quiet = 0;
        const seen = () => {
          quiet = 0;
        };
        const roots: (Document | ShadowRoot)[] = [document];
        for (const c of Array.from(document.querySelectorAll('ion-content')))
          if (c.shadowRoot) roots.push(c.shadowRoot);
        for (const r of roots) r.addEventListener('scroll', seen, { capture: true, passive: true });
        const step = () => {
          quiet++;
          if (quiet < 4) {
            requestAnimationFrame(step);
            return;
          }
          for (const r of roots) r.removeEventListener('scroll', seen, { capture: true });
          resolve();
        };
        requestAnimationFrame(step);
      }),
  );
}

/**
 * In the page: how far the element's centre lies outside the box that scrolls it (and the window), with
 * a point over that box for the wheel; null when it is in view.
 */
function distanceOutOfView(el: Element): { x: number; y: number; dx: number; dy: number } | null {
  const parentOf = (n: Node): Node | null => {
    if (n instanceof Element && n.assignedSlot) return n.assignedSlot;
    if (n.parentNode instanceof ShadowRoot) return n.parentNode.host;
    return n.parentNode;
  };
  const scrolls = (n: Element): boolean => {
    const s = getComputedStyle(n);
    return /(auto|scroll)/.test(s.overflowY) && n.scrollHeight > n.clientHeight + 1;
  };
  const r = el.getBoundingClientRect();
  const cy = r.top + r.height / 2;
  // A strip that scrolls sideways (a tab bar wider than the screen) is swiped, once it is on the screen,
  // until the whole control shows.
  for (let n = cy > 0 && cy < window.innerHeight ? parentOf(el) : null; n; n = parentOf(n)) {
    if (!(n instanceof Element)) continue;
    const s = getComputedStyle(n);
    if (!/(auto|scroll)/.test(s.overflowX) || n.scrollWidth <= n.clientWidth + 1) continue;
    const b = n.getBoundingClientRect();
    const l = Math.max(0, b.left);
    const rr = Math.min(window.innerWidth, b.right);
    const dx = r.left < l ? r.left - l : r.right > rr ? r.right - rr : 0;
    const atEnd = dx > 0 ? n.scrollLeft + n.clientWidth >= n.scrollWidth - 1 : n.scrollLeft <= 0;
    if (Math.abs(dx) >= 1 && !atEnd) return { x: (l + rr) / 2, y: cy, dx, dy: 0 };
    break;
  }
  let top = 0;
  let bottom = window.innerHeight;
  let left = 0;
  let right = window.innerWidth;
  let scroller: Element | null = null;
  for (let n = parentOf(el); n; n = parentOf(n)) {
    if (n instanceof Element && scrolls(n)) {
      scroller = n;
      const b = n.getBoundingClientRect();
      top = Math.max(top, b.top);
      bottom = Math.min(bottom, b.bottom);
      left = Math.max(left, b.left);
      right = Math.min(right, b.right);
      break;
    }
  }
  // A margin keeps the control clear of the edges, where bars and headers sit over a list.
  const margin = Math.min(80, (bottom - top) / 4);
  if (cy >= top + margin && cy <= bottom - margin) return null;
  if (!scroller) return null;
  const target = (top + bottom) / 2;
  const dy = Math.max(-(bottom - top) * 0.8, Math.min((bottom - top) * 0.8, cy - target));
  if (Math.abs(dy) < 1) return null;
  const before = scroller.scrollTop;
  const atEnd = dy > 0 ? before + scroller.clientHeight >= scroller.scrollHeight - 1 : before <= 0;
  if (atEnd) return null;
  return { x: (left + right) / 2, y: (top + bottom) / 2, dx: 0, dy };
}

/** In the page: whether every probe point lands on the element or inside it, through shadow roots. */
function hitTest(el: Element, probes: [number, number][]): HitReport {
  const deepest = (x: number, y: number): Element | null => {
    let hit = document.elementFromPoint(x, y);
    while (hit?.shadowRoot) {
      const inner = hit.shadowRoot.elementFromPoint(x, y);
      if (!inner || inner === hit) break;
      hit = inner;
    }
    return hit;
  };
  // A web component's native control (the button inside an ion-button) takes what lands on its host,
  // which carries the handlers and the hit area around what the shadow root draws.
  const root = el.getRootNode();
  const host =
    root instanceof ShadowRoot &&
    root.querySelectorAll('button, input, textarea, select, a[href]').length === 1
      ? root.host
      : null;
  const inside = (n: Node | null): boolean => {
    for (let c = n; c;) {
      if (c === el || c === host) return true;
      if (c instanceof Element && c.assignedSlot && (host ?? el).contains(c.assignedSlot)) return true;
      c = c.parentNode instanceof ShadowRoot ? c.parentNode.host : c.parentNode;
    }
    return false;
  };
  const describe = (n: Element | null): string => {
    if (!n) return 'nothing';
    const name = n.getAttribute('aria-label') ?? n.textContent?.trim().slice(0, 40) ?? '';
    return `<${n.tagName.toLowerCase()}${n.className && typeof n.className === 'string' ? ` class="${n.className.slice(0, 60)}"` : ''}> "${name}"`;
  };
  const misses: string[] = [];
  for (const [x, y] of probes) {
    const hit = deepest(x, y);
    if (!inside(hit)) misses.push(`at (${Math.round(x)}, ${Math.round(y)}) ${describe(hit)}`);
  }
  return { ok: misses.length === 0, misses };
}
