import { createImagePicker, type ImagePicker, type PickedImage } from './ImagePicker';

export type { PickedImage } from './ImagePicker';
export { noPickedImage } from './ImagePicker';

/** Standard base64 (RFC 4648 alphabet, padded, no line breaks). */
export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  // Chunks keep String.fromCharCode's argument list short for large pictures.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

/** Picks pictures from the phone's gallery. */
export class ImageUtils {
  constructor(private readonly picker: ImagePicker = createImagePicker()) {}

  /** One picture, as it is (no size limit, no recompression), or nothing when the user cancels. */
  getImage(): Promise<PickedImage | undefined> {
    return this.picker.pickImage();
  }

  /** Several pictures in the order picked, at quality 100, or nothing when the user cancels. */
  getMultipleImage(): Promise<PickedImage[] | undefined> {
    return this.picker.pickMultiImage({ quality: 100 });
  }

  static async readBytes(image: PickedImage): Promise<Uint8Array> {
    return new Uint8Array(await (await image.readFile()).arrayBuffer());
  }

  static async readBase64(image: PickedImage): Promise<string> {
    return bytesToBase64(await ImageUtils.readBytes(image));
  }
}
