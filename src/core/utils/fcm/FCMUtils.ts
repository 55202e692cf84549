import { AuthUtils } from '../auth/AuthUtils';
import { DeeplinkUtils } from '../deeplink/DeeplinkUtils';
import { locator } from '../global/locator';
import type { NavigationUtils } from '../navigation/NavigationUtils';
import { Platform } from '../platform/Platform';
import { DevicePushLayer } from './DevicePushLayer';
import type { ChannelConfig, PushLayer, PushMessage, Unsubscribe } from './PushLayer';
import { WebPushLayer } from './WebPushLayer';

/** The Android channel every notification of the app is shown on. */
export const highImportanceChannel: ChannelConfig = Object.freeze({
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  importance: 4,
  showBadge: true,
  sound: true,
  vibration: true,
  lights: false,
});

/** Where the "unique_id" of the last tapped notification that was acted on is kept ("fcm_id"). */
export interface HandledIdStore {
  getFCMUniqueId(): Promise<string | null | undefined>;
  setFcmUniqueId(id: string): Promise<void>;
}

export interface FCMUtilsOptions {
  layer?: PushLayer;
  ids?: HandledIdStore;
  links?: DeeplinkUtils;
}

export function createPushLayer(native = Platform.isNative): PushLayer {
  return native ? new DevicePushLayer() : new WebPushLayer();
}

// Android keeps ids as 32-bit numbers; each message gets its own, so no notification replaces another.
let lastNoticeId = Math.floor(Math.random() * 0x3fffffff);
function nextNoticeId(): number {
  lastNoticeId = (lastNoticeId % 0x7ffffffe) + 1;
  return lastNoticeId;
}

function decodePayload(payload: string): Record<string, unknown> {
  const data: unknown = JSON.parse(payload);
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new Error('the notification payload is not a data map');
  }
  return data as Record<string, unknown>;
}

function idText(v: unknown): string | null {
  if (v === undefined || v === null) return null;
  return typeof v === 'string' ? v : JSON.stringify(v);
}

/** The entry for messages that arrive in the background: it only writes them to the console. */
export function logBackgroundMessage(message: PushMessage): void {
  console.log('Handling a background message ' + (message.messageId ?? 'null'));
  console.log(JSON.stringify(message.data));
}

/** Push messaging: shows foreground messages as local notifications and follows their links. */
export class FCMUtils {
  private readonly layer: PushLayer;
  private readonly ids: () => HandledIdStore;
  private readonly links: () => DeeplinkUtils;
  private listening: Promise<void> | null = null;

  constructor(
    readonly navigate: NavigationUtils,
    options: FCMUtilsOptions = {},
  ) {
    this.layer = options.layer ?? createPushLayer();
    // Looked up when first needed: both are registered in the locator after this utility.
    this.ids = () => options.ids ?? locator.get(AuthUtils);
    this.links = () => options.links ?? locator.get(DeeplinkUtils);
  }

  /** Starts the messaging back end only. */
  justInit(): Promise<void> {
    return this.layer.initBackend();
  }

  getToken(): Promise<string | undefined> {
    return this.layer.getToken();
  }

  /**
   * The full set-up. The home page calls it each time it is built; the listeners are installed by the
   * first call that gets that far and kept, so every message is shown and followed once.
   */
  async init(): Promise<void> {
    await this.layer.initBackend();
    this.layer.setBackgroundHandler(async (message) => {
      await this.layer.initBackend();
      logBackgroundMessage(message);
    });
    if (Platform.isAndroid) await this.layer.createChannel(highImportanceChannel);
    this.listening ??= this.listen().catch((e: unknown) => {
      this.listening = null;
      throw e;
    });
    await this.listening;
  }

  private async listen(): Promise<void> {
    const taps = this.layer.initLocal((payload) => void this.selectNotification(payload));
    // Local notifications come up on their own; the set-up does not wait for them.
    taps.catch((e: unknown) => console.error('Local notifications could not be set up.', e));
    const undo: Unsubscribe[] = [];
    try {
      undo.push(await this.layer.onForegroundMessage((message) => this.showForeground(message)));
      const launch = await this.layer.getInitialMessage();
      this.navigateToAction(launch?.data);
      undo.push(await this.layer.onOpenedMessage((message) => this.navigateToAction(message.data)));
    } catch (e) {
      // Leave nothing behind, so that a later call starts from a clean slate.
      void taps.then(
        (unsubscribe) => unsubscribe(),
        () => undefined,
      );
      for (const unsubscribe of undo) void unsubscribe();
      throw e;
    }
  }

  private showForeground(message: PushMessage): void {
    const part = message.notification;
    if (!part) return;
    this.layer
      .showLocal({
        id: nextNoticeId(),
        title: part.title ?? '',
        body: part.body ?? '',
        payload: JSON.stringify(message.data),
        channelId: highImportanceChannel.id,
        channelName: highImportanceChannel.name,
        smallIcon: part.androidSmallIcon,
      })
      .catch((e: unknown) => console.error('The notification could not be shown.', e));
  }

  /** A tap on a local notification: acted on unless its "unique_id" is the last one handled. */
  async selectNotification(payload: string | null | undefined): Promise<void> {
    if (payload === null || payload === undefined) return;
    try {
      const data = decodePayload(payload);
      let lastHandled: string | null;
      try {
        lastHandled = idText(await this.ids().getFCMUniqueId());
      } catch {
        lastHandled = '';
      }
      const uniqueId = idText(data.unique_id);
      if (lastHandled === uniqueId) return;
      console.log('notification payload: ' + payload);
      this.navigateToAction(data);
      if (uniqueId !== null) {
        this.ids()
          .setFcmUniqueId(uniqueId)
          .catch((e: unknown) => console.error(e));
      }
    } catch (e) {
      console.error(e);
      console.error(e instanceof Error ? e.stack : undefined);
    }
  }

  /** Hands the message's "link" to the link handler. */
  navigateToAction(data: Readonly<Record<string, unknown>> | null | undefined): void {
    const link = data?.link;
    if (typeof link !== 'string') return;
    const context = this.navigate.attached ? this.navigate : null;
    void this.links().validateLink(context, link);
  }
}
