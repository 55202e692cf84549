/*
 * Keeps the selected page and tab indexes as plain fields beside the controllers that move the
 * views, and notifies listeners as they change. For pages the provider leads: it sets
 * `currentPage`, then builds or moves the controller to match. For tabs the controller leads, and
 * a listener copies its index back. The controllers are absent until their init call has waited,
 * though `changePage` builds the page controller at once if needed.
 */
import { wait } from '../../utils/global/wait';
import { ChangeNotifier } from '../base/ChangeNotifier';
import { readProvider } from '../base/registry';
import { PageController, TabController } from './controllers';

/** The dashboard's pages by index; the ui maps each to its screen. */
export const dashboardPages = ['home', 'product', 'order', 'promo', 'profile'] as const;
export type DashboardPage = (typeof dashboardPages)[number];

/** State of the dashboard's pages and of the order and wallet-history tabs, for the life of the app. */
export class PageProvider extends ChangeNotifier {
  currentPage = 0;
  pageController: PageController | undefined;
  menu: DashboardPage[] | undefined;
  orderTabController: TabController | undefined;
  orderTabIndex = 0;
  historyTabController: TabController | undefined;
  historyTabIndex = 0;

  static instance(): PageProvider {
    return readProvider(PageProvider);
  }

  async initPage(): Promise<void> {
    await wait(100);
    // Read after the wait, so a page chosen during those 100 ms is where the new controller
    // starts.
    this.pageController = new PageController(this.currentPage);
    this.initMenu();
    this.notifyListeners();
  }

  initMenu(): void {
    // A copy, so changing the menu array leaves `dashboardPages` as it is.
    this.menu = [...dashboardPages];
    this.notifyListeners();
  }

  changePage(index: number): Promise<void> {
    this.currentPage = index;
    if (!this.pageController) {
      // A new controller starts on `index` itself and needs no jump. An existing menu keeps its
      // array.
      this.pageController = new PageController(index);
      if (!this.menu) this.initMenu();
    } else {
      this.pageController.jumpToPage(index);
    }
    this.notifyListeners();
    return Promise.resolve();
  }

  async clearPage(): Promise<void> {
    // Reset first, because `initPage` builds its controller from this field.
    this.currentPage = 0;
    if (!this.pageController) {
      await this.initPage();
      return;
    }
    this.pageController.jumpToPage(0);
    this.notifyListeners();
  }

  async initControllerOder(vsync: unknown): Promise<void> {
    await wait(200);
    // Detaches the replaced controller, so its later moves no longer call this provider.
    this.orderTabController?.removeListener(this.orderControllerListener);
    this.orderTabController = listened(new TabController(5, 0, vsync), this.orderControllerListener);
    this.notifyListeners();
  }

  async initControllerHistoryTransaction(vsync: unknown): Promise<void> {
    await wait(200);
    this.historyTabController?.removeListener(this.historyTransactionControllerListener);
    this.historyTabController = listened(
      new TabController(4, 0, vsync),
      this.historyTransactionControllerListener,
    );
    this.notifyListeners();
  }

  changeControllerOrder(index: number): void {
    // Without a controller the index stays put. Going from 0 to 2, the listener copies 2 and
    // notifies, then the next line notifies again.
    this.orderTabController?.animateTo(index);
    this.notifyListeners();
  }

  // A swipe or an animated tap reaches the selected index through these.
  private readonly orderControllerListener = (): void => {
    const index = this.orderTabController?.index ?? 0;
    // Passes on real changes only: a controller notification with the same index stops here.
    if (this.orderTabIndex === index) return;
    this.orderTabIndex = index;
    this.notifyListeners();
  };

  private readonly historyTransactionControllerListener = (): void => {
    const index = this.historyTabController?.index ?? 0;
    if (this.historyTabIndex === index) return;
    this.historyTabIndex = index;
    this.notifyListeners();
  };
}

/**
 * Attaches before the caller stores the controller, while the listeners read the stored field, so
 * nothing may move the controller in between.
 */
function listened(controller: TabController, listener: () => void): TabController {
  controller.addListener(listener);
  return controller;
}
