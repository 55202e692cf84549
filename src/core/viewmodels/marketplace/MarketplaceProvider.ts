import { Api } from '../../config/Api';
import {
  FilterMarketplaceModel,
  MARKETPLACE_PAGE_SIZE,
} from '../../models/marketplace/FilterMarketplaceModel';
import {
  MarketplaceChannelModel,
  isChannelName,
  type ChannelName,
} from '../../models/marketplace/MarketplaceChannelModel';
import type { MarketplaceConnectModel } from '../../models/marketplace/MarketplaceConnectModel';
import type { MarketplaceProductModel } from '../../models/marketplace/MarketplaceProductModel';
import {
  importBody,
  type RequestMarketplaceChannelModel,
} from '../../models/marketplace/RequestMarketplaceChannelModel';
import { ProductFilterModel } from '../../models/product/ProductFilterModel';
import type { ProductsModel } from '../../models/product/ProductsModel';
import { MarketplaceServices } from '../../services/marketplace/MarketplaceServices';
import { ProductServices } from '../../services/product/ProductServices';
import { RequestError } from '../../utils/error/RequestError';
import { AuthUtils } from '../../utils/auth/AuthUtils';
import { locator } from '../../utils/global/locator';
import { wait } from '../../utils/global/wait';
import { NavigationUtils } from '../../utils/navigation/NavigationUtils';
import { Routes } from '../../utils/navigation/routes';
import {
  ActionGate,
  showFailure,
  type ActionOptions,
  type ActionResult,
  type ActionRun,
} from '../base/action';
import { ChangeNotifier } from '../base/ChangeNotifier';
import { readProvider } from '../base/registry';
import { Tickets } from '../base/tickets';
import { PagedList, type PageLoadOutcome } from '../paging/PagedList';
import { SHOPEE_RETURN_MATCH, apiAddress, checkShopeeReturn, loginPageAddress } from './connectAddress';
import '../../modules/marketplaceModule';
import '../../modules/productModule';

export const LOAD_WAIT = 100;
export const CONNECT_FAILED = 'Gagal menghubungkan channel';
export const CHANNEL_UNREADABLE = 'Gagal memuat channel marketplace';
export const PRODUCTS_UNREADABLE = 'Gagal memuat produk marketplace';
export const TOKOPEDIA_FAILED = 'Gagal menghubungkan ke Tokopedia';
const NO_CHANNEL = 'Tidak ada channel yang terhubung';

const connectQuestion = (label: string) => ({
  title: 'Menghubungkan Channel',
  message: `Anda yakin ingin menghubungkan channel ${label}?`,
  button: 'Ya',
});

/** A connect action's bar for a failure nobody has shown yet (a reply of the wrong kind, a bad address). */
const connectFailure: ActionOptions = { failure: CONNECT_FAILED };

/**
 * The marketplace channels: the connected channel, the connected shop's products and the supplier's own
 * products to link them to, with their searches, and the channel actions. The channel page uses the
 * app-wide one; the import screen and the own-product picker each make their own.
 */
export class MarketplaceProvider extends ChangeNotifier {
  /** Absent until loaded; then a read channel or the empty model (no shop connected). */
  channel: MarketplaceChannelModel | undefined = undefined;
  channelLoading = false;
  /** The failure of the last channel load, until the next one starts. */
  channelError: unknown = undefined;
  readonly products: PagedList<MarketplaceProductModel>;
  readonly myProducts: PagedList<ProductsModel>;
  search = false;
  lastKeyword: string | undefined = undefined;
  searchProduct = false;
  lastKeywordProduct: string | undefined = undefined;
  readonly actions: ActionGate;
  readonly navigate: NavigationUtils;
  private readonly services: MarketplaceServices;
  private readonly productServices: ProductServices;
  private readonly authUtils: AuthUtils;
  private readonly channelTickets = new Tickets();

  constructor() {
    super();
    this.services = locator.get(MarketplaceServices);
    this.productServices = locator.get(ProductServices);
    this.authUtils = locator.get(AuthUtils);
    this.navigate = locator.get(NavigationUtils);
    const onChange = () => this.notifyListeners();
    // Two products without an id count as the same one.
    this.products = new PagedList<MarketplaceProductModel>({ key: (p) => p.id, onChange });
    this.myProducts = new PagedList<ProductsModel>({ key: (p) => p.slug, onChange });
    this.actions = new ActionGate(onChange);
  }

  static instance(): MarketplaceProvider {
    return readProvider(MarketplaceProvider);
  }

  get onSearch(): boolean {
    return this.channelLoading || this.products.loading || this.myProducts.loading;
  }

  /** A shop is connected: the sync and the import are offered. */
  get hasChannelId(): boolean {
    return this.channel?.hasId === true;
  }

  isConnected(name: ChannelName): boolean {
    return this.channel !== undefined && this.channel.channel === name;
  }

  // --- Channel --------------------------------------------------------------------------------------

  clearChanel(): void {
    this.channelTickets.invalidate();
    this.channel = undefined;
    this.channelLoading = false;
    this.channelError = undefined;
    this.notifyListeners();
  }

  /**
   * Loads the connected channel. A failure lowers the flag and keeps the error, so the page shows its
   * retry instead of starting the same load again at every rebuild.
   */
  async getChannel(): Promise<void> {
    if (this.channelLoading) return;
    const ticket = this.channelTickets.take();
    this.channelLoading = true;
    this.channelError = undefined;
    this.notifyListeners();
    try {
      await wait(LOAD_WAIT);
      if (!ticket.isCurrent()) return;
      const names = (await this.services.getAvailableChannels()).filter(isChannelName);
      const channel =
        names.length === 0 ? MarketplaceChannelModel.empty() : await this.services.getChannel(names);
      if (!ticket.isCurrent()) return;
      this.channel = channel;
    } catch (e) {
      if (!ticket.isCurrent()) return;
      this.channelError = e;
      if (!(e instanceof RequestError)) showFailure(CHANNEL_UNREADABLE);
    } finally {
      if (ticket.isCurrent()) {
        this.channelLoading = false;
        this.notifyListeners();
      }
    }
  }

  /** After a connection or a deletion: the channel and the shop's products load afresh. */
  private connectionChanged(): void {
    this.clearChanel();
    this.clearProducts();
  }

  connectChannelShopee(): Promise<ActionResult<void>> {
    return this.actions.run(
      'connect',
      async (run) => {
        const answer = await run.loading('Menghubungkan channel Shopee', () =>
          this.services.connectChannel('shopee'),
        );
        if (answer === null) return run.fail(CONNECT_FAILED);
        if (answer.next === undefined) return run.fail(answer.message || CONNECT_FAILED);
        const page = loginPageAddress(answer.next.url, Api.baseHost);
        if (page === null) return run.fail(CONNECT_FAILED);
        this.openShopeeLogin(page);
      },
      { ...connectFailure, confirm: connectQuestion('Shopee') },
    );
  }

  /** One attempt: only the first report of the API's own return page is requested. */
  private openShopeeLogin(page: string): void {
    const nav = this.navigate;
    const callback = locator.get(Api).shopeeCallback;
    const attempt: { accepted: boolean; webView?: number } = { accepted: false };
    const onMatch = (address: string) => {
      const check = checkShopeeReturn(address, callback, attempt.accepted);
      if (!check.ok) return;
      attempt.accepted = true;
      const { webView } = attempt;
      if (webView !== undefined && nav.contains(webView)) nav.remove(webView);
      void this.actions.run(
        'shopee-return',
        async (run) => {
          const refused = await this.services.fetchDynamic(check.url);
          if (refused !== undefined) run.fail(refused || CONNECT_FAILED);
          run.succeed('Berhasil menghubungkan channel Shopee');
          this.connectionChanged();
        },
        connectFailure,
      );
    };
    void this.navigate.pushTo(Routes.webview, ['Integrasi Shopee', page, onMatch, SHOPEE_RETURN_MATCH]);
    // pushTo puts the web view on the stack at once: it is the top entry now.
    attempt.webView = nav.top()?.id;
  }

  /** Asks for the Tokopedia connection: its form, or a next step; null after a failure already shown. */
  async getAndConnectChannel(): Promise<MarketplaceConnectModel | null> {
    const result = await this.actions.run(
      'connect',
      async (run) => {
        // A reply that cannot be read is no answer: the caller shows its own text.
        const answer = await run.loading('Loading...', () =>
          this.services.connectChannel('tokopedia').catch((e: unknown) => {
            if (e instanceof RequestError) throw e;
            return null;
          }),
        );
        if (answer === null) return null;
        if (answer.form === undefined && answer.next === undefined)
          run.fail(answer.message || CONNECT_FAILED);
        return answer;
      },
      connectFailure,
    );
    return result.ok ? result.value : null;
  }

  /**
   * The speed dial's Tokopedia entry: every answer, a form or a next step, opens the form screen;
   * nothing, its own red text (unless the session's end says it all).
   */
  async connectTokopedia(): Promise<void> {
    const session = this.authUtils.session;
    const answer = await this.getAndConnectChannel();
    if (answer !== null) {
      void this.navigate.pushTo(Routes.marketplaceConnectTokopedia, answer);
      return;
    }
    if (!this.navigate.pinned() && this.authUtils.session === session) showFailure(TOKOPEDIA_FAILED);
  }

  /** Requests a next step, which must lie on the API's own origin; a refusal fails with its text. */
  private async followNext(answer: MarketplaceConnectModel, run: ActionRun): Promise<void> {
    const next = answer.next === undefined ? null : apiAddress(answer.next.url, Api.baseHost);
    if (next === null) throw new Error(CONNECT_FAILED);
    const refused = await this.services.fetchDynamic(next);
    if (refused !== undefined) run.fail(refused || CONNECT_FAILED);
  }

  /** The form's "Hubungkan": the form screen closes only after the shop is connected. */
  submitTokopedia(fields: Readonly<Record<string, string>>): Promise<ActionResult<void>> {
    return this.actions.run(
      'tokopedia-form',
      async (run) => {
        const done = await run.loading('Menghubungkan channel Tokopedia', () =>
          this.services.submitTokopediaForm(fields),
        );
        if (!done) run.fail(CONNECT_FAILED);
        await run.closeScreen();
        run.succeed('Berhasil menghubungkan channel Tokopedia');
        this.connectionChanged();
      },
      { ...connectFailure, confirm: connectQuestion('Tokopedia') },
    );
  }

  /** The test channel "fake": a plain connect request and, when told, its next address. */
  connectChannel(): Promise<ActionResult<void>> {
    return this.actions.run(
      'connect',
      async (run) => {
        await run.loading('Menghubungkan channel fake', async () => {
          const answer = await this.services.connectChannel('fake');
          if (answer === null) return run.fail(CONNECT_FAILED);
          if (answer.message.trim() !== '') return run.fail(answer.message);
          if (answer.redirect) await this.followNext(answer, run);
        });
        run.succeed('Berhasil menghubungkan channel fake');
        this.connectionChanged();
      },
      { ...connectFailure, confirm: connectQuestion('fake') },
    );
  }

  disconnectChannel(name: ChannelName): Promise<ActionResult<void>> {
    return this.actions.run(
      'disconnect',
      async (run) => {
        const done = await run.loading(`Menghapus channel ${name}`, () =>
          this.services.disconnectChannel(name),
        );
        if (!done) run.fail('Gagal menghapus channel');
        run.succeed(`Berhasil menghapus channel ${name}`);
        this.connectionChanged();
      },
      {
        failure: 'Gagal menghapus channel',
        confirm: {
          title: 'Menghapus Channel',
          message: `Anda yakin ingin menghapus channel ${name}?`,
          button: 'Ya',
        },
      },
    );
  }

  // --- Shop products --------------------------------------------------------------------------------

  /** The next page of the shop's products; a failed first page leaves an empty list. */
  async getProducts({ useWait = true }: { useWait?: boolean } = {}): Promise<PageLoadOutcome> {
    const keyword = this.search && this.lastKeyword ? this.lastKeyword : undefined;
    const outcome = await this.products.load(
      (page) =>
        this.services.getProducts(
          new FilterMarketplaceModel({ page, perPage: MARKETPLACE_PAGE_SIZE, name: keyword }).toJson(),
        ),
      { delay: useWait ? LOAD_WAIT : 0 },
    );
    if (outcome === 'failed') this.settleFailure(this.products, PRODUCTS_UNREADABLE);
    return outcome;
  }

  toggleSearch(): void {
    this.search = !this.search;
    if (!this.search) this.products.clear();
    this.notifyListeners();
  }

  setSearch(): void {
    this.search = false;
    this.notifyListeners();
  }

  setLastKeyword(keyword: string | undefined): void {
    this.lastKeyword = keyword;
    this.notifyListeners();
  }

  clearProducts(): void {
    this.products.clear();
  }

  toggleSelectedProduct(index: number): void {
    const product = this.products.items?.[index];
    if (product === undefined || product.isLinked) return;
    product.selected = !product.selected;
    this.notifyListeners();
  }

  importProducts(ids: readonly (number | undefined)[]): Promise<ActionResult<void>> {
    return this.actions.run(
      'import',
      async (run) => {
        const done = await run.loading('Mengimport produk...', () =>
          this.services.importProducts(importBody(ids)),
        );
        if (!done) run.fail('Gagal mengimport produk');
        this.clearProducts();
        run.succeed('Berhasil mengimport produk');
      },
      { failure: 'Gagal mengimport produk' },
    );
  }

  syncProduct(): Promise<ActionResult<void>> {
    return this.actions.run(
      'sync',
      async (run) => {
        const done = await run.loading('Sinkronisasi Produk...', async () => {
          if (this.channel === undefined) {
            await this.getChannel();
            // The load has told its own failure: "no channel" would be a second, wrong one.
            const failed = this.channelError;
            if (this.channel === undefined && failed !== undefined)
              throw failed instanceof Error ? failed : new Error('the channel did not load');
          }
          const name = this.channel?.channel;
          return isChannelName(name) ? this.services.syncProduct(name) : NO_CHANNEL;
        });
        if (done === NO_CHANNEL) run.fail(NO_CHANNEL);
        if (!done) run.fail('Gagal menyinkronkan produk');
        this.clearProducts();
        run.succeed('Berhasil menyinkronkan produk');
      },
      { failure: 'Gagal menyinkronkan produk' },
    );
  }

  /** Asks, sends the link, and 2 s after the green bar tells `onDone`; a refusal keeps the screen. */
  submitProductLink(
    request: RequestMarketplaceChannelModel,
    onDone: (done: boolean) => void,
  ): Promise<ActionResult<void>> {
    return this.actions.run(
      'link',
      async (run) => {
        const done = await run.loading('Menghubungkan SKU', () =>
          this.services.submitProductLink(request.toJson()),
        );
        if (!done) run.fail('Gagal menghubungkan sku');
        run.succeed('Berhasil menghubungkan sku');
        await wait(2000);
        onDone(true);
      },
      {
        failure: 'Gagal menghubungkan sku',
        confirm: {
          title: 'Hubungkan SKU Marketplace',
          message: 'Anda yakin ingin menghubungkan SKU?',
          button: 'Ya',
        },
      },
    );
  }

  /**
   * A linked product's edit: the SKU picker opens on the supplier's own product when that is still found.
   * `findOwn` gives nothing after a failure it has shown; the picker then opens without one.
   */
  openEditLink(
    product: MarketplaceProductModel,
    onLinked: (done: boolean) => void,
    findOwn: (slug: string) => Promise<ProductsModel | null>,
  ): Promise<ActionResult<void>> {
    const slug = product.inventory?.slug ?? '';
    return this.actions.run(`edit-link:${product.id ?? ''}`, async (run) => {
      const own = slug === '' ? null : await run.loading('Mencari informasi produk', () => findOwn(slug));
      void this.navigate.pushTo(Routes.marketplaceProductPick, [product, onLinked, own]);
    });
  }

  // --- Own products ---------------------------------------------------------------------------------

  async getMyProducts({ useWait = true }: { useWait?: boolean } = {}): Promise<PageLoadOutcome> {
    const keyword = this.searchProduct && this.lastKeywordProduct ? this.lastKeywordProduct : undefined;
    const outcome = await this.myProducts.load(
      async (page) =>
        this.productServices.getProducts(
          await this.authUtils.getSlug(),
          new ProductFilterModel({ page, keyword, hideCustom: true }).toJson(),
        ),
      { delay: useWait ? LOAD_WAIT : 0 },
    );
    if (outcome === 'failed') this.settleFailure(this.myProducts, PRODUCTS_UNREADABLE);
    return outcome;
  }

  toggleSearchProduct(): void {
    this.searchProduct = !this.searchProduct;
    if (!this.searchProduct) this.myProducts.clear();
    this.notifyListeners();
  }

  setLastKeywordProduct(keyword: string | undefined): void {
    this.lastKeywordProduct = keyword;
    this.notifyListeners();
  }

  clearMyProducts(): void {
    this.myProducts.clear();
  }

  clearAll(): void {
    this.search = false;
    this.lastKeyword = undefined;
    this.searchProduct = false;
    this.lastKeywordProduct = undefined;
    this.products.clear();
    this.myProducts.clear();
    this.clearChanel();
  }

  /** A failed first page shows as an empty list; a later one keeps what was loaded. */
  private settleFailure<T>(list: PagedList<T>, text: string): void {
    if (!(list.error instanceof RequestError)) showFailure(text);
    if (list.items === undefined) {
      list.items = [];
      this.notifyListeners();
    }
  }
}
