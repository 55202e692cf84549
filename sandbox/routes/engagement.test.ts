// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createApp } from '../app';
import { NOVILLAGE_EMAIL } from '../seed/account';
import { TESTIMONIAL_PRODUCT } from '../seed/engagement';
import { call, imageFile, login, type SandboxApp } from '../testing';
import { ARTICLE_PAGE_SIZE } from './engagement';

/**
 * Both variables are replaced before each test. The helpers below read them at call time, so they
 * follow the current app and its session.
 */
let app: SandboxApp;
let token: string;

// The app has to be assigned before the login, since the token is obtained by signing in through
// that same app.
beforeEach(async () => {
  ({ app } = createApp());
  token = await login(app);
});

type Json = Record<string, unknown>;
/**
 * A cast and not a check: for an error body without data it returns undefined, and the test then
 * fails at the next use of the list.
 */
const dataOf = (json: unknown) => (json as { data: Json[] }).data;
const get = (path: string) => call(app, 'GET', path, { token });

describe('education', () => {
  it('pages the newest published articles, by category and by slug', async () => {
    const first = dataOf((await get('/api/v2/ecourses?include=image,category')).json);
    const second = dataOf((await get('/api/v2/ecourses?include=image,category&page=2')).json);
    expect(first).toHaveLength(ARTICLE_PAGE_SIZE);
    // Both pages are joined before the check. A slug found twice would mean that the page slices
    // overlap, and the draft must be on neither page.
    const slugs = [...first, ...second].map((a) => a.slug);
    expect(slugs).not.toContain('draf-belum-terbit');
    expect(new Set(slugs).size).toBe(slugs.length);
    expect(first[0]).toMatchObject({
      slug: 'cara-foto-produk-menarik',
      category: { id: 1, name: 'Tips Jualan' },
    });
    // The picture address is absolute, with the origin of the request in front, which is localhost
    // in these tests.
    expect((first[0].image as Json).url).toMatch(/^http:\/\/localhost\/media\/education\//);

    const shipping = dataOf((await get('/api/v2/ecourses?filter[category.id]=3&include=image')).json);
    // The order matters here: newest first puts kemas-paket-aman at index 1, and that is the
    // article whose null picture is checked next.
    expect(shipping.map((a) => a.slug)).toEqual(['pilih-kurir', 'kemas-paket-aman']);
    // An article without a picture says so with null.
    expect(shipping[1].image).toBeNull();

    const one = dataOf((await get('/api/v2/ecourses?filter[slug]=promo-akhir-tahun&include=image')).json);
    expect(one).toHaveLength(1);
    // The route returns the content with its markup as stored, replacing only the media
    // placeholder, so the client receives the script tag too.
    expect(one[0].content).toContain('<script>');
    expect(dataOf((await get('/api/v2/ecourses?filter[slug]=tidak-ada')).json)).toEqual([]);
  });

  it('lists the categories and serves the pictures the articles point at', async () => {
    expect(dataOf((await get('/api/v2/ecourse-categories')).json).map((k) => k.name)).toEqual([
      'Tips Jualan',
      'Pemasaran',
      'Pengiriman',
    ]);
    const [article] = dataOf((await get('/api/v2/ecourses?include=image')).json);
    // The origin is cut off because app.request is given a path. No token goes with it, so this
    // also shows that pictures load without a session.
    const picture = await app.request(new URL((article.image as Json).url as string).pathname);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
  });
});

describe('announcements', () => {
  // A body that passes all the checks of the route. The refusal cases below change one field of it
  // at a time, so the error can be traced to that field.
  const body = {
    title: 'Diskon Akhir Tahun',
    message: 'Semua gamis diskon 20% sampai akhir bulan',
    tags: ['promo'],
    link: 'https://quenvarta.com/toko-demo',
  };

  it('stores one and echoes it; the same title a second time is refused', async () => {
    const sent = await call(app, 'POST', '/api/v1/announcements', { token, json: body });
    expect(sent.status).toBe(201);
    expect(sent.json).toMatchObject({ data: { title: body.title, tags: ['promo'], followers_count: 128 } });
    const again = await call(app, 'POST', '/api/v1/announcements', { token, json: body });
    expect(again.status).toBe(422);
    // A refusal carries no data key, which lets a client tell it from the echo of a stored
    // announcement.
    expect(again.json).not.toHaveProperty('data');
  });

  // The cases sit close to the limits: "Diskon" has 6 characters where 10 are needed, and a
  // message of 20 is one short of the 21 accepted. The last column is the key expected under
  // errors.
  it.each([
    ['a short title', { title: 'Diskon' }, 'title'],
    ['a message of 20 characters', { message: 'x'.repeat(20) }, 'message'],
    ['a link of another scheme', { link: 'javascript:alert(1)' }, 'link'],
    ['tags that are no list', { tags: 'promo' }, 'tags'],
  ])('refuses %s', async (_, change, key) => {
    const reply = await call(app, 'POST', '/api/v1/announcements', { token, json: { ...body, ...change } });
    expect(reply.status).toBe(422);
    expect((reply.json as { errors: Json }).errors).toHaveProperty(key);
  });
});

describe('testimonials', () => {
  const path = `/api/v2/product_testimony/${TESTIMONIAL_PRODUCT}`;
  // Reads the list through the API on each call, so the checks see what was really stored and not
  // what an upload or delete answered.
  const ids = async () => dataOf((await get(path)).json).map((t) => t.id);

  it('lists, uploads "images[]" served back as pictures, and deletes by id', async () => {
    expect(await ids()).toEqual([501, 502, 503]);
    const upload = await call(app, 'POST', path, {
      token,
      form: { 'images[]': [imageFile('a.png'), imageFile('b.png')] },
    });
    expect(upload.json).toMatchObject({ success: true });
    const list = dataOf((await get(path)).json);
    // Three seeded testimonials and two uploads make five. Uploads are appended, so index 4 is the
    // second file sent.
    expect(list).toHaveLength(5);
    const picture = await app.request(new URL(list[4].file_path as string).pathname);
    expect(picture.headers.get('content-type')).toBe('image/png');

    // The ids travel as a list in the JSON body, even for a single picture.
    const removed = await call(app, 'DELETE', `${path}/delete`, { token, json: { image_id: [502] } });
    expect(removed.json).toMatchObject({ success: true });
    expect(await ids()).not.toContain(502);
  });

  // Six is one above the upload limit of five. The empty form reaches the route with no files at
  // all, which is refused separately from too many.
  it.each([
    ['six photos', { 'images[]': Array.from({ length: 6 }, () => imageFile()) }],
    ['a file that is no picture', { 'images[]': [imageFile('a.txt', 8, 'text/plain')] }],
    ['no photo', {}],
  ])('refuses an upload of %s with success false', async (_, form) => {
    const reply = await call(app, 'POST', path, { token, form });
    expect(reply.status).toBe(422);
    expect(reply.json).toMatchObject({ success: false });
  });

  it("refuses an unknown id, and another store's product", async () => {
    // The product is the supplier's own, so the ownership check passes and the refusal comes from
    // id 9 not being in its list.
    const unknown = await call(app, 'DELETE', `${path}/delete`, { token, json: { image_id: [9] } });
    expect(unknown.json).toMatchObject({ success: false });
    // The other supplier asks for a product that exists, hence 403; a slug that matches no product
    // would give 404.
    const other = await login(app, NOVILLAGE_EMAIL);
    expect((await call(app, 'GET', path, { token: other })).status).toBe(403);
  });
});
