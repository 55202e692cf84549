/*
 * Loads the supported banks and reads or updates the payout account, sending the session token
 * with each call. getBanks goes through requestReply, so a refused request fails it, while the two
 * account methods go through request and turn a missing reply body into an empty model or a
 * not-updated result.
 */
import { BankModel } from '../../models/bank/BankModel';
import { RekeningModel } from '../../models/bank/RekeningModel';
import type { UpdateRekeningModel } from '../../models/bank/UpdateRekeningModel';
import { readString } from '../../models/base/readers';
import { BaseServices, isReplyBody } from '../base/BaseServices';
import { readReplyList } from '../base/replyList';
import { RequestType } from '../base/RequestType';

/** Whether an update was taken, and the server's word when it was not. */
export interface RekeningUpdate {
  updated: boolean;
  message: string;
}

/** The supported banks and the supplier's one payout account. */
export class BankServices extends BaseServices {
  async getBanks(): Promise<BankModel[]> {
    const reply = await this.requestReply(this.api.supportedBanks, RequestType.GET, { useToken: true });
    return readReplyList(reply, BankModel.fromJson);
  }

  async getRekening(): Promise<RekeningModel> {
    const reply = await this.request(this.api.banks, RequestType.GET, { useToken: true });
    // An account not yet filled in ("data" null or absent) gives the same empty model as no reply.
    if (!isReplyBody(reply) || reply.data === undefined || reply.data === null) return RekeningModel.empty();
    return RekeningModel.fromJson(reply.data);
  }

  async updateRekening(model: UpdateRekeningModel): Promise<RekeningUpdate> {
    const reply = await this.request(this.api.banks, RequestType.POST, {
      data: model.toJson(),
      useToken: true,
    });
    if (!isReplyBody(reply)) return { updated: false, message: '' };
    // Only the boolean true counts: 1 or "true" gives updated false.
    return { updated: reply.updated === true, message: readString(reply, 'message', '') };
  }
}
