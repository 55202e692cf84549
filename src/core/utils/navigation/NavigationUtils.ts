import { locator } from '../global/locator';
import { Navigator } from './Navigator';

/** The key through which every part of the app reaches the one navigator. */
export class NavigatorKey {
  readonly currentState = new Navigator();
}

export class NavigationUtils {
  readonly navigatorKey: NavigatorKey;

  constructor(navigatorKey: NavigatorKey = new NavigatorKey()) {
    this.navigatorKey = navigatorKey;
  }

  private get navigator(): Navigator {
    return this.navigatorKey.currentState;
  }

  pushTo<R = unknown>(routeName: string, data?: unknown): Promise<R | undefined> {
    return this.navigator.pushTo<R>(routeName, data);
  }

  pushToRemoveUntil<R = unknown>(routeName: string, data?: unknown): Promise<R | undefined> {
    return this.navigator.pushToRemoveUntil<R>(routeName, data);
  }

  pop(data?: unknown): void {
    this.navigator.pop(data);
  }
}

/** What the navigation mixin gives: `navigate`, the one app-wide NavigationUtils. */
export const Navigation = {
  get staticNavigate(): NavigationUtils {
    return locator.get(NavigationUtils);
  },
};

export function navigator(): Navigator {
  return Navigation.staticNavigate.navigatorKey.currentState;
}
