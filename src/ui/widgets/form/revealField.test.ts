import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FieldForm } from '../../../core/utils/validation/FieldForm';
import { failingIn, fieldMark, revealFirstFailing } from './revealField';

type Control = 'input' | 'readonly' | 'textarea' | 'none';

/** A form of marked fields, each with a label and its control. */
function form(fields: [string, Control][]): HTMLElement {
  const root = document.createElement('div');
  for (const [key, control] of fields) {
    const row = document.createElement('div');
    row.setAttribute('data-field', fieldMark(key)['data-field']);
    row.append(Object.assign(document.createElement('p'), { textContent: key }));
    if (control === 'textarea') row.append(document.createElement('textarea'));
    else if (control !== 'none') {
      const input = document.createElement('input');
      input.readOnly = control === 'readonly';
      row.append(input);
    }
    root.append(row);
  }
  document.body.append(root);
  return root;
}

const scrollIntoView = Object.getOwnPropertyDescriptor(Element.prototype, 'scrollIntoView');
let scrolled: string[];
beforeEach(() => {
  scrolled = [];
  Element.prototype.scrollIntoView = vi.fn(function (this: Element) {
    scrolled.push((this as HTMLElement).dataset.field ?? '?');
  });
});
afterEach(() => {
  document.body.replaceChildren();
  if (scrollIntoView) Object.defineProperty(Element.prototype, 'scrollIntoView', scrollIntoView);
  else delete (Element.prototype as Partial<Element>).scrollIntoView;
});

const fields: [string, Control][] = [
  ['name', 'input'],
  ['category', 'readonly'],
  ['tags', 'input'],
  ['description', 'textarea'],
  ['pictures', 'none'],
];

describe('revealFirstFailing', () => {
  it.each<[string, string[], string | undefined]>([
    ['the first on screen, whatever order the checks ran in', ['description', 'tags'], 'tags'],
    ['a read-only field that opens a picker', ['description', 'category'], 'category'],
    ['a field that writes on several lines', ['description'], 'description'],
    ['nothing when every field passes', [], undefined],
    ['a key the form does not hold', ['commission'], undefined],
  ])('brings %s into view and focuses it', async (_label, failing, expected) => {
    const root = form(fields);
    const key = await revealFirstFailing(root, (k) => failing.includes(k));
    expect(key).toBe(expected);
    expect(scrolled).toEqual(expected ? [expected] : []);
    const control = expected ? root.querySelector(`[data-field="${expected}"]`)?.lastElementChild : null;
    expect(document.activeElement).toBe(control ?? document.body);
  });

  it("follows a form's validity, and passes over a marked field the form does not hold", async () => {
    const root = form(fields);
    const checks = new FieldForm<'tags' | 'description'>([
      { key: 'tags', rule: { valid: (t) => t !== '', message: 'kosong' } },
      { key: 'description', rule: { valid: (t) => t !== '', message: 'kosong' } },
    ]);
    checks.check('description');
    // "name" and "category" fail nowhere: the form has no such fields.
    expect(await revealFirstFailing(root, failingIn(checks))).toBe('description');
    checks.check('tags');
    expect(await revealFirstFailing(root, failingIn(checks))).toBe('tags');
  });

  it('scrolls to a field without a control and leaves the focus where it was', async () => {
    const root = form(fields);
    const name = root.querySelector('input') as HTMLInputElement;
    name.focus();
    expect(await revealFirstFailing(root, (k) => k === 'pictures')).toBe('pictures');
    expect(scrolled).toEqual(['pictures']);
    expect(document.activeElement).toBe(name);
  });

  it('waits for the frame that draws the messages', async () => {
    const root = form(fields);
    const failing = new Set<string>();
    const shown = revealFirstFailing(root, (k) => failing.has(k));
    // The save's checks mark the field after the call, in the same task.
    failing.add('tags');
    expect(await shown).toBe('tags');
  });
});
