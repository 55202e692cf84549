import { readList } from '../../models/base/readers';
import { CourierModel } from '../../models/courier/CourierModel';
import { BaseServices, isReplyBody } from '../base/BaseServices';
import { RequestType } from '../base/RequestType';

export class CourierServices extends BaseServices {
  /** Every courier the platform offers, in the server's order. */
  async getCouriers(): Promise<CourierModel[]> {
    const reply = await this.request(this.api.couriers, RequestType.GET, { useToken: true });
    return isReplyBody(reply) ? readList(reply, 'data', CourierModel.fromJson) : [];
  }
}
