import type { State } from '../store';
import type { OrderLineRecord, OrderRecord } from './order';
import type { ProductRecord } from './catalogue';
import { statusOfHistory } from './order';

export type SaleState = 'pending' | 'delivered' | 'failed';

/** One order as the reports count it. */
export interface SaleRecord {
  id: number;
  supplierId: number;
  /** ISO date-time in UTC. */
  createdAt: string;
  state: SaleState;
  /** Whether the order still waits for the supplier (the inbox says it was forwarded). */
  forwarded: boolean;
  /** The product of its first line; null for an order of bundles alone, which no best seller counts. */
  product: ProductRecord | null;
  qty: number;
  /** What the supplier earns on it, in rupiah. */
  income: number;
  shipping: number;
  districtId: number | null;
}

function productIdOf(line: OrderLineRecord): number | undefined {
  if (line.kind === 'sku') return line.sku.product.id;
  if (line.kind === 'custom') return line.custom.product.id;
  return undefined;
}

function saleOf(order: OrderRecord, products: readonly ProductRecord[]): SaleRecord {
  const status = statusOfHistory(order.history);
  const first = order.lines.find((l) => productIdOf(l) !== undefined);
  const product = (first && products.find((p) => p.id === productIdOf(first))) ?? null;
  return {
    id: order.id,
    supplierId: order.supplierId,
    createdAt: order.createdAt,
    state: status === 'done' ? 'delivered' : status === 'canceled' ? 'failed' : 'pending',
    forwarded: status === 'forwarded',
    product,
    qty: first?.qty ?? 0,
    income: order.lines.reduce((sum, l) => sum + l.resellerPrice * l.qty, 0),
    shipping: order.shipping.cost,
    districtId: order.customer.districtId,
  };
}

/**
 * The store's orders as the reports count them, newest first: read from the seeded orders on each call, so
 * processing or cancelling one shows in the home page's figures as it would on the platform.
 */
export function salesOf(state: State, supplierId: number): SaleRecord[] {
  const products = state.catalogue.products;
  return state.orders
    .filter((o) => o.supplierId === supplierId)
    .map((o) => saleOf(o, products))
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
}
