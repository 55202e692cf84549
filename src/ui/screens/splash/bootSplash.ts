import { afterFrames } from '../../../core/utils/global/whenIdle';

const BOOT_ID = 'boot-splash';
// The screen's logo is drawn within a few frames of its mount; the page's copy never outstays this.
const MAX_WAIT_FRAMES = 30;

const fadeOf = (el: Element | null | undefined): Animation | undefined => el?.getAnimations()[0];

/**
 * index.html draws the splash's logo before any script has arrived. Once the splash screen's own logo is
 * drawn (its fade exists only then), it takes the fade over at the point the page's copy has reached, and
 * the copy goes two frames later: it covers the screen until then, so no frame shows neither. Returns a
 * cancel.
 */
export function takeOverBootSplash(logo: HTMLElement | null, doc: Document = document): () => void {
  const boot = doc.getElementById(BOOT_ID);
  if (!boot) return () => undefined;
  if (typeof boot.getAnimations !== 'function') {
    boot.remove();
    return () => undefined;
  }
  let cancel = () => {};
  const attempt = (left: number) => {
    const to = fadeOf(logo);
    if (!to && left > 0) {
      cancel = afterFrames(1, () => attempt(left - 1));
      return;
    }
    const from = fadeOf(boot.querySelector('.splash__logo'));
    // The same start on the page's timeline: a fade that has yet to start would lag by its wait otherwise.
    if (to && from?.startTime != null) to.startTime = from.startTime;
    else if (to && from?.currentTime != null) to.currentTime = from.currentTime;
    cancel = afterFrames(2, () => boot.remove());
  };
  attempt(MAX_WAIT_FRAMES);
  return () => cancel();
}
