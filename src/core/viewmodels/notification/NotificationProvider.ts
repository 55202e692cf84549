import type { NotificationModel } from '../../models/notification/NotificationModel';
import { NotificationServices } from '../../services/notification/NotificationServices';
import { AuthUtils } from '../../utils/auth/AuthUtils';
import { locator } from '../../utils/global/locator';
import { wait } from '../../utils/global/wait';
import { ChangeNotifier } from '../base/ChangeNotifier';
import { readProvider } from '../base/registry';

/**
 * The notification inbox, loaded once per session by the home page. A change of session drops it,
 * so the next supplier on the device never sees the last one's messages, and loads anew.
 */
export class NotificationProvider extends ChangeNotifier {
  /** Undefined until the first load begins; empty while it runs and after a failure. */
  notifications: NotificationModel[] | undefined;
  onSearch = false;

  private readonly notificationServices: NotificationServices;
  private readonly authUtils: AuthUtils;
  /** Set before the wait, so a rebuild during it does not start the load twice. */
  private started = false;
  private ticket = 0;

  constructor() {
    super();
    this.notificationServices = locator.get(NotificationServices);
    this.authUtils = locator.get(AuthUtils);
  }

  static instance(): NotificationProvider {
    return readProvider(NotificationProvider);
  }

  /** Whether a view that finds the inbox absent should start the load. */
  get needsLoad(): boolean {
    return this.notifications === undefined && !this.started;
  }

  setOnSearch(value: boolean): void {
    this.onSearch = value;
    this.notifyListeners();
  }

  async getNotifications(): Promise<void> {
    if (!this.needsLoad) return;
    this.started = true;
    const ticket = this.ticket;
    await wait(100);
    if (ticket !== this.ticket) return;
    this.setOnSearch(true);
    let list: NotificationModel[] = [];
    try {
      const slug = await this.authUtils.getSlug();
      if (ticket !== this.ticket) return;
      this.notifications = [];
      list = await this.notificationServices.getNotifications(slug);
    } catch {
      // The base service has shown its alert; the screen shows the empty inbox.
    }
    if (ticket !== this.ticket) return;
    this.notifications = list;
    this.setOnSearch(false);
  }

  clear(): void {
    this.ticket++;
    this.started = false;
    this.notifications = undefined;
    this.onSearch = false;
    this.notifyListeners();
  }
}
