/*
 * Drives AnnouncementProvider.create through its question, its request and its ending, with the
 * kit supplying the service, the navigation stack and the clock. The first call is started without
 * awaiting it, the question is answered through the kit, and flush then moves time on. On success
 * the close waits for that clock, so awaiting the result before the flush would hang. The checks
 * read the stack, the bars shown and the ActionResult.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CreateAnnouncementModel } from '../../models/announcement/CreateAnnouncementModel';
import { RequestError } from '../../utils/error/RequestError';
import { Routes } from '../../utils/navigation/routes';
import { deferred } from '../../../test/productTestKit';
import {
  setupEngagementTest,
  teardownEngagementTest,
  type EngagementTestKit,
} from '../../../test/engagementTestKit';
import { AnnouncementProvider } from './AnnouncementProvider';

let kit: EngagementTestKit;
let vm: AnnouncementProvider;
const body = new CreateAnnouncementModel({
  title: 'Diskon Akhir Tahun',
  message: 'Semua gamis diskon 20% bulan ini',
  tags: ['promo'],
  link: 'https://quenvarta.com',
});

beforeEach(() => {
  // The kit comes first because the view model looks its service up in its constructor.
  kit = setupEngagementTest([Routes.announcement]);
  vm = new AnnouncementProvider();
});
afterEach(() => teardownEngagementTest());

describe('sending an announcement', () => {
  it('asks, sends the body, shows the green bar and closes the screen 2 s later', async () => {
    const reply = deferred<boolean>();
    // Held open so that the loading dialog can be seen before the reply comes.
    kit.announcement.create.mockReturnValueOnce(reply.promise);
    const done = vm.create(body);
    expect(kit.stack()).toEqual(['/dashboard', Routes.announcement, 'info:Buat Pengumuman']);
    kit.answer(true);
    await kit.flush();
    expect(kit.stack().at(-1)).toBe('loading:Membuat pengumuman');
    reply.resolve(true);
    await kit.flush();
    expect(kit.announcement.create).toHaveBeenCalledWith(body.toJson());
    expect(kit.bars()).toEqual([['green', 'Berhasil membuat pengumuman']]);
    // At 1999 ms the form still shows and 1 ms more closes it, which pins the delay at 2000 ms.
    await kit.flush(1999);
    expect(kit.stack()).toEqual(['/dashboard', Routes.announcement]);
    await kit.flush(1);
    expect(kit.stack()).toEqual(['/dashboard']);
    expect(await done).toEqual({ ok: true, value: undefined });
  });

  it('"Tidak" sends nothing; two taps in one tick ask once', async () => {
    const first = vm.create(body);
    const second = vm.create(body);
    // The second call settles while the question of the first is still unanswered.
    expect(await second).toEqual({ ok: false, reason: 'busy' });
    kit.answer(false);
    expect(await first).toEqual({ ok: false, reason: 'cancelled' });
    expect(kit.announcement.create).not.toHaveBeenCalled();
    expect(kit.stack()).toEqual(['/dashboard', Routes.announcement]);
  });

  it.each<[string, () => Promise<boolean>, [string, string][]]>([
    ['a refused announcement', () => Promise.resolve(false), [['red', 'Gagal membuat pengumuman']]],
    // The base service has shown its alert already.
    ['a lost connection', () => Promise.reject(new RequestError('gone', 'connection')), []],
    [
      'an unreadable reply',
      () => Promise.reject(new TypeError('bad')),
      [['red', 'Gagal membuat pengumuman']],
    ],
  ])('%s closes the loading dialog and keeps the form open', async (_, reply, bars) => {
    kit.announcement.create.mockImplementationOnce(reply);
    const done = vm.create(body);
    kit.answer(true);
    // 3000 ms is past the 2 s close, so a form still on the stack is there to stay.
    await kit.flush(3000);
    expect(kit.stack()).toEqual(['/dashboard', Routes.announcement]);
    expect(kit.bars()).toEqual(bars);
    expect(await done).toMatchObject({ ok: false, reason: 'failed' });
  });
});
