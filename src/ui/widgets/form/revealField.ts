// A save that stops at a field the supplier cannot see would seem to do nothing: the form brings the
// first failing field into view and puts the focus in it. Each field sits in an element marked with
// `data-field` (its label, its control and its message), so the order on screen decides which is first.
import type { FieldForm } from '../../../core/utils/validation/FieldForm';
import { focusTarget } from './focusChain';

/** The mark of the element that holds one field of a form. */
export function fieldMark(key: string): { 'data-field': string } {
  return { 'data-field': key };
}

/** The fields of `form` that show their message now; a mark the form does not hold never fails. */
export function failingIn<K extends string>(form: FieldForm<K>): (key: string) => boolean {
  const keys = new Set<string>(form.fields.map((f) => f.key));
  return (key) => keys.has(key) && !form.isValid(key as K);
}

/**
 * After the frame that draws the messages, scrolls the first field of `form` (in screen order) that
 * `failing` names into view and focuses its control. Resolves with that field's key, or undefined when
 * none fails.
 */
export function revealFirstFailing(
  form: HTMLElement | null,
  failing: (key: string) => boolean,
): Promise<string | undefined> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => resolve(revealNow(form, failing)));
  });
}

function revealNow(form: HTMLElement | null, failing: (key: string) => boolean): string | undefined {
  if (!form) return undefined;
  const field = Array.from(form.querySelectorAll<HTMLElement>('[data-field]')).find((el) =>
    failing(el.dataset.field ?? ''),
  );
  if (!field) return undefined;
  field.scrollIntoView({ block: 'center', behavior: 'smooth' });
  // The scroll is already under way: the focus must not jump the page to the control on its own.
  focusTarget(field)?.focus({ preventScroll: true });
  return field.dataset.field;
}
