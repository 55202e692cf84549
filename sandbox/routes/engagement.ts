/*
 * Serves the supplier's education articles, announcements and testimonial pictures from the shared
 * in-memory state, with a session needed for each route. Reads filter and shape records from
 * state.engagement; writes check the whole input first and change the state only once no error is
 * left. The testimonial routes first resolve the slug to a product of the signed-in supplier and
 * pass on the refusal if that fails. Uploaded bytes go to state.media, while the list kept per
 * slug holds only ids and paths. Seeding fills state.engagement before the routes can read it.
 */
import { requireAuth } from '../auth';
import { filesOf, inputOf } from '../body';
import {
  fail,
  mediaUrl,
  originOf,
  readText,
  validationFailed,
  type ApiContext,
  type FieldErrors,
  type RouteModule,
  type SandboxFeature,
} from '../http';
import {
  seedEngagement,
  seedEngagementMedia,
  type ArticleRecord,
  type TestimonialRecord,
} from '../seed/engagement';
import { type State, addMedia } from '../store';

/** Articles per page: small, so that the demo's eight show paging. */
export const ARTICLE_PAGE_SIZE = 5;
/**
 * Counted per request and not per product: a product that already has testimonials can take
 * another five.
 */
export const MAX_TESTIMONIAL_UPLOAD = 5;
/**
 * 5 MiB, the same limit that the error text gives as 5120 kilobyte. A file of exactly this size is
 * accepted.
 */
const MAX_PICTURE_BYTES = 5 * 1024 * 1024;

/**
 * Reads a count from the query. "2" gives 2, while a missing value, "abc", "0", "-1" and "1.5" all
 * give the fallback, so the caller can use the result in slice arithmetic.
 */
function positive(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

/**
 * Builds the article as the client sees it. The keys image and category are left out unless asked
 * for; when asked for but not available they are null, so "not requested" and "none" stay
 * distinct. The media placeholder in the content becomes the origin of the current request.
 */
function articleJson(c: ApiContext, state: State, a: ArticleRecord, include: Set<string>) {
  const category = state.engagement.categories.find((k) => k.id === a.categoryId);
  const json: Record<string, unknown> = {
    slug: a.slug,
    title: a.title,
    content: a.content.replaceAll('{{media}}', originOf(c)),
    is_draft: a.isDraft,
    created_at: a.createdAt,
  };
  if (include.has('image')) json.image = a.imagePath ? { url: mediaUrl(c, a.imagePath) } : null;
  if (include.has('category')) json.category = category ? { id: category.id, name: category.name } : null;
  return json;
}

function testimonialJson(c: ApiContext, t: TestimonialRecord) {
  return { id: t.id, file_path: mediaUrl(c, t.path), small_file_path: mediaUrl(c, t.smallPath) };
}

/** The supplier's own product, or the platform's refusal. */
function ownProductSlug(c: ApiContext, state: State): string | Response {
  // Callers must test the result with instanceof Response and return it at once; only a string
  // means that the product exists and is owned by the supplier.
  const slug = c.req.param('slug') ?? '';
  const product = state.catalogue.products.find((p) => p.slug === slug);
  // Existence is checked before ownership, so an unknown slug answers 404 and another supplier's
  // product 403.
  if (!product) return fail(c, 404, 'Produk tidak ditemukan.', { success: false });
  if (product.supplierId !== c.get('supplier').id)
    return fail(c, 403, 'This action is unauthorized.', { success: false });
  return slug;
}

/**
 * Parses the text instead of looking at its start. "javascript:alert(1)" parses but has the wrong
 * protocol, and text that is no absolute address makes the URL constructor throw, which counts as
 * false.
 */
function isHttpLink(text: string): boolean {
  try {
    const url = new URL(text);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}

export const engagementRoutes: RouteModule = (api, state) => {
  const auth = requireAuth(state);

  api.get('/v2/ecourse-categories', auth, (c) =>
    c.json({
      data: state.engagement.categories.map((k) => ({
        id: k.id,
        name: k.name,
        icon_url: null,
        children: [],
      })),
    }),
  );

  // Newest first; drafts are never listed.
  api.get('/v2/ecourses', auth, (c) => {
    const page = positive(c.req.query('page'), 1);
    const category = c.req.query('filter[category.id]');
    const slug = c.req.query('filter[slug]');
    // Splitting a missing include gives one empty string, which the filter drops, so the set is
    // then empty.
    const include = new Set((c.req.query('include') ?? '').split(',').filter(Boolean));
    // The filters yield a new array, so the sort does not reorder the stored articles. Dates are
    // compared as text, and an article without one counts as the empty string and comes last.
    const found = state.engagement.articles
      .filter((a) => !a.isDraft)
      .filter((a) => category === undefined || String(a.categoryId) === category)
      .filter((a) => slug === undefined || a.slug === slug)
      .sort((a, b) => (b.createdAt ?? '').localeCompare(a.createdAt ?? ''));
    // Page 2 takes indexes 5 to 9. A page past the end gives an empty list and no error.
    const data = found
      .slice((page - 1) * ARTICLE_PAGE_SIZE, page * ARTICLE_PAGE_SIZE)
      .map((a) => articleJson(c, state, a, include));
    // The total counts all matches of the filters, before the page is cut out.
    return c.json({ data, meta: { current_page: page, per_page: ARTICLE_PAGE_SIZE, total: found.length } });
  });

  api.post('/v1/announcements', auth, (c) => {
    const input = inputOf(c.env.body);
    const supplier = c.get('supplier');
    // Errors are gathered per field, so one reply names all the fields that failed.
    const errors: FieldErrors = {};
    const title = readText(input.title);
    const message = readText(input.message);
    const link = readText(input.link);
    const tags = input.tags;
    if (typeof title !== 'string') errors.title = ['Judul wajib diisi.'];
    else if (title.length < 10) errors.title = ['Judul minimal 10 karakter.'];
    // The bound is inclusive: 20 characters fail and 21 pass.
    if (typeof message !== 'string') errors.message = ['Pesan wajib diisi.'];
    else if (message.length <= 20) errors.message = ['Pesan minimal 21 karakter.'];
    if (typeof link !== 'string' || !isHttpLink(link)) errors.link = ['Format link tidak valid.'];
    if (!Array.isArray(tags) || !tags.every((t) => typeof t === 'string'))
      errors.tags = ['Tags harus berupa daftar.'];
    // Titles are compared exactly and only among the supplier's own announcements, so two
    // suppliers may use the same title.
    if (
      typeof title === 'string' &&
      state.engagement.announcements.some((a) => a.supplierId === supplier.id && a.title === title)
    ) {
      errors.title = ['Pengumuman dengan judul ini sudah dikirim.'];
    }
    // The casts below depend on this return: a field of the wrong type has left an error, so past
    // this point all four values have their expected types.
    if (Object.keys(errors).length > 0) return validationFailed(c, errors);
    const record = {
      id: ++state.nextId,
      supplierId: supplier.id,
      title: title as string,
      message: message as string,
      tags: tags as string[],
      link: link as string,
      createdAt: new Date(state.now()).toISOString(),
    };
    state.engagement.announcements.push(record);
    return c.json(
      {
        message: 'Pengumuman berhasil dibuat',
        data: {
          id: record.id,
          title: record.title,
          message: record.message,
          tags: record.tags,
          link: record.link,
          followers_count: supplier.followersCount,
          created_at: record.createdAt,
        },
      },
      201,
    );
  });

  api.get('/v2/product_testimony/:slug', auth, (c) => {
    const slug = ownProductSlug(c, state);
    if (slug instanceof Response) return slug;
    // A product that has had no testimonial stored has no entry in the map, which reads as an
    // empty list.
    const list = state.engagement.testimonials.get(slug) ?? [];
    return c.json({ data: list.map((t) => testimonialJson(c, t)) });
  });

  api.post('/v2/product_testimony/:slug', auth, async (c) => {
    const slug = ownProductSlug(c, state);
    if (slug instanceof Response) return slug;
    const files = filesOf(c.env.body, 'images[]');
    const errors: FieldErrors = {};
    if (files.length === 0) errors.images = ['Gambar testimoni wajib diisi.'];
    if (files.length > MAX_TESTIMONIAL_UPLOAD)
      errors.images = [`Gambar testimoni maksimal ${MAX_TESTIMONIAL_UPLOAD} gambar.`];
    // Errors are keyed by position, so a text file sent second is reported under images.1. The
    // size is looked at only for files that are pictures.
    files.forEach((file, i) => {
      if (!file.type.startsWith('image/')) errors[`images.${i}`] = ['Testimoni harus berupa gambar.'];
      else if (file.size > MAX_PICTURE_BYTES)
        errors[`images.${i}`] = ['Gambar maksimal berukuran 5120 kilobyte.'];
    });
    // Returning before the loop makes the upload all or nothing: one bad file keeps the others
    // from being stored as well.
    if (Object.keys(errors).length > 0) return validationFailed(c, errors, { success: false });
    // For a product with testimonials this is the stored array itself, and the pushes below change
    // it directly. The set after the loop matters for the first upload, when the array is new.
    const list = state.engagement.testimonials.get(slug) ?? [];
    for (const file of files) {
      const id = ++state.nextId;
      // Takes the subtype up to its first non-word character: "image/svg+xml" gives "svg", and
      // "image/" with nothing after it gives "bin".
      const extension = file.type.split('/')[1]?.replace(/\W.*$/, '') || 'bin';
      // The id makes the path unique, so two uploads for one product do not overwrite each other
      // in the media map.
      const path = `/media/uploads/testimonials/${slug}-${id}.${extension}`;
      state.media.set(path, { type: file.type, bytes: new Uint8Array(await file.arrayBuffer()) });
      // No smaller picture is produced; both paths point to the same stored file.
      list.push({ id, path, smallPath: path });
    }
    state.engagement.testimonials.set(slug, list);
    return c.json({
      success: true,
      message: 'Berhasil menambahkan testimoni',
      data: list.map((t) => testimonialJson(c, t)),
    });
  });

  api.delete('/v2/product_testimony/:slug/delete', auth, (c) => {
    const slug = ownProductSlug(c, state);
    if (slug instanceof Response) return slug;
    const ids = inputOf(c.env.body).image_id;
    const list = state.engagement.testimonials.get(slug) ?? [];
    // One unknown id refuses the whole request, and so does an empty list. Ids are converted with
    // Number here and again below, so "502" and 502 name the same testimonial in both places.
    if (
      !Array.isArray(ids) ||
      ids.length === 0 ||
      !ids.every((id) => list.some((t) => t.id === Number(id)))
    ) {
      return validationFailed(c, { image_id: ['Gambar yang dipilih tidak valid.'] }, { success: false });
    }
    const wanted = new Set(ids.map(Number));
    // Stores a filtered copy, which keeps the order of the remaining testimonials.
    state.engagement.testimonials.set(
      slug,
      list.filter((t) => !wanted.has(t.id)),
    );
    return c.json({ success: true, message: 'Berhasil menghapus testimoni' });
  });
};

export const engagementFeature: SandboxFeature = {
  routes: engagementRoutes,
  seed(state, now) {
    // Must run before the next line, which derives the media files from the records just stored.
    state.engagement = seedEngagement(now);
    addMedia(state, seedEngagementMedia(state.engagement));
  },
};
