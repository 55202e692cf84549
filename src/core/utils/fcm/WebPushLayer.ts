import { Platform } from '../platform/Platform';
import {
  MemoryPushLayer,
  toPushMessage,
  type LocalNotice,
  type TapListener,
  type Unsubscribe,
} from './PushLayer';

const INSTALL_ID_KEY = 'quenvarta.webPushId';

/** A browser tab gets no FCM token: it is known to the server by an id of this install instead. */
export function webInstallId(storage: Storage | null = globalThis.localStorage ?? null): string | undefined {
  try {
    if (!storage) return undefined;
    let id = storage.getItem(INSTALL_ID_KEY);
    if (!id) {
      id = 'web-' + crypto.randomUUID();
      storage.setItem(INSTALL_ID_KEY, id);
    }
    return id;
  } catch {
    // No storage or no crypto here: the tab simply has no token.
    return undefined;
  }
}

interface PushHooks {
  deliver(message: unknown): void;
  open(message: unknown): void;
  launch(message: unknown): void;
  /** Taps the notification posted `index` places back (0 = the newest); false when there is none. */
  tap(index?: number): boolean;
  posted(): LocalNotice[];
}

declare global {
  interface Window {
    __quenvartaPush?: PushHooks;
  }
}

const canNotify = () => typeof Notification !== 'undefined';

/**
 * The web build's push layer. Notifications are shown through the browser's Notification API when
 * the user allowed them; every one is also kept in `posted`. With the test switch on (see Platform),
 * tests reach it through `window.__quenvartaPush`.
 */
export class WebPushLayer extends MemoryPushLayer {
  constructor(hooks = Platform.testHooks) {
    super();
    if (hooks && typeof window !== 'undefined') {
      window.__quenvartaPush = {
        deliver: (m) => this.deliverForeground(toPushMessage(m)),
        open: (m) => this.openFromBackground(toPushMessage(m)),
        launch: (m) => this.launchWith(toPushMessage(m)),
        tap: (index = 0) => {
          const notice = this.posted[this.posted.length - 1 - index];
          if (!notice) return false;
          this.tap(notice);
          return true;
        },
        posted: () => [...this.posted],
      };
    }
  }

  override getToken(): Promise<string | undefined> {
    return Promise.resolve(webInstallId());
  }

  override async initLocal(onTap: TapListener): Promise<Unsubscribe> {
    const unsubscribe = await super.initLocal(onTap);
    if (canNotify() && Notification.permission === 'default') {
      // The answer only matters for later notifications; a browser that refuses to ask is left alone.
      Notification.requestPermission().catch(() => undefined);
    }
    return unsubscribe;
  }

  override async showLocal(notice: LocalNotice): Promise<void> {
    await super.showLocal(notice);
    if (!canNotify() || Notification.permission !== 'granted') return;
    const shown = new Notification(notice.title, { body: notice.body, tag: String(notice.id) });
    shown.onclick = () => {
      window.focus();
      shown.close();
      this.tap(notice);
    };
  }
}
