import type { DialogRequest } from '../dialog/dialogRequest';
import type { OverlayRequest } from '../dialog/overlayRequest';
import { locator } from '../global/locator';
import {
  Navigator,
  type DialogEntry,
  type DialogOptions,
  type NavEntry,
  type RouteFactory,
  type ScreenEntry,
} from './Navigator';
import type { RoutePush } from './routeArgs';
import type { RouteName } from './routes';

/** The key through which every part of the app reaches the one navigator. */
export class NavigatorKey {
  readonly currentState = new Navigator();
}

/**
 * The three named navigations, typed by route: `pushTo(Routes.pickCity, [province, onPick])` checks the
 * argument against the route's entry in `RouteArgs`; and the few other things the app does on the stack
 * (dialogs, closing an entry by its id, reading what is open). The stack itself stays in here.
 */
export class NavigationUtils {
  readonly navigatorKey: NavigatorKey;

  constructor(navigatorKey: NavigatorKey = new NavigatorKey()) {
    this.navigatorKey = navigatorKey;
  }

  private get navigator(): Navigator {
    return this.navigatorKey.currentState;
  }

  pushTo<N extends RouteName, R = unknown>(routeName: N, ...data: RoutePush<N>): Promise<R | undefined> {
    return this.navigator.pushTo<R>(routeName, data[0]);
  }

  pushToRemoveUntil<N extends RouteName, R = unknown>(
    routeName: N,
    ...data: RoutePush<N>
  ): Promise<R | undefined> {
    return this.navigator.pushToRemoveUntil<R>(routeName, data[0]);
  }

  pop(data?: unknown): void {
    this.navigator.pop(data);
  }

  /** Installs the route table and opens the first route, once; gives the stack to the renderer that draws it. */
  attach(factory: RouteFactory, initialRoute: string): Navigator {
    const nav = this.navigator;
    if (!nav.attached) nav.attach(factory, initialRoute);
    return nav;
  }

  /** Whether the root app has installed the route table, so routes can open. */
  get attached(): boolean {
    return this.navigator.attached;
  }

  /** Closes the entry only while it is the top route, so a double tap never closes what lies beneath. */
  popIfTop(id: number, result?: unknown): boolean {
    return this.navigator.popIfTop(id, result);
  }

  /** Takes one entry out wherever it stands. */
  remove(id: number, result?: unknown): boolean {
    return this.navigator.remove(id, result);
  }

  contains(id: number): boolean {
    return this.navigator.contains(id);
  }

  top(): NavEntry | undefined {
    return this.navigator.top();
  }

  /** The topmost screen; a dialog over it does not hide it. */
  currentScreen(): ScreenEntry | undefined {
    return this.navigator.entries.findLast((e) => e.kind === 'screen');
  }

  get entries(): readonly NavEntry[] {
    return this.navigator.entries;
  }

  /** The open pinned dialog (the session's expiry), if any. */
  pinned(): DialogEntry | undefined {
    return this.navigator.pinned();
  }

  showDialog<R = unknown>(request: DialogRequest, barrierDismissible = false): Promise<R | undefined> {
    return this.navigator.showDialog<R>(request, barrierDismissible);
  }

  openDialog<R = unknown>(
    request: DialogRequest,
    options?: DialogOptions,
  ): { id: number; closed: Promise<R | undefined> } {
    return this.navigator.openDialog<R>(request, options);
  }

  pushOverlay<R = unknown>(request: OverlayRequest): Promise<R | undefined> {
    return this.navigator.openOverlay<R>(request).closed;
  }

  /** Opens a page that has no route name (the photo viewer). */
  pushPage<R = unknown>(label: string, build: unknown): Promise<R | undefined> {
    return this.navigator.pushPage<R>(label, build);
  }

  /** Calls `listener` on every change of the stack; gives the unsubscribe. */
  subscribe = (listener: () => void): (() => void) => this.navigator.subscribe(listener);
}

/**
 * The one way to the app-wide NavigationUtils: a class keeps it as its `navigate` member, code
 * without an object reads it here.
 */
export const Navigation = {
  get staticNavigate(): NavigationUtils {
    return locator.get(NavigationUtils);
  },
};
