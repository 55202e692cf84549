import { useCallback } from 'react';
import { useEntry, useNavigator } from '../../../router/EntryContext';

/**
 * Wraps a dialog button's action: it acts only while its dialog is still the top route, so a double
 * tap never reaches the route beneath. Without an action the button closes its dialog.
 */
export function useDialogAction(): (action?: () => void) => () => void {
  const { id } = useEntry();
  const navigator = useNavigator();
  return useCallback(
    (action?: () => void) => () => {
      if (!navigator.isTop(id)) return;
      if (action) action();
      else navigator.popIfTop(id);
    },
    [id, navigator],
  );
}

/** The id the dialog box is labelled by; the body puts it on its title. */
export function dialogTitleId(entryId: number): string {
  return `dialog-title-${entryId}`;
}
