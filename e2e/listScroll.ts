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
 * Wheel strokes of `dy` px over the row in view until `target` stands on the screen, or, without one,
 * until the list no longer moves (its end, or a row that ends the scroll chain, which then fails the
 * caller's next check).
 */
export async function scrollRows(rows: Locator, dy: number, target?: Locator): Promise<void> {
  const shown = async () =>
    !!target &&
    (await target.count()) > 0 &&
    (await target.first().evaluate((el) => {
      const r = el.getBoundingClientRect();
      return r.height > 0 && r.top >= 0 && r.bottom <= window.innerHeight;
    }));
  for (let i = 0; i < 60; i++) {
    if (await shown()) return;
    const row = await rowInView(rows);
    const handle = await row.elementHandle();
    const top = () => handle?.evaluate((el) => (el.isConnected ? el.getBoundingClientRect().top : null));
    const before = await top();
    await scrollBy(row, dy);
    const after = await top();
    await handle?.dispose();
    if (before != null && after != null && Math.abs(before - after) < 1) return;
  }
}
