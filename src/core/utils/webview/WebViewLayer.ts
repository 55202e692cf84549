import {
  DefaultWebViewOptions,
  InAppBrowser,
  ToolbarPosition,
  type WebViewOptions,
} from '@capacitor/inappbrowser';
import type { PluginListenerHandle } from '@capacitor/core';
import { Platform } from '../platform/Platform';

export interface WebViewEvents {
  /** A page finished loading, with the address it ended on. */
  onLoadEnd(url: string): void;
  /** The user closed the web view itself (the device's own close button or back). */
  onClosed(): void;
  /** The page could not be opened at all. */
  onFailed(error: unknown): void;
}

export interface WebViewSession {
  /** Stops the reports and closes the page; safe to call more than once. */
  close(): void;
}

export interface WebViewRequest {
  url: string;
  /** The screen's title, for layers that draw a toolbar of their own. */
  title: string;
  /** The frame the screen drew for layers that show the page inside the screen, else null. */
  frame: HTMLIFrameElement | null;
}

/** Shows one web page and reports the end of each of its loads. */
export interface WebViewLayer {
  /** True when the page is drawn inside the screen, in the frame the screen passes to `open`. */
  readonly inPage: boolean;
  open(request: WebViewRequest, events: WebViewEvents): WebViewSession;
}

/**
 * The parsed address of a page the web view may load: http and https pages only, anything else could
 * run in the app's own context. The screen decides and loads by this one parse (its `href`), so blanks
 * or letter case at the start of the text cannot make the check and the load see different addresses.
 */
export function webPageUrl(url: string | undefined): URL | null {
  if (url === undefined) return null;
  try {
    const parsed = new URL(url);
    return (parsed.protocol === 'http:' || parsed.protocol === 'https:') && parsed.hostname !== ''
      ? parsed
      : null;
  } catch {
    return null;
  }
}

// --- Device: the native web view of @capacitor/inappbrowser -----------------------------------------

/**
 * Options of the native web view, which covers the screen with a toolbar of its own. That toolbar has
 * no title, only a close button and an optional address: the address is hidden, and the close button,
 * which does what the screen's back arrow does, carries the arrow and the screen's title. The device's
 * back button closes the page as the back arrow does, without going back through the page's history.
 * The cache and cookies are cleared at every opening, so each page loads afresh. The plugin has no
 * switch for page permissions: Android's web view grants a page only camera, microphone or location
 * permissions that the app itself holds, so the app's manifest must not declare them; the plugin never
 * opens a second window (window.open loads in the same view).
 */
export function deviceWebViewOptions(title: string): WebViewOptions {
  return {
    ...DefaultWebViewOptions,
    showToolbar: true,
    toolbarPosition: ToolbarPosition.TOP,
    showURL: false,
    showNavigationButtons: false,
    closeButtonText: title === '' ? '\u2190' : '\u2190 ' + title,
    clearCache: true,
    clearSessionCache: true,
    mediaPlaybackRequiresUserAction: false,
    android: {
      ...DefaultWebViewOptions.android,
      allowZoom: false,
      hardwareBack: false,
      pauseMedia: true,
      isIsolated: true,
    },
    iOS: {
      ...DefaultWebViewOptions.iOS,
      allowInLineMediaPlayback: true,
      allowsBackForwardNavigationGestures: true,
      enableViewportScale: false,
    },
  };
}

/**
 * The plugin reports every close of its page the same way, whoever closed it: the user, the app, the
 * opening of another page (which closes the one before it) or a failed opening. A session counts as
 * closed by the user only when that report comes while its page is open and the app asked for no
 * close, so the screen never closes itself.
 */
export class DeviceWebViewLayer implements WebViewLayer {
  readonly inPage = false;
  // The plugin shows one page at a time: openings and closings run one after another, so a close
  // can never land on the page opened after it.
  private queue: Promise<unknown> = Promise.resolve();
  private current: object | null = null;

  private enqueue(step: () => Promise<unknown>): Promise<unknown> {
    const next = this.queue.then(step);
    this.queue = next.catch(() => undefined);
    return next;
  }

  open(request: WebViewRequest, events: WebViewEvents): WebViewSession {
    const session = {};
    let closed = false;
    let shown = false;
    const handles: PluginListenerHandle[] = [];
    const release = () => Promise.all(handles.splice(0).map((h) => h.remove()));
    const mine = () => !closed && this.current === session;
    this.enqueue(async () => {
      if (closed) return;
      this.current = session;
      handles.push(
        await InAppBrowser.addListener('browserPageNavigationCompleted', (d) => {
          if (mine() && d.url !== undefined) events.onLoadEnd(d.url);
        }),
        await InAppBrowser.addListener('browserClosed', () => {
          if (!mine() || !shown) return;
          closed = true;
          void release();
          events.onClosed();
        }),
      );
      try {
        await InAppBrowser.openInWebView({ url: request.url, options: deviceWebViewOptions(request.title) });
        shown = true;
      } catch (e) {
        await release();
        if (mine()) events.onFailed(e);
      }
    }).catch((e: unknown) => {
      if (mine()) events.onFailed(e);
    });
    return {
      close: () => {
        if (closed) return;
        closed = true;
        this.enqueue(async () => {
          await release();
          if (this.current !== session) return;
          this.current = null;
          // Closing when no page is open (it failed to open, say) is refused by the plugin; nothing is lost.
          if (shown) await InAppBrowser.close();
        }).catch(() => undefined);
      },
    };
  }
}

// --- Web: an iframe drawn by the screen -----------------------------------------------------------------

interface FrameHooks {
  /** Reports the end of a load on `url` in the web view that is open now. */
  endLoad(url: string): boolean;
}

declare global {
  interface Window {
    __quenvartaWebView?: FrameHooks;
  }
}

/** The address the frame shows, when the browser lets the app read it (same origin only). */
export function readFrameUrl(frame: HTMLIFrameElement): string | null {
  try {
    const href = frame.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : null;
  } catch {
    return null;
  }
}

/** What a page in the frame may post to say where it is: `{ type: FRAME_LOAD_MESSAGE, url: location.href }`. */
export const FRAME_LOAD_MESSAGE = 'quenvarta:webview-load';

/**
 * The address a page reported about itself, or null. Only the frame's own window counts, and only an
 * address on the origin the browser gives for the message: a page can say where it is, never that it
 * is somewhere else.
 */
export function frameReport(
  event: Pick<MessageEvent, 'data' | 'origin' | 'source'>,
  frame: HTMLIFrameElement,
): string | null {
  if (event.source === null || event.source !== frame.contentWindow) return null;
  const data: unknown = event.data;
  if (typeof data !== 'object' || data === null) return null;
  const { type, url } = data as { type?: unknown; url?: unknown };
  if (type !== FRAME_LOAD_MESSAGE || typeof url !== 'string') return null;
  try {
    return new URL(url).origin === event.origin ? url : null;
  } catch {
    return null;
  }
}

/**
 * The frame's load events are the end-of-load reports. A cross-origin page hides its address, so its
 * first load reports the address the frame was asked for; a later page reports itself by posting
 * `FRAME_LOAD_MESSAGE` to the app (see `frameReport`). Tests feed loads through
 * `window.__quenvartaWebView.endLoad(url)` when the test switch is on.
 */
export class WebFrameLayer implements WebViewLayer {
  readonly inPage = true;
  private active: WebViewEvents | null = null;

  constructor(hooks = Platform.testHooks) {
    if (hooks && typeof window !== 'undefined') {
      window.__quenvartaWebView = {
        endLoad: (url: string) => {
          if (!this.active || typeof url !== 'string') return false;
          this.active.onLoadEnd(url);
          return true;
        },
      };
    }
  }

  open(request: WebViewRequest, events: WebViewEvents): WebViewSession {
    const frame = request.frame;
    let first = true;
    const onLoad = () => {
      if (!frame) return;
      const url = readFrameUrl(frame) ?? (first ? request.url : null);
      first = false;
      if (url !== null) events.onLoadEnd(url);
    };
    const onMessage = (event: MessageEvent) => {
      const url = frame ? frameReport(event, frame) : null;
      if (url !== null) events.onLoadEnd(url);
    };
    frame?.addEventListener('load', onLoad);
    if (frame) window.addEventListener('message', onMessage);
    this.active = events;
    return {
      close: () => {
        frame?.removeEventListener('load', onLoad);
        window.removeEventListener('message', onMessage);
        if (this.active === events) this.active = null;
      },
    };
  }
}

// --- Fake: tests end loads themselves --------------------------------------------------------------------

export class FakeWebViewLayer implements WebViewLayer {
  readonly opened: string[] = [];
  private readonly sessions: Array<{ events: WebViewEvents; open: boolean }> = [];

  constructor(readonly inPage = false) {}

  open(request: WebViewRequest, events: WebViewEvents): WebViewSession {
    this.opened.push(request.url);
    const session = { events, open: true };
    this.sessions.push(session);
    return {
      close: () => {
        session.open = false;
      },
    };
  }

  /** Ends a load on `url` in every web view still open. */
  endLoad(url: string): void {
    for (const s of this.sessions) if (s.open) s.events.onLoadEnd(url);
  }

  /** The user closes the web view through its own controls. */
  closeByUser(): void {
    for (const s of this.sessions) if (s.open) s.events.onClosed();
  }

  /** The page of every web view still open could not be opened. */
  failOpening(error: unknown): void {
    for (const s of this.sessions) if (s.open) s.events.onFailed(error);
  }

  get openCount(): number {
    return this.sessions.filter((s) => s.open).length;
  }
}

let current: WebViewLayer | null = null;

export function webViewLayer(): WebViewLayer {
  current ??= Platform.isNative ? new DeviceWebViewLayer() : new WebFrameLayer();
  return current;
}

/** Only for tests: null goes back to the platform's own. */
export function setWebViewLayerForTests(layer: WebViewLayer | null): void {
  current = layer;
}
