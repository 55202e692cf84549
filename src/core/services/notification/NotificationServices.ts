import { fillUrl } from '../../config/Api';
import { NotificationModel } from '../../models/notification/NotificationModel';
import { BaseServices } from '../base/BaseServices';
import { readReplyList } from '../base/replyList';
import { RequestType } from '../base/RequestType';

export class NotificationServices extends BaseServices {
  /** A reply without "data" is an empty inbox; no reply to read, or a null "data", fails the load. */
  async getNotifications(slug: string): Promise<NotificationModel[]> {
    const reply = await this.requestReply(fillUrl(this.api.notifications, { slug }), RequestType.GET, {
      useToken: true,
    });
    return readReplyList(reply, NotificationModel.fromJson);
  }
}
