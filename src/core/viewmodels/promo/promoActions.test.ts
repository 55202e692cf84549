import { afterEach, describe, expect, it, vi } from 'vitest';
import { RequestError } from '../../utils/error/RequestError';
import { locator } from '../../utils/global/locator';
import { NavigationUtils } from '../../utils/navigation/NavigationUtils';
import { ActionGate } from '../base/action';
import { PagedList } from '../paging/PagedList';
import { deleteFromLists, saveAndClose } from './promoActions';

const texts = { loading: 'Menyimpan voucher', success: 'Berhasil', failure: 'Gagal menyimpan voucher' };

/** The app's navigator, opened on `route`: the gate runs its actions there. */
function openApp(route: string): void {
  locator.registerSingleton(NavigationUtils, new NavigationUtils());
  locator.get(NavigationUtils).navigatorKey.currentState.attach((name) => name, route);
}
afterEach(() => locator.reset());

describe('saveAndClose', () => {
  it.each([
    [
      'no reply came, so the voucher may have been made',
      new RequestError('x', 'connection', null, { unknownOutcome: true }),
      1,
    ],
    ['the server refused it', new RequestError('x', 'server', 500), 0],
  ])('empties the lists to load them afresh when %s: %i time(s)', async (_n, error, times) => {
    openApp('/promo/voucher/create');
    const clearAll = vi.fn();
    const gate = new ActionGate();
    const result = await saveAndClose(gate, texts, () => Promise.reject(error), clearAll);
    expect(result).toMatchObject({ ok: false, reason: 'failed' });
    expect(clearAll).toHaveBeenCalledTimes(times);
  });
});

describe('deleteFromLists', () => {
  it.each([
    [
      'no reply came, so the voucher may be gone',
      new RequestError('x', 'connection', null, { unknownOutcome: true }),
      undefined,
    ],
    ['the server refused it', new RequestError('x', 'server', 500), [1, 2]],
  ])('when %s, the tabs are emptied or kept', async (_n, error, held) => {
    openApp('/promo/voucher');
    const list = new PagedList<number>({ key: (n) => n });
    await list.load(() => Promise.resolve([1, 2]));
    const gate = new ActionGate();
    const run = gate.run.bind(gate);
    vi.spyOn(gate, 'run').mockImplementation((key, body, options) =>
      run(key, body, { ...options, confirm: undefined }),
    );
    const result = await deleteFromLists(
      gate,
      '2',
      { ...texts, confirm: { title: 'Hapus', message: 'Yakin?', button: 'Ya' } },
      () => Promise.reject(error),
      [list],
      (n) => n === 2,
    );
    expect(result).toMatchObject({ ok: false, reason: 'failed' });
    // Emptied, the tab loads afresh from page 1 when next shown.
    expect(list.items).toEqual(held);
  });
});
