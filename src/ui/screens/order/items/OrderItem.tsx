import { IonIcon } from '@ionic/react';
import { checkmarkDone, chevronDown, chevronUp, downloadOutline } from 'ionicons/icons';
import { memo, useState, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import type { OrderModel } from '../../../../core/models/order/OrderModel';
import { OrderType } from '../../../../core/models/order/OrderType';
import { Navigation } from '../../../../core/utils/navigation/NavigationUtils';
import { Routes } from '../../../../core/utils/navigation/routes';
import { useProvider } from '../../../../core/viewmodels/base/useProvider';
import { OrderProvider } from '../../../../core/viewmodels/order/OrderProvider';
import {
  blackColor,
  grayColor,
  greenColor,
  iconAsset,
  primaryColor,
  setFontSize,
  setHeight,
  setWidth,
  styleSubtitle,
  styleTitle,
} from '../../../constant/constant';
import { PrimaryCheckbox } from '../../../widgets/components/checkbox/PrimaryCheckbox';
import { CrossFade } from '../../../widgets/components/animation/CrossFade';
import { BaseImageComponent } from '../../../widgets/components/image/BaseImageComponent';
import { SvgIcon } from '../../../widgets/components/image/SvgIcon';
import {
  DEADLINE_END,
  deadlineNote,
  mapHistoryColor,
  normalDate,
  orderDate,
  receiverLine,
} from './orderCard';
import { OrderItemActions } from './OrderItemActions';
import { OrderProducts } from './OrderProducts';
import { clampLines } from '../../../widgets/components/text/ClampedTitle';

export interface OrderItemProps {
  order: OrderModel;
  /** Runs when the card itself is tapped, outside its controls. */
  onTap: () => void;
  /** The status the card is shown under: its tab's, or the order's own in the search and the detail. */
  cardType: OrderType;
  /** On the detail screen: no margin or shadow, the lines always shown, never a tick box. */
  detail: boolean;
  bulkLabelMode?: boolean;
}

const label: CSSProperties = { ...styleSubtitle, color: grayColor, margin: 0, fontSize: setFontSize(32) };
const value: CSSProperties = {
  ...styleSubtitle,
  color: blackColor,
  margin: '2px 0 0',
  fontSize: setFontSize(34),
};
const bold: CSSProperties = {
  ...styleTitle,
  color: blackColor,
  margin: '2px 0 0',
  fontSize: setFontSize(36),
};
const clamp = (lines: number): CSSProperties => ({
  ...clampLines(lines),
});
const plainButton: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  gap: 6,
  margin: 0,
  padding: 4,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
  font: 'inherit',
};

/** Controls inside the card act alone: the card's own tap is not run with them. */
const only = (action: () => void) => (e: MouseEvent) => {
  e.stopPropagation();
  action();
};

const viewMore: CSSProperties = { display: 'flex', alignItems: 'center', gap: 6, whiteSpace: 'nowrap' };

function ViewMore({ icon, text }: { icon: string; text: string }) {
  return (
    <span style={viewMore}>
      <IonIcon icon={icon} aria-hidden="true" />
      {text}
    </span>
  );
}

function Block({ title, children, aside }: { title: string; children: ReactNode; aside?: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: setWidth(20) }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <p style={label}>{title}</p>
        {children}
      </div>
      {aside}
    </div>
  );
}

/** The label of this order: a check mark once printed, a download arrow before. */
function LabelButton({ order }: { order: OrderModel }) {
  const id = order.id ?? '';
  return (
    <button
      type="button"
      aria-label={`Cetak label #${id}`}
      data-downloaded={order.labelDownloaded}
      onClick={only(() => void OrderProvider.instance().downloadOrder(id))}
      style={{ ...plainButton, color: greenColor, fontSize: 22 }}
    >
      <IonIcon icon={order.labelDownloaded ? checkmarkDone : downloadOutline} aria-hidden="true" />
    </button>
  );
}

/** The tick of bulk-label mode, read from the selection, so it always shows what will be printed. */
function LabelTick({ orderId }: { orderId: string }) {
  const selected = useProvider(OrderProvider, (vm) => vm.isSelected(orderId));
  return (
    <span onClick={(e) => e.stopPropagation()}>
      <PrimaryCheckbox
        value={selected}
        ariaLabel={`Pilih pesanan #${orderId}`}
        onClick={() => OrderProvider.instance().toggleBulkLabel(orderId)}
      />
    </span>
  );
}

function Deadline({ order, cardType }: { order: OrderModel; cardType: OrderType }) {
  const note = deadlineNote(order, cardType);
  if (!note) return null;
  return (
    <>
      <hr style={{ border: 'none', borderTop: '1px solid #eee', margin: `${setHeight(20)}px 0` }} />
      <p style={{ ...styleSubtitle, color: blackColor, opacity: 0.8, margin: 0, fontSize: setFontSize(32) }}>
        <b>PENTING: </b>
        {note.lead} <b>{note.date}</b>
        {DEADLINE_END}
      </p>
    </>
  );
}

/** The one presentation of an order: in a status tab, in the search results and on the detail screen. */
export const OrderItem = memo(function OrderItem({
  order,
  onTap,
  cardType,
  detail,
  bulkLabelMode,
}: OrderItemProps) {
  // Kept on the record as well, so a card scrolled out of view and back shows it as it was.
  const [expanded, setExpanded] = useState(order.expanded);
  const toggle = () => {
    OrderProvider.instance().setExpanded(order, !expanded);
    setExpanded(!expanded);
  };
  const id = order.id ?? '';
  const last = order.statusHistory.at(-1);
  const resi = order.shipping?.resi ?? '';
  const nav = Navigation.staticNavigate;

  const openHistory = () =>
    void nav.pushTo(Routes.orderHistory, [[...order.statusHistory].reverse(), id, order.type]);
  const openTracking = () => {
    if (resi !== '') void nav.pushTo(Routes.orderTracking, order);
  };

  return (
    <article
      aria-label={`Order ID: #${id}`}
      onClick={onTap}
      style={{
        background: '#fff',
        borderRadius: 5,
        margin: detail ? 0 : `${setHeight(15)}px ${setWidth(30)}px`,
        boxShadow: detail ? 'none' : '0 1px 6px rgba(0,0,0,0.12)',
      }}
    >
      <div style={{ padding: `${setHeight(25)}px ${setWidth(30)}px`, display: 'grid', gap: setHeight(22) }}>
        <header style={{ display: 'flex', alignItems: 'center', gap: setWidth(20) }}>
          <span
            style={{
              ...styleTitle,
              color: '#fff',
              background: primaryColor,
              borderRadius: 5,
              padding: '4px 8px',
              fontSize: setFontSize(32),
              whiteSpace: 'nowrap',
            }}
          >
            Order ID: #{id}
          </span>
          <span style={{ ...label, flex: 1, textAlign: 'right', ...clamp(2) }}>
            {orderDate(order.createdAt)}
          </span>
          {bulkLabelMode && !detail ? <LabelTick orderId={id} /> : <LabelButton order={order} />}
        </header>

        <Block title="Pemesan">
          <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginTop: 4 }}>
            <span style={{ width: 28, height: 28, borderRadius: '50%', overflow: 'hidden', flex: 'none' }}>
              <BaseImageComponent imageUrl={order.reseller?.avatar ?? ''} />
            </span>
            <SvgIcon src={iconAsset + '/icon_premium.svg'} color={primaryColor} width={16} height={16} />
            <span style={{ ...bold, margin: 0, ...clamp(2) }}>{order.reseller?.name ?? '-'}</span>
          </div>
        </Block>

        <Block title="Dikirim kepada">
          <p style={bold}>{order.customer?.name ?? '-'}</p>
          <p style={value}>{receiverLine(order.customer)}</p>
        </Block>

        <Block title="Catatan">
          <p style={value}>{order.customerNote ?? '-'}</p>
        </Block>

        <Block
          title="Kurir Pengiriman"
          aside={
            <SvgIcon src={iconAsset + '/icon_courier.svg'} color={primaryColor} width={32} height={32} />
          }
        >
          <p style={bold}>{order.shipping?.courier?.name ?? '-'}</p>
          <p style={value}>Layanan : {order.shipping?.courierType || 'Tidak ditemukan'}</p>
          <p style={value}>
            Estimasi : {order.shipping?.estimated ? `${order.shipping.estimated} hari` : 'Tidak ditemukan'}
          </p>
        </Block>

        {order.isDropship && (
          <Block
            title="Dropship"
            aside={
              order.marketplace ? (
                // The marketplace's picture is an address: drawn as an image, never as inlined markup.
                <img
                  src={order.marketplace.icon}
                  alt=""
                  width={32}
                  height={32}
                  style={{ objectFit: 'contain' }}
                />
              ) : (
                <SvgIcon src={iconAsset + '/icon_dropship.svg'} width={32} height={32} />
              )
            }
          >
            <p style={bold}>{order.marketplace?.name ?? '-'}</p>
          </Block>
        )}

        <Block title="Tipe Pembayaran">
          <p style={bold}>{order.paymentType || '-'}</p>
        </Block>

        {order.isCod && (
          <Block title="Bayar Di tempat">
            <p style={bold}>YES </p>
          </Block>
        )}

        <Block
          title="Status Pesanan"
          aside={
            <button
              type="button"
              aria-label="Riwayat Status Pesanan"
              onClick={only(openHistory)}
              style={plainButton}
            >
              <SvgIcon src={iconAsset + '/icon_more.svg'} color={primaryColor} width={24} height={24} />
            </button>
          }
        >
          <p style={{ ...bold, color: mapHistoryColor(order.type) }}>{last?.message ?? '-'}</p>
          <p style={{ ...value, opacity: 0.8 }}>{last ? normalDate(last.timestamp) : ''}</p>
        </Block>

        {cardType === OrderType.Cancelled && (
          <Block title="Catatan Pembatalan">
            <p style={value}>{order.cancelNote}</p>
          </Block>
        )}

        {cardType === OrderType.Delivery && (
          <Block
            title="Resi Pengiriman"
            aside={
              <button
                type="button"
                onClick={only(openTracking)}
                aria-disabled={resi === ''}
                style={{ ...plainButton, color: primaryColor, ...styleTitle, fontSize: setFontSize(32) }}
              >
                <SvgIcon src={iconAsset + '/icon_courier.svg'} color={primaryColor} width={20} height={20} />
                Lacak Pengiriman
              </button>
            }
          >
            <p style={{ ...bold, color: greenColor }}>{resi}</p>
          </Block>
        )}

        {detail ? (
          <OrderProducts order={order} />
        ) : (
          <CrossFade showFirst={expanded} first={<OrderProducts order={order} />} durationMs={350} />
        )}

        {!detail && (
          <button
            type="button"
            onClick={only(toggle)}
            aria-expanded={expanded}
            style={{
              ...plainButton,
              justifySelf: 'center',
              color: blackColor,
              ...styleSubtitle,
              fontSize: setFontSize(32),
            }}
          >
            <CrossFade
              showFirst={!expanded}
              first={<ViewMore icon={chevronDown} text="Lihat Selengkapnya" />}
              second={<ViewMore icon={chevronUp} text="Minimize" />}
              durationMs={500}
            />
          </button>
        )}

        <Deadline order={order} cardType={cardType} />
      </div>
      <OrderItemActions order={order} cardType={cardType} detail={detail} />
    </article>
  );
});
