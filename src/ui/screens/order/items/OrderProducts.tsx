/*
 * Renders the product part of an order card: a row for each product entry, then the subtotal,
 * shipping and total. Rows and sums are derived from the order on each render, so no state is held
 * here.
 */
import type { OrderModel } from '../../../../core/models/order/OrderModel';
import { formatter } from '../../../../core/utils/formatter/formatter';
import { money, moneySummary, productEntries, type ProductEntry } from './orderCard';

/**
 * An empty chips array still counts as chips, so a custom line without properties gets an empty
 * chip row, not a variant line.
 */
function Entry({ entry }: { entry: ProductEntry }) {
  return (
    <li className="oc-line">
      <p className="oc-strong two-lines">{entry.name}</p>
      {entry.chips ? (
        <div className="oc-chips">
          {entry.chips.map(([key, value]) => (
            <span key={key}>
              {key} : {value}
            </span>
          ))}
        </div>
      ) : (
        <p className="two-lines">{entry.variant}</p>
      )}
      <p>
        <span className="oc-strong oc-price">{money(entry.price)}</span>
        {' x '}
        {formatter.format(entry.qty)}
      </p>
      {/* Asked for and decoded at the size drawn; a picture that fails leaves the grey box. */}
      <img
        src={entry.image === '' ? undefined : entry.image}
        alt=""
        width={150}
        height={120}
        loading="lazy"
        decoding="async"
      />
    </li>
  );
}

/** The ordered products and the money summary of a card. */
export function OrderProducts({ order }: { order: OrderModel }) {
  // Sums the order's lines, not the rows drawn: lines of 50,000 x 2 and 25,000 x 1 with 10,000
  // shipping give 125,000, 10,000 and 135,000. A bundle counts once, at its line's price, though
  // its items are listed with their own.
  const { subtotal, shipping, total } = moneySummary(order);
  return (
    <section aria-label="Produk Pesanan">
      <hr className="oc-rule" />
      <p className="oc-key">Produk Pesanan</p>
      <ul className="oc-lines">
        {productEntries(order).map((entry) => (
          <Entry key={entry.key} entry={entry} />
        ))}
      </ul>
      <hr className="oc-rule" />
      <div className="oc-sums">
        <span>Subtotal Pesanan</span>
        <span className="oc-strong">{money(subtotal)}</span>
        <span>Ongkos Kirim</span>
        <span className="oc-strong">{money(shipping)}</span>
        <span>Total Pesanan</span>
        <span className="oc-strong oc-price">{money(total)}</span>
      </div>
    </section>
  );
}
