import { isJsonObject } from '../../models/base/readers';
import { BaseServices, isReplyBody } from '../base/BaseServices';
import { RequestType } from '../base/RequestType';

/** Announcements to the store's followers. */
export class AnnouncementServices extends BaseServices {
  /** True only when the reply gives back the created announcement (an object with "title"). */
  async create(body: Readonly<Record<string, unknown>>): Promise<boolean> {
    const reply = await this.request(this.api.announcements, RequestType.POST, {
      data: body,
      useFormData: false,
      useJsonContent: true,
      useToken: true,
    });
    if (!isReplyBody(reply)) return false;
    const data = reply.data;
    return isJsonObject(data) && Object.prototype.hasOwnProperty.call(data, 'title');
  }
}
