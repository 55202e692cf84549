import { IonContent, IonPage } from '@ionic/react';
import { checkmark, close } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import type { OrderStatusModel } from '../../../core/models/order/OrderStatusModel';
import { OrderType } from '../../../core/models/order/OrderType';
import {
  blackColor,
  grayColor,
  greenColor,
  redColor,
  setFontSize,
  setHeight,
  setWidth,
  styleSubtitle,
  styleTitle,
} from '../../constant/constant';
import { ScreenAppBar } from '../../widgets/components/appbar/ScreenAppBar';
import type { StyleWithVars } from '../../widgets/components/cssVars';
import { normalDate } from './items/orderCard';
import { Glyph } from '../../widgets/components/icon/Glyph';

export interface OrderHistoryScreenProps {
  /** Newest first. */
  history?: readonly OrderStatusModel[];
  orderId?: string;
  /** The order's own status: a cancelled order's newest entry is red, any other green. */
  status?: OrderType;
}

const contentStyle: StyleWithVars = { '--background': '#F6F6F6' };
const small: CSSProperties = {
  ...styleSubtitle,
  display: 'flex',
  alignItems: 'center',
  gap: 6,
  color: grayColor,
  margin: 0,
  fontSize: setFontSize(30),
};
const bullet = (
  <span
    aria-hidden="true"
    style={{ width: 6, height: 6, borderRadius: '50%', border: `1px solid ${grayColor}`, flex: 'none' }}
  />
);

function Dot({ filled, color, cancelled }: { filled: boolean; color: string; cancelled: boolean }) {
  if (!filled) {
    return (
      <span
        style={{
          width: 14,
          height: 14,
          borderRadius: '50%',
          border: `2px solid ${grayColor}`,
          background: '#fff',
        }}
      />
    );
  }
  return (
    <span
      data-marker="current"
      style={{
        display: 'grid',
        placeItems: 'center',
        width: 22,
        height: 22,
        borderRadius: '50%',
        background: color,
        color: '#fff',
        fontSize: 14,
      }}
    >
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
  index: number;
  count: number;
  color: string;
  cancelled: boolean;
}) {
  const first = index === 0;
  // The segments drawn by the first two entries take the status colour, later ones are gray.
  const line = index <= 1 ? color : '#D9D9D9';
  return (
    <li style={{ display: 'flex', gap: setWidth(30), minHeight: setHeight(150) }}>
      <div
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: 24, flex: 'none' }}
      >
        <Dot filled={first} color={color} cancelled={cancelled} />
        {index < count - 1 && <span style={{ flex: 1, width: 2, background: line, minHeight: 20 }} />}
      </div>
      <div style={{ paddingBottom: setHeight(30) }}>
        <p style={{ ...styleTitle, margin: 0, color: first ? color : blackColor, fontSize: setFontSize(36) }}>
          {entry.message}
        </p>
        <p style={{ ...small, marginTop: 4 }}>
          {bullet}
          {normalDate(entry.timestamp)}
        </p>
        <p style={small}>
          {bullet}
          {'Dilakukan oleh ' + entry.actionBy.toUpperCase()}
        </p>
      </div>
    </li>
  );
}

/** Every status an order went through, newest at the top; it loads nothing. */
export default function OrderHistoryScreen({ history = [], orderId = '', status }: OrderHistoryScreenProps) {
  const cancelled = status === OrderType.Cancelled;
  const color = cancelled ? redColor : greenColor;
  return (
    <IonPage style={{ background: '#fff' }}>
      <ScreenAppBar title="Riwayat Status Pesanan" />
      <IonContent scrollY style={contentStyle}>
        <section
          style={{
            background: '#fff',
            borderRadius: 8,
            boxShadow: '0 1px 6px rgba(0,0,0,0.1)',
            margin: setWidth(30),
            padding: setWidth(40),
          }}
        >
          <h2 style={{ ...styleTitle, margin: `0 0 ${setHeight(30)}px`, fontSize: setFontSize(40) }}>
            Pengiriman Order: #{orderId}
          </h2>
          <ol aria-label="Riwayat status" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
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
