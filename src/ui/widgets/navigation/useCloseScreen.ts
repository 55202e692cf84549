import { useCallback, useContext } from 'react';
import { Navigation } from '../../../core/utils/navigation/NavigationUtils';
import { EntryContext } from '../../router/EntryContext';

/**
 * Closes the calling screen only while it is the top route, so a second tap (or a page that closes
 * itself right after a tap) never closes what lies beneath.
 */
export function useCloseScreen(): () => void {
  const entry = useContext(EntryContext);
  return useCallback(() => {
    const navigator = Navigation.staticNavigate;
    if (entry) navigator.popIfTop(entry.id);
    else navigator.pop();
  }, [entry]);
}

/** As `useCloseScreen`, handing `result` back to the screen that opened this one. */
export function useCloseScreenWith<R>(): (result: R) => void {
  const entry = useContext(EntryContext);
  return useCallback(
    (result: R) => {
      const navigator = Navigation.staticNavigate;
      if (entry) navigator.popIfTop(entry.id, result);
      else navigator.pop(result);
    },
    [entry],
  );
}
