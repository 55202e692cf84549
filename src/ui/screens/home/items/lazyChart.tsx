import type { ComponentType } from 'react';
import { lazyView, type LazyView } from '../../../widgets/lazyView';
import { LoadFailed } from '../../../widgets/placeholder/LoadFailed';
import { LoadingSingleBox } from '../../../widgets/placeholder/LoadingSingleBox';

/**
 * A home chart whose drawing code comes on first use: its placeholder keeps the card's height meanwhile,
 * and a fetch that fails (offline) leaves a retry in the card rather than an empty gap.
 */
export function lazyChart<P extends object>(
  importer: () => Promise<{ default: ComponentType<P> }>,
  height: number,
): LazyView<P> {
  return lazyView(importer, {
    loading: <LoadingSingleBox height={height} />,
    failed: (retry) => <LoadFailed message="Grafik tidak dapat dimuat" onRetry={retry} />,
  });
}
