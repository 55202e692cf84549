import { CategoryModel } from '../product/CategoryModel';
import { defineModel, field } from '../base/defineModel';
import { readDecimalFromText, readTextList, type JsonObject } from '../base/readers';

const real = (key: string) => field.keyed(key, (json, k): number => readDecimalFromText(json, k));

/** Any value as text, as the row shows it: a number gives its digits, a missing one the text "null". */
function textOfAnyKind(json: JsonObject, key: string): string {
  const value = json[key];
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** The variant properties of a linked own SKU. */
export class MarketplaceSKUPropertiesModel extends defineModel('marketplace sku properties', {
  color: field.keyed('color', textOfAnyKind),
  size: field.keyed('size', textOfAnyKind),
  material: field.keyed('material', textOfAnyKind),
}) {}

/** The own catalogue record a shop product (the own product) or a shop SKU (the own SKU) is linked to. */
export class MarketplaceInventoryModel extends defineModel('marketplace inventory', {
  id: field.intFromText('id'),
  name: field.text('name'),
  slug: field.text('slug'),
  properties: field.nested('properties', MarketplaceSKUPropertiesModel.fromJson),
  description: field.text('description'),
  tags: field.keyed('tags', (json, k) => readTextList(json, k, [] as string[])),
  published: field.bool('published'),
  showStock: field.bool('show_stock'),
  commissionValue: field.intFromText('commission_value'),
  commissionType: field.text('commission_type'),
  consumerPriceIdr: real('consumer_price_idr'),
  sellerPriceIdr: real('seller_price_idr'),
  supersellerPriceIdr: real('superseller_price_idr'),
  isCustom: field.bool('is_custom'),
  totalSold: field.intFromText('total_sold'),
  createdAt: field.text('created_at'),
  category: field.nested('category', CategoryModel.fromJson),
}) {}

/** One SKU (variant) of a shop product. */
export class MarketplaceSKUModel extends defineModel('marketplace sku', {
  id: field.intFromText('id'),
  sku: field.text('sku'),
  stock: field.intFromText('stock'),
  inventory: field.nested('inventory', MarketplaceInventoryModel.fromJson),
  externalId: field.text('external_id'),
  properties: field.nested('properties', MarketplaceSKUPropertiesModel.fromJson),
  price: real('price'),
  imageUrl: field.text('image_url'),
  weightGram: real('weight_gram'),
}) {}
