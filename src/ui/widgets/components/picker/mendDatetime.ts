import { useEffect, useRef } from 'react';

/**
 * Ionic's calendar draws two faults for screen readers inside its shadow root: a chosen day is a button
 * marked `aria-selected`, which a button cannot carry, and the month button is named "Show year picker"
 * while it shows the month ("Januari 2027"). Each drawing is mended: a day says it is chosen by
 * `aria-pressed`, and the month button is named by its own text and says whether the years are open.
 */
export function mendDatetime(root: ShadowRoot, host: Element): void {
  for (const day of root.querySelectorAll<HTMLButtonElement>('button.calendar-day')) {
    if (day.hasAttribute('aria-selected')) day.removeAttribute('aria-selected');
    if (day.getAttribute('aria-hidden') === 'true') continue;
    const pressed = String(day.classList.contains('calendar-day-active'));
    if (day.getAttribute('aria-pressed') !== pressed) day.setAttribute('aria-pressed', pressed);
  }
  const toggle = root.querySelector<HTMLButtonElement>('button.calendar-month-year-toggle');
  if (toggle) {
    if (toggle.hasAttribute('aria-label')) toggle.removeAttribute('aria-label');
    const expanded = String(host.classList.contains('show-month-and-year'));
    if (toggle.getAttribute('aria-expanded') !== expanded) toggle.setAttribute('aria-expanded', expanded);
  }
}

/** A ref for an `IonDatetime` that keeps its calendar mended while it lives. */
export function useMendedDatetime<T extends HTMLElement>() {
  const ref = useRef<T>(null);
  useEffect(() => {
    const host = ref.current;
    if (!host) return;
    let frame = 0;
    let observer: MutationObserver | undefined;
    // The shadow root comes with the element's first drawing.
    const start = () => {
      const root = host.shadowRoot;
      if (!root) {
        frame = requestAnimationFrame(start);
        return;
      }
      const mend = () => mendDatetime(root, host);
      mend();
      observer = new MutationObserver(mend);
      observer.observe(root, {
        subtree: true,
        childList: true,
        attributes: true,
        attributeFilter: ['class', 'aria-selected', 'aria-label'],
      });
      observer.observe(host, { attributes: true, attributeFilter: ['class'] });
    };
    start();
    return () => {
      cancelAnimationFrame(frame);
      observer?.disconnect();
    };
  }, []);
  return ref;
}
