import { fillUrl } from '../../config/Api';
import { readBool } from '../../models/base/readers';
import { OrderModel } from '../../models/order/OrderModel';
import { BaseServices, isReplyBody } from '../base/BaseServices';
import { readReplyList } from '../base/replyList';
import { RequestType } from '../base/RequestType';

type Query = Readonly<Record<string, unknown>>;

/** A slug or id must be there: an empty one would ask for another resource ("/suppliers//orders"). */
function pathValue(value: string, what: string): string {
  if (value === '') throw new TypeError(`a ${what} is needed for this request`);
  return value;
}

/** The order calls: the list (which also serves the search and the lookup by id) and the update. */
export class OrderServices extends BaseServices {
  async getOrders(slug: string, query: Query): Promise<OrderModel[]> {
    const url = fillUrl(this.api.orders, { slug: pathValue(slug, 'store slug') });
    const reply = await this.requestReply(url, RequestType.GET, { param: query, useToken: true });
    return readReplyList(reply, OrderModel.fromJson);
  }

  /** Processing, cancelling and the shipping number: true only on the reply's "updated" true. */
  async updateOrders(
    slug: string,
    orderId: string,
    body: Readonly<Record<string, unknown>>,
  ): Promise<boolean> {
    const url = fillUrl(this.api.orderDetail, {
      slug: pathValue(slug, 'store slug'),
      order_id: pathValue(orderId, 'order id'),
    });
    const reply = await this.request(url, RequestType.PATCH, {
      data: body,
      useFormData: false,
      useJsonContent: true,
      useToken: true,
    });
    return isReplyBody(reply) && readBool(reply, 'updated');
  }
}
