/*
 * Shows where an order's parcel is, in three stacked parts that all receive the same optional
 * order. The courier part offers the shipping number for copying, the parties part joins the
 * signed-in supplier with the order's customer, and the timeline fetches the courier's events. The
 * screen owns a TrackingProvider for its own lifetime; the timeline listens to it and starts the
 * request itself.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import type { OrderModel } from '../../../core/models/order/OrderModel';
import type { SupplierModel } from '../../../core/models/supplier/SupplierModel';
import { RequestTrackingModel } from '../../../core/models/tracking/RequestTrackingModel';
import { copyToClipboard } from '../../../core/utils/share/shareContent';
import { AuthProvider } from '../../../core/viewmodels/auth/AuthProvider';
import { showSuccess } from '../../../core/viewmodels/base/action';
import { useNotifier, useProvider } from '../../../core/viewmodels/base/useProvider';
import { TrackingProvider } from '../../../core/viewmodels/tracking/TrackingProvider';
import { iconAsset } from '../../constant/constant';
import { ScreenAppBar } from '../../widgets/components/appbar/ScreenAppBar';
import { reportFailure } from '../../widgets/list/runHandler';
import { IdleNoItemCenter } from '../../widgets/placeholder/IdleNoItemCenter';
import { LoadFailed } from '../../widgets/placeholder/LoadFailed';
import { LoadingListView } from '../../widgets/placeholder/LoadingListView';
import { TrackingItem } from './items/TrackingItem';
import { showCustomerLabel } from './items/orderCard';
import './tracking.css';

/** The store's name, " -", its village and district, then its city and province. */
export function senderLine(profile: SupplierModel | undefined): string {
  // Each place is reached through the one below it, so a profile without a village has no
  // district, city or province to show either.
  const village = profile?.location?.village;
  const district = village?.district;
  const city = district?.city;
  return (
    (profile?.name ?? '') +
    ' -' +
    showCustomerLabel(village?.name, false) +
    showCustomerLabel(district?.name, false) +
    showCustomerLabel(city?.name) +
    showCustomerLabel(city?.province?.name)
  );
}

/** The receiver's name, " - ", the address, then district, city and province. */
export function receiverTrackingLine(order: OrderModel | undefined): string {
  const customer = order?.customer;
  // Without a customer the whole line is replaced by this sentence, so no part of an address is
  // written.
  if (!customer) return 'Penerima tidak ditemukan';
  return (
    `${customer.name} - ${customer.address}` +
    showCustomerLabel(customer.subdistrict?.name) +
    showCustomerLabel(customer.city?.name) +
    showCustomerLabel(customer.province?.name)
  );
}

function CourierAndResi({ order }: { order: OrderModel | undefined }) {
  const shipping = order?.shipping;
  // A missing shipping and an empty number both end as '', so one comparison covers them for the
  // button.
  const resi = shipping?.resi ?? '';
  const copy = () => {
    // The button is marked aria-disabled but still receives clicks, so this check is what stops an
    // empty number from being copied.
    if (!shipping || resi === '') return;
    // The success message waits for the copy to finish. Passed as the second argument,
    // reportFailure handles a failed copy only, not an error from showing the message.
    copyToClipboard(resi).then(() => showSuccess('Resi berhasil disalin'), reportFailure);
  };
  // The courier code is written in capitals, 'jne' as "JNE". An order with shipping but no number
  // still shows the "No Resi:" label; the "belum tersedia" text is for an order without shipping.
  return (
    <div className="tracking__courier">
      <div className="tracking__courier-texts">
        <p className="tracking__strong tracking__strong--top">
          {shipping?.courier?.code.toUpperCase() ?? ''}
        </p>
        <p className="tracking__faint">{shipping ? `No Resi: ${resi}` : 'No Resi belum tersedia'}</p>
      </div>
      <button type="button" onClick={copy} aria-disabled={resi === ''} className="tracking__copy">
        SALIN
      </button>
    </div>
  );
}

function Parties({ order }: { order: OrderModel | undefined }) {
  // The sender is the supplier held by AuthProvider, not a field of the order.
  const profile = useProvider(AuthProvider, (a) => a.supplier);
  return (
    <div className="tracking__box">
      <p className="tracking__faint">Pengirim</p>
      <p className="tracking__strong">{senderLine(profile)}</p>
      <div className="tracking__gap" />
      <p className="tracking__faint">Penerima</p>
      <p className="tracking__strong">{receiverTrackingLine(order)}</p>
    </div>
  );
}

function Timeline({ vm, order }: { vm: TrackingProvider; order: OrderModel | undefined }) {
  // Redraws on the provider's notifications, so the fields read below are current at each render.
  useNotifier(vm);
  const { trackings, onSearch, error } = vm;
  // Shared by the first load and the retry button, so both send the same number and courier code.
  const load = () =>
    void vm.getTrackings(
      new RequestTrackingModel({ waybill: order?.shipping?.resi, courier: order?.shipping?.courier?.code }),
    );

  // After a failure it waits for "Coba Lagi": each try would bring the base service's alert again.
  const start = !trackings && !onSearch && error === undefined;
  // There is no dependency list, so this runs after every render and start alone limits it.
  // getTrackings must therefore change onSearch, trackings or error before the next render, or the
  // request would be sent again.
  useEffect(() => {
    if (start) load();
  });

  // Undefined means no answer yet, unlike the empty list handled below. A retry hides the error
  // while it runs, so the loading rows come back.
  if (!trackings) {
    if (error !== undefined && !onSearch) return <LoadFailed message="Gagal memuat data" onRetry={load} />;
    return <LoadingListView count={10} />;
  }
  // An empty list is a finished answer: the courier knows no events for this number.
  if (trackings.length === 0) {
    return (
      <div className="tracking__box">
        <IdleNoItemCenter
          picture={iconAsset + '/icon_deliver.svg'}
          message={'Data paket pengiriman tidak ditemukan,\npastikan nomor resinya benar!'}
          halfHeight
        />
      </div>
    );
  }
  // The first event is the active one. With three events, index 0 is active and index 2 is last; a
  // single event is both.
  return (
    <div className="tracking__box">
      <ol aria-label="Riwayat pengiriman" className="tracking__list">
        {trackings.map((event, i) => (
          <TrackingItem
            key={i}
            isActive={i === 0}
            title={event.dateText}
            text={event.description}
            isLast={i === trackings.length - 1}
          />
        ))}
      </ol>
    </div>
  );
}

/** Where a shipped order's parcel is: courier and number, sender and receiver, the courier's events. */
export default function TrackingScreen({ order }: { order?: OrderModel }) {
  // Created once per mount and not shared, so one order's events cannot appear on another order's
  // screen.
  const [vm] = useState(() => new TrackingProvider());
  // The effect does no work on mount; it only returns the cleanup that disposes the provider when
  // the screen closes.
  useEffect(() => () => vm.dispose(), [vm]);
  return (
    <IonPage className="tracking">
      <ScreenAppBar title="Tracking Pengiriman" />
      <IonContent scrollY className="tracking__content">
        <div className="tracking__panel">
          <CourierAndResi order={order} />
          <Parties order={order} />
          <Timeline vm={vm} order={order} />
        </div>
      </IonContent>
    </IonPage>
  );
}
