import { fillUrl } from '../../config/Api';
import { VoucherModel, type CreateVoucherModel } from '../../models/promo/VoucherModel';
import { BaseServices, isReplyBody } from '../base/BaseServices';
import { RequestType } from '../base/RequestType';
import { flagResult, has, promoId, readDataList, type Query } from './promoReplies';

/** The store's coupons: the paged list per status, create, update and delete (multipart forms). */
export class VoucherServices extends BaseServices {
  async getVouchers(query: Query): Promise<VoucherModel[]> {
    const reply = await this.requestReply(this.api.vouchers, RequestType.GET, {
      param: query,
      useToken: true,
    });
    return readDataList(reply, VoucherModel.fromJson);
  }

  /** True when the reply has "data", whatever it holds. */
  async createVoucher(body: CreateVoucherModel): Promise<boolean> {
    const reply = await this.request(this.api.vouchers, RequestType.POST, {
      data: body.toJsonBody(),
      useToken: true,
    });
    return isReplyBody(reply) && has(reply, 'data');
  }

  async updateVoucher(body: CreateVoucherModel, id: string): Promise<boolean> {
    const url = fillUrl(this.api.voucherUpdate, { id: promoId(id) });
    const reply = await this.request(url, RequestType.POST, {
      data: { ...body.toJsonBody(), _method: 'PUT' },
      useToken: true,
    });
    return flagResult(reply, 'updated');
  }

  async deleteVoucher(id: string): Promise<boolean> {
    const url = fillUrl(this.api.voucherDelete, { id: promoId(id) });
    const reply = await this.request(url, RequestType.POST, { data: { _method: 'DELETE' }, useToken: true });
    return flagResult(reply, 'deleted');
  }
}
