/*
 * Probes the app's content security policy from inside the login page, one way of loading or
 * running something at a time. Each case does its act in the browser and returns a short word for
 * what the page itself could see, and the loop at the end turns the cases into tests that compare
 * this word and then the directive reported in policyViolations. Some acts look the same whether
 * they are allowed or refused, so there the directive carries the verdict. A separate test covers
 * the base element, whose effect is read from the document's base address.
 */
import { expectAccessible } from './axe';
import type { Page } from '@playwright/test';
import { tap } from './finger';
import { expect, test } from './test';
import { API, SANDBOX, sandbox } from './sandbox';

// The sandbox under another host name: a running server on an origin the environment file did not name.
const ELSEWHERE = SANDBOX.replace('127.0.0.1', 'localhost');

/** Waits for a load the page started; "refused" when the element reports an error. */
function loadOf(page: Page, tag: 'script' | 'img', src: string): Promise<string> {
  // The function runs in the browser and cannot see the test's variables, so tag and src travel as
  // an argument.
  return page.evaluate(
    ([tag, src]) =>
      new Promise<string>((resolve) => {
        const el = document.createElement(tag);
        // Both listeners are on before src is set and the element is added, so no outcome can come
        // before someone listens.
        el.addEventListener('load', () => resolve('loaded'));
        el.addEventListener('error', () => resolve('refused'));
        el.setAttribute('src', src);
        document.body.append(el);
      }),
    [tag, src] as const,
  );
}

/**
 * Returns as soon as the frame is in the document, so "added" says nothing about whether its page
 * loaded.
 */
const frameOf = (page: Page, src: string) =>
  page.evaluate((src) => {
    const frame = document.createElement('iframe');
    frame.src = src;
    document.body.append(frame);
    return 'added';
  }, src);

const cases: {
  label: string;
  run: (page: Page) => Promise<string>;
  outcome: string;
  /** The directive that reports it; null when the policy lets it through. */
  directive: string | null;
}[] = [
  {
    label: 'a call to the API host the environment file named',
    run: (page) => page.evaluate((u) => fetch(u).then((r) => String(r.status)), `${SANDBOX}/health`),
    outcome: '200',
    directive: null,
  },
  {
    label: 'a call to any other host',
    // A fetch rejects in the same way for a dead host and for a policy refusal; the connect-src
    // report tells them apart.
    run: (page) =>
      page.evaluate(
        (u) =>
          fetch(u).then(
            () => 'sent',
            () => 'refused',
          ),
        `${ELSEWHERE}/health`,
      ),
    outcome: 'refused',
    directive: 'connect-src',
  },
  {
    label: 'an inline script',
    // An inline script runs during the append if it is allowed, so the mark can be read on the
    // very next line.
    run: (page) =>
      page.evaluate(() => {
        const script = document.createElement('script');
        script.textContent = 'document.body.dataset.inline = "ran"';
        document.head.append(script);
        return document.body.dataset.inline ?? 'refused';
      }),
    outcome: 'refused',
    directive: 'script-src-elem',
  },
  {
    label: 'a script from another host',
    run: (page) => loadOf(page, 'script', `${ELSEWHERE}/health`),
    outcome: 'refused',
    directive: 'script-src-elem',
  },
  {
    // From a script of the app's own origin: what the test runner evaluates itself is not held to it.
    label: 'eval',
    run: async (page) => {
      await page.route('**/eval-probe.js', (r) =>
        r.fulfill({
          contentType: 'text/javascript',
          body: `try { document.body.dataset.evalProbe = String(eval('1 + 1')); }
                 catch { document.body.dataset.evalProbe = 'refused'; }`,
        }),
      );
      await loadOf(page, 'script', '/eval-probe.js');
      // loadOf has waited for the load event, which follows the script's run. "not run" therefore
      // means the probe never executed, while "refused" means it ran and eval threw.
      return page.evaluate(() => document.body.dataset.evalProbe ?? 'not run');
    },
    outcome: 'refused',
    directive: 'script-src',
  },
  {
    label: 'an inline event handler',
    run: async (page) => {
      await page.evaluate(() => {
        // The button is 60 px square, so the points 21 px from its centre that tap probes all land
        // on it.
        const button = document.createElement('button');
        button.setAttribute('onclick', 'document.body.dataset.handler = "ran"');
        button.setAttribute('aria-label', 'Uji handler');
        // Above the app, where a finger reaches it.
        button.style.cssText =
          'position: fixed; top: 100px; left: 100px; width: 60px; height: 60px; z-index: 99999';
        document.body.append(button);
      });
      await tap(page.getByRole('button', { name: 'Uji handler' }));
      return page.evaluate(() => document.body.dataset.handler ?? 'refused');
    },
    outcome: 'refused',
    directive: 'script-src-attr',
  },
  {
    label: 'an object',
    run: (page) =>
      page.evaluate((data) => {
        const object = document.createElement('object');
        object.data = data;
        document.body.append(object);
        return 'added';
      }, `${SANDBOX}/health`),
    outcome: 'added',
    directive: 'object-src',
  },
  {
    label: 'the support chat page of the API host in a frame',
    run: (page) => frameOf(page, `${API}/wa-supplier`),
    outcome: 'added',
    directive: null,
  },
  {
    label: 'a page outside the platform in a frame',
    run: (page) => frameOf(page, `${ELSEWHERE}/api/wa-supplier`),
    outcome: 'added',
    directive: 'frame-src',
  },
  {
    label: 'a picture of the API host over cleartext',
    run: (page) => loadOf(page, 'img', `${SANDBOX}/media/avatars/toko-demo-quenvarta.svg`),
    outcome: 'loaded',
    directive: null,
  },
  {
    label: 'a picture of any other host over cleartext',
    run: (page) => loadOf(page, 'img', `${ELSEWHERE}/media/avatars/toko-demo-quenvarta.svg`),
    outcome: 'refused',
    directive: 'img-src',
  },
];

test.beforeEach(async ({ page }) => {
  await sandbox.reset();
  await page.goto('/');
  await expect(page.locator('[data-screen="/login"]')).toBeVisible();
});

for (const { label, run, outcome, directive } of cases) {
  // The title follows from directive, so a case that changes from refused to allowed renames its
  // test.
  test(`content policy: ${label} is ${directive ? `refused by ${directive}` : 'let through'}`, async ({
    page,
    policyViolations,
  }) => {
    expect(await run(page)).toBe(outcome);
    if (directive === null) return;
    // Reports arrive after the act, hence the poll; the exact list also fails on a second,
    // unexpected report.
    await expect.poll(() => policyViolations.map((v) => v.directive)).toEqual([directive]);
    // Empties the shared array in place, so the expected report does not linger in it.
    policyViolations.splice(0);
  });
}

test('content policy: a <base> cannot move where the app loads from', async ({ page, policyViolations }) => {
  await expectAccessible(page);
  const base = await page.evaluate((href) => {
    const el = document.createElement('base');
    el.href = href;
    // The first base element with an href is the one that counts, so the probe goes to the front
    // of the head.
    document.head.prepend(el);
    return document.baseURI;
  }, `${ELSEWHERE}/`);
  expect(new URL(base).host).not.toBe(new URL(ELSEWHERE).host);
  await expect.poll(() => policyViolations.map((v) => v.directive)).toEqual(['base-uri']);
  policyViolations.splice(0);
});
