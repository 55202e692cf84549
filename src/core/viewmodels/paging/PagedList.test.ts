/*
 * Drives PagedList with small fetch functions instead of a server and checks what each load leaves
 * behind: the items, the next page number, the running flag and the error. A fresh list is built
 * for each test under fake timers, so a load given a delay stands still until the test moves the
 * clock. Held promises let a test clear the list while a reply is pending and settle the old reply
 * afterwards. The groups cover paging, overlapping loads, failures and in-place updates.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestError, UNAUTHENTICATED_ERROR } from '../../utils/error/RequestError';
import { UnreadableReplyError } from '../../services/base/UnreadableReplyError';
import { PagedList } from './PagedList';

interface Row {
  id: number;
  name: string;
}
const rows = (...ids: number[]): Row[] => ids.map((id) => ({ id, name: `p${id}` }));
/**
 * Stays undefined while the list is absent, so an expectation can tell an absent list from an
 * empty one.
 */
const ids = (list: PagedList<Row>) => list.items?.map((r) => r.id);

/**
 * The Promise executor runs synchronously, so both functions are assigned before the return; the
 * `!` tells the type checker so.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

let changes: number;
let list: PagedList<Row>;

beforeEach(() => {
  vi.useFakeTimers();
  changes = 0;
  // Rows count as the same one by id alone, and `changes` counts the notifications.
  list = new PagedList<Row>({ key: (r) => r.id, onChange: () => changes++ });
});
afterEach(() => vi.useRealTimers());

describe('PagedList paging', () => {
  it('replaces on page 1, appends unknown items later and advances only after a non-empty page', async () => {
    const asked: number[] = [];
    const pages: Record<number, Row[]> = { 1: rows(1, 2), 2: rows(2, 3), 3: [] };
    const fetch = (page: number) => {
      asked.push(page);
      return Promise.resolve(pages[page] ?? []);
    };
    expect(list.items).toBeUndefined();
    // Page 1 gives 1 and 2; page 2 brings 2 and 3, of which only 3 is new; page 3 is empty, so the
    // number stays at 3 and the fourth load asks for 3 again.
    for (let i = 0; i < 4; i++) expect(await list.load(fetch)).toBe('loaded');
    expect(asked).toEqual([1, 2, 3, 3]);
    expect(ids(list)).toEqual([1, 2, 3]);
    expect(list.page).toBe(3);
  });

  it('a page whose items are all known still advances', async () => {
    await list.load(() => Promise.resolve(rows(1, 2)));
    // Advancing depends on the length of the reply, not on how many items were added: two known
    // rows add nothing, yet the page goes from 2 to 3.
    await list.load(() => Promise.resolve(rows(2, 1)));
    expect([ids(list), list.page]).toEqual([[1, 2], 3]);
  });

  it('skips an item repeated inside one page', async () => {
    await list.load(() => Promise.resolve(rows(4, 4, 5)));
    expect(ids(list)).toEqual([4, 5]);
  });

  it('an empty first page gives an empty list, not an absent one', async () => {
    await list.load(() => Promise.resolve([]));
    expect([list.items, list.page, list.isEmpty]).toEqual([[], 1, true]);
  });

  it('page 1 after a refresh holds exactly the new first page', async () => {
    await list.load(() => Promise.resolve(rows(1, 2)));
    await list.load(() => Promise.resolve(rows(3)));
    // Only the number is reset, so rows 1 to 3 are still held when the reply comes. Storing page 1
    // must drop the known keys too, or row 1 would be skipped as a duplicate.
    list.page = 1;
    await list.load(() => Promise.resolve(rows(9, 1)));
    expect(ids(list)).toEqual([9, 1]);
  });
});

describe('PagedList one load at a time', () => {
  it('is marked running before its wait: a second load in the same tick sends nothing', async () => {
    const fetch = vi.fn(() => Promise.resolve(rows(1)));
    // Not awaited: `load` runs synchronously up to its first await, so the flag is already up on
    // the next line.
    const first = list.load(fetch, { delay: 100 });
    expect(list.loading).toBe(true);
    expect(await list.load(fetch, { delay: 100 })).toBe('busy');
    await vi.advanceTimersByTimeAsync(100);
    expect(await first).toBe('loaded');
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(list.loading).toBe(false);
  });

  it.each([
    ['during the wait', true],
    ['while the reply is on its way', false],
  ])('a clear %s drops the old reply and lets a new load run', async (_, duringWait) => {
    const old = deferred<Row[]>();
    const oldFetch = vi.fn(() => old.promise);
    const first = list.load(oldFetch, { delay: 100 });
    if (!duringWait) await vi.advanceTimersByTimeAsync(100);
    list.clear();
    expect(list.loading).toBe(false);
    const second = list.load(() => Promise.resolve(rows(7)));
    expect(await second).toBe('loaded');
    // In the first case the old load is still waiting; this wakes it, and it must end on its
    // outdated ticket without calling its fetch.
    await vi.advanceTimersByTimeAsync(100);
    old.resolve(rows(1, 2));
    expect(await first).toBe('stale');
    expect(oldFetch).toHaveBeenCalledTimes(duringWait ? 0 : 1);
    // Page 2 comes from the second load alone. The old one must not touch the items, the number or
    // the flag on its way out.
    expect([ids(list), list.page, list.loading]).toEqual([[7], 2, false]);
  });
});

describe('PagedList failures', () => {
  it('a failed first page stores nothing and shows as failed until the next load', async () => {
    const error = new Error('offline');
    expect(await list.load(() => Promise.reject(error))).toBe('failed');
    expect([list.items, list.page, list.loading, list.error, list.failedFirstPage]).toEqual([
      undefined,
      1,
      false,
      error,
      true,
    ]);
    // Held back from awaiting to show that the old error goes when the load starts, not when it
    // succeeds.
    const retry = list.load(() => Promise.resolve(rows(1)));
    expect(list.error).toBeUndefined();
    await retry;
    expect([ids(list), list.failedFirstPage]).toEqual([[1], false]);
  });

  it.each<[string, () => Promise<readonly Row[] | null>]>([
    ['"Too Many Attempts."', () => Promise.reject(new RequestError('the request was refused', 'refused'))],
    ['a 500', () => Promise.reject(new RequestError(UNAUTHENTICATED_ERROR, 'server', 500))],
    ['an unreadable reply', () => Promise.reject(new UnreadableReplyError('the reply', 200))],
    ['a null "data"', () => Promise.reject(new UnreadableReplyError('the list "data"', 200))],
    ['nothing at all in place of a page', () => Promise.resolve(null)],
  ])('after %s the first page is failed, never empty, and a retry shows the rows', async (_, fetch) => {
    expect(await list.load(fetch)).toBe('failed');
    expect([list.items, list.isEmpty, list.failedFirstPage]).toEqual([undefined, false, true]);
    expect(await list.load(() => Promise.resolve(rows(1, 2)))).toBe('loaded');
    expect([ids(list), list.failedFirstPage]).toEqual([[1, 2], false]);
  });

  it('a refresh that fails after rows were shown is failed, not the old rows or an empty list', async () => {
    await list.load(() => Promise.resolve(rows(1)));
    // Without this the next load would ask for page 2, and its failure would keep row 1 on show.
    list.clear();
    await list.load(() => Promise.resolve(null));
    expect([list.items, list.failedFirstPage]).toEqual([undefined, true]);
  });

  it('a failed later page keeps the list and asks for the same page next time', async () => {
    await list.load(() => Promise.resolve(rows(1)));
    expect(await list.load(() => Promise.reject(new Error('500')))).toBe('failed');
    expect([ids(list), list.page, list.failedFirstPage]).toEqual([[1], 2, false]);
    const asked: number[] = [];
    await list.load((page) => {
      asked.push(page);
      return Promise.resolve(rows(2));
    });
    expect([asked, ids(list)]).toEqual([[2], [1, 2]]);
  });

  it('tells its owner when the flag goes up and when it comes down', async () => {
    await list.load(() => Promise.reject(new Error('x')));
    // One call at the start and one at the end; the error is set before the second, so the owner
    // sees flag and error together.
    expect(changes).toBe(2);
  });
});

describe('PagedList update', () => {
  it('changes items in place and forgets removed keys', async () => {
    await list.load(() => Promise.resolve(rows(1, 2)));
    list.update((items) => items.filter((r) => r.id !== 1));
    // Removing row 1 leaves only key 2, so page 2 may bring row 1 back, now behind row 2.
    await list.load(() => Promise.resolve(rows(1)));
    expect(ids(list)).toEqual([2, 1]);
  });
});
