import type { CSSProperties } from 'react';
import type { OrderModel } from '../../../../core/models/order/OrderModel';
import { formatter } from '../../../../core/utils/formatter/formatter';
import {
  blackColor,
  grayColor,
  primaryColor,
  setFontSize,
  setHeight,
  setWidth,
  styleSubtitle,
  styleTitle,
} from '../../../constant/constant';
import { BaseImageComponent } from '../../../widgets/components/image/BaseImageComponent';
import { money, moneySummary, productEntries, type ProductEntry } from './orderCard';
import { clampLines } from '../../../widgets/components/text/ClampedTitle';

const text: CSSProperties = { ...styleSubtitle, color: blackColor, margin: 0, fontSize: setFontSize(32) };
const strong: CSSProperties = { ...styleTitle, color: blackColor, margin: 0, fontSize: setFontSize(34) };
const divider = (
  <hr style={{ border: 'none', borderTop: '1px solid #eee', margin: `${setHeight(10)}px 0` }} />
);
const twoLines: CSSProperties = clampLines(2);

function Entry({ entry }: { entry: ProductEntry }) {
  return (
    <li
      style={{
        display: 'flex',
        gap: setWidth(20),
        alignItems: 'flex-start',
        padding: `${setHeight(10)}px 0`,
      }}
    >
      <div style={{ flex: 1, minWidth: 0, display: 'grid', gap: 4 }}>
        <p style={{ ...strong, ...twoLines }}>{entry.name}</p>
        {entry.chips ? (
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 4 }}>
            {entry.chips.map(([key, value]) => (
              <span
                key={key}
                style={{ ...text, border: `1px solid ${grayColor}`, borderRadius: 4, padding: '1px 6px' }}
              >
                {key} : {value}
              </span>
            ))}
          </div>
        ) : (
          <p style={{ ...text, ...twoLines }}>{entry.variant}</p>
        )}
        <p style={text}>
          <span style={{ ...strong, color: primaryColor }}>{money(entry.price)}</span>
          {' x '}
          {formatter.format(entry.qty)}
        </p>
      </div>
      <span
        style={{
          flex: 'none',
          width: setWidth(150),
          height: setWidth(120),
          borderRadius: 5,
          overflow: 'hidden',
          background: '#f2f2f2',
        }}
      >
        <BaseImageComponent imageUrl={entry.image} />
      </span>
    </li>
  );
}

function Row({ name, amount, color }: { name: string; amount: number; color?: string }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
      <span style={text}>{name}</span>
      <span style={{ ...strong, color: color ?? blackColor }}>{money(amount)}</span>
    </div>
  );
}

/** The ordered products and the money summary of a card. */
export function OrderProducts({ order }: { order: OrderModel }) {
  const { subtotal, shipping, total } = moneySummary(order);
  return (
    <section aria-label="Produk Pesanan" className="order-products">
      {divider}
      <p style={{ ...text, color: grayColor }}>Produk Pesanan</p>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {productEntries(order).map((entry) => (
          <Entry key={entry.key} entry={entry} />
        ))}
      </ul>
      {divider}
      <div style={{ display: 'grid', gap: 6 }}>
        <Row name="Subtotal Pesanan" amount={subtotal} />
        <Row name="Ongkos Kirim" amount={shipping} />
        <Row name="Total Pesanan" amount={total} color={primaryColor} />
      </div>
    </section>
  );
}
