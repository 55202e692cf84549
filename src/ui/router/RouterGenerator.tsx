import { routeNotBuilt } from '../../core/utils/navigation/Navigator';
import { Routes, type RouteName } from '../../core/utils/navigation/routes';
import type { FeatureScreens, RouteBuild, RouteMaker } from './routeMakers';
import { accountScreens } from './routes/account';
import { engagementScreens } from './routes/engagement';
import { foundationScreens } from './routes/foundation';
import { homeScreens } from './routes/home';
import { marketplaceScreens } from './routes/marketplace';
import { orderScreens } from './routes/order';
import { promoScreens } from './routes/promo';
import { productScreens } from './routes/product';
import { walletScreens } from './routes/wallet';

// Every feature's screens, each feature's in its own file. A name belongs to one feature only.
const features: readonly FeatureScreens[] = [
  foundationScreens,
  accountScreens,
  productScreens,
  orderScreens,
  walletScreens,
  promoScreens,
  homeScreens,
  marketplaceScreens,
  engagementScreens,
];

const byName = new Map<string, RouteMaker>();
for (const { routes } of features) {
  for (const [name, make] of Object.entries(routes)) {
    if (byName.has(name)) throw new Error(`route "${name}" belongs to two features`);
    if (make) byName.set(name, make);
  }
}

const allNames: ReadonlySet<string> = new Set(Object.values(Routes));

// Screens by route, for loading ahead: a route opened once its code is there shows without a blank frame.
const loaders = new Map<string, () => Promise<void>>(
  features.flatMap(({ preloads = {} }) =>
    Object.entries(preloads).flatMap(([name, load]) => (load ? [[name, load] as const] : [])),
  ),
);

export const RouterGenerator = {
  /** The route for a name and its argument, or null when the name or the argument is refused. */
  generate(name: string | null | undefined, arg?: unknown): RouteBuild | null {
    if (typeof name !== 'string') return null;
    const make = byName.get(name);
    return make ? make(arg) : null;
  },

  /**
   * The navigator's route factory: as `generate`, except that a route of the app whose screen has not
   * been built yet opens nothing (no error) instead of being refused.
   */
  factory: (name: string, arg: unknown): RouteBuild | typeof routeNotBuilt | null => {
    if (!byName.has(name) && allNames.has(name)) return routeNotBuilt;
    return RouterGenerator.generate(name, arg);
  },

  /** Loads a route's screen ahead of its opening; a failed load is left for the opening to show. */
  preload(name: string): Promise<void> {
    return loaders.get(name)?.() ?? Promise.resolve();
  },

  /** The names with a built screen, in the order of the app's route list. */
  get names(): readonly RouteName[] {
    return Object.values(Routes).filter((n) => byName.has(n));
  },
};
