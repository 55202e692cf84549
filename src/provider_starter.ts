import type { ProviderEntry } from './core/viewmodels/base/registry';
import { startFeatures } from './injector';

/**
 * The app-wide view models of the start features, in registry order; each is built when first read, and
 * each that holds a supplier's data is built afresh at every sign-in and sign-out. The other features'
 * view models join when their code loads.
 */
export const ProviderStarter = {
  register(): Promise<ProviderEntry[]> {
    return Promise.resolve(startFeatures.flatMap((feature) => feature.viewModels()));
  },
};
