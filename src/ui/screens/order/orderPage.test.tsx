/*
 * Drives the orders page and the search screen through the rendered DOM, then checks the view
 * models, the navigator's stack and the mocked service behind them. Before each test a new kit and
 * PageProvider are built and installed as the providers, so a test can act on kit.vm or pages
 * directly and expect the screen to follow. Screens are rendered beside an OverlayHost, because
 * menus and dialogs live on the navigator's stack and would not be drawn by the screen alone.
 */
import type { ReactElement } from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { OrderModel } from '../../../core/models/order/OrderModel';
import { Routes } from '../../../core/utils/navigation/routes';
import { installProviders, provider, ProviderContainer } from '../../../core/viewmodels/base/registry';
import { OrderProvider, SearchOrderType } from '../../../core/viewmodels/order/OrderProvider';
import { PageProvider } from '../../../core/viewmodels/paging/PageProvider';
import { setupOrderTest, teardownOrderTest, type OrderTestKit } from '../../../test/orderTestKit';
import OrderScreen from './OrderScreen';
import OrderSearchScreen from './OrderSearchScreen';
import { OverlayHost } from '../../../test/overlayHost';

let kit: OrderTestKit;
let pages: PageProvider;
beforeEach(() => {
  // Real timers, since userEvent and the findBy queries wait on actual time and would stall on a
  // clock nobody advances.
  kit = setupOrderTest([], { fakeTimers: false });
  pages = new PageProvider();
  // The factories hand out the very instances the tests hold, so a change made through kit.vm or
  // pages is one the screen observes.
  installProviders(
    new ProviderContainer([provider(PageProvider, () => pages), provider(OrderProvider, () => kit.vm)]),
  );
});
afterEach(() => {
  // Unmount first, so that no screen is still mounted while the kit it uses is torn down.
  cleanup();
  teardownOrderTest();
});

// The menus open on the navigator's stack, drawn over the page as the app draws them.
const show = (ui: ReactElement) =>
  render(
    <>
      {ui}
      <OverlayHost navigator={kit.nav} />
    </>,
  );
const openFilter = () => userEvent.click(screen.getByRole('button', { name: 'Filter' }));
const entry = (name: string) => screen.getByRole('menuitemcheckbox', { name });
const topDialog = () => {
  const top = kit.nav.top();
  return top?.kind === 'dialog' ? top : undefined;
};

describe('the orders page', () => {
  it('shows placeholders until the tab controller exists, then the chips; a chip selects its tab', async () => {
    show(<OrderScreen />);
    // Queried right after the render, without waiting; the findByRole below then waits for the
    // tabs to appear.
    expect(screen.queryByRole('tablist')).toBeNull();
    const done = await screen.findByRole('tab', { name: 'Selesai' });
    expect(screen.getByRole('tab', { name: 'Diteruskan' })).toHaveAttribute('aria-selected', 'true');
    await userEvent.click(done);
    expect(pages.orderTabIndex).toBe(3);
    expect(done).toHaveAttribute('aria-selected', 'true');
  });

  it("a chip's scroll that ends short of its tab does not choose the tab it passes; a swipe still does", async () => {
    show(<OrderScreen />);
    const chip = await screen.findByRole('tab', { name: 'Dikirim' });
    const pagesEl = screen.getByTestId('order-tabs');
    // An offset means a tab only relative to the page width: at 400 px a page, 400 is tab 1, 800
    // is tab 2 and 1200 is tab 3.
    Object.defineProperty(pagesEl, 'clientWidth', { value: 400, configurable: true });
    // With scrollTo doing nothing, the offset moves only through stopAt, so the test decides where
    // a scroll comes to rest.
    pagesEl.scrollTo = () => undefined;
    const stopAt = (left: number) =>
      act(() => {
        // The offset has to be in place before scrollend fires, as that event tells the page the
        // scroll has come to rest there.
        pagesEl.scrollLeft = left;
        pagesEl.dispatchEvent(new Event('scrollend'));
      });
    await userEvent.click(chip);
    // A scroll still running from an earlier choice comes to rest on the way.
    stopAt(400);
    // The scroll rested on tab 1 (400 / 400), yet the chip's choice of tab 2 must hold.
    expect(pages.orderTabIndex).toBe(2);
    stopAt(800);
    expect(pages.orderTabIndex).toBe(2);
    // A swipe of the supplier's own, afterwards, is a choice.
    act(() => void pagesEl.dispatchEvent(new Event('pointerdown')));
    // After a pointerdown the same kind of stop counts as the user's choice: 1200 / 400 selects
    // tab 3.
    stopAt(1200);
    expect(pages.orderTabIndex).toBe(3);
  });

  it('the filter menu ticks its boxes exactly while the modes are on', async () => {
    show(<OrderScreen />);
    await openFilter();
    expect(entry('Download All Label')).toHaveAttribute('aria-checked', 'false');
    expect(entry('Order COD')).toHaveAttribute('aria-checked', 'false');
    await userEvent.click(entry('Order COD'));
    // Choosing an entry closes the menu, which is why it is opened again before each further
    // choice or check.
    expect(screen.queryByRole('menu')).toBeNull();
    expect(kit.vm.codFilter).toBe(true);
    await openFilter();
    await userEvent.click(entry('Download All Label'));
    await openFilter();
    expect(entry('Order COD')).toHaveAttribute('aria-checked', 'true');
    expect(entry('Download All Label')).toHaveAttribute('aria-checked', 'true');
    expect(kit.vm.bulkLabelMode).toBe(true);
  });

  it('a picked date range filters the tabs and shows in the strip; its close icon removes it', async () => {
    show(<OrderScreen />);
    await openFilter();
    await userEvent.click(screen.getByRole('menuitem', { name: 'Filter Tanggal' }));
    const picker = topDialog();
    expect(picker?.request.kind).toBe('dateRange');
    // Popping the dialog with a value stands for confirming it. Months in Date count from 0, so 4
    // is May and the range reads 2023-05-01 to 2023-05-14.
    act(() => void kit.nav.popIfTop(picker!.id, { start: new Date(2023, 4, 1), end: new Date(2023, 4, 14) }));
    expect(await screen.findByText('2023-05-01 - 2023-05-14')).toBeInTheDocument();
    // The strip joins the two days with a dash, while the filter value joins them with a comma.
    expect(kit.vm.dateBetween).toBe('2023-05-01,2023-05-14');
    await userEvent.click(screen.getByRole('button', { name: 'Hapus filter tanggal' }));
    expect(screen.queryByText('2023-05-01 - 2023-05-14')).toBeNull();
    expect(kit.vm.dateBetween).toBeUndefined();
  });

  it('a cancelled date picker changes nothing', async () => {
    show(<OrderScreen />);
    await openFilter();
    await userEvent.click(screen.getByRole('menuitem', { name: 'Filter Tanggal' }));
    // Popped without a value, which is how a cancelled picker ends.
    act(() => void kit.nav.popIfTop(topDialog()!.id));
    // Gives the code awaiting the picker a turn to finish; without it the check below could pass
    // merely because nothing had run yet.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(kit.vm.dateBetween).toBeUndefined();
  });

  it('the bulk label button shows only with something ticked, and counts it', () => {
    show(<OrderScreen />);
    act(() => kit.vm.toggleBulkLabelMode());
    expect(screen.queryByRole('button', { name: /Download Label/ })).toBeNull();
    // The selection is changed on the view model itself, so act is needed to have the screen
    // redrawn before the next query.
    act(() => kit.vm.toggleBulkLabel('1203'));
    expect(screen.getByRole('button', { name: 'Download Label (1)' })).toBeInTheDocument();
    act(() => kit.vm.toggleBulkLabel('1203'));
    expect(screen.queryByRole('button', { name: /Download Label/ })).toBeNull();
  });

  it('the search icon drops the earlier results before it opens the search', async () => {
    kit.services.getOrders.mockResolvedValueOnce([OrderModel.fromJson({ id: 1 })]);
    // Fills the results first, so that finding them undefined after the click proves they were
    // dropped.
    await kit.vm.search('x');
    show(<OrderScreen />);
    await userEvent.click(screen.getByRole('button', { name: 'Cari pesanan' }));
    expect(kit.vm.searchOrders).toBeUndefined();
    expect(kit.stack()).toEqual(['/dashboard', Routes.orderSearch]);
  });
});

describe('the search screen', () => {
  const field = () => screen.findByRole('textbox', { name: 'Cari pesanan' });
  const submit = async (text: string) => {
    const input = await field();
    await userEvent.clear(input);
    // Enter submits the field; with an empty text it is the only key pressed.
    await userEvent.type(input, text + '{Enter}');
  };

  it('opens idle; an empty text searches nothing', async () => {
    show(<OrderSearchScreen />);
    expect(screen.getByText('Lagi mau cari pesanan apa kak?')).toBeInTheDocument();
    await submit('');
    expect(kit.services.getOrders).not.toHaveBeenCalled();
    expect(screen.getByText('Lagi mau cari pesanan apa kak?')).toBeInTheDocument();
  });

  it('marks one field; choosing another searches the typed text again by it, and shows when none is found', async () => {
    show(<OrderSearchScreen />);
    await userEvent.click(screen.getByRole('button', { name: 'Cari berdasarkan' }));
    expect(
      screen.getAllByRole('menuitemcheckbox').map((e) => [e.textContent, e.getAttribute('aria-checked')]),
    ).toEqual([
      ['Order ID', 'true'],
      ['Pemesan', 'false'],
      ['Customer', 'false'],
    ]);
    await userEvent.click(entry('Customer'));
    expect(kit.vm.searchType).toBe(SearchOrderType.Customer);
    // Nothing has been typed yet, so changing the field alone sends no request.
    expect(kit.services.getOrders).not.toHaveBeenCalled();

    await userEvent.type(await field(), 'Budi');
    await userEvent.click(screen.getByRole('button', { name: 'Cari berdasarkan' }));
    await userEvent.click(entry('Pemesan'));
    // The text was typed without Enter, so this single call can only come from choosing the other
    // field.
    expect(kit.services.getOrders).toHaveBeenCalledTimes(1);
    // The second argument holds the query: the chosen field becomes the filter's key and the typed
    // text its value.
    expect(kit.services.getOrders.mock.calls[0][1]).toEqual({
      page: 1,
      paginate: 30,
      'filter[reseller_name]': 'Budi',
    });
    expect(await screen.findByText('Pesanan tidak ditemukan')).toBeInTheDocument();
  });
});
