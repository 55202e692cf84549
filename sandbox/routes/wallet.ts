import { randomInt } from 'node:crypto';
import { requireAuth } from '../auth';
import { inputOf } from '../body';
import {
  fail,
  readText,
  validationFailed,
  type ApiContext,
  type RouteModule,
  type SandboxFeature,
} from '../http';
import { DEMO_EMAIL } from '../seed/account';
import {
  seedWallets,
  SUPPORTED_BANKS,
  type TransactionOrder,
  type TransactionRecord,
  type WalletData,
} from '../seed/wallet';
import { supplierByEmail, type State } from '../store';

/** How long a one-time code is good for, and how many wrong tries it allows. */
export const OTP_LIFETIME_MS = 180_000;
export const OTP_TRIES = 3;
export const MIN_WITHDRAWAL = 100000;
const STATUS_BY_CODE: Record<string, TransactionRecord['status']> = {
  '0': 'OUT',
  '1': 'IN',
  '2': 'ON GOING',
};

function walletOf(state: State, c: ApiContext): WalletData {
  const id = c.get('supplier').id;
  let data = state.wallets.get(id);
  if (!data) {
    data = { transactions: [], account: null, pending: null, lastCode: null };
    state.wallets.set(id, data);
  }
  return data;
}

function orderJson(o: TransactionOrder) {
  return {
    id: o.id,
    invoice: o.invoice,
    supplier_gross_idr: o.supplierGross,
    platform_fee: o.platformFee,
    shipping_cost: o.shippingCost,
    is_cod: o.isCod,
    shipment_type: o.shipmentType,
    voucher_type: o.voucherType,
    voucher_amount: o.voucherAmount,
    voucher_is_admin: o.voucherIsAdmin,
    supplier_net_idr: o.supplierNet,
  };
}

function transactionJson(t: TransactionRecord, withOrder: boolean) {
  const json: Record<string, unknown> = {
    id: t.id,
    status: t.status,
    amount: t.amountAsText ? String(t.amount) : t.amount,
    note: t.note,
    created_at: t.createdAt,
    saldo: t.saldo,
  };
  if (withOrder) json.order = t.order ? orderJson(t.order) : null;
  return json;
}

function positive(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

function newCode(): string {
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

export const walletRoutes: RouteModule = (api, state) => {
  const auth = requireAuth(state);
  const now = () => state.now();

  api.get('/v3/wallet/transactions', auth, (c) => {
    const page = positive(c.req.query('page'), 1);
    const size = Math.min(positive(c.req.query('paginate'), 15), 100);
    const code = c.req.query('filter[status]');
    const wanted = code === undefined ? undefined : STATUS_BY_CODE[code];
    if (code !== undefined && wanted === undefined)
      return validationFailed(c, { 'filter.status': ['Status transaksi tidak dikenal.'] });
    const withOrder = (c.req.query('include') ?? '').split(',').includes('order');
    const all = walletOf(state, c).transactions.filter((t) => !wanted || t.status === wanted);
    const slice = all.slice((page - 1) * size, page * size);
    return c.json({
      data: slice.map((t) => transactionJson(t, withOrder)),
      meta: { current_page: page, per_page: size, total: all.length },
    });
  });

  // A request for an amount sends a new code, which replaces any code sent before.
  api.post('/v2/withdraw/request', auth, (c) => {
    const supplier = c.get('supplier');
    const wallet = walletOf(state, c);
    const text = readText(inputOf(c.env.body).amount);
    const amount = text == null || !/^\d+$/.test(text) ? NaN : Number(text);
    if (!Number.isSafeInteger(amount))
      return fail(c, 422, 'Nominal pencairan tidak valid.', { success: false });
    if (amount < MIN_WITHDRAWAL)
      return fail(c, 422, 'Nominal penarikan minimal Rp100.000', { success: false });
    if (amount > supplier.wallet.available)
      return fail(c, 422, 'Saldo tidak mencukupi untuk pencairan ini.', { success: false });
    if (!wallet.account) return fail(c, 422, 'Rekening pencairan belum diatur.', { success: false });
    const code = newCode();
    wallet.pending = { amount, code, expiresAt: now() + OTP_LIFETIME_MS, triesLeft: OTP_TRIES };
    wallet.lastCode = code;
    // The sandbox's stand-in for the WhatsApp message: the tester reads the code here.
    console.log(`[sandbox] kode OTP pencairan untuk ${supplier.email}: ${code}`);
    return c.json({ success: true, message: 'Kode OTP telah dikirim ke nomor Whatsapp Anda' });
  });

  api.post('/v2/withdraw/verify', auth, (c) => {
    const supplier = c.get('supplier');
    const wallet = walletOf(state, c);
    const otp = readText(inputOf(c.env.body).otp) ?? '';
    const pending = wallet.pending;
    if (!pending) return fail(c, 422, 'Tidak ada permintaan pencairan yang menunggu verifikasi.');
    if (now() > pending.expiresAt) {
      wallet.pending = null;
      return fail(c, 422, 'Kode OTP sudah kedaluwarsa, silakan minta kode baru.');
    }
    if (otp !== pending.code) {
      pending.triesLeft -= 1;
      if (pending.triesLeft <= 0) {
        wallet.pending = null;
        return fail(c, 422, 'Terlalu banyak percobaan, silakan minta kode baru.');
      }
      return fail(c, 422, 'Kode OTP tidak valid.');
    }
    wallet.pending = null;
    if (pending.amount > supplier.wallet.available)
      return fail(c, 422, 'Saldo tidak mencukupi untuk pencairan ini.');
    supplier.wallet.available -= pending.amount;
    state.nextId += 1;
    const account = wallet.account;
    wallet.transactions.unshift({
      id: state.nextId,
      status: 'OUT',
      amount: pending.amount,
      amountAsText: false,
      note: account ? `Pencairan dana ke ${account.bank} ${account.accountNumber}` : 'Pencairan dana',
      createdAt: new Date(now()).toISOString(),
      saldo: supplier.wallet.available,
      order: null,
    });
    return c.json({ data: { amount: pending.amount, amount_available: supplier.wallet.available } });
  });

  api.get('/v2/supported_banks', auth, (c) =>
    c.json({ data: SUPPORTED_BANKS.map((b) => ({ name: b.name, code: b.code })) }),
  );

  api.get('/v2/banks', auth, (c) => {
    const account = walletOf(state, c).account;
    if (!account) return c.json({ message: 'Rekening belum diatur.' });
    return c.json({
      data: {
        bank: account.bank,
        bank_code: account.bankCode,
        alias: account.alias,
        account_number: account.accountNumber,
      },
    });
  });

  api.post('/v2/banks', auth, (c) => {
    const input = inputOf(c.env.body);
    const code = readText(input.bank);
    const alias = readText(input.alias);
    const number = readText(input.account_number);
    const errors: Record<string, string[]> = {};
    const bank = SUPPORTED_BANKS.find((b) => b.code === code);
    if (!code) errors.bank = ['Bank wajib dipilih.'];
    else if (!bank) errors.bank = ['Bank tidak didukung.'];
    if (!alias) errors.alias = ['Nama di rekening wajib diisi.'];
    else if (alias.length > 20) errors.alias = ['Nama di rekening maksimal 20 karakter.'];
    if (!number) errors.account_number = ['Nomor rekening wajib diisi.'];
    else if (!/^\d{6,20}$/.test(number)) errors.account_number = ['Nomor rekening harus 6 sampai 20 angka.'];
    if (!bank || !alias || !number || Object.keys(errors).length > 0)
      return validationFailed(c, errors, { updated: false });
    walletOf(state, c).account = { bank: bank.name, bankCode: bank.code, alias, accountNumber: number };
    return c.json({ updated: true });
  });
};

export const walletFeature: SandboxFeature = {
  routes: walletRoutes,
  seed(state) {
    state.wallets = seedWallets();
  },
  control(control, state) {
    // The code the last withdrawal request sent to a supplier, which a tester reads on the console.
    control.get('/withdraw-otp', (c) => {
      const supplier = supplierByEmail(state, c.req.query('email') ?? DEMO_EMAIL);
      const code = supplier ? state.wallets.get(supplier.id)?.lastCode : undefined;
      if (!code) return c.json({ message: 'no code sent' }, 404);
      return c.json({ code });
    });
  },
};
