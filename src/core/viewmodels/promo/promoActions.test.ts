import { describe, expect, it, vi } from 'vitest';
import { RequestError } from '../../utils/error/RequestError';
import { Navigator } from '../../utils/navigation/Navigator';
import { ActionGate } from '../base/action';
import { PagedList } from '../paging/PagedList';
import { deleteFromLists, saveAndClose } from './promoActions';

const texts = { loading: 'Menyimpan voucher', success: 'Berhasil', failure: 'Gagal menyimpan voucher' };

describe('saveAndClose', () => {
  it.each([
    [
      'no reply came, so the voucher may have been made',
      new RequestError('x', 'connection', null, { unknownOutcome: true }),
      1,
    ],
    ['the server refused it', new RequestError('x', 'server', 500), 0],
  ])('empties the lists to load them afresh when %s: %i time(s)', async (_n, error, times) => {
    const nav = new Navigator();
    nav.attach((name) => name, '/promo/voucher/create');
    const clearAll = vi.fn();
    const gate = new ActionGate();
    // The gate runs on the app's navigator: point it at this one.
    const run = gate.run.bind(gate);
    vi.spyOn(gate, 'run').mockImplementation((key, body, options) => run(key, body, options, nav));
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
    const nav = new Navigator();
    nav.attach((name) => name, '/promo/voucher');
    const list = new PagedList<number>({ key: (n) => n });
    await list.load(() => Promise.resolve([1, 2]));
    const gate = new ActionGate();
    const run = gate.run.bind(gate);
    vi.spyOn(gate, 'run').mockImplementation((key, body, options) =>
      run(key, body, { ...options, confirm: undefined }, nav),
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
