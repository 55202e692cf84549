import type { Locator } from '@playwright/test';
import { scrollBy } from './finger';

/** The row whose centre lies nearest the middle of the screen: where a thumb rests on a list. */
async function rowInView(rows: Locator): Promise<Locator> {
  const index = await rows.evaluateAll((els) => {
    let best = -1;
    let bestDistance = Infinity;
    els.forEach((el, i) => {
      const r = el.getBoundingClientRect();
      if (r.height === 0 || r.bottom <= 0 || r.top >= window.innerHeight) return;
      const distance = Math.abs(r.top + r.height / 2 - window.innerHeight / 2);
      if (distance < bestDistance) {
        best = i;
        bestDistance = distance;
      }
    });
    return best;
  });
  if (index < 0) throw new Error(`no row of ${String(rows)} is on the screen`);
  return rows.nth(index);
}

/**
 * Wheel strokes of `dy` px over the row in view until `until` holds (a control that stands on the screen,
 * or a check), or, without one, until the list no longer moves (its end, or a row that ends the scroll
 * chain, which then fails the caller's next check).
 */
export async function scrollRows(
  rows: Locator,
  dy: number,
  until?: Locator | (() => Promise<boolean>),
): Promise<void> {
  const shown = async () =>
    typeof until === 'function'
      ? until()
      : !!until &&
        (await until.count()) > 0 &&
        (await until.first().evaluate((el) => {
          const r = el.getBoundingClientRect();
          return r.height > 0 && r.top >= 0 && r.bottom <= window.innerHeight;
        }));
  for (let i = 0; i < 60; i++) {
    if (await shown()) return;
    const row = await rowInView(rows);
    const before = await row.evaluate(listOffset);
    await scrollBy(row, dy);
    // A virtual list recycles its rows: whether the list moved is read from the box that scrolls it.
    const after = await rows.first().evaluate(listOffset);
    if (Math.abs(after - before) < 1) return;
  }
}

/** In the page: how far the box that scrolls the row (through shadow roots) has scrolled. */
function listOffset(el: Element): number {
  for (let n: Node | null = el; n;) {
    if (n instanceof Element && n !== el) {
      const s = getComputedStyle(n);
      if (/(auto|scroll)/.test(s.overflowY) && n.scrollHeight > n.clientHeight + 1) return n.scrollTop;
    }
    if (n instanceof Element && n.assignedSlot) n = n.assignedSlot;
    else if (n.parentNode instanceof ShadowRoot) n = n.parentNode.host;
    else n = n.parentNode;
  }
  return document.scrollingElement?.scrollTop ?? 0;
}
