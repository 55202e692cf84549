import type { OverlayAnchor, OverlayRequest } from '../../../../core/utils/dialog/overlayRequest';
import { Navigation } from '../../../../core/utils/navigation/NavigationUtils';
import { useNavigator, useEntry } from '../../../router/EntryContext';

/** Opens a menu, pop-over or sheet on the app's navigation stack; resolves with the choice it closed with. */
export function showOverlay<R>(request: OverlayRequest): Promise<R | undefined> {
  return Navigation.staticNavigate.pushOverlay<R>(request);
}

/** Where a control lies, for an overlay that opens by it. */
export function anchorOf(el: Element | null): OverlayAnchor | undefined {
  if (!el) return undefined;
  const r = el.getBoundingClientRect();
  return { top: r.top, right: r.right, bottom: r.bottom, left: r.left };
}

/** Inside an overlay: closes it, handing `result` to whoever opened it. */
export function useCloseOverlay(): (result?: unknown) => void {
  const navigator = useNavigator();
  const entry = useEntry();
  return (result) => {
    navigator.popIfTop(entry.id, result);
  };
}
