import { Suspense, type ComponentType, type ReactNode } from 'react';
import type { RouteName } from '../../core/utils/navigation/routes';
import { ListReader } from './argForms';

/** What a generated route shows; built once when the route is opened. */
export type RouteBuild = () => ReactNode;

/** Builds a route from the argument exactly as the caller gave it, or refuses it with null. */
export type RouteMaker = (arg: unknown) => RouteBuild | null;

/** One feature's part of the route table. */
export type RouteTable = { readonly [N in RouteName]?: RouteMaker };

/** Screens of a feature whose code may be loaded ahead of their opening (the start-up road). */
export type PreloadTable = { readonly [N in RouteName]?: () => Promise<void> };

/** What one feature brings to the route table: its routes, and the screens worth loading ahead. */
export interface FeatureScreens {
  readonly routes: RouteTable;
  readonly preloads?: PreloadTable;
}

export function show<P extends object>(Screen: ComponentType<P>, props: P): RouteBuild {
  return () => (
    <Suspense fallback={null}>
      <Screen {...props} />
    </Suspense>
  );
}

/** A route that ignores its argument. */
export const noValues =
  (Screen: ComponentType): RouteMaker =>
  () =>
    show(Screen, {});

/** A route whose argument is a list read by position; a list of the wrong shape opens nothing. */
export const fromList =
  (route: RouteName, build: (r: ListReader) => RouteBuild): RouteMaker =>
  (arg) => {
    if (!Array.isArray(arg)) return null;
    try {
      return build(new ListReader(arg, route));
    } catch (e) {
      console.error(e instanceof Error ? e.message : e);
      return null;
    }
  };
