import { File as NodeFile } from 'node:buffer';
import { HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AnnouncementServices } from '../announcement/AnnouncementServices';
import { listenWithNodeFormData, setupServiceTest, teardownServiceTest } from '../../../test/serviceTestKit';
import { recordRequests } from '../../../test/requestRecorder';
import { TestimoniServices } from './TestimoniServices';

const HOST = 'http://api.test/api';

let reply: () => Response = () => HttpResponse.json({});

const { seen, handler } = recordRequests(() => reply());
const server = setupServer(handler);

listenWithNodeFormData(server);
beforeEach(async () => {
  seen.length = 0;
  reply = () => HttpResponse.json({});
  await setupServiceTest(HOST).signIn('tok-1');
});
afterEach(() => teardownServiceTest());

const answer = (body: unknown, status = 200) => {
  reply = () => HttpResponse.json(body as Record<string, unknown>, { status });
};
// Node's own File: the stubbed FormData takes no jsdom file.
const photo = (name: string) =>
  new NodeFile([new Uint8Array([1, 2])], name, { type: 'image/png' }) as unknown as File;

describe('testimonial calls', () => {
  it('lists by the slug as one path segment; an image without "id" reads as 0', async () => {
    answer({ data: [{ id: '7', file_path: 'https://cdn.test/7.jpg', small_file_path: 's' }, {}] });
    const list = await new TestimoniServices().getTestimoni('gamis/../x');
    expect(list.map((t) => [t.id, t.filePath])).toEqual([
      [7, 'https://cdn.test/7.jpg'],
      [0, ''],
    ]);
    expect(seen[0].url).toBe(`${HOST}/v2/product_testimony/gamis%2F..%2Fx`);
    answer({ message: 'ok' });
    expect(await new TestimoniServices().getTestimoni('gamis')).toEqual([]);
  });

  it('uploads one "images[]" part per photo, in order, with its name', async () => {
    answer({ success: true, message: 'Berhasil menambahkan testimoni' });
    const result = await new TestimoniServices().createTestimoni('gamis', [photo('a.png'), photo('b.png')]);
    expect(seen[0].method).toBe('POST');
    expect(seen[0].form).toEqual([
      ['images[]', 'file:a.png:2'],
      ['images[]', 'file:b.png:2'],
    ]);
    expect([result.status, result.message]).toEqual([true, 'Berhasil menambahkan testimoni']);
  });

  it.each<[string, unknown, boolean, string]>([
    ['"success" true', { success: true, message: 'OK' }, true, 'OK'],
    ['"success" false with a message', { success: false, message: 'Terlalu besar' }, false, 'Terlalu besar'],
    ['no "success" but a message', { message: 'Gambar wajib diisi.' }, false, 'Gambar wajib diisi.'],
    ['neither', {}, false, 'Gagal membuat testimoni'],
  ])('an upload reply with %s', async (_, body, status, message) => {
    answer(body, 422);
    const result = await new TestimoniServices().createTestimoni('gamis', [photo('a.png')]);
    expect([result.status, result.message]).toEqual([status, message]);
  });

  it.each<[string, unknown, boolean, string]>([
    ['"success" true', { success: true, message: 'Terhapus' }, true, 'Terhapus'],
    // Only "success" counts: a message alone is still the fixed failure.
    ['no "success" but a message', { message: 'Gambar tidak valid' }, false, 'Gagal menghapus testimoni'],
  ])('a delete reply with %s', async (_, body, status, message) => {
    answer(body);
    const result = await new TestimoniServices().deleteTestimoni('gamis', [5]);
    expect([result.status, result.message]).toEqual([status, message]);
    expect(seen[0]).toMatchObject({
      method: 'DELETE',
      url: `${HOST}/v2/product_testimony/gamis/delete`,
      text: '{"image_id":[5]}',
    });
  });
});

describe('the announcement call', () => {
  it.each<[string, unknown, boolean]>([
    ['"data" with "title"', { data: { title: 'Promo', other: 1 } }, true],
    ['"data" without "title"', { data: { message: 'x' } }, false],
    ['"data" null', { data: null }, false],
    ['"data" a list', { data: [{ title: 'Promo' }] }, false],
    ['no "data"', { message: 'Judul sudah dikirim' }, false],
  ])('a reply with %s gives %s', async (_, body, created) => {
    answer(body);
    expect(await new AnnouncementServices().create({ title: 'Promo', tags: [] })).toBe(created);
  });

  it('sends the body as JSON with its content type', async () => {
    answer({ data: { title: 'Promo' } });
    await new AnnouncementServices().create({
      title: 'Promo',
      message: 'm',
      tags: ['a'],
      link: 'https://a.test',
    });
    expect(seen[0]).toMatchObject({
      method: 'POST',
      url: `${HOST}/v1/announcements`,
      text: '{"title":"Promo","message":"m","tags":["a"],"link":"https://a.test"}',
    });
    expect(seen[0].contentType).toMatch(/^application\/json/);
  });
});
