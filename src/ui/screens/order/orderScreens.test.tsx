import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CityModel } from '../../../core/models/location/CityModel';
import { ProvinceModel } from '../../../core/models/location/ProvinceModel';
import { SubdistrictModel } from '../../../core/models/location/SubdistrictModel';
import { VillageModel } from '../../../core/models/location/VillageModel';
import { OrderModel } from '../../../core/models/order/OrderModel';
import { OrderStatusModel } from '../../../core/models/order/OrderStatusModel';
import { OrderType } from '../../../core/models/order/OrderType';
import { SupplierLocationModel } from '../../../core/models/supplier/SupplierLocationModel';
import { SupplierModel } from '../../../core/models/supplier/SupplierModel';
import { TrackingModel } from '../../../core/models/tracking/TrackingModel';
import { RequestError } from '../../../core/utils/error/RequestError';
import { TrackingServices } from '../../../core/services/tracking/TrackingServices';
import { snackbarQueue } from '../../../core/utils/dialog/snackbar';
import { locator } from '../../../core/utils/global/locator';
import { FakeSharer, setSharerForTests } from '../../../core/utils/share/shareContent';
import { AuthProvider } from '../../../core/viewmodels/auth/AuthProvider';
import { ChangeNotifier } from '../../../core/viewmodels/base/ChangeNotifier';
import { installProviders, provider, ProviderContainer } from '../../../core/viewmodels/base/registry';
import { OrderProvider } from '../../../core/viewmodels/order/OrderProvider';
import { greenColor, redColor } from '../../constant/constant';
import { EntryContext } from '../../router/EntryContext';
import { setupOrderTest, teardownOrderTest, type OrderTestKit } from '../../../test/orderTestKit';
import OrderDetailScreen from './OrderDetailScreen';
import OrderHistoryScreen from './OrderHistoryScreen';
import TrackingScreen, { receiverTrackingLine, senderLine } from './TrackingScreen';

let kit: OrderTestKit;
beforeEach(() => {
  kit = setupOrderTest([], { fakeTimers: false, registry: true });
});
afterEach(() => {
  cleanup();
  teardownOrderTest();
  setSharerForTests(null);
});

const entry = (message: string, actionBy: string, timestamp: string) =>
  new OrderStatusModel({ message, actionBy, timestamp });

describe('OrderDetailScreen', () => {
  it('loads the order named by the route and shows it in detail form, with its own status', async () => {
    kit.services.getOrders.mockResolvedValueOnce([
      OrderModel.fromJson({ id: 7, status_history: [{ message: 'Pesanan sedang diproses' }] }),
    ]);
    render(<OrderDetailScreen orderId="7" />);
    const card = await screen.findByRole('article', { name: 'Order ID: #7' });
    expect(within(card).getByRole('button', { name: 'Input Resi' })).toBeInTheDocument();
    expect(within(card).getByText('Subtotal Pesanan')).toBeInTheDocument();
    expect(kit.services.getOrders).toHaveBeenCalledTimes(1);
  });

  it("an id the server does not return shows the route's id as plain text", async () => {
    const id = '<img src=x onerror=alert(1)>';
    render(<OrderDetailScreen orderId={id} />);
    expect(await screen.findByText(`Order #${id} tidak ditemukan`)).toBeInTheDocument();
    expect(document.querySelector('img[src="x"]')).toBeNull();
    expect(screen.queryByRole('article')).toBeNull();
  });

  it('a failed load waits for "Coba Lagi" before it asks again', async () => {
    kit.services.getOrders.mockRejectedValueOnce(new RequestError('x', 'connection'));
    render(<OrderDetailScreen orderId="7" />);
    const retry = await screen.findByText('Coba Lagi');
    await act(() => new Promise((r) => setTimeout(r, 200)));
    expect(kit.services.getOrders).toHaveBeenCalledTimes(1);
    kit.services.getOrders.mockResolvedValueOnce([OrderModel.fromJson({ id: 7 })]);
    await userEvent.click(retry);
    expect(await screen.findByRole('article', { name: 'Order ID: #7' })).toBeInTheDocument();
  });
});

describe('two detail screens', () => {
  it("a push link's order opened over a detail never shows on it; the detail looks its order up again when shown", async () => {
    const order = (id: number, name: string) => OrderModel.fromJson({ id, customer: { name } });
    kit.services.getOrders.mockImplementation((_slug: string, query: Record<string, unknown>) =>
      Promise.resolve(query['filter[order_id]'] === '7' ? [order(7, 'Budi')] : [order(8, 'Siti')]),
    );
    const layer = (id: string) => {
      const entry = kit.nav.entries.find((e) => e.kind === 'screen' && e.data === id)!;
      return (
        <EntryContext.Provider key={id} value={entry}>
          <section aria-label={id}>
            <OrderDetailScreen orderId={id} />
          </section>
        </EntryContext.Provider>
      );
    };
    kit.vm.goToDetailOrder('7');
    const view = render(<>{[layer('7')]}</>);
    const first = within(screen.getByRole('region', { name: '7' }));
    expect(await first.findByRole('article', { name: 'Order ID: #7' })).toBeInTheDocument();

    act(() => kit.vm.goToDetailOrder('8'));
    view.rerender(<>{[layer('7'), layer('8')]}</>);
    const second = within(screen.getByRole('region', { name: '8' }));
    expect(await second.findByRole('article', { name: 'Order ID: #8' })).toBeInTheDocument();
    expect(first.getByRole('article', { name: 'Order ID: #7' })).toBeInTheDocument();
    expect(first.queryByText(/Siti/)).toBeNull();
    expect(kit.services.getOrders).toHaveBeenCalledTimes(2);

    act(() => void kit.nav.pop());
    view.rerender(<>{[layer('7')]}</>);
    await vi.waitFor(() => expect(kit.services.getOrders).toHaveBeenCalledTimes(3));
    expect(await first.findByText(/Budi/)).toBeInTheDocument();
    expect(kit.vm.detailOrder?.id).toBe('7');
  });
});

describe('OrderHistoryScreen', () => {
  const history = [
    entry('Pesanan sedang dikirim', 'toko maju', '2026-08-17T20:00:00Z'),
    entry('Pesanan sedang diproses', '', 'nanti'),
    entry('Pesanan diteruskan', 'system', '2026-08-16T01:00:00Z'),
  ];

  it.each([
    [OrderType.Cancelled, redColor],
    [OrderType.Done, greenColor],
  ])('draws the newest entry in the colour of a %s order, the others gray', (status, color) => {
    render(<OrderHistoryScreen history={history} orderId="1203" status={status} />);
    expect(screen.getByRole('heading', { name: 'Pengiriman Order: #1203' })).toBeInTheDocument();
    const rows = within(screen.getByRole('list', { name: 'Riwayat status' })).getAllByRole('listitem');
    expect(rows).toHaveLength(3);
    expect(within(rows[0]).getByText('Pesanan sedang dikirim')).toHaveStyle({ color });
    expect(document.querySelectorAll('[data-marker="current"]')).toHaveLength(1);
    expect(within(rows[1]).getByText('Pesanan sedang diproses')).not.toHaveStyle({ color });
  });

  it("writes the day in the device's time and the actor in capitals; an empty actor leaves the words alone", () => {
    render(<OrderHistoryScreen history={history} orderId="1" status={OrderType.Delivery} />);
    const rows = screen.getAllByRole('listitem');
    const day = new Date(Date.UTC(2026, 7, 17, 20)).getDate();
    expect(rows[0]).toHaveTextContent(`${day} Agustus 2026`);
    expect(rows[0]).toHaveTextContent('Dilakukan oleh TOKO MAJU');
    expect(within(rows[1]).getByText((t) => t.startsWith('Dilakukan oleh')).textContent).toBe(
      'Dilakukan oleh ',
    );
  });

  it('without a history shows the heading and no entries', () => {
    render(<OrderHistoryScreen orderId="9" />);
    expect(screen.getByRole('heading', { name: 'Pengiriman Order: #9' })).toBeInTheDocument();
    expect(screen.queryAllByRole('listitem')).toEqual([]);
  });
});

describe('TrackingScreen', () => {
  const tracking = vi.fn();
  const jakarta = new CityModel({
    id: 1,
    name: 'Jakarta Selatan',
    province: new ProvinceModel({ id: 2, name: 'DKI' }),
  });
  const store = (villageName: string) =>
    new SupplierModel({
      name: 'Toko Maju',
      location: new SupplierLocationModel({
        village: new VillageModel({
          id: 1,
          name: villageName,
          district: new SubdistrictModel({ id: 3, name: 'Tebet', city: jakarta }),
        }),
      }),
    });
  const shipped = (resi: string) =>
    OrderModel.fromJson({
      id: 1,
      shipping: { resi, courier: { id: 1, code: 'jne', name: 'JNE' } },
      customer: {
        id: 1,
        name: 'Budi',
        address: 'Jl. A',
        city: { id: 1, name: 'Bandung' },
        province: { id: 2, name: 'Jabar' },
      },
    });

  beforeEach(() => {
    tracking.mockReset();
    locator.registerSingleton(TrackingServices, { tracking } as unknown as TrackingServices);
    // What the screen reads of the account: the profile, and its notifications.
    const auth = Object.assign(new ChangeNotifier(), {
      supplier: store('Manggarai'),
    }) as unknown as AuthProvider;
    installProviders(
      new ProviderContainer([provider(OrderProvider, () => kit.vm), provider(AuthProvider, () => auth)]),
    );
  });

  it('writes the sender and receiver lines, leaving missing parts out with their separators', () => {
    expect(senderLine(store('Manggarai'))).toBe('Toko Maju - Manggarai Tebet, Jakarta Selatan, DKI');
    expect(senderLine(store(''))).toBe('Toko Maju - Tebet, Jakarta Selatan, DKI');
    expect(senderLine(undefined)).toBe(' -');
    expect(receiverTrackingLine(shipped('A'))).toBe('Budi - Jl. A, Bandung, Jabar');
    expect(receiverTrackingLine(undefined)).toBe('Penerima tidak ditemukan');
  });

  it('asks once for the waybill and courier, shows the events newest first, and copies the number', async () => {
    const sharer = new FakeSharer();
    setSharerForTests(sharer);
    tracking.mockResolvedValue([
      new TrackingModel({
        code: '2',
        description: '[A]  Paket tiba  B ',
        dateText: 'Selasa',
        time: undefined,
      }),
      new TrackingModel({ code: '1', description: 'x', dateText: 'Senin', time: undefined }),
    ]);
    render(<TrackingScreen order={shipped('JX123')} />);
    expect(screen.getByText('JNE')).toBeInTheDocument();
    expect(screen.getByText('No Resi: JX123')).toBeInTheDocument();
    const rows = await screen.findAllByRole('listitem');
    expect(rows.map((r) => r.getAttribute('data-active'))).toEqual(['true', 'false']);
    // Trimmed at its ends only.
    expect(within(rows[0]).getByText('[A]  Paket tiba  B', { normalizer: (t) => t })).toBeInTheDocument();
    expect(tracking).toHaveBeenCalledTimes(1);
    expect(tracking.mock.calls[0][0]).toMatchObject({ waybill: 'JX123', courier: 'jne' });

    await userEvent.click(screen.getByRole('button', { name: 'SALIN' }));
    expect(sharer.copied).toEqual(['JX123']);
    expect(snackbarQueue.current()?.message).toBe('Resi berhasil disalin');
  });

  it('without events or without an order says so; "SALIN" then copies nothing', async () => {
    const sharer = new FakeSharer();
    setSharerForTests(sharer);
    tracking.mockResolvedValue([]);
    render(<TrackingScreen />);
    expect(screen.getByText('No Resi belum tersedia')).toBeInTheDocument();
    expect(screen.getByText('Penerima tidak ditemukan')).toBeInTheDocument();
    expect(
      await screen.findByText('Data paket pengiriman tidak ditemukan,\npastikan nomor resinya benar!', {
        normalizer: (t) => t,
      }),
    ).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'SALIN' }));
    expect(sharer.copied).toEqual([]);
  });
});
