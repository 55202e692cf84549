import { isUnknownOutcome } from '../../utils/error/RequestError';
import { isJsonObject } from '../../models/base/readers';
import type { BaseModel } from '../../models/base/BaseModel';
import type { CreateProductModel } from '../../models/product/CreateProductModel';
import type { ProductServices } from '../../services/product/ProductServices';
import { wait } from '../../utils/global/wait';
import type { PickedImage } from '../../utils/image/ImagePicker';
import type { ActionGate, ActionResult, ActionRun } from '../base/action';

const SAVE_CLOSE_WAIT = 2000;

/** What the save of one editor told the server so far, so that trying again sends nothing twice. */
class SaveProgress {
  /** The create went through: the product exists under this slug ("" when the reply named none). */
  created: { slug: string; message: string } | undefined;
  /** The product body last saved, and the message its reply gave. */
  savedBody: { text: string; message: string } | undefined;
  readonly deletedSkus = new Set<string>();
  readonly createdSkus = new Set<string>();
  /** Code → the variant body last saved under it. */
  readonly savedSkus = new Map<string, string>();
  readonly uploaded = new WeakSet<PickedImage>();
  uploadSent = false;
  readonly deletedImages = new Set<number>();
  /** This run changed the product on the server: the cached list no longer holds. */
  touched = false;
}

/** A step after the product itself failed: the product is saved, this part is not. */
class PartNotSaved extends Error {
  constructor(readonly text: string) {
    super(text);
    this.name = 'PartNotSaved';
  }
}

const PART = {
  skuDelete: 'Gagal menghapus SKU',
  skuSave: 'Gagal menyimpan SKU',
  imageUpload: 'Gagal mengirim gambar produk',
  imageDelete: 'Gagal menghapus gambar produk',
} as const;

/** The slug of a product the create reply carries under "data", or "" when it names none. */
function createdSlug(result: BaseModel): string {
  const data = result.data;
  return isJsonObject(data) && typeof data.slug === 'string' ? data.slug : '';
}

/**
 * The product editor's save sequences. Each runs as the "save" action of the editor it starts from; a
 * part that fails after the product itself was saved is named in a red bar and the editor stays open,
 * and trying again from that same editor sends only what did not go through.
 */
export class ProductSaves {
  /** Editor screen id → what its saves told the server so far. */
  private readonly progress = new Map<number, SaveProgress>();

  constructor(
    private readonly services: ProductServices,
    private readonly gate: ActionGate,
    /** Empties the cached product list, so that it loads afresh when next shown. */
    private readonly clearList: () => void,
  ) {}

  /** A new product, then its pictures; on success the list is cleared and the editor closes. */
  createProduct(model: CreateProductModel, images: readonly PickedImage[]): Promise<ActionResult<void>> {
    return this.save('Gagal menambah produk', async (run, progress) => {
      if (!progress.created) {
        const result = await run.loading('Menambahkan Produk, tunggu sebentar', () =>
          this.services.createProduct(model.withEdit(false).toJson()),
        );
        if (!result.status) run.fail(result.message || 'Gagal menambah produk');
        progress.created = { slug: createdSlug(result), message: result.message ?? '' };
        progress.touched = true;
      }
      const { slug, message } = progress.created;
      // The first upload goes out even without pictures, as the platform's editor always sent it.
      if (slug !== '' && (!progress.uploadSent || images.some((i) => !progress.uploaded.has(i)))) {
        await this.upload(run, progress, slug, images, 'Mengirim Gambar Produk...');
      }
      return message || 'Berhasil menambah produk';
    });
  }

  /**
   * An edited ordinary product: the product first, then (only once it is saved) the removed variants,
   * the kept and new variants, the new pictures and the removed pictures.
   */
  updateProduct(
    model: CreateProductModel,
    slug: string,
    removedSkuCodes: readonly string[],
    removedImageIds: readonly number[],
    newImages: readonly PickedImage[],
  ): Promise<ActionResult<void>> {
    return this.save('Gagal mengedit produk', async (run, progress) => {
      const message = await this.saveProduct(run, progress, model, slug);
      await run.loading('Mengubah SKU, tunggu sebentar', async () => {
        await this.deleteSkus(progress, slug, removedSkuCodes);
        await this.saveSkus(progress, model, slug);
      });
      await this.savePictures(run, progress, slug, removedImageIds, newImages);
      return message;
    });
  }

  /** An edited custom product: its picture travels in the body; picked and removed pictures as in an edit. */
  updateProductCustom(
    model: CreateProductModel,
    slug: string,
    removedImageIds: readonly number[] = [],
    newImages: readonly PickedImage[] = [],
  ): Promise<ActionResult<void>> {
    return this.save('Gagal mengedit produk', async (run, progress) => {
      const message = await this.saveProduct(run, progress, model, slug);
      await this.savePictures(run, progress, slug, removedImageIds, newImages);
      return message;
    });
  }

  /** Deletes the variants one after the other; false at the first that the server did not delete. */
  async deleteExistingSKU(slug: string, codes: readonly string[]): Promise<boolean> {
    try {
      await this.deleteSkus(new SaveProgress(), slug, codes);
      return true;
    } catch (e) {
      if (e instanceof PartNotSaved) return false;
      throw e;
    }
  }

  /**
   * Runs one save of the editor it was started from. A part that fails after the product was saved is
   * named in a red bar and the editor stays open; trying again from that editor skips what went through.
   */
  private save(
    failure: string,
    body: (run: ActionRun, progress: SaveProgress) => Promise<string>,
  ): Promise<ActionResult<void>> {
    return this.gate.runOnScreen(
      'save',
      async (run) => {
        const progress = this.progressOf(run);
        progress.touched = false;
        const message = await body(run, progress).catch((e: unknown) => {
          // What was saved before the failure shows in the list when it is next shown.
          // So is a create whose reply never came: the server may have made the product.
          if (progress.touched || isUnknownOutcome(e)) this.clearList();
          if (e instanceof PartNotSaved) run.fail(e.text);
          throw e;
        });
        if (run.screen !== undefined) this.progress.delete(run.screen);
        run.succeed(message);
        await wait(SAVE_CLOSE_WAIT);
        this.clearList();
        await run.closeScreen();
      },
      { failure },
    );
  }

  private progressOf(run: ActionRun): SaveProgress {
    for (const id of this.progress.keys()) if (!run.nav.contains(id)) this.progress.delete(id);
    if (run.screen === undefined) return new SaveProgress();
    let progress = this.progress.get(run.screen);
    if (!progress) {
      progress = new SaveProgress();
      this.progress.set(run.screen, progress);
    }
    return progress;
  }

  /** The product's own members; a body already saved as it is now is not sent again. */
  private async saveProduct(
    run: ActionRun,
    progress: SaveProgress,
    model: CreateProductModel,
    slug: string,
  ): Promise<string> {
    const body = model.withEdit(true).toJson();
    const text = JSON.stringify(body);
    if (progress.savedBody?.text !== text) {
      const result = await run.loading('Mengubah Produk, tunggu sebentar', () =>
        this.services.updateProduct(slug, body),
      );
      if (!result.status) run.fail(result.message || 'Gagal mengedit produk');
      progress.savedBody = { text, message: result.message ?? '' };
      progress.touched = true;
    }
    return progress.savedBody.message || 'Berhasil mengedit produk';
  }

  private async deleteSkus(progress: SaveProgress, slug: string, codes: readonly string[]): Promise<void> {
    for (const code of codes) {
      if (progress.deletedSkus.has(code)) continue;
      await this.part(PART.skuDelete, () => this.services.deleteSKU(slug, code));
      progress.deletedSkus.add(code);
    }
  }

  /** New variants are created once; kept ones are updated when their body changed since the last save. */
  private async saveSkus(progress: SaveProgress, model: CreateProductModel, slug: string): Promise<void> {
    for (const sku of model.skus ?? []) {
      const body = sku.toJsonCreate();
      const text = JSON.stringify(body);
      if (progress.savedSkus.get(sku.code) === text) continue;
      if (sku.isNew && !progress.createdSkus.has(sku.code)) {
        await this.part(PART.skuSave, () => this.services.createSKU(slug, body));
        progress.createdSkus.add(sku.code);
      } else {
        await this.part(PART.skuSave, () => this.services.updateSKU(slug, sku.code, body));
      }
      progress.savedSkus.set(sku.code, text);
    }
  }

  private async savePictures(
    run: ActionRun,
    progress: SaveProgress,
    slug: string,
    removedImageIds: readonly number[],
    newImages: readonly PickedImage[],
  ): Promise<void> {
    const pending = newImages.filter((image) => !progress.uploaded.has(image));
    if (slug !== '' && pending.length > 0) {
      await this.upload(run, progress, slug, pending, 'Memperbarui Gambar Produk...');
    }
    const removed = removedImageIds.filter((id) => !progress.deletedImages.has(id));
    if (removed.length > 0) {
      await run.loading('Memperbarui Gambar Produk...', () =>
        this.part(PART.imageDelete, () => this.services.deleteMultipleImageProduct(slug, removed)),
      );
      for (const id of removed) progress.deletedImages.add(id);
    }
  }

  private async upload(
    run: ActionRun,
    progress: SaveProgress,
    slug: string,
    images: readonly PickedImage[],
    loading: string,
  ): Promise<void> {
    const pending = images.filter((image) => !progress.uploaded.has(image));
    await run.loading(loading, () =>
      this.part(PART.imageUpload, async () => {
        const files = await Promise.all(pending.map((image) => image.readFile()));
        return this.services.createMultipleImageProducts(slug, files);
      }),
    );
    progress.uploadSent = true;
    for (const image of pending) progress.uploaded.add(image);
  }

  /** One call of a save after the product itself: a refusal or an error names the part that failed. */
  private async part(text: string, call: () => Promise<BaseModel>): Promise<void> {
    let result: BaseModel;
    try {
      result = await call();
    } catch {
      // Also after the base service's alert (a lost connection, a server failure): the bar under it
      // says which part of the product is not saved.
      throw new PartNotSaved(text);
    }
    if (!result.status) throw new PartNotSaved(text);
  }
}
