import { test as base, expect } from '@playwright/test';
import { startServers, type Servers } from './servers';

export { expect };

/** One report of the page's content policy, as the browser gives it. */
export interface PolicyViolation {
  directive: string;
  blocked: string;
  source: string;
}

declare global {
  interface Window {
    __reportPolicyViolation?: (violation: PolicyViolation) => void;
  }
}

/**
 * Every journey runs under a watch on the app's content policy: a violation fails the test. A test that
 * provokes violations on purpose takes them off `policyViolations` (`splice(0)`) once it has checked them.
 */
export const test = base.extend<{ policyViolations: PolicyViolation[] }, { servers: Servers }>({
  servers: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const servers = await startServers();
      await use(servers);
      await servers.stop();
    },
    { scope: 'worker', auto: true, timeout: 60_000 },
  ],
  baseURL: async ({ servers }, provide) => provide(servers.appOrigin),
  policyViolations: [
    async ({ page }, use) => {
      const seen: PolicyViolation[] = [];
      await page.exposeFunction('__reportPolicyViolation', (v: PolicyViolation) => seen.push(v));
      await page.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (e) => {
          window.__reportPolicyViolation?.({
            directive: e.effectiveDirective,
            blocked: e.blockedURI,
            source: `${e.sourceFile}:${e.lineNumber}`,
          });
        });
      });
      await use(seen);
      // Reports are queued as tasks: one more turn of the page's loop lets the last ones arrive.
      await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0))).catch(() => undefined);
      expect(seen, 'content policy violations').toEqual([]);
    },
    { auto: true },
  ],
});
