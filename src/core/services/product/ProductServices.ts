import { fillUrl } from '../../config/Api';
import { BaseModel } from '../../models/base/BaseModel';
import { readString } from '../../models/base/readers';
import { CategoryModel } from '../../models/product/CategoryModel';
import { ProductsModel } from '../../models/product/ProductsModel';
import { BaseServices, isReplyBody, type ReplyBody, type RequestResult } from '../base/BaseServices';
import { readReplyList, replyItems } from '../base/replyList';
import { RequestType } from '../base/RequestType';

const FAILED = 'Terjadi kesalahan';

type Query = Readonly<Record<string, unknown>>;

/** A slug or code must be there: an empty one would ask for another resource ("/products/"). */
function pathValue(value: string | null | undefined, what: string): string {
  if (typeof value !== 'string' || value === '') throw new TypeError(`a ${what} is needed for this request`);
  return value;
}

function has(reply: ReplyBody, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(reply, key);
}

/** The envelope of an action: success when `succeeded`, else the server's message or the fixed text. */
function outcome(
  reply: RequestResult,
  succeeded: (reply: ReplyBody) => boolean,
  success: (reply: ReplyBody) => BaseModel,
): BaseModel {
  if (!isReplyBody(reply)) return BaseModel.empty();
  if (succeeded(reply)) return success(reply);
  return new BaseModel({ status: false, message: readString(reply, 'message', FAILED) });
}

const holdsTrue = (key: string) => (reply: ReplyBody) => reply[key] === true;
const hasKey = (key: string) => (reply: ReplyBody) => has(reply, key);
const done = (message: string, data?: (reply: ReplyBody) => unknown) => (reply: ReplyBody) =>
  new BaseModel({ status: true, message, data: data ? (data(reply) ?? null) : null });

/** The catalogue's calls: products, their variants (SKUs) and pictures, and the categories. */
export class ProductServices extends BaseServices {
  async getProducts(slug: string, query: Query): Promise<ProductsModel[]> {
    const url = fillUrl(this.api.supplierProducts, { slug: pathValue(slug, 'store slug') });
    const reply = await this.requestReply(url, RequestType.GET, { param: query, useToken: true });
    return readReplyList(reply, ProductsModel.fromJson);
  }

  /** The first product the query finds, or null. */
  async getSingleProduct(slug: string, query: Query): Promise<ProductsModel | null> {
    const url = fillUrl(this.api.supplierProducts, { slug: pathValue(slug, 'store slug') });
    const reply = await this.request(url, RequestType.GET, { param: query, useToken: true });
    if (!isReplyBody(reply) || !Array.isArray(reply.data) || reply.data.length === 0) return null;
    return ProductsModel.fromJson(reply.data[0]);
  }

  /** The store's own categories; null entries (categories gone from the platform) are left out. */
  async getCategory(slug: string): Promise<CategoryModel[]> {
    const url = fillUrl(this.api.supplierCategories, { slug: pathValue(slug, 'store slug') });
    const reply = await this.requestReply(url, RequestType.GET, { useToken: true });
    return replyItems(reply).flatMap((item) => (item === null ? [] : [CategoryModel.fromJson(item)]));
  }

  async getAllCategory(): Promise<CategoryModel[]> {
    const reply = await this.requestReply(this.api.categories, RequestType.GET, { useToken: true });
    return readReplyList(reply, CategoryModel.fromJson);
  }

  /** On success the envelope's data is the new product as the server sent it. */
  async createProduct(body: Record<string, unknown>): Promise<BaseModel> {
    const reply = await this.sendJson(this.api.products, RequestType.POST, body);
    return outcome(
      reply,
      hasKey('data'),
      done('Berhasil menambah produk', (r) => r.data),
    );
  }

  async updateProduct(slug: string, body: Record<string, unknown>): Promise<BaseModel> {
    const reply = await this.sendJson(this.productUrl(slug), RequestType.PATCH, body);
    return outcome(
      reply,
      hasKey('product'),
      done('Berhasil mengedit produk', (r) => r.data),
    );
  }

  async setFeatured(slug: string, value: 1 | 0): Promise<BaseModel> {
    const reply = await this.sendJson(this.productUrl(slug), RequestType.PATCH, {
      is_featured_by_supplier: value,
    });
    return outcome(
      reply,
      holdsTrue('updated'),
      done(`Berhasil set ${value === 1 ? 'featured' : 'unfeatured'} produk`),
    );
  }

  async deleteProduct(slug: string): Promise<BaseModel> {
    const reply = await this.request(this.productUrl(slug), RequestType.DELETE, { useToken: true });
    return outcome(reply, holdsTrue('deleted'), done('Berhasil menghapus produk'));
  }

  async createMultipleImageProducts(slug: string, files: readonly Blob[]): Promise<BaseModel> {
    const reply = await this.request(this.productUrl(slug), RequestType.POST, {
      data: { 'new_images[]': [...files], _method: 'PATCH' },
      useToken: true,
      // Each time it is carried out the pictures are added again.
      repeatable: false,
    });
    return outcome(reply, hasKey('product'), done('Berhasil menambah gambar'));
  }

  async deleteMultipleImageProduct(slug: string, ids: readonly number[]): Promise<BaseModel> {
    const reply = await this.request(this.productUrl(slug), RequestType.POST, {
      data: { 'delete_images[]': [...ids], _method: 'PATCH' },
      useToken: true,
    });
    return outcome(reply, hasKey('product'), done('Berhasil menghapus gambar'));
  }

  async createSKU(slug: string, body: Record<string, unknown>): Promise<BaseModel> {
    const url = fillUrl(this.api.productSkus, { slug: pathValue(slug, 'product slug') });
    const reply = await this.sendJson(url, RequestType.POST, body);
    return outcome(reply, hasKey('data'), done('Berhasil membuat sku'));
  }

  async updateSKU(slug: string, code: string, body: Record<string, unknown>): Promise<BaseModel> {
    const reply = await this.sendJson(this.skuUrl(slug, code), RequestType.PATCH, body);
    return outcome(reply, holdsTrue('updated'), done('Berhasil mengedit sku'));
  }

  async deleteSKU(slug: string, code: string): Promise<BaseModel> {
    const reply = await this.request(this.skuUrl(slug, code), RequestType.DELETE, { useToken: true });
    return outcome(reply, holdsTrue('deleted'), done('Berhasil menghapus sku'));
  }

  /** The envelope read from the reply; its own "message" counts only when it carries "success". */
  async upProduct(slug: string): Promise<BaseModel> {
    const url = fillUrl(this.api.productUp, { slug: pathValue(slug, 'product slug') });
    const reply = await this.request(url, RequestType.POST, { useToken: true });
    if (!isReplyBody(reply) || !has(reply, 'success')) return BaseModel.empty();
    return BaseModel.fromJson(reply);
  }

  private productUrl(slug: string): string {
    return fillUrl(this.api.productDetail, { slug: pathValue(slug, 'product slug') });
  }

  private skuUrl(slug: string, code: string): string {
    return fillUrl(this.api.productSku, {
      slug: pathValue(slug, 'product slug'),
      code: pathValue(code, 'SKU code'),
    });
  }

  private sendJson(url: string, type: RequestType, body: Record<string, unknown>): Promise<RequestResult> {
    return this.request(url, type, {
      data: JSON.stringify(body),
      useFormData: false,
      useJsonContent: true,
      useToken: true,
    });
  }
}
