/** An Ionic element: ready once its first render is done. */
type Readied = HTMLElement & { componentOnReady?: () => Promise<unknown> };

/**
 * Sets up one element of each named Ionic component out of sight, then takes them away. Ionic's form
 * components add their styles to the page with their first element, which restyles the whole page: done
 * here ahead of time (the phone idle), the first real one, in a dialog's first frame, finds them there.
 */
export async function prepareElements(tagNames: readonly string[], doc: Document = document): Promise<void> {
  const holder = doc.createElement('div');
  holder.hidden = true;
  holder.inert = true;
  const elements = tagNames.map((tag) => doc.createElement(tag) as Readied);
  holder.append(...elements);
  doc.body.append(holder);
  try {
    await Promise.all(elements.map((el) => el.componentOnReady?.() ?? Promise.resolve()));
  } finally {
    holder.remove();
  }
}
