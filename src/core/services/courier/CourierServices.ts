import { CourierModel } from '../../models/courier/CourierModel';
import { BaseServices } from '../base/BaseServices';
import { readReplyList } from '../base/replyList';
import { RequestType } from '../base/RequestType';

export class CourierServices extends BaseServices {
  /** Every courier the platform offers, in the server's order; no reply to read fails the load. */
  async getCouriers(): Promise<CourierModel[]> {
    const reply = await this.requestReply(this.api.couriers, RequestType.GET, { useToken: true });
    return readReplyList(reply, CourierModel.fromJson);
  }
}
