// What each named route takes as its argument. `pushTo(Routes.x, arg)` is checked against this map, so a
// caller that passes the wrong argument fails the type check; the route table still tests the argument
// when the route opens, as values from outside the type system (push links) can reach it too.
import type { AccountRouteArgs } from './features/account';
import type { EngagementRouteArgs } from './features/engagement';
import type { FoundationRouteArgs } from './features/foundation';
import type { HomeRouteArgs } from './features/home';
import type { MarketplaceRouteArgs } from './features/marketplace';
import type { OrderRouteArgs } from './features/order';
import type { ProductRouteArgs } from './features/product';
import type { PromoRouteArgs } from './features/promo';
import type { WalletRouteArgs } from './features/wallet';
import type { RouteName } from './routes';

/** A value a route reads as "none" where the table allows it. */
export type Maybe<T> = T | null | undefined;

/** The route ignores its argument: callers pass none. */
export type NoArgument = undefined;

/** A promotion form: none to create, or [true, the record] to edit it. */
export type PromoForm<T> = readonly [true, T] | NoArgument;

/** The import screen's result: the chosen shop products' ids, none for a product without one. */
export type ImportCallback = (ids: readonly (number | undefined)[]) => void;

/** Told true once a link is saved. */
export type LinkDone = (done: boolean) => void;

/** The caller's callback of a picker, given the chosen record; its result is handed back. */
export type PickCallback<T> = (record: T) => unknown;

/** Each feature's routes and what they take, in its file under `features`. */
export interface RouteArgs
  extends
    FoundationRouteArgs,
    AccountRouteArgs,
    ProductRouteArgs,
    HomeRouteArgs,
    OrderRouteArgs,
    WalletRouteArgs,
    EngagementRouteArgs,
    PromoRouteArgs,
    MarketplaceRouteArgs {}

/** The argument list after the route name: none, optional or required, as the route takes it. */
export type RoutePush<N extends RouteName> = undefined extends RouteArgs[N]
  ? [data?: RouteArgs[N]]
  : [data: RouteArgs[N]];

/** The routes opened without an argument (a menu row's destination, for one). */
export type PlainRoute = { [N in RouteName]: RouteArgs[N] extends NoArgument ? N : never }[RouteName];
