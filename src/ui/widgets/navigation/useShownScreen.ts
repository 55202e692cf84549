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
  const navigate = Navigation.staticNavigate;
  const shown = useCallback(() => !entry || navigate.currentScreen()?.id === entry.id, [entry, navigate]);
  return useSyncExternalStore(navigate.subscribe, shown, shown);
}
