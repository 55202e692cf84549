import { memo, useState, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import type { OrderModel } from '../../../../core/models/order/OrderModel';
import { OrderType } from '../../../../core/models/order/OrderType';
import { Navigation } from '../../../../core/utils/navigation/NavigationUtils';
import { Routes } from '../../../../core/utils/navigation/routes';
import { useProvider } from '../../../../core/viewmodels/base/useProvider';
import { OrderProvider } from '../../../../core/viewmodels/order/OrderProvider';
import { iconAsset } from '../../../constant/constant';
import { PrimaryCheckbox } from '../../../widgets/components/checkbox/PrimaryCheckbox';
import { CrossFade } from '../../../widgets/components/animation/CrossFade';
import { SvgIcon } from '../../../widgets/components/image/SvgIcon';
import {
  DEADLINE_END,
  deadlineNote,
  mapHistoryColor,
  normalDate,
  orderDate,
  receiverLine,
} from './orderCard';
import { cardIcons } from './orderCardStyle';
import { OrderItemActions } from './OrderItemActions';
import { OrderProducts } from './OrderProducts';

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

/** Controls inside the card act alone: the card's own tap is not run with them. */
const only = (action: () => void) => (e: MouseEvent) => {
  e.stopPropagation();
  action();
};

const colours = new Map<string, CSSProperties>();
/** One style object per status colour, shared by the cards. */
function colourOf(color: string): CSSProperties {
  let style = colours.get(color);
  if (!style) colours.set(color, (style = { color }));
  return style;
}
// The dropship picture's place at the right of its block.
/** A picture of the page's sprite, in the text's colour. */
const icon = (href: string, className = 'oc-svg') => (
  <svg className={className} aria-hidden="true" focusable="false">
    <use href={href} />
  </svg>
);

const viewMore = (
  <span className="oc-toggle-text">
    {icon(cardIcons.down)}
    Lihat Selengkapnya
  </span>
);
const minimize = (
  <span className="oc-toggle-text">
    {icon(cardIcons.up)}
    Minimize
  </span>
);

/** A label over its lines; `aside` (a picture or a control) stands at the right, centred on them. */
function Block({ title, children, aside }: { title: string; children: ReactNode; aside?: ReactNode }) {
  return (
    <div className="oc-block">
      <p className="oc-key">{title}</p>
      {children}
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
      className="oc-plain oc-print"
    >
      {icon(order.labelDownloaded ? cardIcons.printed : cardIcons.print)}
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
    <p className="oc-deadline">
      <b>PENTING: </b>
      {note.lead} <b>{note.date}</b>
      {DEADLINE_END}
    </p>
  );
}

/**
 * The one presentation of an order: in a status tab, in the search results and on the detail screen.
 * Its looks are class rules (orderCard.css) scaled by the element that holds it (.order-cards).
 */
export const OrderItem = memo(function OrderItem({
  order,
  onTap,
  cardType,
  detail,
  bulkLabelMode,
}: OrderItemProps) {
  // Kept on the record as well, so a card scrolled out of view and back shows it as it was.
  const [expanded, setExpanded] = useState(order.expanded);
  // A cross-fade measures its box after every commit, so a list of them would force a layout for each
  // card it draws: they come with the card's first switch, drawn at once as the card is, then switched.
  const [fading, setFading] = useState(false);
  const toggle = () => {
    if (!fading) flushSync(() => setFading(true));
    OrderProvider.instance().setExpanded(order, !expanded);
    setExpanded(!expanded);
  };
  const id = order.id ?? '';
  const last = order.statusHistory.at(-1);
  const resi = order.shipping?.resi ?? '';
  const avatar = order.reseller?.avatar ?? '';

  const openHistory = () =>
    void Navigation.staticNavigate.pushTo(Routes.orderHistory, [
      [...order.statusHistory].reverse(),
      id,
      order.type,
    ]);
  const openTracking = () => {
    if (resi !== '') void Navigation.staticNavigate.pushTo(Routes.orderTracking, order);
  };

  return (
    <article aria-label={`Order ID: #${id}`} onClick={onTap} className={detail ? 'oc oc--detail' : 'oc'}>
      <header className="oc-head">
        <span className="oc-id">Order ID: #{id}</span>
        <span className="oc-key oc-date two-lines">{orderDate(order.createdAt)}</span>
        {bulkLabelMode && !detail ? <LabelTick orderId={id} /> : <LabelButton order={order} />}
      </header>

      <Block title="Pemesan">
        <div className="oc-reseller">
          {/* Drawn at 28 px: asked for and decoded at that size, once it comes near the screen. */}
          <img
            src={avatar === '' ? undefined : avatar}
            alt=""
            width={28}
            height={28}
            loading="lazy"
            decoding="async"
          />
          {icon(cardIcons.premium)}
          <span className="oc-bold two-lines">{order.reseller?.name ?? '-'}</span>
        </div>
      </Block>

      <Block title="Dikirim kepada">
        <p className="oc-bold">{order.customer?.name ?? '-'}</p>
        <p className="oc-val">{receiverLine(order.customer)}</p>
      </Block>

      <Block title="Catatan">
        <p className="oc-val">{order.customerNote ?? '-'}</p>
      </Block>

      <div className="oc-block oc-courier">
        <p className="oc-key">Kurir Pengiriman</p>
        <p className="oc-bold">{order.shipping?.courier?.name ?? '-'}</p>
        <p className="oc-val">Layanan : {order.shipping?.courierType || 'Tidak ditemukan'}</p>
        <p className="oc-val">
          Estimasi : {order.shipping?.estimated ? `${order.shipping.estimated} hari` : 'Tidak ditemukan'}
        </p>
        {icon(cardIcons.courier, 'oc-svg oc-aside')}
      </div>

      {order.isDropship && (
        <Block
          title="Dropship"
          aside={
            order.marketplace ? (
              // The marketplace's picture is an address: drawn as an image, never as inlined markup.
              <img
                className="oc-aside"
                src={order.marketplace.icon}
                alt=""
                width={32}
                height={32}
                decoding="async"
                style={{ objectFit: 'contain' }}
              />
            ) : (
              <SvgIcon src={iconAsset + '/icon_dropship.svg'} width={32} height={32} className="oc-aside" />
            )
          }
        >
          <p className="oc-bold">{order.marketplace?.name ?? '-'}</p>
        </Block>
      )}

      <Block title="Tipe Pembayaran">
        <p className="oc-bold">{order.paymentType || '-'}</p>
      </Block>

      {order.isCod && (
        <Block title="Bayar Di tempat">
          <p className="oc-bold">YES </p>
        </Block>
      )}

      <Block
        title="Status Pesanan"
        aside={
          <button
            type="button"
            aria-label="Riwayat Status Pesanan"
            onClick={only(openHistory)}
            className="oc-plain oc-more oc-aside"
          >
            {icon(cardIcons.more)}
          </button>
        }
      >
        <p className="oc-bold" style={colourOf(mapHistoryColor(order.type))}>
          {last?.message ?? '-'}
        </p>
        <p className="oc-val oc-faint">{last ? normalDate(last.timestamp) : ''}</p>
      </Block>

      {cardType === OrderType.Cancelled && (
        <Block title="Catatan Pembatalan">
          <p className="oc-val">{order.cancelNote}</p>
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
              className="oc-plain oc-track oc-aside"
            >
              {icon(cardIcons.courier)}
              Lacak Pengiriman
            </button>
          }
        >
          <p className="oc-bold oc-resi">{resi}</p>
        </Block>
      )}

      {detail || (expanded && !fading) ? <OrderProducts order={order} /> : null}
      {!detail && fading && (
        <CrossFade showFirst={expanded} first={<OrderProducts order={order} />} durationMs={350} />
      )}

      {!detail && (
        <button type="button" onClick={only(toggle)} aria-expanded={expanded} className="oc-plain oc-toggle">
          {fading ? (
            <CrossFade showFirst={!expanded} first={viewMore} second={minimize} durationMs={500} />
          ) : expanded ? (
            minimize
          ) : (
            viewMore
          )}
        </button>
      )}

      <Deadline order={order} cardType={cardType} />
      <OrderItemActions order={order} cardType={cardType} detail={detail} />
    </article>
  );
});
