// Draws a navigator's menus, pop-overs and sheets beside a component under test, as the app's
// NavHost does over its screens. Only tests import this.
import { useSyncExternalStore, type ReactNode } from 'react';
import type { Navigator } from '../core/utils/navigation/Navigator';
import { EntryContext, NavigatorContext } from '../ui/router/EntryContext';
import { OverlayLayer } from '../ui/widgets/components/overlay/OverlayLayer';

export function OverlayHost({ navigator }: { navigator: Navigator }) {
  const entries = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);
  const top = entries[entries.length - 1];
  return (
    <NavigatorContext.Provider value={navigator}>
      {entries.map((e) =>
        e.kind === 'overlay' ? (
          <EntryContext.Provider key={e.id} value={e}>
            <OverlayLayer
              entry={e}
              leaving={false}
              hidden={false}
              covered={e !== top}
              onLeft={() => undefined}
            >
              {e.request.content as ReactNode}
            </OverlayLayer>
          </EntryContext.Provider>
        ) : null,
      )}
    </NavigatorContext.Provider>
  );
}
