import { afterEach, describe, expect, it } from 'vitest';
import { prepareElements } from './prepareElements';

// An element that reports where it was when it started, and is ready when the test says so.
const seen: { tag: string; hidden: boolean; inert: boolean }[] = [];
const readies: (() => void)[] = [];
class Field extends HTMLElement {
  componentOnReady(): Promise<void> {
    return new Promise((resolve) => readies.push(resolve));
  }
  connectedCallback() {
    const holder = this.parentElement;
    seen.push({
      tag: this.localName,
      hidden: holder?.hidden === true,
      inert: holder?.inert ?? false,
    });
  }
}
customElements.define('x-field', Field);
customElements.define('x-toggle', class extends Field {});

afterEach(() => {
  seen.length = 0;
  readies.length = 0;
  document.body.replaceChildren();
});

describe('prepareElements', () => {
  it('starts one element of each component out of sight and out of reach, and takes them away once ready', async () => {
    const done = prepareElements(['x-field', 'x-toggle']);
    expect(seen).toEqual([
      { tag: 'x-field', hidden: true, inert: true },
      { tag: 'x-toggle', hidden: true, inert: true },
    ]);
    // Still there until every one is ready.
    readies[0]();
    await Promise.resolve();
    expect(document.body.querySelectorAll('x-field, x-toggle')).toHaveLength(2);
    readies[1]();
    await done;
    expect(document.body.children).toHaveLength(0);
  });

  it('takes away an element that has no readiness of its own at once', async () => {
    await prepareElements(['x-plain']);
    expect(document.body.children).toHaveLength(0);
  });
});
