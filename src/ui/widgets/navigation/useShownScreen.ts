import { useCallback, useContext, useSyncExternalStore } from 'react';
import { Navigation } from '../../../core/utils/navigation/NavigationUtils';
import { EntryContext } from '../../router/EntryContext';

/**
 * Whether the calling screen is the topmost screen of the stack (a dialog over it does not cover it); true
 * outside a stack layer. Covered screens stay mounted, so a screen that must refresh when it shows again
 * watches this.
 */
export function useShownScreen(): boolean {
  const entry = useContext(EntryContext);
  const navigator = Navigation.staticNavigate.navigatorKey.currentState;
  const shown = useCallback(() => {
    if (!entry) return true;
    const screens = navigator.entries.filter((e) => e.kind === 'screen');
    return screens[screens.length - 1]?.id === entry.id;
  }, [entry, navigator]);
  return useSyncExternalStore(navigator.subscribe, shown, shown);
}
