import './discountPrices.css';

export interface DiscountPricesProps {
  /** The price before the cut, as written. */
  before: string;
  /** The kind of cut, as the record names it. */
  type: string;
  /** The cut, as written. */
  amount: string;
  /** Keeps the cut on one line (beside a field that may squeeze it). */
  nowrap?: boolean;
}

/** A product's price before its cut and the cut, side by side: the discount card's and the chosen product's. */
export function DiscountPrices({ before, type, amount, nowrap = false }: DiscountPricesProps) {
  return (
    <div className="discount-prices">
      <div className="discount-prices__price">
        <span className="discount-prices__label">Harga Awal</span>
        <span className="discount-prices__before">{before}</span>
      </div>
      <div className="discount-prices__price discount-prices__price--cut">
        <span className="discount-prices__label">{`Potongan (${type})`}</span>
        <span className={`discount-prices__amount${nowrap ? ' discount-prices__amount--nowrap' : ''}`}>
          {amount}
        </span>
      </div>
    </div>
  );
}
