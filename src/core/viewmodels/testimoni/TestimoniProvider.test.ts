import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BaseModel } from '../../models/base/BaseModel';
import { TestimoniModel } from '../../models/testimoni/TestimoniModel';
import { RequestError } from '../../utils/error/RequestError';
import { pickedFromFile, type PickedImage } from '../../utils/image/ImagePicker';
import { Routes } from '../../utils/navigation/routes';
import { deferred } from '../../../test/productTestKit';
import {
  setupEngagementTest,
  teardownEngagementTest,
  type EngagementTestKit,
} from '../../../test/engagementTestKit';
import { addPhotos, REFRESH, TestimoniProvider } from './TestimoniProvider';

let kit: EngagementTestKit;
let vm: TestimoniProvider;
const images = (...ids: number[]) => ids.map((id) => new TestimoniModel({ id, filePath: `f${id}` }));
const photo = (name: string) => pickedFromFile(new File(['x'], name, { type: 'image/png' }), `blob:${name}`);
const ok = (message = '') => new BaseModel({ status: true, message });
const refused = (message = '') => new BaseModel({ status: false, message });

afterEach(() => teardownEngagementTest());

describe('the list', () => {
  beforeEach(() => {
    kit = setupEngagementTest([Routes.testimoni]);
    vm = new TestimoniProvider();
  });

  it('loads at once, keeps images without id apart, and reloads whole after a clear', async () => {
    kit.testimoni.getTestimoni.mockResolvedValueOnce(images(0, 0, 7)).mockResolvedValueOnce(images(8));
    const load = vm.getTestimoni('gamis');
    expect(vm.list.loading).toBe(true);
    await load;
    expect(vm.listTestimoni?.map((t) => t.id)).toEqual([0, 0, 7]);
    vm.clearTestimoni();
    await vm.getTestimoni('gamis');
    expect(vm.listTestimoni?.map((t) => t.id)).toEqual([8]);
    expect(kit.testimoni.getTestimoni.mock.calls).toEqual([['gamis'], ['gamis']]);
  });

  it('a reply after the screen closed tells nobody', async () => {
    const late = deferred<TestimoniModel[]>();
    kit.testimoni.getTestimoni.mockReturnValueOnce(late.promise);
    let told = 0;
    vm.addListener(() => told++);
    void vm.getTestimoni('gamis');
    vm.dispose();
    const before = told;
    late.resolve(images(1));
    await kit.flush();
    expect(told).toBe(before);
  });
});

describe('deleting a photo', () => {
  beforeEach(async () => {
    kit = setupEngagementTest([Routes.testimoni]);
    vm = new TestimoniProvider();
    kit.testimoni.getTestimoni.mockResolvedValueOnce(images(1, 2, 2, 3));
    await vm.getTestimoni('gamis');
  });

  it('asks, deletes that id and drops its tiles without a reload and without a bar', async () => {
    const reply = deferred<BaseModel>();
    kit.testimoni.deleteTestimoni.mockReturnValueOnce(reply.promise);
    const done = vm.deleteTestimoni('gamis', 2);
    expect(kit.stack()).toEqual(['/dashboard', Routes.testimoni, 'info:Hapus Testimoni']);
    kit.answer(true);
    await kit.flush();
    expect(kit.stack().at(-1)).toBe('loading:Menghapus Testimoni...');
    reply.resolve(ok('Terhapus'));
    await done;
    expect(kit.testimoni.deleteTestimoni).toHaveBeenCalledWith('gamis', [2]);
    expect(vm.listTestimoni?.map((t) => t.id)).toEqual([1, 3]);
    expect(kit.bars()).toEqual([]);
    expect(kit.stack()).toEqual(['/dashboard', Routes.testimoni]);
    expect(kit.testimoni.getTestimoni).toHaveBeenCalledTimes(1);
  });

  it('an image without id asks nothing and sends nothing', async () => {
    expect(await vm.deleteTestimoni('gamis', 0)).toEqual({ ok: false, reason: 'cancelled' });
    expect(kit.stack()).toEqual(['/dashboard', Routes.testimoni]);
  });

  it.each<[string, () => Promise<BaseModel>, string]>([
    ['a refusal with a message', () => Promise.resolve(refused('Gambar tidak valid')), 'Gambar tidak valid'],
    ['a refusal without one', () => Promise.resolve(refused()), 'Gagal menghapus testimoni'],
    [
      'a lost connection',
      () => Promise.reject(new RequestError('gone', 'connection')),
      'Terjadi kesalahan saat menghapus testimoni',
    ],
  ])('%s: its loading dialog goes, the red text shows and the list stays', async (_, reply, text) => {
    kit.testimoni.deleteTestimoni.mockImplementationOnce(reply);
    const done = vm.deleteTestimoni('gamis', 3);
    kit.answer(true);
    await done;
    expect(kit.stack()).toEqual(['/dashboard', Routes.testimoni]);
    expect(kit.bars()).toEqual([['red', text]]);
    expect(vm.listTestimoni).toHaveLength(4);
  });

  it('a delete whose reply never came shows the red text and loads the photos again', async () => {
    kit.testimoni.deleteTestimoni.mockRejectedValueOnce(
      new RequestError('gone', 'connection', null, { unknownOutcome: true }),
    );
    const done = vm.deleteTestimoni('gamis', 3);
    kit.answer(true);
    expect(await done).toMatchObject({ ok: false, reason: 'failed' });
    expect(kit.bars()).toEqual([['red', 'Terjadi kesalahan saat menghapus testimoni']]);
    // Emptied: the screen loads the list afresh, which shows whether the photo went.
    expect(vm.listTestimoni).toBeUndefined();
  });
});

describe('uploading photos', () => {
  let closed: Promise<unknown>;

  beforeEach(() => {
    kit = setupEngagementTest([Routes.testimoni]);
    closed = kit.nav.pushTo(Routes.testimoniCreate);
    vm = new TestimoniProvider();
  });

  it('asks, sends the files in order, shows the green bar and closes with "refresh" 2 s later', async () => {
    const reply = deferred<BaseModel>();
    kit.testimoni.createTestimoni.mockReturnValueOnce(reply.promise);
    const done = vm.createTestimoni('gamis', [photo('a.png'), photo('b.png')]);
    await kit.flush();
    expect(kit.stack().at(-1)).toBe('info:Tambah Testimoni');
    kit.answer(true);
    await kit.flush();
    expect(kit.stack().at(-1)).toBe('loading:Membuat Testimoni...');
    reply.resolve(ok());
    await kit.flush();
    const files = kit.testimoni.createTestimoni.mock.calls[0][1] as File[];
    expect(files.map((f) => f.name)).toEqual(['a.png', 'b.png']);
    expect(kit.bars()).toEqual([['green', 'Berhasil membuat testimoni']]);
    await kit.flush(1999);
    expect(kit.stack().at(-1)).toBe(Routes.testimoniCreate);
    await kit.flush(1);
    expect(await closed).toBe(REFRESH);
    expect(kit.stack()).toEqual(['/dashboard', Routes.testimoni]);
    expect(await done).toMatchObject({ ok: true });
  });

  it('no photos asks nothing; "Tidak" sends nothing and keeps the screen', async () => {
    await vm.createTestimoni('gamis', []);
    expect(kit.stack().at(-1)).toBe(Routes.testimoniCreate);
    const done = vm.createTestimoni('gamis', [photo('a.png')]);
    await kit.flush();
    kit.answer(false);
    expect(await done).toEqual({ ok: false, reason: 'cancelled' });
    expect(kit.testimoni.createTestimoni).not.toHaveBeenCalled();
  });

  it.each<[string, () => Promise<BaseModel>, string]>([
    [
      "a refusal with the server's text",
      () => Promise.resolve(refused('Maksimal 5 gambar')),
      'Maksimal 5 gambar',
    ],
    ['a refusal without text', () => Promise.resolve(refused()), 'Gagal membuat testimoni'],
    [
      'a connection failure',
      () => Promise.reject(new RequestError('gone', 'connection')),
      'Terjadi kesalahan saat membuat testimoni',
    ],
  ])('%s closes only its loading dialog; the screen stays, with the red text', async (_, reply, text) => {
    kit.testimoni.createTestimoni.mockImplementationOnce(reply);
    const done = vm.createTestimoni('gamis', [photo('a.png')]);
    await kit.flush();
    kit.answer(true);
    await kit.flush(3000);
    expect(kit.stack()).toEqual(['/dashboard', Routes.testimoni, Routes.testimoniCreate]);
    expect(kit.bars()).toEqual([['red', text]]);
    expect(await done).toMatchObject({ ok: false, reason: 'failed' });
  });

  it('a photo that can no longer be read stops before the question, with the red text', async () => {
    const gone: PickedImage = { ...photo('a.png'), readFile: () => Promise.reject(new Error('gone')) };
    await vm.createTestimoni('gamis', [gone]);
    expect(kit.stack().at(-1)).toBe(Routes.testimoniCreate);
    expect(kit.bars()).toEqual([['red', 'Terjadi kesalahan saat membuat testimoni']]);
  });
});

it.each<[number, number, number]>([
  [0, 7, 5],
  [3, 1, 4],
  [5, 2, 5],
])('with %i photos held, picking %i keeps %i, the first ones in order', (held, picked, kept) => {
  const have = Array.from({ length: held }, (_, i) => `h${i}`);
  const pick = Array.from({ length: picked }, (_, i) => `p${i}`);
  const result = addPhotos(have, pick);
  expect(result).toHaveLength(kept);
  expect(result).toEqual([...have, ...pick].slice(0, kept));
});
