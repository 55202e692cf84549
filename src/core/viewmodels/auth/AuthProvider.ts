import type { RequestChangePasswordModel } from '../../models/auth/RequestChangePasswordModel';
import type { RequestLoginModel } from '../../models/auth/RequestLoginModel';
import type { RequestRegisterModel } from '../../models/auth/RequestRegisterModel';
import type { RequestSupplierModel } from '../../models/supplier/RequestSupplierModel';
import { SupplierFilterModel } from '../../models/supplier/SupplierFilterModel';
import type { SupplierModel } from '../../models/supplier/SupplierModel';
import type { WalletModel } from '../../models/wallet/WalletModel';
import { AuthServices } from '../../services/auth/AuthServices';
import { RequestError } from '../../utils/error/RequestError';
import { AuthUtils } from '../../utils/auth/AuthUtils';
import { FCMUtils } from '../../utils/fcm/FCMUtils';
import { locator } from '../../utils/global/locator';
import { wait } from '../../utils/global/wait';
import { Navigation, type NavigationUtils } from '../../utils/navigation/NavigationUtils';
import { Routes } from '../../utils/navigation/routes';
import { ActionGate, showFailure, type ActionResult, type Confirmation } from '../base/action';
import { ChangeNotifier } from '../base/ChangeNotifier';
import { providers, readProvider } from '../base/registry';

const PROFILE_INCLUDE = 'village.district.city.province';

/** Our own texts for failures that have none of their own (an unreadable reply, a thrown error). */
export const LOGIN_FAILED = 'Gagal memasuki akun';
export const LOGOUT_FAILED = 'Terjadi kesalahan saat melakukan logout';
export const REGISTER_FAILED = 'Gagal mendaftarkan supplier';
export const PASSWORD_FAILED = 'Gagal memperbarui password';
export const STORE_FAILED = 'Gagal memperbarui store';
export const COURIERS_FAILED = 'Gagal memperbarui kurir yang didukung';

const LOGOUT_QUESTION: Confirmation = {
  title: 'Logout Akun',
  message: 'Anda yakin ingin keluar dari akun?',
  button: 'Ya',
};

/** The signed-in supplier's profile and wallet, and the account actions. */
export class AuthProvider extends ChangeNotifier {
  supplier: SupplierModel | undefined;
  wallet: WalletModel | undefined;
  /** A login or a profile or wallet load is running. */
  onSearch = false;
  /** The last profile load failed and none has been asked for since: screens show their error state. */
  profileFailed = false;
  /** The same for the wallet. */
  walletFailed = false;

  /** One run of each account action at a time: a second tap or Enter while it runs sends nothing. */
  readonly actions = new ActionGate(() => this.notifyListeners());
  readonly navigate: NavigationUtils;
  private readonly authServices: AuthServices;
  private walletLoad: Promise<void> | undefined;
  private readonly authUtils: AuthUtils;
  private readonly fcmUtils: FCMUtils;

  constructor() {
    super();
    this.authServices = locator.get(AuthServices);
    this.authUtils = locator.get(AuthUtils);
    this.fcmUtils = locator.get(FCMUtils);
    this.navigate = Navigation.staticNavigate;
  }

  static instance(): AuthProvider {
    return readProvider(AuthProvider);
  }

  setOnSearch(value: boolean): void {
    this.onSearch = value;
    this.notifyListeners();
  }

  /** Drops the profile; the next screen that needs it loads it again, also after a failed load. */
  clearProfile(): void {
    this.supplier = undefined;
    this.profileFailed = false;
    this.notifyListeners();
  }

  clearWallet(): void {
    this.wallet = undefined;
    this.walletFailed = false;
    this.notifyListeners();
  }

  /** Fails with the load's error, after lowering the busy flag and marking the failure. */
  async getProfile(): Promise<void> {
    await wait(100);
    this.profileFailed = false;
    this.setOnSearch(true);
    try {
      const slug = await this.authUtils.getSlug();
      const filter = new SupplierFilterModel({ slug, include: PROFILE_INCLUDE });
      this.supplier = await this.authServices.getSuppliers(filter.toJson());
    } catch (e) {
      this.profileFailed = true;
      throw e;
    } finally {
      this.onSearch = false;
      this.notifyListeners();
    }
  }

  /**
   * Fails with the load's error, after lowering the busy flag and marking the failure. Asked for while a
   * load runs (the card's first build and a tap on "Cairkan"), it joins that load: one request at a time.
   */
  getWallet(): Promise<void> {
    this.walletLoad ??= this.loadWallet().finally(() => (this.walletLoad = undefined));
    return this.walletLoad;
  }

  /**
   * The cached balance, else the one that the running load, or a new one, brings. Undefined after a
   * failed load, which is marked for the wallet card to show (the base service has shown its alert).
   */
  async walletWhenLoaded(): Promise<WalletModel | undefined> {
    if (this.wallet) return this.wallet;
    try {
      await this.getWallet();
    } catch {
      return undefined;
    }
    return this.wallet;
  }

  private async loadWallet(): Promise<void> {
    await wait(100);
    this.walletFailed = false;
    this.setOnSearch(true);
    try {
      this.wallet = await this.authServices.getWallet();
    } catch (e) {
      this.walletFailed = true;
      throw e;
    } finally {
      this.onSearch = false;
      this.notifyListeners();
    }
  }

  /**
   * "Email atau password tidak benar" only for a readable reply without a token. After the base
   * service's own alert (too many attempts, a server failure) nothing more is said; an unreadable
   * reply, or one without the store's slug or id, is a failed login with no session saved.
   */
  login(model: RequestLoginModel): Promise<ActionResult<void>> {
    return this.actions.run(
      'login',
      async (run) => {
        this.setOnSearch(true);
        try {
          const result = await run.loading('Mencoba untuk memasuki akun', () =>
            this.authServices.login(model),
          );
          const { accessToken, slug, supplierId } = result;
          if (!accessToken) return run.fail('Email atau password tidak benar');
          if (!slug || !supplierId) return run.fail(LOGIN_FAILED);
          await this.authUtils.saveToken(accessToken, slug, supplierId);

          await run.loading('Mengirim token notifikasi', async () => {
            const token = await this.fcmUtils.getToken();
            // A token the server refuses does not stop the login.
            await this.authServices.saveFCMToken(token);
          });

          run.succeed('Berhasil memasuki akun');
          await wait(2000);
          this.onSearch = false;
          this.notifyListeners();
          // Another supplier may have used the app: the dashboard opens on view models of this session
          // alone. Only now, so that the login stays one run until its screen goes.
          providers().endSession();
          void this.navigate.pushToRemoveUntil(Routes.dashboard);
        } finally {
          if (this.onSearch) this.setOnSearch(false);
        }
      },
      { failure: LOGIN_FAILED },
    );
  }

  /** Asks first; on "Ya" removes the push token, signs out and opens "/login". */
  logout(): Promise<ActionResult<void>> {
    return this.actions.run(
      'logout',
      async (run) => {
        await run.loading('Menghapus token notifikasi', async () => {
          const token = await this.fcmUtils.getToken();
          await this.authServices.deleteFCMToken(token);
        });
        const result = await run.loading('Mencoba keluar dari akun', () => this.authServices.logout());
        if (result === '') run.fail(LOGOUT_FAILED);
        // Keeps the remember-me choice and the saved e-mail.
        this.authUtils.clearSession().catch(() => showFailure(LOGOUT_FAILED));
        run.succeed('Berhasil keluar dari akun');
        await wait(2000);
        void this.navigate.pushToRemoveUntil(Routes.login);
        // Once the dashboard has left the stack: a page still shown would load its emptied lists again.
        providers().endSession();
      },
      { confirm: LOGOUT_QUESTION, failure: LOGOUT_FAILED },
    );
  }

  /**
   * The sign-up; with `confirm`, asked first. The model may be made only after "Ya" (the pictures
   * are read then).
   */
  supplierRegister(
    model: RequestRegisterModel | (() => Promise<RequestRegisterModel>),
    { confirm }: { confirm?: Confirmation } = {},
  ): Promise<ActionResult<void>> {
    return this.actions.run(
      'register',
      async (run) => {
        const request = typeof model === 'function' ? await model() : model;
        // A failed request's own text (the base service's, in Indonesian) goes to the red bar too; a
        // refusal that the base service has answered with its own dialog carries no text for the supplier.
        const result = await run.loading('Mendaftarkan Supplier...', () =>
          this.authServices
            .supplierRegister(request)
            .catch((e: unknown) =>
              run.fail(e instanceof RequestError && e.kind !== 'refused' ? e.message : REGISTER_FAILED),
            ),
        );
        if (!result.status) run.fail(result.message || REGISTER_FAILED);
        run.succeed(result.message || 'Berhasil mendaftarkan supplier');
        await run.closeScreen({ after: 2000 });
      },
      { confirm, failure: REGISTER_FAILED },
    );
  }

  changePassword(model: RequestChangePasswordModel): Promise<ActionResult<void>> {
    return this.actions.run(
      'password',
      async (run) => {
        const changed = await run.loading('Memperbarui password', () =>
          this.authServices.changePassword(model.toJson()),
        );
        if (!changed) run.fail('Password lama mungkin tidak benar');
        run.succeed('Berhasil memperbarui password');
        await run.closeScreen({ after: 2000 });
      },
      { failure: PASSWORD_FAILED },
    );
  }

  /** `usePop` false (the holiday switch) stays on the screen; the profile is dropped either way. */
  updateStore(
    model: RequestSupplierModel,
    { usePop = true }: { usePop?: boolean } = {},
  ): Promise<ActionResult<void>> {
    return this.actions.run(
      'store',
      async (run) => {
        const result = await run.loading('Memperbarui data store', () => this.sendStore(model));
        if (result !== 'OK') run.fail(result);
        run.succeed('Berhasil memperbarui store');
        if (usePop) await run.closeScreen({ after: 2000 });
        this.clearProfile();
      },
      { failure: STORE_FAILED },
    );
  }

  /**
   * The store settings' save: the store update and the courier update go out side by side, and only
   * when both succeed does the supplier hear "Berhasil memperbarui store" and the form close. Otherwise
   * the form stays with what was typed and a red bar names each part that failed.
   */
  saveStore(model: RequestSupplierModel, couriers: { couriers: string[] }): Promise<ActionResult<void>> {
    return this.actions.run(
      'store',
      async (run) => {
        const [store, courier] = await run.loading('Memperbarui data store', () =>
          Promise.allSettled([this.sendStore(model), this.updateSupportedCouriers(couriers)]),
        );
        const storeOk = store.status === 'fulfilled' && store.value === 'OK';
        const courierOk = courier.status === 'fulfilled' && courier.value === true;
        if (storeOk && courierOk) {
          run.succeed('Berhasil memperbarui store');
          await run.closeScreen({ after: 2000 });
          this.clearProfile();
          return;
        }
        // What was saved shows on the profile page at once.
        if (storeOk) this.clearProfile();
        const failed: string[] = [];
        if (!storeOk) failed.push(store.status === 'fulfilled' ? store.value : STORE_FAILED);
        if (!courierOk) failed.push(COURIERS_FAILED);
        const [first, second] = failed;
        if (second !== undefined) run.report(first);
        run.fail(second ?? first);
      },
      { failure: STORE_FAILED },
    );
  }

  /** Sends the supported couriers; true only when the server took the list. */
  async updateSupportedCouriers(map: { couriers: string[] }): Promise<boolean> {
    const slug = await this.authUtils.getSlug();
    return this.authServices.updateSupportedCourier(slug, map);
  }

  /** "OK", or the failure text to show. */
  private async sendStore(model: RequestSupplierModel): Promise<string> {
    const slug = await this.authUtils.getSlug();
    const form = await model.toJson();
    return this.authServices.updateStore(slug, form);
  }
}
