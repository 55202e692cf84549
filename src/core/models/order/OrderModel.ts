import { defineModel, field } from '../base/defineModel';
import { readDecimalFromText, readList, readObject, readTextForm, type JsonObject } from '../base/readers';
import { CustomerModel } from './CustomerModel';
import { OrderMarketplaceModel } from './OrderMarketplaceModel';
import { OrderStatusModel } from './OrderStatusModel';
import { mapOrderType, type OrderType } from './OrderType';
import { ProductOrderModel } from './ProductOrderModel';
import { ResellerModel } from './ResellerModel';
import { ShippingModel } from './ShippingModel';

const decimal = (key: string) => field.keyed(key, (json, k) => readDecimalFromText(json, k));

/** "payment"."payment_type" with blanks for "_", in capitals; none without "payment". */
function readPaymentType(json: JsonObject): string | undefined {
  const payment = readObject(json, 'payment', (p) => p, null);
  if (payment === null) return undefined;
  return readTextForm(payment, 'payment_type').replaceAll('_', ' ').toUpperCase();
}

/** "histories" replaces "status_history" when it is there (an empty list too); null counts as absent. */
function readHistory(json: JsonObject): OrderStatusModel[] {
  const histories = readList(json, 'histories', OrderStatusModel.fromJson, null);
  return histories ?? readList(json, 'status_history', OrderStatusModel.fromJson);
}

/** Only the whole number 1 means printed; true, "1" and anything else read false. */
function readLabelDownloaded(json: JsonObject, key: string): boolean {
  return json[key] === 1;
}

/**
 * An order that a reseller placed with the supplier, as the server sends it. `new OrderModel()` is the
 * empty order, without an id: what a lookup gives for an id the server does not know.
 */
export class OrderModel extends defineModel('order', {
  id: field.keyed('id', (json, key) => readTextForm(json, key, null) ?? undefined),
  customerNote: field.text('customer_note', undefined),
  /** The receiver. */
  customer: field.nested('customer', CustomerModel.fromJson),
  reseller: field.nested('reseller', ResellerModel.fromJson),
  paymentType: field.custom({ read: readPaymentType }),
  shipping: field.nested('shipping', ShippingModel.fromJson),
  products: field.list('products', ProductOrderModel.fromJson),
  /** Oldest first; the last entry is the current status. */
  statusHistory: field.custom({ read: readHistory }),
  createdAt: field.text('created_at'),
  /** Whether the card in a list shows its lines (kept on the record, so it survives scrolling). */
  expanded: field.local(() => false),
  labelDownloaded: field.keyed('is_label_downloaded', readLabelDownloaded),
  isDropship: field.bool('is_dropship'),
  marketplace: field.nested('marketplace', OrderMarketplaceModel.fromJson),
  supplierGross: decimal('supplier_gross_idr'),
  platformFee: decimal('platform_fee'),
  shippingCost: decimal('shipping_cost'),
  voucherAmount: decimal('voucher_amount'),
  voucherType: field.text('voucher_type'),
  voucherIsAdmin: field.bool('voucher_is_admin'),
  supplierNet: decimal('supplier_net_idr'),
  isCod: field.bool('is_cod'),
  shipmentType: field.text('shipment_type'),
  automaticCancelAt: field.text('automatic_cancel_at'),
  cancelNote: field.text('cancel_note', '-'),
}) {
  declare static readonly fromJson: (value: unknown) => OrderModel;

  static readonly mapOrderType = mapOrderType;

  /** The status named by the last history entry; an order without history counts as cancelled. */
  get type(): OrderType {
    return mapOrderType(this.statusHistory.at(-1)?.message ?? '');
  }

  /** A copy with another shipping number, for every list that holds the order. */
  withResi(resi: string): OrderModel {
    return new OrderModel({ ...this, shipping: this.shipping?.withResi(resi) });
  }
}
