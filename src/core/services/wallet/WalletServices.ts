import { BaseModel } from '../../models/base/BaseModel';
import { readString } from '../../models/base/readers';
import { TransactionModelV2 } from '../../models/wallet/TransactionModelV2';
import { BaseServices, isReplyBody, type ReplyBody } from '../base/BaseServices';
import { readReplyList } from '../base/replyList';
import { RequestType } from '../base/RequestType';

export const WITHDRAW_REQUEST_FAILED = 'Gagal melakukan request pencairan dana';
export const WITHDRAW_DONE = 'Berhasil melakukan pencairan dana';
/** A refused check whose reply says nothing: the supplier still has to hear of it. */
export const WITHDRAW_VERIFY_FAILED = 'Verifikasi kode OTP gagal, silakan coba lagi';

const has = (reply: ReplyBody, key: string) => Object.prototype.hasOwnProperty.call(reply, key);
const succeededStatus = (reply: ReplyBody) => reply.status_code >= 200 && reply.status_code < 300;

/** The wallet's calls: one page of the history, the withdrawal request and the check of its code. */
export class WalletServices extends BaseServices {
  async getHistoryTransactionV2(query: Readonly<Record<string, unknown>>): Promise<TransactionModelV2[]> {
    const reply = await this.requestReply(this.api.walletTransactions, RequestType.GET, {
      param: query,
      useToken: true,
    });
    return readReplyList(reply, TransactionModelV2.fromJson);
  }

  /** Makes the server send a code; a reply without "success" is a failure with the fixed text. */
  async requestWithdraw(amount: number): Promise<BaseModel> {
    if (!Number.isSafeInteger(amount) || amount <= 0)
      throw new RangeError('a withdrawal is a whole positive amount');
    const reply = await this.request(this.api.withdrawRequest, RequestType.POST, {
      data: { amount: String(amount) },
      useToken: true,
    });
    if (!isReplyBody(reply) || !has(reply, 'success')) return BaseModel.empty(WITHDRAW_REQUEST_FAILED);
    const envelope = BaseModel.fromJson(reply);
    const ok = envelope.status && succeededStatus(reply);
    return new BaseModel({
      status: ok,
      message: envelope.message || (ok ? '' : WITHDRAW_REQUEST_FAILED),
    });
  }

  /** Done only on a success status whose reply carries "data"; anything else is a failure with a text. */
  async verifyWithdrawOTP(otp: string): Promise<BaseModel> {
    const reply = await this.request(this.api.withdrawVerify, RequestType.POST, {
      data: { otp },
      useToken: true,
    });
    if (!isReplyBody(reply)) return BaseModel.empty(WITHDRAW_VERIFY_FAILED);
    if (succeededStatus(reply) && has(reply, 'data') && reply.success !== false) {
      return new BaseModel({ status: true, message: WITHDRAW_DONE });
    }
    return new BaseModel({
      status: false,
      message: readString(reply, 'message', '') || WITHDRAW_VERIFY_FAILED,
    });
  }
}
