import {
  isValidElement,
  memo,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import type { BackButtonEvent } from '@ionic/react';
import type {
  DialogEntry,
  NavEntry,
  Navigator,
  OverlayEntry,
  ScreenEntry,
} from '../../core/utils/navigation/Navigator';
import { DialogBody } from '../widgets/components/dialog/DialogBody';
import { DialogLayer } from '../widgets/components/dialog/DialogLayer';
import { OverlayLayer } from '../widgets/components/overlay/OverlayLayer';
import { EntryContext, NavigatorContext } from './EntryContext';
import {
  canAnimate,
  cancelAnimations,
  dialogEnter,
  screenEnter,
  screenExit,
  shownOpacity,
  shownTransform,
} from './motion';
import { usePresence } from './usePresence';

export interface NavHostProps {
  navigator: Navigator;
  /** Draws a dialog entry's content; the app's dialog widgets by default. */
  renderDialog?: (entry: DialogEntry) => ReactNode;
  /**
   * Drawn just above the top screen and below the dialogs over it (the snackbar host), so a dialog
   * covers the bar as it covers the screen.
   */
  overTopScreen?: ReactNode;
}

const hostStyle: CSSProperties = { position: 'absolute', inset: 0, overflow: 'hidden' };

/** Draws the navigator's stack: every screen and dialog is a layer, in stack order. */
export function NavHost({ navigator, renderDialog = defaultDialog, overTopScreen }: NavHostProps) {
  const entries = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot, navigator.getSnapshot);
  const [layers, done] = usePresence(entries);

  // What is already on the stack when the host appears shows without a transition.
  const [shownAtMount, setShownAtMount] = useState(() => maxId(entries));
  if (shownAtMount === 0 && entries.length > 0) setShownAtMount(maxId(entries));

  const topEntryId = entries.length > 0 ? entries[entries.length - 1].id : 0;
  const stillOpenUnder = useUncoveredWhileEntering(entries);
  let topScreenId = 0;
  for (const e of entries) if (e.kind === 'screen') topScreenId = e.id;
  // The screen under the top screen stays visible (it shows through while the top one moves);
  // everything below it is hidden but stays mounted.
  let visibleFrom = 0;
  for (const l of layers) if (l.item.kind === 'screen' && l.item.id < topScreenId) visibleFrom = l.item.id;

  const children: ReactNode[] = [];
  for (const { item, leaving, leftFromTop } of layers) {
    const common = {
      leaving,
      hidden: item.id < visibleFrom,
      covered: item.id !== topEntryId && item.id !== stillOpenUnder,
      onLeft: done,
    };
    const layer =
      item.kind === 'screen' ? (
        <ScreenLayer
          {...common}
          entry={item}
          animateIn={item.id > shownAtMount}
          exit={leftFromTop ? 'pop' : 'under'}
        />
      ) : item.kind === 'dialog' ? (
        <DialogLayer {...common} entry={item}>
          {renderDialog(item)}
        </DialogLayer>
      ) : (
        <OverlayLayer {...common} entry={item}>
          {overlayContent(item)}
        </OverlayLayer>
      );
    children.push(
      <EntryContext.Provider key={item.id} value={item}>
        {layer}
      </EntryContext.Provider>,
    );
    if (overTopScreen !== undefined && item.id === topScreenId) {
      children.push(<OverTopScreen key="over-top-screen">{overTopScreen}</OverTopScreen>);
    }
  }

  return (
    <NavigatorContext.Provider value={navigator}>
      <div className="nav-host" style={hostStyle}>
        {children}
      </div>
    </NavigatorContext.Provider>
  );
}

/**
 * The screen just under a dialog that is still entering (0 when there is none): it becomes inert and
 * hidden from assistive technology once the dialog has entered. Making a screen inert restyles all of
 * it, which held back the dialog's first frame (some 30 ms at 4× CPU); the barrier already keeps taps
 * off it meanwhile. A dialog under a dialog is small, and goes out of reach at once.
 */
function useUncoveredWhileEntering(entries: readonly NavEntry[]): number {
  const top = entries.length > 0 ? entries[entries.length - 1] : undefined;
  const [entered, setEntered] = useState(0);
  const entering = top?.kind === 'dialog' && top.id > entered ? top.id : 0;
  useEffect(() => {
    if (entering === 0) return;
    const timer = setTimeout(() => setEntered(entering), dialogEnter.duration);
    return () => clearTimeout(timer);
  }, [entering]);
  const under = entries.length > 1 ? entries[entries.length - 2] : undefined;
  return entering !== 0 && under?.kind === 'screen' ? under.id : 0;
}

function defaultDialog(entry: DialogEntry): ReactNode {
  return <DialogBody entry={entry} />;
}

function overlayContent(entry: OverlayEntry): ReactNode {
  const content = entry.request.content;
  if (!isReactNode(content))
    throw new Error(`the ${entry.name} "${entry.request.label}" has nothing to draw`);
  return content;
}

function maxId(entries: readonly NavEntry[]): number {
  return entries.reduce((max, e) => Math.max(max, e.id), 0);
}

// A keyed wrapper, so the overlay keeps its state when it moves to another screen.
function OverTopScreen({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

interface ScreenLayerProps {
  entry: ScreenEntry;
  leaving: boolean;
  hidden: boolean;
  covered: boolean;
  animateIn: boolean;
  /** 'pop': animate out from the top; 'under': removed under a new root, which animates in over it. */
  exit: 'pop' | 'under';
  onLeft: (id: number) => void;
}

const ScreenLayer = memo(function ScreenLayer(props: ScreenLayerProps) {
  const { entry, leaving, hidden, covered, animateIn, exit, onLeft } = props;
  const ref = useRef<HTMLDivElement>(null);
  const content = screenContent(entry);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!animateIn || !canAnimate(el)) return;
    const a = el.animate(
      [
        { transform: 'translateY(40px)', opacity: 0.01 },
        { transform: 'translateY(0px)', opacity: 1 },
      ],
      // 'backwards' only: a finished animation with a forwards fill never leaves getAnimations().
      { ...screenEnter, fill: 'backwards' },
    );
    return () => a.cancel();
  }, [animateIn]);

  useLayoutEffect(() => {
    if (!leaving) return;
    const left = () => onLeft(entry.id);
    if (exit === 'under') {
      const timer = setTimeout(left, screenEnter.duration);
      return () => clearTimeout(timer);
    }
    const el = ref.current;
    if (!canAnimate(el)) {
      left();
      return;
    }
    // Popped mid-enter: leave from where it stands now.
    const from = { opacity: shownOpacity(el), transform: shownTransform(el, 'translateY(0px)') };
    cancelAnimations(el);
    const a = el.animate([from, { opacity: 0, transform: 'translateY(40px)' }], {
      ...screenExit,
      fill: 'forwards',
    });
    a.onfinish = left;
    return () => a.cancel();
  }, [leaving, exit, onLeft, entry.id]);

  const style: CSSProperties = {
    position: 'absolute',
    inset: 0,
    background: '#ffffff',
    overflow: 'hidden',
    // What a screen raises (Ionic's inputs carry a z-index) stays inside its layer.
    isolation: 'isolate',
    visibility: hidden ? 'hidden' : undefined,
    pointerEvents: leaving ? 'none' : undefined,
  };
  return (
    <div
      ref={ref}
      className="nav-layer nav-screen"
      style={style}
      data-screen={entry.name}
      data-entry={entry.id}
      data-leaving={leaving ? '' : undefined}
      inert={covered || hidden}
      aria-hidden={covered || hidden ? true : undefined}
    >
      {content}
    </div>
  );
});

// A screen's route output is built into its content once per entry, so the screen reads its
// argument once and never again, whatever re-renders or remounts follow.
const built = new WeakMap<ScreenEntry, ReactNode>();

function screenContent(entry: ScreenEntry): ReactNode {
  if (!built.has(entry)) {
    const out: unknown = typeof entry.build === 'function' ? (entry.build as () => unknown)() : entry.build;
    if (!isReactNode(out)) throw new Error(`route "${entry.name}" did not build a screen`);
    built.set(entry, out);
  }
  return built.get(entry);
}

function isReactNode(value: unknown): value is ReactNode {
  return (
    value === null ||
    ['string', 'number', 'boolean', 'undefined'].includes(typeof value) ||
    isValidElement(value) ||
    (Array.isArray(value) && value.every(isReactNode))
  );
}

/**
 * The Android back button, through Ionic's back-button pipeline (the root sets it up with
 * `hardwareBackButton: true`). Priority 50 puts it above Ionic's router (0) and below open Ionic
 * overlays (100) and menus (99). With only one route left the next handler runs (an app exit, say);
 * while a loading dialog or the pinned expiry dialog is on top the press does nothing.
 */
export function useHardwareBack(navigator: Navigator): void {
  useEffect(() => {
    const onBack = (ev: Event) => {
      (ev as BackButtonEvent).detail.register(50, (processNextHandler) => {
        if (!navigator.back()) processNextHandler();
      });
    };
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, [navigator]);
}
