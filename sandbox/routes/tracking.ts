import { requireAuth } from '../auth';
import { inputOf } from '../body';
import type { RouteModule, SandboxFeature } from '../http';
import { STATUS_MESSAGES, statusOfHistory, type OrderRecord } from '../seed/order';
import type { State } from '../store';
import { jakartaParts } from './order';

const HOUR = 60 * 60 * 1000;

// The courier's hubs in the sandbox: where a parcel is picked up, sorted and handed to the receiver.
const PICKUP_CITY = 'BANDUNG - COBLONG';
const HUB_CITY = 'JAKARTA - CAKUNG';

interface Manifest {
  manifest_code: string;
  manifest_description: string;
  manifest_date: string;
  manifest_time: string;
  city_name: string;
}

function receiverCity(state: State, order: OrderRecord): string {
  const district = state.locations.districts.find((d) => d.id === order.customer.districtId);
  const city = district && state.locations.cities.find((x) => x.id === district.cityId);
  if (!district || !city) return 'GUDANG TUJUAN';
  return `${city.name.toUpperCase()} - ${district.name.toUpperCase()}`;
}

function event(code: string, description: string, at: number, city: string): Manifest {
  const { date, time } = jakartaParts(new Date(at).toISOString());
  return {
    manifest_code: code,
    manifest_description: description,
    manifest_date: date,
    manifest_time: time,
    city_name: city,
  };
}

/** The courier's record of one parcel: the events so far, oldest first, and the delivery status. */
function trackingOf(state: State, order: OrderRecord, now: number) {
  const shippedAt = order.history.find((h) => h.message === STATUS_MESSAGES.delivery)?.timestamp;
  if (!shippedAt) return { manifest: [], delivery_status: { status: 'NOT FOUND' } };
  const start = Date.parse(shippedAt);
  const destination = receiverCity(state, order);
  const receivedAt = order.history.find((h) => h.message === STATUS_MESSAGES.done)?.timestamp;
  const done = statusOfHistory(order.history) === 'done' && receivedAt !== undefined;
  const manifest = [
    event('1', 'Diambil oleh kurir', start + 1 * HOUR, PICKUP_CITY),
    event('2', 'Tiba di gudang sortir', start + 8 * HOUR, HUB_CITY),
    event('3', 'Paket dibawa kurir menuju alamat penerima', start + 20 * HOUR, destination),
  ].filter((e) => done || Date.parse(`${e.manifest_date}T${e.manifest_time}+07:00`) <= now);
  // A delivered parcel's last event is only in the delivery status, as some couriers report it.
  if (!done) return { manifest, delivery_status: { status: 'ON PROCESS' } };
  const received = jakartaParts(receivedAt);
  return {
    manifest,
    delivery_status: {
      status: 'DELIVERED',
      pod_receiver: order.customer.name,
      pod_date: received.date,
      pod_time: received.time,
    },
  };
}

export const trackingRoutes: RouteModule = (api, state) => {
  api.post('/v1/support/shipping/tracking', requireAuth(state), (c) => {
    const input = inputOf(c.env.body);
    const waybill = typeof input.waybill === 'string' ? input.waybill.trim() : '';
    const courier = typeof input.courier === 'string' ? input.courier.trim().toLowerCase() : '';
    const order = state.orders.find(
      (o) =>
        o.supplierId === c.get('supplier').id &&
        waybill !== '' &&
        o.shipping.resi === waybill &&
        o.shipping.courierCode === courier,
    );
    if (!order) return c.json({ message: 'Resi tidak ditemukan', manifest: [], delivery_status: null });
    return c.json(trackingOf(state, order, Date.now()));
  });
};

export const trackingFeature: SandboxFeature = { routes: trackingRoutes };
