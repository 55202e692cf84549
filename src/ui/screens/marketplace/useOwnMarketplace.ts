import { useEffect, useState } from 'react';
import { useNotifier } from '../../../core/viewmodels/base/useProvider';
import { MarketplaceProvider } from '../../../core/viewmodels/marketplace/MarketplaceProvider';

/** A marketplace state holder of the screen's own, watched, and gone with the screen. */
export function useOwnMarketplace(): MarketplaceProvider {
  const [vm] = useState(() => new MarketplaceProvider());
  useEffect(() => () => vm.dispose(), [vm]);
  useNotifier(vm);
  return vm;
}
