import { defineModel, field } from '../base/defineModel';
import { isJsonObject, readDecimalFromText, readObject, readString, type JsonObject } from '../base/readers';
import { ProductsModel } from '../product/ProductsModel';
import { PropertiesModel } from '../product/PropertiesModel';
import { SKUModel } from '../product/SKUModel';

const decimal = (key: string) => field.keyed(key, (json, k) => readDecimalFromText(json, k));

/** Absent, and also absent when the platform sends an empty object or an empty list. */
function readBundleProperties(json: JsonObject, key: string): PropertiesModel | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (Array.isArray(value) && value.length === 0) return undefined;
  if (isJsonObject(value) && Object.keys(value).length === 0) return undefined;
  return PropertiesModel.fromJson(value);
}

/** "image_url", else "image", else empty. */
function readBundleImage(json: JsonObject): string {
  return readString(json, 'image_url', null) ?? readString(json, 'image');
}

/** The variant of a product inside an ordered bundle. */
export class SKUOrderItems extends defineModel('bundle sku', {
  properties: field.keyed('properties', readBundleProperties),
  image: field.custom({ read: readBundleImage }),
}) {}

/** One product inside an ordered bundle. */
export class BundlingOrderItemsProduct extends defineModel('bundle product', {
  name: field.text('name'),
  sku: field.nested('sku', SKUOrderItems.fromJson),
  resellerPrice: decimal('reseller_price_idr'),
}) {}

/** The bundle of an order line; its product list is absent when the platform sends none. */
export class BundlingOrderItems extends defineModel('bundle', {
  items: field.list('items', BundlingOrderItemsProduct.fromJson, undefined),
}) {}

function readPropertyMap(json: JsonObject, key: string): Readonly<Record<string, unknown>> | undefined {
  return readObject(json, key, (obj) => obj, null) ?? undefined;
}

/** The custom part of an order line: the properties the reseller filled in, and its product. */
export class CustomItems extends defineModel('custom line', {
  /** In the order the platform sends them; values are any JSON value. */
  properties: field.keyed('properties', readPropertyMap),
  product: field.nested('product', ProductsModel.fromJson),
}) {}

/** One line of an order: a variant, a bundle or a custom product, with its quantity and price. */
export class ProductOrderModel extends defineModel('order line', {
  qty: field.intFromText('qty'),
  sku: field.nested('sku', SKUModel.fromJson),
  /** The product inside the variant. */
  product: field.inside('sku', field.nested('product', ProductsModel.fromJson)),
  bundling: field.nested('bundling', BundlingOrderItems.fromJson),
  resellerPrice: decimal('reseller_price_idr'),
  custom: field.nested('custom', CustomItems.fromJson),
}) {}
