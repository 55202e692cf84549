import { memo, useState } from 'react';
import type {
  TransactionModelV2,
  TransactionOrderModel,
} from '../../../core/models/wallet/TransactionModelV2';
import { TransactionTypeV2 } from '../../../core/models/wallet/TransactionTypeV2';
import { StringExtension } from '../../../core/extensions/StringExtension';
import { dateTextOr, formatter, formatterDate } from '../../../core/utils/formatter/formatter';
import {
  blackColor,
  grayColor,
  greenColor,
  orangeColor,
  redColor,
  setFontSize,
  styleSubtitle,
  styleTitle,
} from '../../constant/constant';

const money = (n: number) => 'Rp' + formatter.format(n);

function look(status: TransactionTypeV2): { sign: string; color: string; label: string } {
  if (status === TransactionTypeV2.IN) return { sign: '+', color: greenColor, label: 'Masuk' };
  if (status === TransactionTypeV2.OUT) return { sign: '-', color: redColor, label: 'Keluar' };
  return { sign: '', color: orangeColor, label: 'On Going' };
}

/** dd MMM yyyy HH:mm in the device's time; an unreadable date shows nothing rather than "Invalid Date". */
export const transactionDate = (createdAt: string) => dateTextOr(createdAt, formatterDate, '');

function Line({ label, value, color = blackColor }: { label: string; value: string; color?: string }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: 6 }}>
      <span style={{ ...styleSubtitle, fontSize: setFontSize(32) }}>{label}</span>
      <span style={{ ...styleTitle, fontSize: setFontSize(32), color }}>{value}</span>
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
      <Line label="Fee Quenvarta" value={'-' + money(order.platformFee)} color={redColor} />
      <Line label="Ongkir" value={freeShipping ? 'Rp0' : money(order.shippingCost)} />
      {voucher && (
        <Line
          label={'Voucher ' + StringExtension.capitalize(order.voucherType)}
          value={'-' + money(order.voucherAmount)}
          color={redColor}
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
  const { sign, color, label } = look(transaction.status);
  return (
    <button
      type="button"
      aria-expanded={showDetail}
      onClick={() => setShowDetail((v) => !v)}
      style={{
        display: 'block',
        width: '100%',
        textAlign: 'left',
        background: '#fff',
        border: 'none',
        borderRadius: 10,
        boxShadow: '0 1px 6px rgba(0,0,0,0.12)',
        padding: 12,
        margin: '6px 0',
        cursor: 'pointer',
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
        <span style={{ ...styleTitle, fontSize: setFontSize(34) }}>{transaction.note}</span>
        <span style={{ ...styleTitle, fontSize: setFontSize(34), color, whiteSpace: 'nowrap' }}>
          {sign + money(transaction.amount)}
        </span>
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: 4 }}>
        <span style={{ ...styleSubtitle, fontSize: setFontSize(30), color: grayColor }}>
          {transactionDate(transaction.createdAt)}
        </span>
        <span style={{ ...styleSubtitle, fontSize: setFontSize(30), color }}>{label}</span>
      </div>
      {showDetail && transaction.order && <Breakdown order={transaction.order} saldo={transaction.saldo} />}
      <div style={{ textAlign: 'center', ...styleSubtitle, fontSize: setFontSize(30), marginTop: 6 }}>
        {showDetail ? '▲ Minimize' : '▼ Lihat Selengkapnya'}
      </div>
    </button>
  );
});
