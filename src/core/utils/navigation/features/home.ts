import type { NoArgument } from '../routeArgs';

export const homeRouteNames = {
  notification: '/notification',
} as const;

export interface HomeRouteArgs {
  [homeRouteNames.notification]: NoArgument;
}
