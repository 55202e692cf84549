import { Clipboard } from '@capacitor/clipboard';
import { Share } from '@capacitor/share';
import { Platform } from '../platform/Platform';

/** The system share sheet and the clipboard. */
export interface Sharer {
  shareText(text: string): Promise<void>;
  copyText(text: string): Promise<void>;
  /** The clipboard's text, empty when it holds none. */
  readText(): Promise<string>;
}

export class DeviceSharer implements Sharer {
  async shareText(text: string): Promise<void> {
    // No title: it would become the subject line of a mail.
    await Share.share({ text });
  }

  async copyText(text: string): Promise<void> {
    await Clipboard.write({ string: text });
  }

  async readText(): Promise<string> {
    const { type, value } = await Clipboard.read();
    return type.startsWith('text') ? value : '';
  }
}

const isAbort = (e: unknown) => e instanceof DOMException && e.name === 'AbortError';

/** Web Share where the browser has it, otherwise the text goes to the clipboard. */
export class WebSharer implements Sharer {
  constructor(private readonly nav: Navigator = navigator) {}

  async shareText(text: string): Promise<void> {
    if (typeof this.nav.share === 'function') {
      try {
        await this.nav.share({ text });
        return;
      } catch (e) {
        // The user closed the sheet: nothing more to do.
        if (isAbort(e)) return;
      }
    }
    await this.copyText(text);
  }

  async copyText(text: string): Promise<void> {
    if (!this.nav.clipboard) throw new Error('this browser offers no clipboard');
    await this.nav.clipboard.writeText(text);
  }

  async readText(): Promise<string> {
    if (!this.nav.clipboard) throw new Error('this browser offers no clipboard');
    return this.nav.clipboard.readText();
  }
}

export class FakeSharer implements Sharer {
  readonly shared: string[] = [];
  readonly copied: string[] = [];
  clipboard = '';

  shareText(text: string): Promise<void> {
    this.shared.push(text);
    return Promise.resolve();
  }

  copyText(text: string): Promise<void> {
    this.copied.push(text);
    return Promise.resolve();
  }

  readText(): Promise<string> {
    return Promise.resolve(this.clipboard);
  }
}

let current: Sharer | null = null;

function sharer(): Sharer {
  current ??= Platform.isNative ? new DeviceSharer() : new WebSharer();
  return current;
}

/** Only for tests: null goes back to the platform's own. */
export function setSharerForTests(s: Sharer | null): void {
  current = s;
}

/** Opens the share sheet with one text: the title, a line break, then the link. */
export function shareContent(title: string, link: string): Promise<void> {
  return sharer().shareText(title + '\n' + link);
}

export function copyToClipboard(text: string): Promise<void> {
  return sharer().copyText(text);
}

export function readClipboard(): Promise<string> {
  return sharer().readText();
}
