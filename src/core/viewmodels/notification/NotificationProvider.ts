import type { NotificationModel } from '../../models/notification/NotificationModel';
import { NotificationServices } from '../../services/notification/NotificationServices';
import { AuthUtils } from '../../utils/auth/AuthUtils';
import { locator } from '../../utils/global/locator';
import { wait } from '../../utils/global/wait';
import { ChangeNotifier } from '../base/ChangeNotifier';
import { readProvider } from '../base/registry';
import { Tickets } from '../base/tickets';

/**
 * The notification inbox, loaded once per session by the home page. A change of session drops it,
 * so the next supplier on the device never sees the last one's messages, and loads anew.
 */
export class NotificationProvider extends ChangeNotifier {
  /** Undefined until a load has stored the inbox; it stays so while it loads and after a failure. */
  notifications: NotificationModel[] | undefined;
  onSearch = false;
  /** The failure of the last load, until the next one starts. */
  error: unknown = undefined;

  private readonly notificationServices: NotificationServices;
  private readonly authUtils: AuthUtils;
  /** Set before the wait, so a rebuild during it does not start the load twice. */
  private started = false;
  private readonly tickets = new Tickets();

  constructor() {
    super();
    this.notificationServices = locator.get(NotificationServices);
    this.authUtils = locator.get(AuthUtils);
  }

  static instance(): NotificationProvider {
    return readProvider(NotificationProvider);
  }

  /** Whether a view that finds the inbox absent should start the load; a failed one waits for a retry. */
  get needsLoad(): boolean {
    return this.notifications === undefined && !this.started;
  }

  /** The load failed: the inbox shows its error state, not "nothing here". */
  get failed(): boolean {
    return this.notifications === undefined && this.error !== undefined && !this.onSearch;
  }

  setOnSearch(value: boolean): void {
    this.onSearch = value;
    this.notifyListeners();
  }

  async getNotifications(): Promise<void> {
    if (!this.needsLoad) return;
    this.started = true;
    this.error = undefined;
    const ticket = this.tickets.current();
    await wait(100);
    if (!ticket.isCurrent()) return;
    this.setOnSearch(true);
    try {
      const slug = await this.authUtils.getSlug();
      if (!ticket.isCurrent()) return;
      const list = await this.notificationServices.getNotifications(slug);
      if (!ticket.isCurrent()) return;
      this.notifications = list;
    } catch (e) {
      // The base service has shown its alert for a refused or failed call; the inbox shows the error state.
      if (!ticket.isCurrent()) return;
      this.error = e;
    }
    this.setOnSearch(false);
  }

  /** "Coba Lagi" of the error state: the same load once more. */
  retry(): Promise<void> {
    if (!this.failed) return Promise.resolve();
    this.started = false;
    return this.getNotifications();
  }

  clear(): void {
    this.tickets.invalidate();
    this.started = false;
    this.notifications = undefined;
    this.error = undefined;
    this.onSearch = false;
    this.notifyListeners();
  }
}
