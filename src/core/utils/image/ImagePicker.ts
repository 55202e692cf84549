import type { MediaResult } from '@capacitor/camera';
import { Platform } from '../platform/Platform';

/** A picture picked from the gallery. Its bytes are read only when asked for (for an upload, say). */
export interface PickedImage {
  /** Where the picture lives: the device path, or an object URL on the web; empty stands for "none". */
  readonly path: string;
  /** An address an <img> can show it from. */
  readonly src: string;
  /** The file name the upload's part carries. */
  readonly name: string;
  readFile(): Promise<File>;
}

/** The placeholder of a row that has no picked picture. */
export const noPickedImage: PickedImage = Object.freeze({
  path: '',
  src: '',
  name: '',
  readFile: () => Promise.reject(new Error('no picture was picked')),
});

export interface MultiPickOptions {
  /** 0–100; 100 keeps the picture as it is as far as the platform allows. */
  quality: number;
}

/** The phone's gallery. A cancelled pick gives nothing, never an error. */
export interface ImagePicker {
  pickImage(): Promise<PickedImage | undefined>;
  pickMultiImage(options: MultiPickOptions): Promise<PickedImage[] | undefined>;
}

/** A picked picture backed by a File that is already in memory. */
export function pickedFromFile(file: File, path: string): PickedImage {
  return { path, src: path, name: file.name, readFile: () => Promise.resolve(file) };
}

const nonEmpty = <T>(list: T[]): T[] | undefined => (list.length > 0 ? list : undefined);

// --- Device: the system photo picker through @capacitor/camera ----------------------------------------

const CHOOSE_CANCELLED = 'OS-PLUG-CAMR-0020';

function isCancel(e: unknown): boolean {
  if (typeof e !== 'object' || e === null) return false;
  const { code, message } = e as { code?: unknown; message?: unknown };
  return code === CHOOSE_CANCELLED || (typeof message === 'string' && /cancel/i.test(message));
}

function fileName(address: string, index: number, format: string | undefined): string {
  const last = address.split(/[/?#]/).filter(Boolean).pop();
  if (last && /\.[a-z0-9]+$/i.test(last)) return last;
  return `image_${index + 1}.${format ?? 'jpg'}`;
}

function fromMediaResult(result: MediaResult, index: number): PickedImage | null {
  const src = result.webPath ?? '';
  const path = result.uri ?? src;
  if (path === '' || src === '') return null;
  const name = fileName(path, index, result.metadata?.format);
  return {
    path,
    src,
    name,
    async readFile() {
      const blob = await (await fetch(src)).blob();
      return new File([blob], name, { type: blob.type || 'image/jpeg' });
    },
  };
}

export class DeviceImagePicker implements ImagePicker {
  async pickImage(): Promise<PickedImage | undefined> {
    return (await this.choose(false, 100))?.[0];
  }

  pickMultiImage(options: MultiPickOptions): Promise<PickedImage[] | undefined> {
    return this.choose(true, options.quality);
  }

  private async choose(multiple: boolean, quality: number): Promise<PickedImage[] | undefined> {
    // The plugin's code loads with the first pick: the web build never needs it.
    const { Camera, MediaTypeSelection } = await import('@capacitor/camera');
    try {
      const { results } = await Camera.chooseFromGallery({
        mediaType: MediaTypeSelection.Photo,
        allowMultipleSelection: multiple,
        limit: 0,
        quality,
        editable: 'no',
      });
      return nonEmpty(results.map(fromMediaResult).filter((p): p is PickedImage => p !== null));
    } catch (e) {
      if (isCancel(e)) return undefined;
      throw e;
    }
  }
}

// --- Web: a file input limited to pictures --------------------------------------------------------------

/**
 * Opens the browser's file chooser. Browsers open it only during a user's tap, so the input is clicked
 * synchronously inside the call: callers must not await anything before calling the picker.
 */
export class WebImagePicker implements ImagePicker {
  constructor(private readonly doc: Document = document) {}

  async pickImage(): Promise<PickedImage | undefined> {
    return (await this.choose(false))?.[0];
  }

  pickMultiImage(): Promise<PickedImage[] | undefined> {
    return this.choose(true);
  }

  private choose(multiple: boolean): Promise<PickedImage[] | undefined> {
    return new Promise((resolve) => {
      const input = this.doc.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.multiple = multiple;
      input.hidden = true;
      const finish = (files: readonly File[]) => {
        input.remove();
        // "image/*" is only a hint to the chooser; anything else picked is dropped.
        const images = files.filter((f) => f.type.startsWith('image/'));
        resolve(nonEmpty(images.map((f) => pickedFromFile(f, URL.createObjectURL(f)))));
      };
      input.addEventListener('change', () => finish(Array.from(input.files ?? [])), { once: true });
      input.addEventListener('cancel', () => finish([]), { once: true });
      this.doc.body.appendChild(input);
      input.click();
    });
  }
}

// --- Fake: tests say what the next pick gives ---------------------------------------------------------

export class FakeImagePicker implements ImagePicker {
  readonly calls: Array<{ multiple: boolean; quality?: number }> = [];
  private readonly queue: Array<readonly File[]> = [];

  /** The next pick gives these files (none: the user cancels). */
  willPick(...files: File[]): this {
    this.queue.push(files);
    return this;
  }

  willCancel(): this {
    this.queue.push([]);
    return this;
  }

  pickImage(): Promise<PickedImage | undefined> {
    this.calls.push({ multiple: false });
    return Promise.resolve(this.next()?.[0]);
  }

  pickMultiImage(options: MultiPickOptions): Promise<PickedImage[] | undefined> {
    this.calls.push({ multiple: true, quality: options.quality });
    return Promise.resolve(this.next());
  }

  private next(): PickedImage[] | undefined {
    const files = this.queue.shift() ?? [];
    return nonEmpty(files.map((f, i) => pickedFromFile(f, `memory://${i}/${f.name}`)));
  }
}

export function createImagePicker(native = Platform.isNative): ImagePicker {
  return native ? new DeviceImagePicker() : new WebImagePicker();
}
