import { useCallback, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './ChangeNotifier';
import { readProvider, type NotifierType } from './registry';

/** Watches a change notifier: the calling component re-renders on every notification. */
export function useNotifier<T extends ChangeNotifier>(notifier: T): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    [notifier],
  );
  useSyncExternalStore(
    subscribe,
    () => notifier.version,
    () => notifier.version,
  );
  return notifier;
}

/** Watches an app-wide view model of the registry. */
export function useProvider<T extends ChangeNotifier>(type: NotifierType<T>): T {
  return useNotifier(readProvider(type));
}
