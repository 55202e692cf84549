import { Api } from '../../config/Api';
import { timeLimitFor } from '../../config/timeLimit';
import { isJsonObject, type JsonObject } from '../../models/base/readers';
import { AuthUtils, NoSessionError } from '../../utils/auth/AuthUtils';
import { ErrorUtils } from '../../utils/auth/ErrorUtils';
import type { LoadingDialogRequest } from '../../utils/dialog/dialogRequest';
import { DialogShow } from '../../utils/dialog/DialogShow';
import { locator } from '../../utils/global/locator';
import { resetDashboard } from '../../utils/navigation/dashboardReset';
import { NavigationUtils } from '../../utils/navigation/NavigationUtils';
import { Routes } from '../../utils/navigation/routes';
import { ConfigServices, type HeadersOption } from './ConfigServices';
import { buildFormData } from './formData';
import { withQuery } from './query';
import { CONNECTION_ERROR, RequestError, UNAUTHENTICATED_ERROR } from '../../utils/error/RequestError';
import { RequestType } from './RequestType';
import { UnreadableReplyError } from './UnreadableReplyError';

export interface RequestOptions {
  /** Body of POST, PUT, PATCH and DELETE; with `useFormData`, a map of fields or a promise of one. */
  data?: unknown;
  /** Query of a GET. */
  param?: Readonly<Record<string, unknown>>;
  /** POST, PUT and PATCH send `data` as a multipart form (default true); otherwise as given. */
  useFormData?: boolean;
  /** Adds "Content-Type: application/json" (default false). */
  useJsonContent?: boolean;
  /** Only true sends the session's bearer token. */
  useToken?: boolean;
  /**
   * For calls whose reply carries nothing to read: the result is whether the reply came with this
   * status (true or false) instead of its body. A reply that is not JSON still gives null, and a server
   * failure or a lost connection is still shown and thrown.
   */
  statusResult?: number;
  /**
   * Whether sending the call twice leaves the same as sending it once, so that it may be sent again after
   * a reply that never came. By its verb (or "_method") unless told: GET, PUT and PATCH are; POST and
   * DELETE are not. Pictures appended under a PATCH are not; a sign-in under POST is.
   */
  repeatable?: boolean;
}

/** The options of a call whose result is its status. */
export type StatusResultOptions = RequestOptions & { statusResult: number };

/** A decoded reply object with its HTTP status added. */
export type ReplyBody = JsonObject & { status_code: number };

/** What a caller gets: the reply, a truth value (with `statusResult`), or null for nothing. */
export type RequestResult = ReplyBody | boolean | null;

export function isReplyBody(result: RequestResult): result is ReplyBody {
  return isJsonObject(result);
}

const CONNECTION_TITLE = 'Koneksi Internet Bermasalah';
const CONNECTION_MESSAGE = 'Periksa koneksi internet Anda, pastikan berada di area dengan sinyal yang bagus';
const SERVER_TITLE = 'Ups Terjadi Kesalahan';
const SERVER_MESSAGE = 'Gagal melakukan komunikasi dengan server, kami akan segera kembali';
const TOO_FAST_MESSAGE = 'Aktifitas yang Anda lakukan terlalu cepat, silahkan coba lagi dalam beberapa saat';
const RETRY_BUTTON = 'Coba Lagi';
/** After a lost reply to a call that must not be sent twice blindly. */
export const UNKNOWN_OUTCOME_MESSAGE =
  'Permintaan mungkin sudah diproses. Periksa kembali sebelum mencoba lagi.';
const UNKNOWN_OUTCOME_BUTTON = 'OK';

type Fetcher = (url: string, init: RequestInit) => Promise<Response>;
type Parsed = { ok: true; value: unknown } | { ok: false };

function parseJson(text: string): Parsed {
  if (text === '') return { ok: false };
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}

function resolveUrl(url: string): URL {
  return new URL(url, globalThis.location?.href);
}

/** The token may only travel to the API host, whatever address a caller passes. */
function isApiOrigin(url: string): boolean {
  try {
    return resolveUrl(url).origin === new URL(Api.baseHost).origin;
  } catch {
    return false;
  }
}

/** Base of every feature service: sends a request and shows transport, server and session failures itself. */
export class BaseServices extends ConfigServices {
  readonly navigate: NavigationUtils;
  readonly authUtils: AuthUtils;
  readonly errorUtils: ErrorUtils;
  readonly api: Api;
  /**
   * Each instance sends through its own client. Cookies are kept out of it altogether
   * (`credentials: 'omit'`): a browser never shows a script the Set-Cookie of a reply, so an own
   * per-instance jar cannot be kept, and the shared browser jar would let instances share cookies.
   */
  private readonly client: Fetcher = (url, init) => globalThis.fetch(url, init);

  constructor() {
    super();
    this.authUtils = locator.get(AuthUtils);
    this.errorUtils = locator.get(ErrorUtils);
    this.api = locator.get(Api);
    this.navigate = locator.get(NavigationUtils);
  }

  request(url: string, type: RequestType, options: StatusResultOptions): Promise<boolean | null>;
  request(
    url: string,
    type: RequestType,
    options?: RequestOptions & { statusResult?: undefined },
  ): Promise<ReplyBody | null>;
  request(url: string, type: RequestType, options?: RequestOptions): Promise<RequestResult>;
  async request(url: string, type: RequestType, options: RequestOptions = {}): Promise<RequestResult> {
    const { data, param, useFormData = true, useJsonContent = false, useToken, statusResult } = options;
    // A retry sends the very same call again: same address, verb and options (the form is rebuilt from them).
    const resend = () => this.request(url, type, options);
    const session = this.authUtils.session;

    const headersOption =
      useToken === true ? await this._getToken(useJsonContent, url) : await this.getHeaders(useJsonContent);
    const headers = { ...headersOption.headers };
    const init: RequestInit = { method: type, headers, credentials: 'omit' };
    let target = url;
    if (type === RequestType.GET) {
      target = withQuery(url, param);
    } else if (type === RequestType.DELETE) {
      if (data !== undefined && data !== null) init.body = plainBody(data, headers);
    } else if (data !== undefined && data !== null) {
      const body: unknown = useFormData ? await Promise.resolve(data) : data;
      if (body !== undefined && body !== null)
        init.body = useFormData ? buildFormData(body) : plainBody(body, headers);
    }
    // A malformed address is the caller's fault, not a lost connection: fail before sending.
    resolveUrl(target);
    this.checkSession(session);
    const resendable = options.repeatable ?? SETS_A_VALUE.has(effectiveVerb(type, init.body, data));

    const controller = new AbortController();
    init.signal = controller.signal;
    let timedOut = false;
    const timer = setTimeout(
      () => {
        timedOut = true;
        controller.abort();
      },
      timeLimitFor(uploadBytes(init.body)),
    );
    let res: Response;
    let text: string;
    try {
      res = await this.client(target, init);
      // The headers may come and the connection break in the middle of the body.
      text = await res.text();
    } catch (e) {
      this.checkSession(session);
      // fetch rejects with a TypeError for every kind of lost connection; an abort of our own is a time-out.
      if (!timedOut && !(e instanceof TypeError)) throw e;
      return this.noReply(e, resend, resendable);
    } finally {
      clearTimeout(timer);
    }
    this.checkSession(session);

    if (res.status >= 500) {
      // The server answered and refused: sending again is safe, whatever the verb.
      const loading = this.closeCallerLoading();
      const parsed = parseJson(text);
      const body = parsed.ok ? parsed.value : undefined;
      const message = isJsonObject(body) && typeof body.message === 'string' ? body.message : SERVER_MESSAGE;
      if (await this.alertProblem(SERVER_TITLE, message)) return this.retry(resend, loading);
      throw new RequestError(UNAUTHENTICATED_ERROR, 'server', res.status);
    }

    await this.errorUtils.getError();

    const parsed = parseJson(text);
    if (!parsed.ok) return this.unreadable(text, res.status, statusResult !== undefined);

    // Checked before the session and rate-limit texts: such a call reports those as a plain false.
    if (statusResult !== undefined) return res.status === statusResult;

    const body = parsed.value;
    // The platform answers with objects; any other JSON is an unreadable reply.
    if (!isJsonObject(body)) return this.unreadable(text, res.status, false);

    const message = body.message;
    if (message === 'Unauthenticated.' && !url.includes('/login')) {
      await this.errorUtils.setError(true);
      await this.redirectToLogin();
      return this.refused(JSON.stringify(body), res.status);
    }
    if (message === 'Too Many Attempts.') {
      // The expiry dialog that a reply naming "Unauthorized" opens must not wait for this alert.
      if (JSON.stringify(body).includes('Unauthorized')) {
        void this.alertProblem(SERVER_TITLE, TOO_FAST_MESSAGE);
        return this.refused(JSON.stringify(body), res.status);
      }
      if (await this.alertProblem(SERVER_TITLE, TOO_FAST_MESSAGE)) return this.retry(resend);
      return null;
    }
    if (message !== undefined && message !== null) {
      if (typeof message !== 'string') throw new UnreadableReplyError('the reply', res.status);
      if (message.includes('token') && res.status === 401) {
        await this.errorUtils.setError(true);
        await this.redirectToLogin();
        return this.refused(JSON.stringify(body), res.status);
      }
    }

    body.status_code = res.status;
    await this.errorUtils.setError(false);
    return body as ReplyBody;
  }

  /**
   * `request` for a caller that must read a reply: the "nothing" given after the base service's own
   * expiry or "Too Many Attempts." dialog fails as a RequestError of kind "refused", already shown.
   */
  async requestReply(url: string, type: RequestType, options: RequestOptions = {}): Promise<ReplyBody> {
    const result = await this.request(url, type, options);
    if (isReplyBody(result)) return result;
    throw new RequestError('the request was refused', 'refused');
  }

  /** The headers with the session's token; the token is left out for any host other than the API's. */
  protected async _getToken(useJsonContent: boolean, url: string): Promise<HeadersOption> {
    const token = await this.authUtils.getToken().catch((e: unknown) => {
      throw e instanceof NoSessionError ? sessionEnded(e) : e;
    });
    return this.getHeaders(useJsonContent, { token: isApiOrigin(url) ? token : '' });
  }

  /**
   * Opens the alert with "Coba Lagi" and waits for the supplier: true once "Coba Lagi" is tapped (the alert
   * is closed then), false when the alert went another way (the back button, a new root): giving up.
   */
  async alertProblem(title: string, message: string): Promise<boolean> {
    await this.errorUtils.setError(true);
    const nav = this.navigate;
    let id = -1;
    const alert = nav.openDialog<boolean>({
      kind: 'info',
      title,
      message,
      button: RETRY_BUTTON,
      onClick: () => nav.popIfTop(id, true),
    });
    id = alert.id;
    if ((await alert.closed) !== true) return false;
    await this.errorUtils.setError(false);
    return true;
  }

  /**
   * Sends the failed call again for its first caller, who is still waiting. The loading dialog that the
   * failure closed comes back while the call runs; its owner closes it as before.
   */
  private retry<T>(resend: () => Promise<T>, loading?: LoadingDialogRequest): Promise<T> {
    if (loading) this.navigate.openDialog(loading);
    return resend();
  }

  /**
   * Opens the session-expiry dialog; completes once it is open. The dialog is pinned: while it is open
   * nothing is put over it, and one that is open already is enough.
   */
  redirectToLogin(): Promise<void> {
    // Inside the executor, a navigator that cannot show the dialog rejects instead of throwing.
    return new Promise<void>((resolve) => {
      const nav = this.navigate;
      if (nav.pinned()) {
        resolve();
        return;
      }
      let tapped = false;
      const { id } = nav.openDialog(
        {
          kind: 'info',
          title: 'Expired Token',
          message: 'Session Expired, silahkan login kembali',
          button: 'OK',
          onClick: () => {
            if (tapped) return;
            tapped = true;
            void this.leaveExpiredSession(id);
          },
        },
        { pinned: true },
      );
      resolve();
    });
  }

  private async leaveExpiredSession(dialog: number): Promise<void> {
    await this.errorUtils.setError(false);
    await resetDashboard();
    await this.errorUtils.setError(false);
    // In one step, so that nothing comes between the dialog and the login screen.
    this.navigate.remove(dialog);
    // The promise settles only when "/login" itself is closed; nothing waits for that.
    void this.navigate.pushToRemoveUntil(Routes.login);
    await this.authUtils.clearSession();
  }

  /** A call of a session that is over reports nothing, whatever its reply: the supplier has left it. */
  private checkSession(session: number): void {
    if (this.authUtils.session !== session) throw sessionEnded();
  }

  /**
   * No reply came (a lost connection or the time limit). A call that only reads or sets values may be sent
   * again; for any other the server may have carried it out, so the alert says so and offers no resend.
   */
  private async noReply(cause: unknown, resend: () => Promise<RequestResult>, resendable: boolean) {
    const loading = this.closeCallerLoading();
    const error = new RequestError(CONNECTION_ERROR, 'connection', null, {
      cause,
      unknownOutcome: !resendable,
    });
    if ((await this.errorUtils.getError()) === true) throw error;
    if (resendable) {
      if (await this.alertProblem(CONNECTION_TITLE, CONNECTION_MESSAGE)) return this.retry(resend, loading);
      throw error;
    }
    await this.errorUtils.setError(true);
    await this.navigate.showDialog({
      kind: 'info',
      title: CONNECTION_TITLE,
      message: UNKNOWN_OUTCOME_MESSAGE,
      button: UNKNOWN_OUTCOME_BUTTON,
    });
    await this.errorUtils.setError(false);
    throw error;
  }

  /**
   * Closes the caller's loading dialog only when it is the top route, never a screen or another dialog,
   * and hands back what it showed, so that a retry can bring it back.
   */
  private closeCallerLoading(): LoadingDialogRequest | undefined {
    const loading = DialogShow.topLoading();
    if (!loading || loading.kind !== 'dialog' || loading.request.kind !== 'loading') return undefined;
    this.navigate.popIfTop(loading.id);
    return loading.request;
  }

  /**
   * A reply that cannot be read: the session's end when it names "Unauthorized"; nothing for a call whose
   * result is its status; otherwise a failure that nobody has shown yet.
   */
  private async unreadable(text: string, status: number, statusOnly: boolean): Promise<null> {
    await this.refused(text, status);
    if (statusOnly) return null;
    throw new UnreadableReplyError('the reply', status);
  }

  /** A refused or unreadable reply: nothing, unless it names "Unauthorized", which ends the session. */
  private async refused(text: string, status: number): Promise<null> {
    if (!text.includes('Unauthorized')) return null;
    await this.errorUtils.setError(true);
    void this.redirectToLogin();
    throw new RequestError(UNAUTHENTICATED_ERROR, 'unauthorized', status);
  }
}

function sessionEnded(cause?: unknown): RequestError {
  return new RequestError('the session of this call has ended', 'ended', null, { cause });
}

/** Verbs that read or set a value: sending one twice leaves the same state as sending it once. */
const SETS_A_VALUE: ReadonlySet<string> = new Set(['GET', 'PUT', 'PATCH']);

/** The verb the server acts on: a form or JSON body may name another one in "_method". */
function effectiveVerb(type: RequestType, body: BodyInit | null | undefined, data: unknown): string {
  let named: unknown;
  if (body instanceof FormData) named = body.get('_method');
  else if (isJsonObject(data)) named = data._method;
  return typeof named === 'string' ? named.toUpperCase() : type;
}

/** The size of a body that carries files, or null for any other body. */
function uploadBytes(body: BodyInit | null | undefined): number | null {
  if (body instanceof Blob) return body.size;
  if (!(body instanceof FormData)) return null;
  let bytes = 0;
  let files = false;
  for (const [, value] of body.entries()) {
    if (typeof value === 'string') bytes += new TextEncoder().encode(value).length;
    else {
      files = true;
      bytes += value.size;
    }
  }
  return files ? bytes : null;
}

/** A body sent as given: text as it is, anything else as JSON, with JSON's content type unless one is set. */
function plainBody(data: unknown, headers: Record<string, string>): BodyInit {
  if (data instanceof FormData || data instanceof Blob || data instanceof URLSearchParams) return data;
  headers['Content-Type'] ??= 'application/json; charset=utf-8';
  return typeof data === 'string' ? data : JSON.stringify(data);
}
