import { routeNotBuilt } from '../../core/utils/navigation/Navigator';
import { Routes, type RouteName } from '../../core/utils/navigation/routes';
import type { PreloadTable, RouteBuild, RouteMaker, RouteTable } from './routeMakers';
import { accountPreloads, accountRoutes } from './routes/account';
import { engagementRoutes } from './routes/engagement';
import { foundationPreloads, foundationRoutes } from './routes/foundation';
import { homeRoutes } from './routes/home';
import { marketplacePreloads, marketplaceRoutes } from './routes/marketplace';
import { orderRoutes } from './routes/order';
import { promoRoutes } from './routes/promo';
import { productRoutes } from './routes/product';
import { walletRoutes } from './routes/wallet';

// Each feature adds its own table here. A name belongs to one table only.
const tables: readonly RouteTable[] = [
  foundationRoutes,
  accountRoutes,
  productRoutes,
  orderRoutes,
  walletRoutes,
  promoRoutes,
  homeRoutes,
  marketplaceRoutes,
  engagementRoutes,
];

const byName = new Map<string, RouteMaker>();
for (const table of tables) {
  for (const [name, make] of Object.entries(table)) {
    if (byName.has(name)) throw new Error(`route "${name}" is in two route tables`);
    if (make) byName.set(name, make);
  }
}

const allNames: ReadonlySet<string> = new Set(Object.values(Routes));

// Screens by route, for loading ahead: a route opened once its code is there shows without a blank frame.
const preloads: readonly PreloadTable[] = [foundationPreloads, accountPreloads, marketplacePreloads];
const loaders = new Map<string, () => Promise<void>>(
  preloads.flatMap((t) => Object.entries(t).flatMap(([name, load]) => (load ? [[name, load] as const] : []))),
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
