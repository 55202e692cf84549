import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { redColor } from '../../../core/config/colors';
import { RequestError } from '../../../core/utils/error/RequestError';
import { snackbarQueue } from '../../../core/utils/dialog/snackbar';
import { DEFAULT_FAILURE } from '../../../core/viewmodels/base/action';
import { ChangeNotifier } from '../../../core/viewmodels/base/ChangeNotifier';
import { useNotifier } from '../../../core/viewmodels/base/useProvider';
import { PagedList } from '../../../core/viewmodels/paging/PagedList';
import { PagedListView, pagedListState } from './PagedListView';

interface Product {
  id: number;
  name: string;
}
const products = (from: number, count: number): Product[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, name: `Produk ${from + i}` }));

function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A view model as the list screens have them: a paged list whose pages the test answers one by one. */
class Products extends ChangeNotifier {
  readonly list = new PagedList<Product>({ key: (p) => p.id, onChange: () => this.notifyListeners() });
  readonly asked: number[] = [];
  private replies: ReturnType<typeof deferred<Product[]>>[] = [];

  load = () =>
    this.list.load((page) => {
      this.asked.push(page);
      const reply = deferred<Product[]>();
      this.replies.push(reply);
      return reply.promise;
    });

  /** Answers the oldest open request. */
  async answer(result: Product[] | Error): Promise<void> {
    const reply = this.replies.shift();
    if (!reply) throw new Error('no request is open');
    await act(async () => {
      if (result instanceof Error) reply.reject(result);
      else reply.resolve(result);
      await reply.promise.catch(() => undefined);
    });
  }
}

const drawn: number[] = [];
const renderProduct = (p: Product) => {
  drawn.push(p.id);
  return <p>{p.name}</p>;
};

function Screen({ vm, onRefresh }: { vm: Products; onRefresh?: () => unknown }) {
  useNotifier(vm);
  return (
    <PagedListView
      {...pagedListState(vm.list)}
      itemKey={(p) => p.id}
      renderItem={renderProduct}
      onLoadMore={vm.load}
      onRefresh={onRefresh}
      empty={<p>Produk tidak ditemukan</p>}
    />
  );
}

/** jsdom lays nothing out: the mock gives a 600 px page with 60 px rows (ten on screen, ten more below). */
function show(vm: Products, onRefresh?: () => unknown) {
  return render(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 600, itemHeight: 60 }}>
      <Screen vm={vm} onRefresh={onRefresh} />
    </VirtuosoMockContext.Provider>,
  );
}

const placeholders = () => document.querySelectorAll('[data-placeholder="box"]');
const footerSpinner = () => screen.queryByLabelText('Memuat');
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

let vm: Products;
beforeEach(() => {
  vm = new Products();
  drawn.length = 0;
});
afterEach(() => {
  cleanup();
  snackbarQueue.clear();
});

describe('PagedListView states', () => {
  it('shows ten placeholder rows while the first page it started loads, then the rows', async () => {
    show(vm);
    expect(vm.asked).toEqual([1]);
    expect(placeholders()).toHaveLength(10);

    await vm.answer(products(1, 30));
    expect(await screen.findByText('Produk 1')).toBeInTheDocument();
    expect(placeholders()).toHaveLength(0);
    // Virtual: the rows on screen and a screenful below, not all thirty.
    expect(screen.queryByText('Produk 30')).not.toBeInTheDocument();
  });

  it('shows the given empty state when the first page holds nothing, and asks no more', async () => {
    show(vm);
    await vm.answer([]);
    expect(screen.getByText('Produk tidak ditemukan')).toBeInTheDocument();
    expect(placeholders()).toHaveLength(0);
    await settle();
    expect(vm.asked).toEqual([1]);
  });

  it('after a failed first page shows the error state, never retries by itself, and "Coba Lagi" loads again', async () => {
    show(vm);
    await vm.answer(new RequestError('no reply', 'connection'));
    const error = screen.getByRole('alert');
    expect(within(error).getByText('Gagal memuat data')).toBeInTheDocument();
    expect(placeholders()).toHaveLength(0);
    await settle();
    expect(vm.asked).toEqual([1]);

    fireEvent.click(within(error).getByText('Coba Lagi'));
    expect(vm.asked).toEqual([1, 1]);
    expect(placeholders()).toHaveLength(10);
    await vm.answer(products(1, 3));
    expect(await screen.findByText('Produk 3')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});

describe('PagedListView with a handler that fails before its list', () => {
  function Failing({ load }: { load: () => Promise<unknown> }) {
    return (
      <PagedListView<Product>
        items={undefined}
        loading={false}
        failedFirstPage={false}
        itemKey={(p) => p.id}
        renderItem={renderProduct}
        onLoadMore={load}
        empty={<p>Produk tidak ditemukan</p>}
      />
    );
  }

  it('shows the error state, not placeholders for ever or the empty state, and "Coba Lagi" runs it once more', async () => {
    const load = vi.fn(() => Promise.reject(new RequestError('the request was refused', 'refused')));
    render(<Failing load={load} />);
    const error = await screen.findByRole('alert');
    expect(placeholders()).toHaveLength(0);
    expect(screen.queryByText('Produk tidak ditemukan')).not.toBeInTheDocument();
    await settle();
    expect(load).toHaveBeenCalledTimes(1);

    fireEvent.click(within(error).getByText('Coba Lagi'));
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    expect(await screen.findByRole('alert')).toBeInTheDocument();
  });
});

describe('PagedListView load-more', () => {
  /**
   * The page content's scroll box as a 600 px screen over 60 px rows; jsdom lays nothing out, so the
   * box's sizes follow the rows the view model holds and its offset is what the supplier scrolled to.
   */
  async function scrollBox() {
    const content = document.querySelector('ion-content');
    if (!content) throw new Error('no page content');
    const box = await content.getScrollElement();
    let top = 0;
    Object.defineProperties(box, {
      clientHeight: { configurable: true, get: () => 600 },
      scrollHeight: { configurable: true, get: () => Math.max(600, (vm.list.items?.length ?? 0) * 60) },
      scrollTop: { configurable: true, get: () => top, set: (v: number) => (top = v) },
    });
    return {
      scrollTo: (to: number) =>
        act(() => {
          top = to;
          box.dispatchEvent(new Event('scroll'));
        }),
      pull: (by: number) =>
        act(() => {
          fireEvent.touchStart(box, { touches: [{ clientY: 500 }] });
          fireEvent.touchMove(box, { touches: [{ clientY: 500 - by }] });
          fireEvent.touchEnd(box, { touches: [] });
        }),
    };
  }

  it.each([
    ['a page shorter than the screen', 3],
    ['a page that fills it', 12],
    ['a long page', 30],
  ])('opening the list asks for page 1 only, after %s', async (_, count) => {
    show(vm);
    await vm.answer(products(1, count));
    await screen.findByText('Produk 1');
    await settle();
    await settle();
    expect(vm.asked).toEqual([1]);
    expect(footerSpinner()).toBeNull();
  });

  it('a scroll down to the last row asks for the next page, with a footer spinner while it loads', async () => {
    show(vm);
    await vm.answer(products(1, 30));
    await screen.findByText('Produk 1');
    const box = await scrollBox();
    box.scrollTo(900);
    expect(vm.asked).toEqual([1]);
    box.scrollTo(1200);
    expect(vm.asked).toEqual([1, 2]);
    expect(footerSpinner()).not.toBeNull();

    await vm.answer(products(31, 30));
    expect(footerSpinner()).toBeNull();
    await settle();
    // The new rows lie below: nothing more until the supplier scrolls there.
    expect(vm.asked).toEqual([1, 2]);
    box.scrollTo(3000);
    expect(vm.asked).toEqual([1, 2, 3]);
  });

  it('a pull up on a list shorter than the screen asks for the next page; a slip of the finger does not', async () => {
    show(vm);
    await vm.answer(products(1, 3));
    await screen.findByText('Produk 3');
    const box = await scrollBox();
    box.pull(10);
    expect(vm.asked).toEqual([1]);
    box.pull(120);
    expect(vm.asked).toEqual([1, 2]);
  });

  it.each([
    ['an empty last page', () => []],
    ['a failed page', () => new RequestError('no reply', 'connection')],
    ['a page of rows it holds already', () => products(1, 3)],
  ])('stops at the end after %s instead of asking again and again', async (_, reply) => {
    show(vm);
    await vm.answer(products(1, 3));
    await screen.findByText('Produk 3');
    const box = await scrollBox();
    box.pull(120);
    expect(vm.asked).toEqual([1, 2]);
    await vm.answer(reply());
    await settle();
    box.pull(120);
    await settle();
    expect(vm.asked).toEqual([1, 2]);
    expect(screen.getByText('Produk 3')).toBeInTheDocument();
    expect(footerSpinner()).toBeNull();
  });

  it('keeps drawn rows when another row changes in place, and redraws only that one', async () => {
    show(vm);
    await vm.answer(products(1, 30));
    await screen.findByText('Produk 1');
    drawn.length = 0;

    act(() => vm.list.update((items) => items.map((p) => (p.id === 2 ? { ...p, name: 'Produk dua' } : p))));
    expect(screen.getByText('Produk dua')).toBeInTheDocument();
    expect(drawn).toEqual([2]);
  });
});

describe('PagedListView pull to refresh', () => {
  const pull = (complete = vi.fn()) => {
    const refresher = document.querySelector('ion-refresher');
    if (!refresher) throw new Error('no refresher');
    act(() => void refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete } })));
    return complete;
  };

  it('clearing the list shows the placeholders and loads page 1 again; the header closes at once', async () => {
    show(vm, () => vm.list.clear());
    await vm.answer(products(1, 30));
    await screen.findByText('Produk 1');

    const complete = pull();
    expect(complete).toHaveBeenCalledTimes(1);
    expect(placeholders()).toHaveLength(10);
    expect(vm.asked).toEqual([1, 1]);
    await vm.answer(products(100, 30));
    expect(await screen.findByText('Produk 100')).toBeInTheDocument();
    expect(screen.queryByText('Produk 1')).not.toBeInTheDocument();
  });

  it('a handler that returns a promise keeps the header until it settles', async () => {
    const reload = deferred<void>();
    show(vm, () => reload.promise);
    await vm.answer(products(1, 30));

    const complete = pull();
    expect(complete).not.toHaveBeenCalled();
    await act(async () => {
      reload.resolve();
      await reload.promise;
    });
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an error nobody has shown', new Error('boom'), DEFAULT_FAILURE],
    [
      'a request failure, whose alert the base service has shown',
      new RequestError('x', 'server', 500),
      undefined,
    ],
  ])(
    'a handler failing with %s closes the header; the red bar comes only when needed',
    async (_, error, bar) => {
      show(vm, () => Promise.reject(error));
      await vm.answer(products(1, 30));

      const complete = pull();
      await settle();
      expect(complete).toHaveBeenCalledTimes(1);
      const current = snackbarQueue.current();
      expect(current?.message).toBe(bar);
      if (bar) expect(current?.color).toBe(redColor);
    },
  );
});
