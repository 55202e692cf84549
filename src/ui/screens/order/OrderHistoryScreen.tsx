/*
 * Draws an order's status history as a vertical timeline from the props alone. The screen derives
 * one colour from the order's status and hands it to each Entry together with its position. From
 * these an Entry decides on its dot, its connecting line and the colour of its message. The
 * history is not sorted here: the first element is taken as the current status, so a list in
 * another order would mark the wrong entry.
 */
import { IonContent, IonPage } from '@ionic/react';
import { checkmark, close } from 'ionicons/icons';
import type { OrderStatusModel } from '../../../core/models/order/OrderStatusModel';
import { OrderType } from '../../../core/models/order/OrderType';
import { greenColor, redColor } from '../../constant/constant';
import { ScreenAppBar } from '../../widgets/components/appbar/ScreenAppBar';
import { normalDate } from './items/orderCard';
import { Glyph } from '../../widgets/components/icon/Glyph';
import './orderHistory.css';

export interface OrderHistoryScreenProps {
  /** Newest first. */
  history?: readonly OrderStatusModel[];
  /**
   * Shown after "#" in the heading; when left out, the heading ends with a bare "#".
   */
  orderId?: string;
  /** The order's own status: a cancelled order's newest entry is red, any other green. */
  status?: OrderType;
}

const bullet = <span aria-hidden="true" className="order-history__bullet" />;

/**
 * An entry that is not filled gets a plain dot, and its colour and cancelled flag go unused.
 */
function Dot({ filled, color, cancelled }: { filled: boolean; color: string; cancelled: boolean }) {
  if (!filled) {
    return <span className="order-history__dot" />;
  }
  return (
    <span data-marker="current" className="order-history__current" style={{ background: color }}>
      <Glyph icon={cancelled ? close : checkmark} />
    </span>
  );
}

function Entry({
  entry,
  index,
  count,
  color,
  cancelled,
}: {
  entry: OrderStatusModel;
  /**
   * Counted from 0, which is the newest entry.
   */
  index: number;
  /**
   * Length of the whole history, needed to recognise the last entry, which has no line below it.
   */
  count: number;
  /**
   * The colour of the order's status, the same for each entry; the entry's own status plays no
   * part in it.
   */
  color: string;
  cancelled: boolean;
}) {
  const first = index === 0;
  // The segments drawn by the first two entries take the status colour, later ones are gray.
  const line = index <= 1 ? color : '#D9D9D9';
  // With four entries, 0 has the filled dot, the coloured message and a coloured line, 1 has a
  // plain dot and a coloured line, 2 a gray line, and 3 no line.
  return (
    <li className="order-history__entry">
      <div className="order-history__marks">
        <Dot filled={first} color={color} cancelled={cancelled} />
        {index < count - 1 && <span className="order-history__line" style={{ background: line }} />}
      </div>
      <div className="order-history__texts">
        <p className="order-history__message" style={first ? { color } : undefined}>
          {entry.message}
        </p>
        <p className="order-history__small order-history__small--first">
          {bullet}
          {normalDate(entry.timestamp)}
        </p>
        <p className="order-history__small">
          {bullet}
          {'Dilakukan oleh ' + entry.actionBy.toUpperCase()}
        </p>
      </div>
    </li>
  );
}

/** Every status an order went through, newest at the top; it loads nothing. */
export default function OrderHistoryScreen({ history = [], orderId = '', status }: OrderHistoryScreenProps) {
  // An undefined status is not Cancelled, so the timeline is then green with a check mark.
  const cancelled = status === OrderType.Cancelled;
  const color = cancelled ? redColor : greenColor;
  return (
    <IonPage className="order-history">
      <ScreenAppBar title="Riwayat Status Pesanan" />
      <IonContent scrollY className="order-history__content">
        <section className="order-history__card">
          <h2 className="order-history__heading">Pengiriman Order: #{orderId}</h2>
          <ol aria-label="Riwayat status" className="order-history__list">
            {history.map((entry, i) => (
              <Entry
                key={i}
                entry={entry}
                index={i}
                count={history.length}
                color={color}
                cancelled={cancelled}
              />
            ))}
          </ol>
        </section>
      </IonContent>
    </IonPage>
  );
}
