import { defineModel, field } from '../base/defineModel';
import { pagingFields } from '../base/FilterBaseModel';
import type { JsonObject } from '../base/readers';

/** A status flag: present means set, and it is sent as the number 1 whatever it holds. */
const statusFlag = (key: string) =>
  field
    .bool(key)
    .writeAs(() => 1)
    .optional();

const text = (key: string) => field.text(key).optional();

/** Only a true member asks for cash-on-delivery orders: "filter[is_cod]" 1, then "filter[not_cod]" 0. */
function writeCod(json: JsonObject, cod: boolean | undefined): void {
  if (cod !== true) return;
  json['filter[is_cod]'] = 1;
  json['filter[not_cod]'] = 0;
}

/** The query of the supplier's order list, its search and the lookup of one order; one per request. */
export class FilterOrderModel extends defineModel('order filter', {
  ...pagingFields,
  forwarded: statusFlag('filter[forwarded]'),
  processed: statusFlag('filter[processed]'),
  delivery: statusFlag('filter[delivery]'),
  done: statusFlag('filter[done]'),
  cancelled: statusFlag('filter[canceled]'),
  /** Two "yyyy-MM-dd" days joined by ",": the first and the last. */
  dateBetween: text('filter[date_between]'),
  resellerName: text('filter[reseller_name]'),
  customerName: text('filter[customer_name]'),
  orderId: text('filter[order_id]'),
  cod: field.custom<boolean | undefined>({ read: () => undefined, write: writeCod }),
}) {}
