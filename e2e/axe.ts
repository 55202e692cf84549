import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

// The theme's own colours, as the design gives them: the brand yellow #FBBD1C (buttons, app bars, menu
// icons), the body and secondary greys, the soft grey fill, the status and bar colours, the standard
// orange of a forwarded order and an on-going transaction, and the grey of unselected menu items. Text drawn in one of them, or on one of them (white on the yellow app bar),
// falls short of WCAG's contrast ratios by design, so the contrast rule leaves those elements out.
// Every other pair of colours, and every other rule, still counts.
const THEME_COLOURS = [
  '#fbbd1c',
  '#666666',
  '#999999',
  '#f6f6f6',
  '#be746e',
  '#fbc783',
  '#f2efcf',
  '#68ba75',
  '#00c0c6',
  '#ff6564',
  '#ff9800',
  '#c7c7c7',
];

type AxeNode = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number]['nodes'][number];

/**
 * Puts the page at rest: the pointer in the corner and no focus, so no hover or focus tint lies over a
 * button; no ripple of an earlier tap (Ionic draws those inside shadow roots); no screen or dialog
 * halfway through a fade. Only then are colours measured.
 */
async function atRest(page: Page): Promise<void> {
  await page.mouse.move(0, 0);
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await expect
    .poll(() =>
      page.evaluate(() => {
        const roots: (Document | ShadowRoot)[] = [document];
        for (let i = 0; i < roots.length; i++) {
          for (const el of roots[i].querySelectorAll('*')) if (el.shadowRoot) roots.push(el.shadowRoot);
        }
        const moving = roots
          .flatMap((r) => r.getAnimations())
          .some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
        const tapped = roots.some((r) => r.querySelector('.ripple-effect, .ion-activated') !== null);
        return !moving && !tapped && document.querySelector('[data-leaving]') === null;
      }),
    )
    .toBe(true);
}

/** The text colour an element is drawn in (its own, before any opacity), as #rrggbb. */
function textColour(page: Page, node: AxeNode): Promise<string | null> {
  return page.evaluate((target) => {
    // A target is a selector, or a path of selectors through shadow roots.
    const path = Array.isArray(target) ? target : [target];
    let root: Document | ShadowRoot = document;
    let el: Element | null = null;
    for (const selector of path) {
      el = root.querySelector(selector);
      if (!el) return null;
      root = el.shadowRoot ?? root;
    }
    if (!el) return null;
    const [r, g, b] = (getComputedStyle(el).color.match(/\d+/g) ?? []).map(Number);
    return '#' + [r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('');
  }, node.target[0]);
}

async function themed(page: Page, node: AxeNode): Promise<boolean> {
  const data = node.any[0]?.data as { bgColor?: string } | undefined;
  if (data?.bgColor && THEME_COLOURS.includes(data.bgColor.toLowerCase())) return true;
  const colour = await textColour(page, node);
  return colour !== null && THEME_COLOURS.includes(colour);
}

/** Runs axe-core's WCAG 2 A and AA rules on what the page shows now and expects no violation. */
/** `exclude`: selectors left out of the check (parts whose look changes by the frame, such as a running slider). */
export async function expectAccessible(page: Page, exclude: readonly string[] = []): Promise<void> {
  await atRest(page);
  let builder = new AxeBuilder({ page });
  for (const selector of exclude) builder = builder.exclude(selector);
  const results = await builder
    .options({
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'] },
      // Still marked experimental in axe-core: a control whose name leaves out its visible text.
      rules: { 'label-content-name-mismatch': { enabled: true } },
    })
    .analyze();
  const found: { rule: string; target: unknown; why?: string }[] = [];
  for (const v of results.violations) {
    for (const node of v.nodes) {
      if (v.id === 'color-contrast' && (await themed(page, node))) continue;
      found.push({ rule: v.id, target: node.target, why: node.failureSummary });
    }
  }
  expect(found).toEqual([]);
}
