import { fillUrl } from '../../config/Api';
import type { RequestLoginModel } from '../../models/auth/RequestLoginModel';
import { LoginResponseModel } from '../../models/auth/LoginResponseModel';
import type { RequestRegisterModel } from '../../models/auth/RequestRegisterModel';
import { BaseModel } from '../../models/base/BaseModel';
import { readBool, readList, readObject, readString } from '../../models/base/readers';
import { SupplierModel } from '../../models/supplier/SupplierModel';
import { WalletModel } from '../../models/wallet/WalletModel';
import { BaseServices, isReplyBody } from '../base/BaseServices';
import { RequestType } from '../base/RequestType';
import { UnreadableReplyError } from '../base/UnreadableReplyError';

const STORE_UPDATE_FAILED = 'Gagal memperbarui store';

/** The session and the store profile: login, log-out, sign-up, password, profile, wallet, push token. */
export class AuthServices extends BaseServices {
  /**
   * A wrong e-mail or password is a readable reply without a token: the empty model, not an error.
   * Anything the base service answered with its own dialog, or could not read, fails instead.
   */
  async login(model: RequestLoginModel): Promise<LoginResponseModel> {
    // Signing in again only starts another session.
    const reply = await this.requestReply(this.api.login, RequestType.POST, {
      data: model.toJson(),
      repeatable: true,
    });
    if ('access_token' in reply) return LoginResponseModel.fromJson(reply);
    return LoginResponseModel.empty();
  }

  /** The server's message when it reports success (in any letter case), else "". */
  async logout(): Promise<string> {
    const reply = await this.request(this.api.logout, RequestType.POST, { useToken: true });
    if (!isReplyBody(reply)) return '';
    const message = readString(reply, 'message');
    return message.toLowerCase().includes('success') ? message : '';
  }

  /**
   * The first supplier the query finds, or the empty profile when the server lists none. Every other
   * outcome (the expiry, too many attempts, a refusal, an unreadable reply) fails the load.
   */
  async getSuppliers(param: Readonly<Record<string, unknown>>): Promise<SupplierModel> {
    const reply = await this.requestReply(this.api.suppliers, RequestType.GET, { param, useToken: true });
    if (reply.status_code < 200 || reply.status_code >= 300)
      throw new UnreadableReplyError('the supplier lookup', reply.status_code);
    const data = readList(reply, 'data', (item) => item);
    return data.length > 0 ? SupplierModel.fromJson(data[0]) : new SupplierModel();
  }

  async getWallet(): Promise<WalletModel> {
    const reply = await this.request(this.api.wallet, RequestType.GET, { useToken: true });
    if (!isReplyBody(reply)) return WalletModel.empty();
    return readObject(reply, 'data', WalletModel.fromJson, WalletModel.empty());
  }

  /** "OK", or the text to show as the failure; fails when there is no reply to read. */
  async updateStore(slug: string, form: Record<string, unknown>): Promise<string> {
    const reply = await this.requestReply(fillUrl(this.api.supplierDetail, { slug }), RequestType.POST, {
      data: form,
      useToken: true,
    });
    // With "updated" in the reply, its value alone decides; the server's message is not shown then.
    if (Object.prototype.hasOwnProperty.call(reply, 'updated')) {
      return reply.updated === true ? 'OK' : STORE_UPDATE_FAILED;
    }
    const message = readString(reply, 'message');
    return message === '' ? STORE_UPDATE_FAILED : message;
  }

  /**
   * Sends {"couriers": [codes]} as a JSON body. True only when the server answers "updated" with the
   * truth value true; false for any other readable reply (a refusal). Throws when there is no reply to
   * read, which is a failure and no refusal.
   */
  async updateSupportedCourier(slug: string, couriers: { couriers: string[] }): Promise<boolean> {
    const reply = await this.request(fillUrl(this.api.supplierCouriers, { slug }), RequestType.POST, {
      data: JSON.stringify(couriers),
      useFormData: false,
      useJsonContent: true,
      useToken: true,
      // Sets the whole list: sending it twice leaves the same list.
      repeatable: true,
    });
    if (!isReplyBody(reply)) throw new UnreadableReplyError('the supported-courier update');
    return reply.status_code >= 200 && reply.status_code < 300 && reply.updated === true;
  }

  async changePassword(form: Readonly<Record<string, unknown>>): Promise<boolean> {
    const reply = await this.request(this.api.changePassword, RequestType.POST, {
      data: form,
      useToken: true,
    });
    return isReplyBody(reply) ? readBool(reply, 'success') : false;
  }

  async saveFCMToken(token: string | null | undefined): Promise<boolean> {
    const reply = await this.request(this.api.saveFcmToken, RequestType.POST, {
      data: { token },
      useToken: true,
      repeatable: true,
    });
    return isReplyBody(reply) ? readBool(reply, 'success') : false;
  }

  async deleteFCMToken(token: string | null | undefined): Promise<boolean> {
    const reply = await this.request(this.api.deleteFcmToken, RequestType.POST, {
      data: { token, _method: 'DELETE' },
      useToken: true,
      repeatable: true,
    });
    return isReplyBody(reply) ? readBool(reply, 'success') : false;
  }

  async supplierRegister(model: RequestRegisterModel): Promise<BaseModel> {
    const reply = await this.request(this.api.register, RequestType.POST, { data: model.toJson() });
    return isReplyBody(reply) ? BaseModel.fromJson(reply) : BaseModel.empty();
  }
}
