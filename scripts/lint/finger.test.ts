// @vitest-environment node
import path from 'node:path';
import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';
import { beforeAll, describe, expect, it } from 'vitest';

// The project's own lint config, type-aware rules aside (fixture files exist for no TS project).
const root = path.resolve(import.meta.dirname, '../..');
const eslint = new ESLint({
  cwd: root,
  overrideConfig: [{ files: ['**/*.{ts,tsx}'], ...tseslint.configs.disableTypeChecked }],
});

// A journey's lines inside a test body, with the finger's helpers declared as its import gives them.
const header = [
  "import type { Locator, Page } from '@playwright/test';",
  'declare function tap(target: Locator): Promise<void>;',
  'declare function scrollBy(row: Locator, dy: number): Promise<void>;',
  'declare function drag(row: Locator, dy: number): Promise<void>;',
  'export async function run(page: Page, row: Locator) {',
].join('\n');

async function fingerErrors(file: string, body: string): Promise<string[]> {
  const [result] = await eslint.lintText(`${header}\n${body}\n}\n`, { filePath: path.join(root, file) });
  expect(result.messages.filter((m) => m.fatal)).toEqual([]);
  return result.messages.filter((m) => m.ruleId === 'local/finger').map((m) => m.message);
}

const journey = 'e2e/checkout.e2e.ts';

// [what, journey line, refused]
const cases: Array<[string, string, boolean]> = [
  ['a locator click', 'await row.click();', true],
  ['a forced click', 'await row.click({ force: true });', true],
  ['a double click', 'await row.dblclick();', true],
  ['a page click', "await page.click('text=Masuk');", true],
  ["Playwright's tap", 'await row.tap();', true],
  ['a touch screen tap by hand', 'await page.touchscreen.tap(10, 10);', true],
  ['a drag by Playwright', 'await row.dragTo(row);', true],
  ['a check box ticked by Playwright', 'await row.check();', true],
  ['a check box ticked with options', 'await row.check({ force: true });', true],
  ['a check box set', 'await row.setChecked(true);', true],
  ['a click in the page', 'await row.evaluate((el) => (el as HTMLElement).click());', true],
  ['a click as a computed member', "await row['click']();", true],
  ['a click through optional chaining', 'await row?.click();', true],
  ['a dispatched click', "await row.dispatchEvent('click');", true],
  ['a dispatched click in double quotes', 'await row.dispatchEvent("click");', true],
  ['a dispatched pointer event', "await row.dispatchEvent('pointerdown');", true],
  [
    'a mouse event made in the page',
    "await row.evaluate((el) => el.dispatchEvent(new MouseEvent('click', { bubbles: true })));",
    true,
  ],
  ['a scroll into view', 'await row.scrollIntoViewIfNeeded();', true],
  ['a scroll into view in the page', 'await row.evaluate((el) => el.scrollIntoView());', true],
  ['a window scroll', 'await page.evaluate(() => window.scrollTo(0, 500));', true],
  ['an element scroll', 'await row.evaluate((el) => el.scrollBy(0, 500));', true],
  [
    "an Ionic content's scroll",
    'await row.evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));',
    true,
  ],
  ['a scroll top set', 'await row.evaluate((el) => { el.scrollTop = 500; });', true],
  ['a scroll top raised', 'await row.evaluate((el) => { el.scrollTop += 500; });', true],
  ['a scroll left set', 'await row.evaluate((el) => { el.scrollLeft = 50; });', true],
  ['a wheel by hand', 'await page.mouse.wheel(0, 900);', true],
  ['a mouse press by hand', 'await page.mouse.down();\nawait page.mouse.up();', true],
  // What a journey may do.
  ['typing', "await row.fill('Kaos');", false],
  ['a key', "await row.press('Enter');", false],
  [
    'the hardware back button',
    "await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));",
    false,
  ],
  ['a font check', 'await page.evaluate(() => document.fonts.check(\'16px "DM Sans"\'));', false],
  ['reading the scroll', 'await row.evaluate((el) => el.scrollTop);', false],
  ['a hover', 'await row.hover();', false],
  ["the finger's own helpers", 'await tap(row);\nawait scrollBy(row, 300);\nawait drag(row, 300);', false],
];

describe('the finger rule', () => {
  // Loading the config and the parser takes a while on a busy machine; the cases themselves are quick.
  beforeAll(() => fingerErrors(journey, ''), 60_000);

  it.each(cases)('%s: %s refused %s', async (_what, line, refused) => {
    const errors = await fingerErrors(journey, line);
    if (refused) expect(errors.length).toBeGreaterThanOrEqual(1);
    else expect(errors).toEqual([]);
  });

  it.each([
    ['the finger itself', 'e2e/finger.ts', 0],
    ['a fixture page under test', 'e2e/fixtures/list/main.tsx', 0],
    ['a journey helper', 'e2e/checkoutJourney.ts', 1],
    ['a journey', 'e2e/checkout.e2e.ts', 1],
    ['app code', 'src/ui/widgets/list/PagedListView.tsx', 0],
  ])('applies to %s (%s): %i error', async (_what, file, count) => {
    expect(await fingerErrors(file, 'await page.mouse.wheel(0, 900);')).toHaveLength(count);
  });
});
