import { Api } from '../../config/Api';
import { StringExtension } from '../../extensions/StringExtension';
import { FilterOrderModel } from '../../models/order/FilterOrderModel';
import { OrderModel } from '../../models/order/OrderModel';
import { OrderType, orderTypes } from '../../models/order/OrderType';
import { RequestError } from '../../utils/error/RequestError';
import { OrderServices } from '../../services/order/OrderServices';
import { AuthUtils } from '../../utils/auth/AuthUtils';
import { locator } from '../../utils/global/locator';
import { wait } from '../../utils/global/wait';
import { NavigationUtils } from '../../utils/navigation/NavigationUtils';
import { Routes } from '../../utils/navigation/routes';
import { Platform } from '../../utils/platform/Platform';
import { ActionGate, showFailure, type ActionResult, type ActionRun, type BarLook } from '../base/action';
import { askText, tellInfo } from '../base/askText';
import { ChangeNotifier } from '../base/ChangeNotifier';
import { readProvider } from '../base/registry';
import { Tickets, type Ticket } from '../base/tickets';
import { PagedList, type PageLoadOutcome } from '../paging/PagedList';
import '../../modules/orderModule';

/** The failures of the three order actions are marked as errors: their bar stays longer. */
const ERROR_BAR: BarLook = { isError: true };

/** The field a search keyword is matched against. */
export const SearchOrderType = { OrderId: 'OrderId', Reseller: 'Reseller', Customer: 'Customer' } as const;
export type SearchOrderType = (typeof SearchOrderType)[keyof typeof SearchOrderType];

const LOAD_WAIT = 100;
const PAGE_SIZE = 30;

/** The red bar for a list whose reply could not be read (the base service shows every other failure). */
export const ORDERS_UNREADABLE = 'Gagal memuat data pesanan';

type OrderList = PagedList<OrderModel>;
type StatusFlag = 'forwarded' | 'processed' | 'delivery' | 'done' | 'cancelled';

const statusFlags: Record<OrderType, StatusFlag> = {
  Forwarded: 'forwarded',
  Processed: 'processed',
  Delivery: 'delivery',
  Done: 'done',
  Cancelled: 'cancelled',
};

const searchFields: Record<SearchOrderType, 'orderId' | 'resellerName' | 'customerName'> = {
  OrderId: 'orderId',
  Reseller: 'resellerName',
  Customer: 'customerName',
};

/**
 * The label page of the platform for the given orders: the API host without its "com/api" ending, then
 * "/printlabel/preview/" and the ids joined by ",", each id encoded so it stays one id.
 */
export function labelPreviewAddress(ids: readonly string[]): string {
  const url = new URL(Api.baseHost.replaceAll('com/api', 'com'));
  const base = url.pathname.replace(/\/+$/, '');
  url.pathname = `${base}/printlabel/preview/${ids.map((id) => encodeURIComponent(id)).join(',')}`;
  url.search = '';
  url.hash = '';
  return url.toString();
}

/** The words of the shipping-number texts: new ("menginput") or a change ("mengubah"). */
function resiWords(isChange: boolean) {
  const verb = isChange ? 'mengubah' : 'menginput';
  return { verb, Verb: StringExtension.capitalize(verb), title: `${isChange ? 'Ubah' : 'Input'} Resi` };
}

/**
 * The app-wide order view model, the one owner of every loaded order: the five status tabs with their
 * filters, the search results, the order of the detail screen, the actions on an order and the
 * selection of orders whose labels are printed together.
 */
export class OrderProvider extends ChangeNotifier {
  /** One list per status tab, in tab order; each absent until its first page arrives. */
  readonly tabs: readonly OrderList[];
  /** The search results, each order once. */
  readonly searchResults: OrderList;
  lastKeyword: string | undefined;
  searchType: SearchOrderType = SearchOrderType.OrderId;

  /** The order of the detail screen; the empty order (no id) when the server does not know the id. */
  detailOrder: OrderModel | undefined;
  /** The id the detail state belongs to: a covered detail screen of another order ignores it. */
  detailId: string | undefined;
  /** Why the last detail load failed, until the next one starts. */
  detailError: unknown;

  /** Two "yyyy-MM-dd" days joined by ",". */
  dateBetween: string | undefined;
  codFilter = false;
  bulkLabelMode = false;

  /** Order actions: one run per order at a time, so two taps send one request. */
  readonly actions: ActionGate;
  readonly navigate: NavigationUtils;

  private readonly orderServices: OrderServices;
  private readonly authUtils: AuthUtils;
  private tabsReady = false;
  private tabsInit: Promise<void> | undefined;
  private selection: readonly string[] = [];
  private readonly detailTickets = new Tickets();
  private detailLoad: { id: string; promise: Promise<void> } | undefined;

  constructor() {
    super();
    this.orderServices = locator.get(OrderServices);
    this.authUtils = locator.get(AuthUtils);
    this.navigate = locator.get(NavigationUtils);
    const onChange = () => this.notifyListeners();
    this.tabs = orderTypes.map(() => new PagedList<OrderModel>({ key: (o) => o.id, onChange }));
    this.searchResults = new PagedList<OrderModel>({ key: (o) => o.id, onChange });
    this.actions = new ActionGate(onChange);
  }

  static instance(): OrderProvider {
    return readProvider(OrderProvider);
  }

  // --- State as the screens read it -----------------------------------------------------------------

  /** The tab lists in tab order, each absent until loaded; absent as a whole until `initOrders`. */
  get orders(): (readonly OrderModel[] | undefined)[] | undefined {
    return this.tabsReady ? this.tabs.map((t) => t.items) : undefined;
  }

  get tabsInitialised(): boolean {
    return this.tabsReady;
  }

  get searchOrders(): readonly OrderModel[] | undefined {
    return this.searchResults.items;
  }

  /** Raised while any load of this view model runs, from before its wait. */
  get onSearch(): boolean {
    return this.tabs.some((t) => t.loading) || this.searchResults.loading || this.detailLoad !== undefined;
  }

  get detailLoading(): boolean {
    return this.detailLoad !== undefined;
  }

  /** The dashboard's badge: the orders loaded in the Forwarded and Processed tabs. */
  get badgeCount(): number {
    if (!this.tabsReady) return 0;
    return (this.tabs[0].items?.length ?? 0) + (this.tabs[1].items?.length ?? 0);
  }

  mapTypeToIndex(type: OrderType): number {
    return orderTypes.indexOf(type);
  }

  tabOf(type: OrderType): OrderList {
    return this.tabs[this.mapTypeToIndex(type)];
  }

  // --- Tabs -------------------------------------------------------------------------------------------

  /** After 100 ms, five tabs with nothing loaded; a call while one is on its way joins it. */
  initOrders(): Promise<void> {
    this.tabsInit ??= wait(LOAD_WAIT).then(() => {
      this.tabsInit = undefined;
      for (const tab of this.tabs) tab.clear();
      this.tabsReady = true;
      this.notifyListeners();
    });
    return this.tabsInit;
  }

  /** The next page of a status tab, with the filters in force when it is sent. */
  async getOrders(type: OrderType): Promise<PageLoadOutcome> {
    const flag = statusFlags[type];
    const outcome = await this.tabOf(type).load(
      async (page) =>
        this.orderServices.getOrders(
          await this.authUtils.getSlug(),
          new FilterOrderModel({
            [flag]: true,
            page,
            pageSize: PAGE_SIZE,
            cod: this.codFilter || undefined,
            dateBetween: this.dateBetween,
          }).toJson(),
        ),
      { delay: LOAD_WAIT },
    );
    if (outcome === 'failed') this.reportUnshown(this.tabOf(type).error);
    return outcome;
  }

  /** Empties one tab (pull-to-refresh, or the tab an order moves to); it loads again when shown. */
  clearOrderIndex(index: number): void {
    this.tabs[index]?.clear();
  }

  /** Drops every tab: a reply still on its way is dropped too. */
  clearOrder(): void {
    this.tabsInit = undefined;
    this.tabsReady = false;
    for (const tab of this.tabs) tab.clear();
    this.notifyListeners();
  }

  toggleCOD(): void {
    this.codFilter = !this.codFilter;
    this.notifyListeners();
    this.clearOrder();
  }

  setDateBetween(range: string): void {
    this.dateBetween = range;
    this.notifyListeners();
    this.clearOrder();
  }

  clearDateBetween(): void {
    this.dateBetween = undefined;
    this.notifyListeners();
    this.clearOrder();
  }

  // --- Search -----------------------------------------------------------------------------------------

  setSearchType(type: SearchOrderType): void {
    this.searchType = type;
    this.notifyListeners();
  }

  /** The results go and the next search starts at page 1; a reply still on its way is dropped. */
  clearSearchOrder(): void {
    this.searchResults.clear();
  }

  /**
   * The next page of results for `keyword` in the chosen field, over every status and without the tab
   * filters. An empty keyword searches nothing.
   */
  async search(keyword: string | undefined): Promise<PageLoadOutcome | undefined> {
    if (!keyword) return undefined;
    if (this.searchResults.loading) return 'busy';
    this.lastKeyword = keyword;
    const field = searchFields[this.searchType];
    const outcome = await this.searchResults.load(async (page) =>
      this.orderServices.getOrders(
        await this.authUtils.getSlug(),
        new FilterOrderModel({ [field]: keyword, page, pageSize: PAGE_SIZE }).toJson(),
      ),
    );
    if (outcome === 'failed') this.reportUnshown(this.searchResults.error);
    return outcome;
  }

  // --- Detail -----------------------------------------------------------------------------------------

  /** Looks the order up by its id; a second call for the same id while it runs joins that load. */
  getDetailOrder(orderId: string): Promise<void> {
    if (this.detailLoad?.id === orderId) return this.detailLoad.promise;
    const ticket = this.detailTickets.take();
    if (this.detailId !== orderId) this.detailOrder = undefined;
    this.detailId = orderId;
    this.detailError = undefined;
    const promise = this.loadDetail(orderId, ticket);
    // Marked before the wait, so a screen that rebuilds meanwhile starts no second load.
    this.detailLoad = { id: orderId, promise };
    this.notifyListeners();
    return promise;
  }

  private async loadDetail(orderId: string, ticket: Ticket): Promise<void> {
    try {
      await wait(LOAD_WAIT);
      if (!ticket.isCurrent()) return;
      const slug = await this.authUtils.getSlug();
      const found = await this.orderServices.getOrders(slug, new FilterOrderModel({ orderId }).toJson());
      if (!ticket.isCurrent()) return;
      // The search matches parts of ids: only the order with this very id may open.
      this.detailOrder = found.find((o) => o.id === orderId) ?? new OrderModel();
    } catch (e) {
      if (!ticket.isCurrent()) return;
      this.detailError = e;
      this.reportUnshown(e);
    } finally {
      if (ticket.isCurrent()) {
        this.detailLoad = undefined;
        this.notifyListeners();
      }
    }
  }

  /** Makes the detail absent; a reply still on its way is dropped. */
  clearDetailOrder(): void {
    this.detailTickets.invalidate();
    this.detailLoad = undefined;
    this.detailOrder = undefined;
    this.detailId = undefined;
    this.detailError = undefined;
    this.notifyListeners();
  }

  /** Opens an order's detail; the previous order is gone before the screen opens. */
  goToDetailOrder(orderId: string): void {
    this.clearDetailOrder();
    void this.navigate.pushTo(Routes.orderDetail, orderId);
  }

  /** Whether a card in a list shows its lines; kept on the record, so it survives scrolling. */
  setExpanded(order: OrderModel, expanded: boolean): void {
    order.expanded = expanded;
  }

  // --- Actions ----------------------------------------------------------------------------------------

  /** Processes a forwarded order; `type` is the card's status, which names the list it leaves. */
  processOrder(orderId: string, type: OrderType, onDetail: boolean): Promise<ActionResult<void>> {
    return this.actions.run(
      `order:${orderId}`,
      async (run: ActionRun) => {
        const ok = await run.loading('Memproses pesanan', () => this.update(orderId, { is_processed: 1 }));
        if (!ok) run.fail('Gagal memproses pesanan', ERROR_BAR);
        run.succeed('Berhasil memproses pesanan');
        this.leaveTab(orderId, type, OrderType.Processed);
        await this.closeDetail(run, onDetail);
      },
      {
        confirm: { title: 'Proses Pesanan', message: 'Anda yakin ingin memproses pesanan?', button: 'Ya' },
        failure: 'Gagal memproses pesanan',
        failureLook: ERROR_BAR,
      },
    );
  }

  /** Asks for a cancel reason (the order stays when none is given) and cancels the order with it. */
  cancelOrder(orderId: string, type: OrderType, onDetail: boolean): Promise<ActionResult<void>> {
    return this.actions.run(
      `order:${orderId}`,
      async (run: ActionRun) => {
        const reason = await askText({
          title: 'Alasan Pembatalan',
          button: 'Submit',
          hint: 'Masukan catatan pembatalan',
        });
        if (reason === null) run.cancel();
        if (reason === '') {
          void tellInfo({
            message: 'Anda harus mengisi alasan pembatalan',
            title: 'Batalkan Pesanan Gagal',
            button: 'OK',
          });
          run.cancel();
        }
        const ok = await run.loading('Membatalkan pesanan', () =>
          this.update(orderId, { is_canceled: 1, cancel_note: reason }),
        );
        if (!ok) run.fail('Gagal membatalkan pesanan', ERROR_BAR);
        run.succeed('Berhasil membatalkan pesanan');
        this.leaveTab(orderId, type, OrderType.Cancelled);
        await this.closeDetail(run, onDetail);
      },
      {
        confirm: {
          title: 'Batalkan Pesanan',
          message: 'Anda yakin ingin membatalkan pesanan?',
          button: 'Ya',
        },
        failure: 'Gagal membatalkan pesanan',
        failureLook: ERROR_BAR,
      },
    );
  }

  /**
   * Enters the shipping number of a processed order, or changes that of an order in delivery (the
   * field then starts with the current number); asks for confirmation naming the number.
   */
  inputResiOrder(order: OrderModel, type: OrderType, onDetail: boolean): Promise<ActionResult<void>> {
    const orderId = order.id ?? '';
    const isChange = type === OrderType.Delivery;
    const { verb, Verb, title } = resiWords(isChange);
    return this.actions.run(
      `order:${orderId}`,
      async (run: ActionRun) => {
        const resi = await askText({
          title,
          button: 'Simpan',
          hint: 'Masukkan nomor resi',
          initial: isChange ? (order.shipping?.resi ?? '') : '',
        });
        if (!resi) run.cancel();
        const sure = await run.confirm({
          title,
          message: `Anda yakin ingin ${verb} resi order ${resi}?`,
          button: 'Ya',
        });
        if (!sure) run.cancel();
        const ok = await run.loading(`${Verb} resi`, () => this.update(orderId, { resi }));
        if (!ok) run.fail(`Gagal ${verb} resi`, ERROR_BAR);
        run.succeed(`Berhasil ${verb} resi`);
        if (isChange) this.updateResi(orderId, resi);
        else this.leaveTab(orderId, type, OrderType.Delivery);
        await this.closeDetail(run, onDetail);
      },
      { failure: `Gagal ${verb} resi`, failureLook: ERROR_BAR },
    );
  }

  /** Puts the new shipping number into every loaded copy of the order: tabs, search results, detail. */
  updateResi(orderId: string, resi: string): void {
    const change = (items: OrderModel[]) => items.map((o) => (o.id === orderId ? o.withResi(resi) : o));
    for (const list of [...this.tabs, this.searchResults]) {
      if (list.items?.some((o) => o.id === orderId)) list.update(change);
    }
    if (this.detailOrder?.id === orderId) this.detailOrder = this.detailOrder.withResi(resi);
    this.notifyListeners();
  }

  private async update(orderId: string, body: Record<string, unknown>): Promise<boolean> {
    return this.orderServices.updateOrders(await this.authUtils.getSlug(), orderId, body);
  }

  /** The order leaves the list it was shown in and the search; the tab it moves to loads afresh. */
  private leaveTab(orderId: string, from: OrderType, to: OrderType): void {
    const without = (items: OrderModel[]) => items.filter((o) => o.id !== orderId);
    this.tabOf(from).update(without);
    this.searchResults.update(without);
    this.clearOrderIndex(this.mapTypeToIndex(to));
    this.notifyListeners();
  }

  private async closeDetail(run: ActionRun, onDetail: boolean): Promise<void> {
    if (onDetail) await run.closeScreen();
  }

  // --- Labels -----------------------------------------------------------------------------------------

  /** The ids ticked for bulk labels, in the order they were ticked, each once. */
  get bulkLabels(): readonly string[] {
    return this.selection;
  }

  isSelected(orderId: string): boolean {
    return this.selection.includes(orderId);
  }

  /** Switching either way starts an empty selection, so nothing ticked before is printed by surprise. */
  toggleBulkLabelMode(): void {
    this.bulkLabelMode = !this.bulkLabelMode;
    this.selection = [];
    this.notifyListeners();
  }

  addBulkLabel(orderId: string): void {
    if (this.isSelected(orderId)) return;
    this.selection = [...this.selection, orderId];
    this.notifyListeners();
  }

  removeBulkLabel(orderId: string): void {
    this.selection = this.selection.filter((id) => id !== orderId);
    this.notifyListeners();
  }

  /** The card's tick: adds the order when it is not selected, removes it when it is. */
  toggleBulkLabel(orderId: string): void {
    if (this.isSelected(orderId)) this.removeBulkLabel(orderId);
    else this.addBulkLabel(orderId);
  }

  /** The label of one order. */
  downloadOrder(orderId: string): Promise<void> {
    return this.openLabels(`Print Order #${orderId}`, [orderId]);
  }

  /** The labels of every ticked order together; nothing without a tick. */
  downloadBulkLabel(): Promise<void> {
    const ids = this.selection;
    if (ids.length === 0) return Promise.resolve();
    return this.openLabels(`Print Bulk Order (${ids.length})`, ids);
  }

  /** In the in-app web view on Android; elsewhere outside the app, which gets no handle back to it. */
  private async openLabels(title: string, ids: readonly string[]): Promise<void> {
    const address = labelPreviewAddress(ids);
    if (Platform.isAndroid) {
      void this.navigate.pushTo(Routes.webview, [title, address]);
      return;
    }
    // The launcher and its plugins load with the first label, not at start.
    const { LaunchAppUtils } = await import('../../utils/dialog/LaunchAppUtils');
    await LaunchAppUtils.start(address);
  }

  /** A failure the base service did not show (a reply that could not be read) gets a red bar. */
  private reportUnshown(error: unknown): void {
    if (!(error instanceof RequestError)) showFailure(ORDERS_UNREADABLE);
  }
}
