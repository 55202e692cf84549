import { defineModel, field } from '../base/defineModel';
import { readDecimalFromText, readTextList } from '../base/readers';
import { MarketplaceChannelModel } from './MarketplaceChannelModel';
import { MarketplaceInventoryModel, MarketplaceSKUModel } from './MarketplaceSKUModel';

/** One product of the connected shop; `selected` (for the import) is the only member that changes. */
export class MarketplaceProductModel extends defineModel('marketplace product', {
  id: field.intFromText('id', undefined),
  name: field.text('name'),
  channel: field.nested('channel', MarketplaceChannelModel.fromJson),
  /** The own product this one is linked to; none when not linked. */
  inventory: field.nested('inventory', MarketplaceInventoryModel.fromJson),
  /** None when the reply has no list, which is not the same as an empty one. */
  skus: field.list('skus', MarketplaceSKUModel.fromJson, undefined),
  createdAt: field.text('created_at'),
  price: field.keyed('price', (json, k): number => readDecimalFromText(json, k)),
  imageUrls: field.keyed('image_urls', (json, k) => readTextList(json, k, [] as string[])),
  weightGram: field.keyed('weight_gram', (json, k): number => readDecimalFromText(json, k)),
  selected: field.local(() => false),
}) {
  declare static readonly fromJson: (value: unknown) => MarketplaceProductModel;

  get isLinked(): boolean {
    return this.inventory !== undefined;
  }
}
