import { defineModel, field } from '../base/defineModel';

/** The channels the app can connect; a name from the server is only ever used when it is one of these. */
export const CHANNEL_NAMES = ['shopee', 'tokopedia', 'fake'] as const;
export type ChannelName = (typeof CHANNEL_NAMES)[number];

export function isChannelName(value: unknown): value is ChannelName {
  return typeof value === 'string' && (CHANNEL_NAMES as readonly string[]).includes(value);
}

/**
 * The supplier's connected shop on one marketplace. A channel read from a reply always has an id (0
 * when the key is absent); only `empty()`, no shop connected, has none.
 */
export class MarketplaceChannelModel extends defineModel('marketplace channel', {
  id: field.intFromText('id').optional(),
  shopName: field.text('shop_name').optional(),
  channel: field.text('channel').optional(),
  shopId: field.text('shop_id'),
  shopUrl: field.text('shop_url'),
  syncEnabled: field.bool('sync_enabled'),
  createdAt: field.text('created_at'),
  status: field.intFromText('status', undefined),
}) {
  declare static readonly fromJson: (value: unknown) => MarketplaceChannelModel;

  static empty(): MarketplaceChannelModel {
    return new MarketplaceChannelModel();
  }

  get hasId(): boolean {
    return this.id !== undefined;
  }
}
