import { DEMO_SUPPLIER_ID, NOVILLAGE_SUPPLIER_ID } from './account';

export type TransactionStatus = 'IN' | 'OUT' | 'ON GOING';

export interface TransactionOrder {
  id: number;
  invoice: string;
  supplierGross: number;
  platformFee: number;
  shippingCost: number;
  isCod: boolean;
  shipmentType: 'DROP' | 'PICKUP';
  voucherType: string;
  voucherAmount: number;
  voucherIsAdmin: boolean;
  supplierNet: number;
}

export interface TransactionRecord {
  id: number;
  status: TransactionStatus;
  /** Whole rupiah; some seeded entries are sent as text, as the platform does. */
  amount: number;
  amountAsText: boolean;
  note: string;
  createdAt: string;
  saldo: number;
  order: TransactionOrder | null;
}

export interface BankRecord {
  name: string;
  code: string;
}

export interface PayoutAccount {
  bank: string;
  bankCode: string;
  alias: string;
  accountNumber: string;
}

/** A withdrawal waiting for its one-time code. */
export interface PendingWithdrawal {
  amount: number;
  code: string;
  expiresAt: number;
  triesLeft: number;
}

export interface WalletData {
  transactions: TransactionRecord[];
  account: PayoutAccount | null;
  pending: PendingWithdrawal | null;
  /** The last code sent, for the tests' control endpoint; the README tells testers to read the console. */
  lastCode: string | null;
}

export const SUPPORTED_BANKS: BankRecord[] = [
  { name: 'BANK BCA', code: 'bca' },
  { name: 'BANK MANDIRI', code: 'mandiri' },
  { name: 'BANK BNI', code: 'bni' },
  { name: 'BANK BRI', code: 'bri' },
  { name: 'BANK CIMB NIAGA', code: 'cimb' },
  { name: 'BANK DANAMON', code: 'danamon' },
  { name: 'BANK PERMATA', code: 'permata' },
  { name: 'BANK SYARIAH INDONESIA', code: 'bsm' },
  { name: 'BANK BTN', code: 'btn' },
  { name: 'BANK MEGA', code: 'mega' },
  { name: 'BANK OCBC NISP', code: 'ocbc' },
  { name: 'BANK JAGO', code: 'jago' },
  { name: 'SEABANK', code: 'seabank' },
  { name: 'GO-PAY', code: 'gopay' },
  { name: 'OVO', code: 'ovo' },
  { name: 'DANA', code: 'dana' },
];

export const TRANSACTION_COUNT = 46;

function order(n: number): TransactionOrder {
  const gross = 85000 + (n % 7) * 15000;
  const fee = Math.round(gross * 0.05);
  const cod = n % 5 === 0;
  const pickup = n % 6 === 0;
  const shipping = 9000 + (n % 3) * 2000;
  const voucher = n % 4 === 0 ? { type: 'diskon', amount: 5000, admin: false } : null;
  const adminVoucher = n % 9 === 0;
  const voucherAmount = voucher && !adminVoucher ? voucher.amount : 0;
  const counted = cod || pickup ? 0 : shipping;
  return {
    id: 7000 + n,
    invoice: `INV/2026/12/${String(7000 + n)}`,
    supplierGross: gross,
    platformFee: fee,
    shippingCost: shipping,
    isCod: cod,
    shipmentType: pickup ? 'PICKUP' : 'DROP',
    voucherType: voucher ? voucher.type : '',
    voucherAmount: voucher ? voucher.amount : 0,
    voucherIsAdmin: adminVoucher,
    supplierNet: gross - fee + counted - voucherAmount,
  };
}

/** Newest first: orders paid in, orders still on their way, and withdrawals out. */
function demoTransactions(): TransactionRecord[] {
  const list: TransactionRecord[] = [];
  const start = Date.UTC(2026, 11, 29, 9, 30);
  for (let n = 0; n < TRANSACTION_COUNT; n += 1) {
    const kind = n % 5 === 3 ? 'OUT' : n % 5 === 1 ? 'ON GOING' : 'IN';
    const o = kind === 'OUT' ? null : order(n);
    const amount = o ? o.supplierNet : 250000 + (n % 3) * 50000;
    list.push({
      id: 9000 - n,
      status: kind,
      amount,
      amountAsText: n % 2 === 0,
      note:
        kind === 'OUT'
          ? 'Pencairan dana'
          : kind === 'IN'
            ? `Pembayaran pesanan ${o?.invoice ?? ''}`
            : `Pesanan dalam perjalanan ${o?.invoice ?? ''}`,
      createdAt: new Date(start - n * 7 * 3600 * 1000).toISOString(),
      saldo: kind === 'ON GOING' ? 0 : 2750000 - n * 11000,
      order: o,
    });
  }
  return list;
}

export function seedWallets(): Map<number, WalletData> {
  return new Map([
    [
      DEMO_SUPPLIER_ID,
      {
        transactions: demoTransactions(),
        account: { bank: 'BANK BCA', bankCode: 'bca', alias: 'Budi Santoso', accountNumber: '1234567890' },
        pending: null,
        lastCode: null,
      },
    ],
    [NOVILLAGE_SUPPLIER_ID, { transactions: [], account: null, pending: null, lastCode: null }],
  ]);
}

/** This feature's part of the sandbox's state. */
export interface WalletState {
  /** Supplier id → its transactions, payout account and the withdrawal waiting for its code. */
  wallets: Map<number, WalletData>;
}
