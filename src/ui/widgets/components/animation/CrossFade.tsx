import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

// Where the platform has no Element.animate (jsdom), a switch happens at once.
const canAnimate = () => typeof Element !== 'undefined' && typeof Element.prototype.animate === 'function';

/**
 * Keeps `shown` content drawn while it fades out, and fades it in when it comes back; the first showing
 * is not animated. Returns whether to draw it, whether it is on its way out, and the element to fade.
 */
function useFade<T extends HTMLElement>(shown: boolean, durationMs: number) {
  const [prevShown, setPrevShown] = useState(shown);
  const [leaving, setLeaving] = useState(false);
  const ref = useRef<T>(null);
  const wasShown = useRef(shown);

  if (shown !== prevShown) {
    setPrevShown(shown);
    setLeaving(!shown && canAnimate());
  }

  useLayoutEffect(() => {
    const before = wasShown.current;
    wasShown.current = shown;
    const el = ref.current;
    if (shown === before || !el || !canAnimate()) return;
    if (shown) {
      const fadeIn = el.animate([{ opacity: 0 }, { opacity: 1 }], { duration: durationMs });
      return () => fadeIn.cancel();
    }
    // Forwards, so the last frame does not flash back to full before the content goes.
    const fadeOut = el.animate([{ opacity: 1 }, { opacity: 0 }], { duration: durationMs, fill: 'forwards' });
    fadeOut.onfinish = () => setLeaving(false);
    return () => fadeOut.cancel();
  }, [shown, durationMs]);

  return { rendered: shown || leaving, leaving: !shown && leaving, ref };
}

/** Content that fades in and out over `durationMs`; on its way out it takes no taps and is not read. */
export function Fade({
  shown,
  durationMs,
  children,
}: {
  shown: boolean;
  durationMs: number;
  children: ReactNode;
}) {
  const { rendered, leaving, ref } = useFade<HTMLDivElement>(shown, durationMs);
  if (!rendered) return null;
  return (
    <div ref={ref} aria-hidden={leaving || undefined} inert={leaving}>
      {children}
    </div>
  );
}

const layer: CSSProperties = { display: 'block' };
// The child on its way out lies over the top of the one coming in, as wide as the box.
const overlay: CSSProperties = { ...layer, position: 'absolute', top: 0, left: 0, right: 0 };

function Side({ shown, durationMs, children }: { shown: boolean; durationMs: number; children: ReactNode }) {
  const { rendered, leaving, ref } = useFade<HTMLSpanElement>(shown, durationMs);
  if (!rendered || children === null || children === undefined || children === false) return null;
  return (
    <span ref={ref} style={leaving ? overlay : layer} aria-hidden={leaving || undefined} inert={leaving}>
      {children}
    </span>
  );
}

/**
 * Shows `first` or `second` (nothing, when it is null); a switch fades one out and the other in over
 * `durationMs` while the box's size follows from the one to the other. Drawn with spans, so it may
 * stand inside a button. An empty box takes no room, not even a grid gap.
 */
export function CrossFade({
  showFirst,
  first,
  second = null,
  durationMs,
}: {
  showFirst: boolean;
  first: ReactNode;
  second?: ReactNode;
  durationMs: number;
}) {
  const box = useRef<HTMLSpanElement>(null);
  const size = useRef<{ width: number; height: number } | null>(null);
  const switched = useRef(showFirst);
  const [resizing, setResizing] = useState(false);
  const [prevShowFirst, setPrevShowFirst] = useState(showFirst);
  if (showFirst !== prevShowFirst) {
    setPrevShowFirst(showFirst);
    setResizing(canAnimate());
  }

  useLayoutEffect(() => {
    const before = switched.current;
    switched.current = showFirst;
    const el = box.current;
    const from = size.current;
    if (showFirst === before || !el || from === null || !canAnimate()) return;
    const to = { width: el.offsetWidth, height: el.offsetHeight };
    // From or to nothing only the height moves: content squeezed to no width would wrap word by word.
    const widthToo = from.width > 0 && to.width > 0;
    const px = (s: { width: number; height: number }) =>
      widthToo ? { width: `${s.width}px`, height: `${s.height}px` } : { height: `${s.height}px` };
    const grow = el.animate([px(from), px(to)], {
      duration: durationMs,
      easing: 'linear',
    });
    grow.onfinish = () => setResizing(false);
    return () => grow.cancel();
  }, [showFirst, durationMs]);

  // After the switch's own effect, so that it still reads the size from before the switch.
  useLayoutEffect(() => {
    const el = box.current;
    size.current = el && { width: el.offsetWidth, height: el.offsetHeight };
  });

  const shownChild = showFirst ? first : second;
  const empty = !resizing && (shownChild === null || shownChild === undefined);
  return (
    <span
      ref={box}
      data-cross-fade=""
      style={{
        display: empty ? 'none' : 'block',
        position: 'relative',
        overflow: resizing ? 'hidden' : undefined,
      }}
    >
      <Side shown={showFirst} durationMs={durationMs}>
        {first}
      </Side>
      <Side shown={!showFirst} durationMs={durationMs}>
        {second}
      </Side>
    </span>
  );
}
