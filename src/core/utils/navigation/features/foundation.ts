import type { Maybe, NoArgument } from '../routeArgs';

export const foundationRouteNames = {
  dashboard: '/dashboard',
  webview: '/webview',
} as const;

export interface FoundationRouteArgs {
  [foundationRouteNames.dashboard]: NoArgument;
  /** [title, address] or [title, address, called with each loaded address that contains match, match]. */
  [foundationRouteNames.webview]: readonly [
    title: Maybe<string>,
    url: Maybe<string>,
    onMatch?: Maybe<(url: string) => void>,
    match?: Maybe<string>,
  ];
}
