import { useEffect, useLayoutEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { deviceHeight, deviceWidth } from '../../../constant/constant';
import { springSimulation, type Spring } from './springSimulation';
import './floatBubble.css';

/** x and y from -1 (left, top) to +1 (right, bottom) within the area the bubble covers. */
export interface Alignment {
  x: number;
  y: number;
}

export const bottomRight: Alignment = { x: 1, y: 1 };

export interface FloatBubbleProps {
  children: ReactNode;
  /** Whether the bubble is there; it scales in over 200 ms when it appears. */
  show?: boolean;
  initialAlignment?: Alignment;
}

const bubbleSpring = { mass: 30, stiffness: 1, damping: 1 };
// A pointer has to travel this far before a press becomes a drag, so taps stay the content's own.
const dragSlop = 8;
// Release velocity is read from the pointer's last 100 ms.
const velocityWindowMs = 100;
const switchMs = 200;

interface Sample {
  t: number;
  x: number;
  y: number;
}

interface Drag {
  pointerId: number;
  startX: number;
  startY: number;
  lastX: number;
  lastY: number;
  dragging: boolean;
  samples: Sample[];
}

function releaseVelocity(samples: Sample[], now: number): { vx: number; vy: number } {
  const recent = samples.filter((s) => now - s.t <= velocityWindowMs);
  if (recent.length < 2) return { vx: 0, vy: 0 };
  const first = recent[0];
  const last = recent[recent.length - 1];
  const dt = (last.t - first.t) / 1000;
  if (dt <= 0) return { vx: 0, vy: 0 };
  return { vx: (last.x - first.x) / dt, vy: (last.y - first.y) / dt };
}

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

/**
 * A bubble floating over its area (the nearest positioned ancestor), which the user can drag; let go, it
 * springs to the left or right edge, whichever half of the screen the finger was on, at the height where
 * it was let go. Taps on the content stay the content's own.
 */
export function FloatBubble({ children, show = true, initialAlignment = bottomRight }: FloatBubbleProps) {
  const [alignment, setAlignment] = useState<Alignment>(initialAlignment);
  const current = useRef<Alignment>(initialAlignment);
  const target = useRef<Alignment>(initialAlignment);
  const areaRef = useRef<HTMLDivElement>(null);
  const bubbleRef = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const frame = useRef<number | null>(null);
  const [rendered, scaleRef] = useScaleSwitch(show);

  const moveTo = (next: Alignment) => {
    current.current = next;
    setAlignment(next);
  };

  const stop = () => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
  };

  useEffect(() => stop, []);

  const springToTarget = (vx: number, vy: number) => {
    stop();
    const from = current.current;
    const to = target.current;
    const speed = Math.hypot(vx / deviceWidth(), vy / deviceHeight());
    const spring: Spring = springSimulation(bubbleSpring, 0, 1, -speed);
    const started = performance.now();
    const tick = () => {
      const t = (performance.now() - started) / 1000;
      const done = spring.isDone(t);
      const value = done ? 1 : Math.min(1, Math.max(0, spring.x(t)));
      moveTo({ x: lerp(from.x, to.x, value), y: lerp(from.y, to.y, value) });
      frame.current = done ? null : requestAnimationFrame(tick);
    };
    frame.current = requestAnimationFrame(tick);
  };

  const pointerDown = (e: PointerEvent<HTMLDivElement>) => {
    if (drag.current) return;
    stop();
    drag.current = {
      pointerId: e.pointerId,
      startX: e.clientX,
      startY: e.clientY,
      lastX: e.clientX,
      lastY: e.clientY,
      dragging: false,
      samples: [{ t: performance.now(), x: e.clientX, y: e.clientY }],
    };
  };

  const pointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    if (!d.dragging) {
      if (Math.hypot(e.clientX - d.startX, e.clientY - d.startY) < dragSlop) return;
      d.dragging = true;
      // From here on the gesture is a drag: the content gets no click at the end of it.
      bubbleRef.current?.setPointerCapture?.(e.pointerId);
    }
    const now = performance.now();
    d.samples.push({ t: now, x: e.clientX, y: e.clientY });
    d.samples = d.samples.filter((s) => now - s.t <= velocityWindowMs);
    const w = deviceWidth();
    const h = deviceHeight();
    const dx = e.clientX - d.lastX;
    const dy = e.clientY - d.lastY;
    d.lastX = e.clientX;
    d.lastY = e.clientY;
    const areaLeft = areaRef.current?.getBoundingClientRect().left ?? 0;
    const dyUnits = dy / (h / 2);
    const at = current.current;
    target.current = { x: e.clientX - areaLeft > w / 2 ? 1 : -1, y: at.y + dyUnits };
    moveTo({ x: at.x + dx / (w / 2), y: at.y + dyUnits });
  };

  const pointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    drag.current = null;
    if (!d.dragging) return;
    const { vx, vy } =
      e.type === 'pointercancel' ? { vx: 0, vy: 0 } : releaseVelocity(d.samples, performance.now());
    springToTarget(vx, vy);
  };

  const ax = (alignment.x + 1) / 2;
  const ay = (alignment.y + 1) / 2;

  return (
    <div ref={areaRef} className="float-bubble-area">
      {rendered && (
        <div
          ref={bubbleRef}
          data-bubble=""
          onPointerDown={pointerDown}
          onPointerMove={pointerMove}
          onPointerUp={pointerEnd}
          onPointerCancel={pointerEnd}
          className="float-bubble"
          style={{
            // As an alignment does: the bubble's own point at the same fraction meets the area's.
            left: `${ax * 100}%`,
            top: `${ay * 100}%`,
            transform: `translate(${-ax * 100}%, ${-ay * 100}%)`,
          }}
        >
          <div ref={scaleRef}>{children}</div>
        </div>
      )}
    </div>
  );
}

const canAnimate = typeof Element !== 'undefined' && typeof Element.prototype.animate === 'function';

/**
 * Keeps the content while it scales out, and scales it in when `show` turns on again; the first showing
 * is not animated.
 */
function useScaleSwitch(show: boolean) {
  const [prevShow, setPrevShow] = useState(show);
  const [leaving, setLeaving] = useState(false);
  const ref = useRef<HTMLDivElement>(null);
  const wasShown = useRef(show);

  if (show !== prevShow) {
    setPrevShow(show);
    setLeaving(!show && canAnimate);
  }

  useLayoutEffect(() => {
    const before = wasShown.current;
    wasShown.current = show;
    const el = ref.current;
    if (show === before || !el || !canAnimate) return;
    if (show) {
      el.animate([{ transform: 'scale(0)' }, { transform: 'scale(1)' }], { duration: switchMs });
      return;
    }
    const out = el.animate([{ transform: 'scale(1)' }, { transform: 'scale(0)' }], {
      duration: switchMs,
      fill: 'forwards',
    });
    out.onfinish = () => setLeaving(false);
    return () => out.cancel();
  }, [show]);

  return [show || leaving, ref] as const;
}
