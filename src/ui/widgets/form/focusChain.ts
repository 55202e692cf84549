// The keyboard's action key moves on to the next control of a form. Each control of the chain sits in
// an element marked with `data-chain`; the first input or button inside it takes the focus.

const focusable = 'input, textarea, button, ion-button';

/** An Ionic button takes the focus on the native button inside its shadow root. */
export function focusTarget(link: Element | undefined): HTMLElement | null {
  const el = link?.querySelector<HTMLElement>(focusable) ?? null;
  if (el?.tagName === 'ION-BUTTON') return el.shadowRoot?.querySelector<HTMLElement>('button') ?? null;
  return el;
}

export function focusNextIn(
  form: HTMLElement | null,
  from: EventTarget | null = document.activeElement,
): void {
  if (!form) return;
  const links = Array.from(form.querySelectorAll<HTMLElement>('[data-chain]'));
  const at = links.findIndex((l) => from instanceof Node && l.contains(from));
  const target = focusTarget(at >= 0 ? links[at + 1] : undefined);
  if (target) target.focus();
  else if (from instanceof HTMLElement) from.blur();
}
