import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { Routes } from '../../core/utils/navigation/routes';
import { is, ListReader } from './argForms';

/** What a generated route shows; built once when the route is opened. */
export type RouteBuild = () => ReactNode;

type Maker = (arg: unknown) => RouteBuild | null;

const DashboardScreen = lazy(() => import('../screens/dashboard/DashboardScreen'));
const SplashScreen = lazy(() => import('../screens/splash/SplashScreen'));
const WebViewScreen = lazy(() => import('../screens/webview/WebViewScreen'));

function show<P extends object>(Screen: ComponentType<P>, props: P): RouteBuild {
  return () => (
    <Suspense fallback={null}>
      <Screen {...props} />
    </Suspense>
  );
}

const noValues =
  (Screen: ComponentType): Maker =>
  () =>
    show(Screen, {});

/** A route whose argument is a list read by position; a list of the wrong shape opens nothing. */
const fromList =
  (route: string, build: (r: ListReader) => RouteBuild): Maker =>
  (arg) => {
    if (!Array.isArray(arg)) return null;
    try {
      return build(new ListReader(arg, route));
    } catch (e) {
      console.error(e instanceof Error ? e.message : e);
      return null;
    }
  };

// In table order; names are compared exactly, so letter case and a trailing slash matter.
const table: ReadonlyArray<readonly [string, Maker]> = [
  [Routes.dashboard, noValues(DashboardScreen)],
  [Routes.splash, noValues(SplashScreen)],
  [
    Routes.webview,
    fromList(Routes.webview, (r) =>
      show(WebViewScreen, {
        title: r.at(0, is.text),
        url: r.at(1, is.text),
        onMatch: r.optional(2, is.fn) as ((url: string) => void) | undefined,
        match: r.optional(3, is.text),
      }),
    ),
  ],
];

const byName = new Map(table);

export const RouterGenerator = {
  /** The route for a name and its argument, or null when the name or the argument is refused. */
  generate(name: string | null | undefined, arg?: unknown): RouteBuild | null {
    if (typeof name !== 'string') return null;
    const make = byName.get(name);
    return make ? make(arg) : null;
  },

  get names(): readonly string[] {
    return table.map(([n]) => n);
  },
};
