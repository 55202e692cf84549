import { DiscountPromoModel } from '../../models/promo/DiscountPromoModel';
import { BaseServices, isReplyBody } from '../base/BaseServices';
import { RequestType } from '../base/RequestType';
import { readDataList, type Query } from './promoReplies';

/** The price discounts: the paged list, the batch save and one product's delete, all as JSON. */
export class DiscountServices extends BaseServices {
  async getPromoDiscount(query: Query): Promise<DiscountPromoModel[]> {
    const reply = await this.requestReply(this.api.discounts, RequestType.GET, {
      param: query,
      useToken: true,
    });
    return readDataList(reply, DiscountPromoModel.fromJson);
  }

  async createOrUpdateDiscount(discounts: readonly DiscountPromoModel[]): Promise<boolean> {
    const reply = await this.sendJson(this.api.discountsSave, { data: discounts.map((d) => d.toJson()) });
    return isReplyBody(reply) && reply.success === true;
  }

  /** Done when "deleted" is 1 or true. */
  async deleteDiscount(productSlug: string): Promise<boolean> {
    const reply = await this.sendJson(this.api.discountsDelete, {
      product_slug: productSlug,
      _method: 'DELETE',
    });
    return isReplyBody(reply) && (reply.deleted === 1 || reply.deleted === true);
  }

  private sendJson(url: string, body: Record<string, unknown>) {
    return this.request(url, RequestType.POST, {
      data: body,
      useFormData: false,
      useJsonContent: true,
      useToken: true,
    });
  }
}
