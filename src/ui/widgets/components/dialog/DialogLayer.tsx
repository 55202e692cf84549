import { useLayoutEffect, useRef, type ReactNode } from 'react';
import type { DialogEntry } from '../../../../core/utils/navigation/Navigator';
import { useNavigator } from '../../../router/EntryContext';
import {
  canAnimate,
  cancelAnimations,
  dialogEnter,
  dialogEnterFromMs,
  dialogExitPerOpacity,
  shownOpacity,
  shownTransform,
} from '../../../router/motion';
import { dialogTitleId } from './useDialogAction';
import './dialog.css';

export interface DialogLayerProps {
  entry: DialogEntry;
  leaving: boolean;
  /** Below the screen under the top screen: kept mounted, not drawn. */
  hidden: boolean;
  /** Not the top route: shown but out of reach. */
  covered: boolean;
  /** Called once the exit has ended; the host then unmounts the layer. */
  onLeft: (id: number) => void;
  children: ReactNode;
}

/** A modal layer: the barrier and the dialog box, with the fade-and-scale in and the fade out. */
export function DialogLayer({ entry, leaving, hidden, covered, onLeft, children }: DialogLayerProps) {
  const navigator = useNavigator();
  const layerRef = useRef<HTMLDivElement>(null);
  const boxRef = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const layer = layerRef.current;
    const box = boxRef.current;
    if (!canAnimate(layer) || !canAnimate(box)) return;
    // 'backwards' only: a finished animation with a forwards fill never leaves getAnimations().
    const fade = layer.animate([{ opacity: 0 }, { opacity: 1 }], { ...dialogEnter, fill: 'backwards' });
    const scale = box.animate([{ transform: 'scale(0.9)' }, { transform: 'scale(1)' }], {
      ...dialogEnter,
      fill: 'backwards',
    });
    fade.currentTime = dialogEnterFromMs;
    scale.currentTime = dialogEnterFromMs;
    return () => {
      fade.cancel();
      scale.cancel();
    };
  }, []);

  useLayoutEffect(() => {
    if (!leaving) return;
    const layer = layerRef.current;
    const box = boxRef.current;
    if (!canAnimate(layer) || !canAnimate(box)) {
      onLeft(entry.id);
      return;
    }
    // Closed mid-enter: fade out from the opacity reached, in proportion of the time.
    const opacity = shownOpacity(layer);
    const transform = shownTransform(box, 'none');
    cancelAnimations(layer);
    cancelAnimations(box);
    if (opacity <= 0) {
      onLeft(entry.id);
      return;
    }
    const duration = dialogExitPerOpacity * opacity;
    const hold = box.animate([{ transform }, { transform }], { duration, fill: 'forwards' });
    const fade = layer.animate([{ opacity }, { opacity: 0 }], {
      duration,
      easing: 'linear',
      fill: 'forwards',
    });
    fade.onfinish = () => onLeft(entry.id);
    return () => {
      fade.cancel();
      hold.cancel();
    };
  }, [leaving, onLeft, entry.id]);

  const onBarrier = entry.barrierDismissible ? () => navigator.popIfTop(entry.id) : undefined;
  const out = leaving || covered || hidden;
  return (
    <div
      ref={layerRef}
      className="nav-layer dialog-layer"
      style={{
        visibility: hidden ? 'hidden' : undefined,
        pointerEvents: leaving ? 'none' : undefined,
      }}
      data-dialog={entry.name}
      data-entry={entry.id}
      data-leaving={leaving ? '' : undefined}
      inert={out}
      aria-hidden={out ? true : undefined}
    >
      <div
        className="dialog-barrier"
        role="button"
        aria-label="Tutup"
        aria-disabled={onBarrier ? undefined : true}
        onClick={onBarrier}
      />
      <div
        ref={boxRef}
        className="dialog-box"
        role="dialog"
        aria-modal="true"
        aria-labelledby={dialogTitleId(entry.id)}
      >
        {children}
      </div>
    </div>
  );
}
