import { fillUrl } from '../../config/Api';
import { BaseModel } from '../../models/base/BaseModel';
import { TestimoniModel } from '../../models/testimoni/TestimoniModel';
import { BaseServices, isReplyBody, type RequestResult } from '../base/BaseServices';
import { RequestType } from '../base/RequestType';
import { has, readDataList } from '../promo/promoReplies';

export const CREATE_FAILED = 'Gagal membuat testimoni';
export const DELETE_FAILED = 'Gagal menghapus testimoni';

/** The reply's envelope when it says "success"; otherwise a failure with `message`. */
function envelope(reply: RequestResult, message: string): BaseModel {
  if (isReplyBody(reply) && has(reply, 'success')) return BaseModel.fromJson(reply);
  return BaseModel.empty(message);
}

/** A product's testimonial photos, named by the product's slug. */
export class TestimoniServices extends BaseServices {
  private url(template: string, slug: string): string {
    return fillUrl(template, { slug });
  }

  async getTestimoni(slug: string): Promise<TestimoniModel[]> {
    const reply = await this.requestReply(this.url(this.api.testimony, slug), RequestType.GET, {
      useToken: true,
    });
    return readDataList(reply, TestimoniModel.fromJson);
  }

  /** One "images[]" part per photo, in order, each with its file name. */
  async createTestimoni(slug: string, files: readonly File[]): Promise<BaseModel> {
    const reply = await this.request(this.url(this.api.testimony, slug), RequestType.POST, {
      data: { 'images[]': [...files] },
      useToken: true,
    });
    const serverText = isReplyBody(reply) && typeof reply.message === 'string' ? reply.message : '';
    return envelope(reply, serverText || CREATE_FAILED);
  }

  async deleteTestimoni(slug: string, ids: readonly number[]): Promise<BaseModel> {
    const reply = await this.request(this.url(this.api.testimonyDelete, slug), RequestType.DELETE, {
      data: { image_id: [...ids] },
      useToken: true,
    });
    return envelope(reply, DELETE_FAILED);
  }
}
