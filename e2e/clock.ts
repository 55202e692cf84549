import type { Page } from '@playwright/test';

/**
 * Today at midnight as the app sees it: the browser runs in the phone's zone, which need not be the test
 * runner's (around midnight in Jakarta the two dates differ).
 */
export async function browserToday(page: Page, plusDays = 0): Promise<Date> {
  const [y, m, d] = await page.evaluate(() => {
    const now = new Date();
    return [now.getFullYear(), now.getMonth(), now.getDate()];
  });
  return new Date(y, m, d + plusDays);
}
