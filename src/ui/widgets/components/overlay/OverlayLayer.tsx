import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import type { OverlayEntry } from '../../../../core/utils/navigation/Navigator';
import { useNavigator } from '../../../router/EntryContext';
import './overlay.css';

export interface OverlayLayerProps {
  entry: OverlayEntry;
  leaving: boolean;
  /** Below the screen under the top screen: kept mounted, not drawn. */
  hidden: boolean;
  /** Not the top route: shown but out of reach. */
  covered: boolean;
  onLeft: (id: number) => void;
  children: ReactNode;
}

/** The least room kept between an overlay and the screen's edges. */
const EDGE = 8;

/**
 * A menu, pop-over or sheet over every screen: a tap beside it, the back button or Escape closes it. A
 * menu opens under its control (over it when the room below is short), a pop-over along it, and both stay
 * inside the screen, scrolling when taller.
 */
export function OverlayLayer({ entry, leaving, hidden, covered, onLeft, children }: OverlayLayerProps) {
  const navigator = useNavigator();
  const layerRef = useRef<HTMLDivElement>(null);
  const boxRef = useRef<HTMLDivElement>(null);
  const [place, setPlace] = useState<CSSProperties>({ visibility: 'hidden' });
  const { kind, anchor, label } = entry.request;
  const out = leaving || covered || hidden;

  useLayoutEffect(() => {
    if (leaving) onLeft(entry.id);
  }, [leaving, onLeft, entry.id]);

  useLayoutEffect(() => {
    const layer = layerRef.current?.getBoundingClientRect();
    const box = boxRef.current;
    if (kind === 'sheet' || !layer || !box) {
      setPlace({});
      return;
    }
    const at = anchor ?? { top: layer.top, bottom: layer.top, left: layer.left, right: layer.right };
    const below = layer.bottom - at.bottom - EDGE;
    const above = at.top - layer.top - EDGE;
    const height = box.scrollHeight;
    const side: CSSProperties =
      kind === 'menu'
        ? { right: Math.max(EDGE, layer.right - at.right) }
        : { left: Math.max(EDGE, at.left - layer.left), width: at.right - at.left };
    if (height <= below || below >= above) {
      setPlace({ ...side, top: at.bottom - layer.top, maxHeight: below });
    } else {
      setPlace({ ...side, bottom: layer.bottom - at.top, maxHeight: above });
    }
  }, [kind, anchor]);

  useEffect(() => {
    if (out) return;
    boxRef.current?.focus({ preventScroll: true });
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'Escape') return;
      e.preventDefault();
      navigator.popIfTop(entry.id);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [out, navigator, entry.id]);

  return (
    <div
      ref={layerRef}
      className={`nav-layer overlay-layer overlay-${kind}`}
      style={{ visibility: hidden ? 'hidden' : undefined, pointerEvents: leaving ? 'none' : undefined }}
      data-overlay={kind}
      data-entry={entry.id}
      inert={out}
      aria-hidden={out ? true : undefined}
    >
      <div className="overlay-barrier" aria-hidden="true" onClick={() => navigator.popIfTop(entry.id)} />
      <div
        ref={boxRef}
        className="overlay-box"
        style={place}
        tabIndex={-1}
        role={kind === 'sheet' ? 'dialog' : undefined}
        aria-modal={kind === 'sheet' ? true : undefined}
        aria-label={kind === 'sheet' ? label : undefined}
      >
        {children}
      </div>
    </div>
  );
}
