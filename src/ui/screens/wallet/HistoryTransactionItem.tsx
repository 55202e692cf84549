import { memo, useState } from 'react';
import type {
  TransactionModelV2,
  TransactionOrderModel,
} from '../../../core/models/wallet/TransactionModelV2';
import { TransactionTypeV2 } from '../../../core/models/wallet/TransactionTypeV2';
import { StringExtension } from '../../../core/extensions/StringExtension';
import { dateTextOr, formatter, formatterDate } from '../../../core/utils/formatter/formatter';
import './historyTransaction.css';

const money = (n: number) => 'Rp' + formatter.format(n);

function look(status: TransactionTypeV2): { sign: string; tone: string; label: string } {
  if (status === TransactionTypeV2.IN) return { sign: '+', tone: ' history-item--in', label: 'Masuk' };
  if (status === TransactionTypeV2.OUT) return { sign: '-', tone: ' history-item--out', label: 'Keluar' };
  return { sign: '', tone: '', label: 'On Going' };
}

/** dd MMM yyyy HH:mm in the device's time; an unreadable date shows nothing rather than "Invalid Date". */
export const transactionDate = (createdAt: string) => dateTextOr(createdAt, formatterDate, '');

function Line({ label, value, minus = false }: { label: string; value: string; minus?: boolean }) {
  return (
    <div className="history-line">
      <span className="history-line__label">{label}</span>
      <span className={minus ? 'history-line__value history-line__value--minus' : 'history-line__value'}>
        {value}
      </span>
    </div>
  );
}

function Breakdown({ order, saldo }: { order: TransactionOrderModel; saldo: number }) {
  const freeShipping = order.isCod || order.shipmentType === 'PICKUP';
  const voucher = !order.voucherIsAdmin && order.voucherType !== '';
  return (
    <div>
      <hr />
      <Line label="Pemasukan Kotor" value={money(order.supplierGrossIdr)} />
      <Line label="Fee Quenvarta" value={'-' + money(order.platformFee)} minus />
      <Line label="Ongkir" value={freeShipping ? 'Rp0' : money(order.shippingCost)} />
      {voucher && (
        <Line
          label={'Voucher ' + StringExtension.capitalize(order.voucherType)}
          value={'-' + money(order.voucherAmount)}
          minus
        />
      )}
      <Line label="Total" value={money(order.supplierNetIdr)} />
      <hr />
      <Line label="Saldo" value={saldo > 0 ? money(saldo) : '-'} />
    </div>
  );
}

/** One transaction: note, signed amount, date and direction; a tap opens the order's breakdown. */
export const HistoryTransactionItem = memo(function HistoryTransactionItem({
  transaction,
}: {
  transaction: TransactionModelV2;
}) {
  const [showDetail, setShowDetail] = useState(false);
  const { sign, tone, label } = look(transaction.status);
  return (
    <button
      type="button"
      aria-expanded={showDetail}
      onClick={() => setShowDetail((v) => !v)}
      className={'history-item' + tone}
    >
      <div className="history-item__head">
        <span className="history-item__note">{transaction.note}</span>
        <span className="history-item__amount">{sign + money(transaction.amount)}</span>
      </div>
      <div className="history-item__meta">
        <span className="history-item__date">{transactionDate(transaction.createdAt)}</span>
        <span className="history-item__direction">{label}</span>
      </div>
      {showDetail && transaction.order && <Breakdown order={transaction.order} saldo={transaction.saldo} />}
      <div className="history-item__toggle">{showDetail ? '▲ Minimize' : '▼ Lihat Selengkapnya'}</div>
    </button>
  );
});
