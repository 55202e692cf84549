// Web Animations helpers shared by the screen and dialog layers. Where the platform has no
// Element.animate (jsdom), layers skip their animations and enter or leave at once.

export function canAnimate(el: Element | null): el is HTMLElement {
  return el !== null && typeof (el as HTMLElement).animate === 'function';
}

/** The opacity on screen now, mid-animation included. */
export function shownOpacity(el: Element): number {
  const value = parseFloat(getComputedStyle(el).opacity);
  return Number.isFinite(value) ? value : 1;
}

export function shownTransform(el: Element, fallback: string): string {
  const value = getComputedStyle(el).transform;
  return value && value !== 'none' ? value : fallback;
}

/** Cancels what runs on the element (an enter animation), after the caller has read its current state. */
export function cancelAnimations(el: HTMLElement): void {
  if (typeof el.getAnimations === 'function') for (const a of el.getAnimations()) a.cancel();
}

// Ionic's md page transition.
export const screenEnter = { duration: 280, easing: 'cubic-bezier(0.36,0.66,0.04,1)' } as const;
export const screenExit = { duration: 200, easing: 'cubic-bezier(0.47,0,0.745,0.715)' } as const;
export const dialogEnter = { duration: 150, easing: 'ease-out' } as const;
/**
 * Where a dialog's entrance starts: one frame in. From its very start, the frame that begins the fade
 * would draw the dialog fully transparent, and the tap would show nothing for a frame longer.
 */
export const dialogEnterFromMs = 16;
export const dialogExitPerOpacity = 75;
