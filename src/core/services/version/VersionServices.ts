import { VersionModel } from '../../models/version/VersionModel';
import { BaseServices, isReplyBody } from '../base/BaseServices';
import { RequestType } from '../base/RequestType';

export class VersionServices extends BaseServices {
  /** The latest published builds, or null when the server gave nothing readable. */
  async getLatest(): Promise<VersionModel | null> {
    // On the host itself, outside the versioned roots, and never with the session token.
    const reply = await this.request(this.api.version, RequestType.GET, { useToken: false });
    return isReplyBody(reply) ? VersionModel.fromJson(reply) : null;
  }
}
