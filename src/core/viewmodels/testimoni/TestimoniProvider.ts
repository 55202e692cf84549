import type { TestimoniModel } from '../../models/testimoni/TestimoniModel';
import { TestimoniServices } from '../../services/testimoni/TestimoniServices';
import { locator } from '../../utils/global/locator';
import type { PickedImage } from '../../utils/image/ImageUtils';
import { isUnknownOutcome } from '../../utils/error/RequestError';
import { ActionGate, type ActionResult } from '../base/action';
import { ChangeNotifier } from '../base/ChangeNotifier';
import { PagedList, type PageLoadOutcome } from '../paging/PagedList';
import { reportUnshown } from '../promo/promoActions';
import '../../modules/testimoniModule';

export const LOAD_FAILED = 'Gagal memuat testimoni';
export const CREATE_ERROR = 'Terjadi kesalahan saat membuat testimoni';
export const DELETE_ERROR = 'Terjadi kesalahan saat menghapus testimoni';
/** The screen's result after an upload: the list loads again. */
export const REFRESH = 'refresh';
/** Photos one upload takes. */
export const MAX_PHOTOS = 5;

/** Appends picked photos in their order while fewer than five are held; the rest are dropped. */
export function addPhotos<T>(held: readonly T[], picked: readonly T[]): T[] {
  return [...held, ...picked].slice(0, MAX_PHOTOS);
}

// The bars of these actions carry only their text.
const plain = { icon: false };

/**
 * One product's testimonial photos: the list, the upload and the delete. Each screen owns one and
 * disposes of it on closing, so work that ends later tells nobody.
 */
export class TestimoniProvider extends ChangeNotifier {
  /** There are no pages: each load replaces the whole list. */
  readonly list: PagedList<TestimoniModel>;
  readonly actions = new ActionGate(() => this.notifyListeners());
  private readonly services: TestimoniServices;

  constructor() {
    super();
    this.services = locator.get(TestimoniServices);
    // By the record itself: images without an id (all 0) are still each their own tile.
    this.list = new PagedList<TestimoniModel>({ key: (t) => t, onChange: () => this.notifyListeners() });
  }

  get listTestimoni(): readonly TestimoniModel[] | undefined {
    return this.list.items;
  }

  async getTestimoni(slug: string): Promise<PageLoadOutcome> {
    const outcome = await this.list.load(() => this.services.getTestimoni(slug));
    if (outcome === 'failed') reportUnshown(this.list.error, LOAD_FAILED);
    return outcome;
  }

  clearTestimoni(): void {
    this.list.clear();
  }

  /**
   * Reads the photos, asks, uploads them in one request; on success the green bar and, 2 s later, the
   * screen closes with "refresh". A failure keeps the screen and its photos, with the red bar.
   */
  createTestimoni(slug: string, photos: readonly PickedImage[]): Promise<ActionResult<void>> {
    if (photos.length === 0) return Promise.resolve({ ok: false, reason: 'cancelled' });
    return this.actions.run('create', async (run) => {
      let files: File[];
      try {
        files = [];
        for (const photo of photos) files.push(await photo.readFile());
      } catch {
        run.fail(CREATE_ERROR, plain);
      }
      const asked = await run.confirm({
        message: 'Anda yakin ingin membuat testimoni?',
        title: 'Tambah Testimoni',
        button: 'Ya',
      });
      if (!asked) run.cancel();
      const result = await run
        .loading('Membuat Testimoni...', () => this.services.createTestimoni(slug, files))
        .catch(() => run.fail(CREATE_ERROR, plain));
      if (!result.status) run.fail(result.message || 'Gagal membuat testimoni', plain);
      run.succeed(result.message || 'Berhasil membuat testimoni', plain);
      await run.closeScreen({ after: 2000, result: REFRESH });
    });
  }

  /** Asks, deletes one photo; on success its tile goes without a reload. An id of 0 does nothing. */
  deleteTestimoni(slug: string, id: number): Promise<ActionResult<void>> {
    if (id === 0) return Promise.resolve({ ok: false, reason: 'cancelled' });
    return this.actions.run(
      `delete:${id}`,
      async (run) => {
        const result = await run
          .loading('Menghapus Testimoni...', () => this.services.deleteTestimoni(slug, [id]))
          .catch((e: unknown) => {
            if (!isUnknownOutcome(e)) return run.fail(DELETE_ERROR, plain);
            run.report(DELETE_ERROR, plain);
            throw e;
          });
        if (!result.status) run.fail(result.message || 'Gagal menghapus testimoni', plain);
        this.list.update((items) => items.filter((t) => t.id !== id));
      },
      {
        confirm: { message: 'Anda yakin ingin menghapus testimoni?', title: 'Hapus Testimoni', button: 'Ya' },
        // No reply came: the photos load again and show whether it went.
        recheck: () => this.clearTestimoni(),
      },
    );
  }
}
