import { linkOrigins } from '../../config/settings';
import type { NavigationUtils } from '../navigation/NavigationUtils';
import { Routes } from '../navigation/routes';

/**
 * What follows the origin in a push link, or null when the link is not one of ours. An absolute link
 * counts only when its text begins with one of the configured origins exactly and the origin ends
 * there (a path, a query, a fragment or nothing follows), so look-alike hosts, user-info tricks and
 * other ports are refused. Any text that is not an absolute address is taken as a path.
 */
export function linkRest(link: string, origins: readonly string[] = linkOrigins): string | null {
  let parsed: URL;
  try {
    parsed = new URL(link);
  } catch {
    return link;
  }
  for (const origin of origins) {
    if (!link.startsWith(origin)) continue;
    const next = link.charAt(origin.length);
    if ((next === '' || next === '/' || next === '?' || next === '#') && parsed.origin === origin) {
      return link.slice(origin.length);
    }
  }
  return null;
}

/** Opens an order's detail. Until the orders land, the route is opened directly. */
export type OpenOrder = (context: NavigationUtils, orderId: string) => void | Promise<void>;

const openOrderRoute: OpenOrder = (context, orderId) => void context.pushTo(Routes.orderDetail, orderId);

/** Follows the links of push messages: only an order's detail is ever opened. */
export class DeeplinkUtils {
  /**
   * `openOrder` lets the start-up code hand in the order view model's opening (utilities cannot
   * import view models).
   */
  constructor(
    private readonly origins: readonly string[] = linkOrigins,
    private readonly openOrder: OpenOrder = openOrderRoute,
  ) {}

  /**
   * Takes the origin off the link, splits the rest on "/" and drops the part before the first "/".
   * `context` is the app's navigator, or null when there is none yet (then nothing happens).
   */
  validateLink(context: NavigationUtils | null, link: string): Promise<void> {
    const rest = linkRest(link, this.origins);
    if (rest === null) return Promise.resolve();
    return this._navigate(context, rest.split('/').slice(1));
  }

  /**
   * A first segment containing "order" opens the detail of the order named by the second segment, as
   * text, unchanged (the order detail puts it into its request as one encoded path value).
   */
  async _navigate(context: NavigationUtils | null, segments: readonly string[]): Promise<void> {
    const [first, orderId] = segments;
    if (!context || first === undefined || !first.includes('order') || !orderId) return;
    // The route table may not know the order detail yet: that is written down, not thrown.
    try {
      await this.openOrder(context, orderId);
    } catch (e) {
      console.log('Push link not followed: ' + (e instanceof Error ? e.message : String(e)));
    }
  }
}
