import { fillUrl } from '../../config/Api';
import { JsonReadError, isJsonObject } from '../../models/base/readers';
import {
  MarketplaceChannelModel,
  isChannelName,
  type ChannelName,
} from '../../models/marketplace/MarketplaceChannelModel';
import { MarketplaceConnectModel } from '../../models/marketplace/MarketplaceConnectModel';
import { MarketplaceProductModel } from '../../models/marketplace/MarketplaceProductModel';
import { BaseServices, isReplyBody, type RequestOptions } from '../base/BaseServices';
import { readReplyList } from '../base/replyList';
import { RequestType } from '../base/RequestType';

const has = (obj: object, key: string) => Object.prototype.hasOwnProperty.call(obj, key);

function channelPath(template: string, name: ChannelName): string {
  // Checked here too: a name from anywhere else never reaches a path.
  if (!isChannelName(name)) throw new TypeError('unknown marketplace channel');
  return fillUrl(template, { channel: name });
}

/** The shop-channel calls. No method catches: every failure reaches the view model. */
export class MarketplaceServices extends BaseServices {
  /** The names of the channels that can be connected. */
  async getAvailableChannels(): Promise<string[]> {
    const reply = await this.requestReply(this.api.availableChannels, RequestType.GET, { useToken: true });
    if (!Array.isArray(reply.data)) return [];
    return reply.data.map((name: unknown) => {
      if (typeof name !== 'string') throw new JsonReadError('data', 'a list of texts', name);
      return name;
    });
  }

  /** The connected channel: the first of `names` that is a key of "data"; the empty model otherwise. */
  async getChannel(names: readonly string[]): Promise<MarketplaceChannelModel> {
    const reply = await this.requestReply(this.api.channels, RequestType.GET, { useToken: true });
    if (!isJsonObject(reply.data)) return MarketplaceChannelModel.empty();
    const data = reply.data;
    const name = names.find((n) => isChannelName(n) && has(data, n));
    return name === undefined
      ? MarketplaceChannelModel.empty()
      : MarketplaceChannelModel.fromJson(data[name]);
  }

  /** The answer with its next step or form; null when the reply holds no "redirect". */
  async connectChannel(name: ChannelName): Promise<MarketplaceConnectModel | null> {
    const reply = await this.request(channelPath(this.api.connectChannel, name), RequestType.GET, {
      useToken: true,
    });
    if (!isReplyBody(reply) || !has(reply, 'redirect')) return null;
    return MarketplaceConnectModel.fromJson(reply);
  }

  submitTokopediaForm(fields: Readonly<Record<string, string>>): Promise<boolean> {
    return this.statusCall(this.api.tokopediaForm, RequestType.POST, 201, { data: { ...fields } });
  }

  async disconnectChannel(name: ChannelName): Promise<boolean> {
    const reply = await this.request(channelPath(this.api.deleteChannel, name), RequestType.DELETE, {
      useToken: true,
    });
    return isReplyBody(reply) && reply.deleted === true;
  }

  async getProducts(query: Readonly<Record<string, unknown>>): Promise<MarketplaceProductModel[]> {
    const reply = await this.requestReply(this.api.channelProducts, RequestType.GET, {
      param: query,
      useToken: true,
    });
    return readReplyList(reply, MarketplaceProductModel.fromJson);
  }

  importProducts(body: { channel_product_ids: (number | null)[] }): Promise<boolean> {
    return this.statusCall(this.api.importProducts, RequestType.POST, 200, {
      data: body,
      useFormData: false,
      useJsonContent: true,
    });
  }

  /** The link travels as a list of one object. */
  submitProductLink(link: Record<string, unknown>): Promise<boolean> {
    return this.statusCall(this.api.linkProducts, RequestType.PATCH, 200, {
      data: [link],
      useFormData: false,
      useJsonContent: true,
    });
  }

  syncProduct(name: ChannelName | undefined): Promise<boolean> {
    if (name === undefined) return Promise.reject(new Error('Tidak ada channel yang terhubung'));
    return this.statusCall(channelPath(this.api.dataSync, name), RequestType.POST, 201, {});
  }

  /**
   * Requests an address the server gave (a next step, the Shopee return page). Only a refusal is read
   * of the reply: its message, or the empty text when it gave none; undefined when it went through.
   * The caller has checked the address; the token still goes to the API host only.
   */
  async fetchDynamic(url: string): Promise<string | undefined> {
    if (url === '') throw new Error('Alamat tidak tersedia');
    const reply = await this.requestReply(url, RequestType.GET, { useToken: true });
    if (reply.status_code < 400) return undefined;
    return typeof reply.message === 'string' ? reply.message : '';
  }

  /**
   * A call whose result is whether the reply came with `status`. It is read as any other reply, so a
   * session that ended ("Unauthenticated.") shows the expiry dialog and fails instead of reading false.
   */
  private async statusCall(
    url: string,
    type: RequestType,
    status: number,
    options: RequestOptions,
  ): Promise<boolean> {
    const reply = await this.requestReply(url, type, { ...options, useToken: true });
    return reply.status_code === status;
  }
}
