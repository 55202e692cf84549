// Browsers without requestIdleCallback (Safari) wait this long instead.
const FALLBACK_DELAY_MS = 200;
// An idle spell may never come on a busy page; the work then runs after this long anyway.
const IDLE_TIMEOUT_MS = 3000;

/** Runs `work` once the page is idle; returns a cancel. */
export function whenIdle(work: () => void): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const id = window.requestIdleCallback(() => work(), { timeout: IDLE_TIMEOUT_MS });
    return () => window.cancelIdleCallback(id);
  }
  const timer = setTimeout(work, FALLBACK_DELAY_MS);
  return () => clearTimeout(timer);
}

/** Runs `work` in a task of its own after `count` frames; returns a cancel. */
export function afterFrames(count: number, work: () => void): () => void {
  let frame = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const step = (left: number) => {
    if (left === 0) timer = setTimeout(work);
    else frame = requestAnimationFrame(() => step(left - 1));
  };
  step(count);
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
