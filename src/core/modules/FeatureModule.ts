import { registerOnDemand, type ServiceEntry } from '../utils/global/locator';
import { provideOnDemand, type ProviderEntry } from '../viewmodels/base/registry';

/** What one feature brings to the core: its services and its app-wide view models with their scope. */
export interface FeatureModule {
  readonly services: readonly ServiceEntry[];
  /** Read when first needed, so that a view-model file may import its own feature's module. */
  readonly viewModels: () => readonly ProviderEntry[];
}

const none = (): readonly ProviderEntry[] => [];

/** A feature the start needs: `setupLocator` and `ProviderStarter.register` list it. */
export function featureModule(parts: Partial<FeatureModule>): FeatureModule {
  return { services: parts.services ?? [], viewModels: parts.viewModels ?? none };
}

/**
 * A feature whose code loads with its screens: its view models import this module, which registers its
 * services and view models as it loads, so that none of them weighs on the start-up chunk.
 */
export function onDemandModule(parts: Partial<FeatureModule>): FeatureModule {
  const module = featureModule(parts);
  registerOnDemand(module.services);
  provideOnDemand(module.viewModels);
  return module;
}
