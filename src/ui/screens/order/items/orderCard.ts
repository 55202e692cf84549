// What the order card writes, kept apart from its looks so the rules can be tested as texts.
import type { CustomerModel } from '../../../../core/models/order/CustomerModel';
import type { OrderModel } from '../../../../core/models/order/OrderModel';
import { OrderType } from '../../../../core/models/order/OrderType';
import type { PropertiesModel } from '../../../../core/models/product/PropertiesModel';
import {
  dateTextOr,
  formatter,
  formatterDateNormal,
  formatterDateOrder,
} from '../../../../core/utils/formatter/formatter';
import { blueColor, greenColor, lightRedColor, redColor } from '../../../constant/constant';

/** "Rp" and the amount grouped in threes: Rp125,000. */
export const money = (amount: number) => 'Rp' + formatter.format(amount);

/** The creation time in the device's zone; nothing for a time that cannot be read. */
export const orderDate = (text: string) => dateTextOr(text, formatterDateOrder, '');

/** The day of a status or of the deadline in the device's zone, as the status history shows it. */
export const normalDate = (text: string) => dateTextOr(text, formatterDateNormal, '');

/** ", " and the text, or nothing for a missing or empty one. */
export function showCustomerLabel(text: string | undefined, useFirstComma = true): string {
  if (!text) return '';
  return `${useFirstComma ? ',' : ''} ${text}`;
}

/** Address, district, city and province, then the phone in brackets; missing parts are left out. */
export function receiverLine(customer: CustomerModel | undefined): string {
  if (!customer) return '';
  const phone = customer.phone ? ` (${customer.phone})` : '';
  return (
    customer.address +
    showCustomerLabel(customer.subdistrict?.name) +
    showCustomerLabel(customer.city?.name) +
    showCustomerLabel(customer.province?.name) +
    phone
  );
}

/** "Variasi: " and the colour, then the material and the size when there are any. */
export function variantText(properties: PropertiesModel | undefined): string {
  let text = 'Variasi: ' + (properties?.color ?? '');
  if (properties?.material) text += ', ' + properties.material;
  const size: unknown = properties?.size;
  if (typeof size === 'string' && size !== '') text += ', ' + size;
  return text;
}

/** One product row of the card. */
export interface ProductEntry {
  key: string;
  name: string;
  /** The variant line; none for a custom line, which shows its chips instead. */
  variant?: string;
  chips?: [string, string][];
  image: string;
  price: number;
  qty: number;
}

/** A property's value as text: numbers and truth values as written, anything else as JSON. */
function chipValue(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return value === null || value === undefined ? '' : JSON.stringify(value);
}

/** The rows of the lines, each line by the first rule that fits: a variant, a bundle, a custom part. */
export function productEntries(order: OrderModel): ProductEntry[] {
  return order.products.flatMap((line, i): ProductEntry[] => {
    if (line.sku) {
      return [
        {
          key: `${i}`,
          name: line.product?.name ?? '',
          variant: variantText(line.sku.properties),
          image: line.sku.imageUrl,
          price: line.resellerPrice,
          qty: line.qty,
        },
      ];
    }
    if (line.bundling) {
      return (line.bundling.items ?? []).map((item, j) => ({
        key: `${i}.${j}`,
        name: item.name,
        variant: variantText(item.sku?.properties),
        image: item.sku?.image ?? '',
        price: item.resellerPrice,
        qty: line.qty,
      }));
    }
    if (line.custom) {
      return [
        {
          key: `${i}`,
          name: line.custom.product?.name ?? '',
          chips: Object.entries(line.custom.properties ?? {}).map(([k, v]) => [k, chipValue(v)]),
          image: line.custom.product?.imageUrl ?? '',
          price: line.resellerPrice,
          qty: line.qty,
        },
      ];
    }
    return [];
  });
}

/** Subtotal, shipping cost and total: the lines' prices times their quantities, plus the shipping. */
export function moneySummary(order: OrderModel): { subtotal: number; shipping: number; total: number } {
  const subtotal = order.products.reduce((sum, line) => sum + line.resellerPrice * line.qty, 0);
  const shipping = order.shipping?.cost ?? 0;
  return { subtotal, shipping, total: subtotal + shipping };
}

/** The deadline paragraph of a forwarded or processed card, without its bold parts' looks. */
export function deadlineNote(order: OrderModel, cardType: OrderType): { lead: string; date: string } | null {
  if (cardType === OrderType.Forwarded) {
    return { lead: 'Mohon diproses sebelum tanggal', date: normalDate(order.automaticCancelAt) };
  }
  if (cardType === OrderType.Processed) {
    return { lead: 'Mohon kirim sebelum tanggal', date: normalDate(order.automaticCancelAt) };
  }
  return null;
}

export const DEADLINE_END = ', jika melebihi tanggal yang ditentukan, maka pesanan akan otomatis dibatalkan';

const statusColors: Record<OrderType, string> = {
  Forwarded: '#FF9800',
  Processed: blueColor,
  Delivery: lightRedColor,
  Done: greenColor,
  Cancelled: redColor,
};

/** The colour of the status text, by the order's own status. */
export const mapHistoryColor = (type: OrderType) => statusColors[type];
