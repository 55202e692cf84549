// Written by hand: an id that is none travels as JSON null, which model tables leave out.

/** One SKU pair of a link: the shop SKU and the own SKU it stands for. */
export class RequestMarketplaceChannelSKUModel {
  constructor(
    readonly channelSkuId: number | undefined,
    readonly inventorySkuId: number | undefined,
  ) {}

  toJson(): { channel_sku_id: number | null; inventory_sku_id: number | null } {
    return { channel_sku_id: this.channelSkuId ?? null, inventory_sku_id: this.inventorySkuId ?? null };
  }
}

/** The link of one shop product to an own product, with its SKU pairs. */
export class RequestMarketplaceChannelModel {
  constructor(
    readonly channelProductId: number | undefined,
    readonly inventoryProductId: number | undefined,
    readonly skus: readonly RequestMarketplaceChannelSKUModel[],
  ) {}

  toJson(): Record<string, unknown> {
    return {
      channel_product_id: this.channelProductId ?? null,
      inventory_product_id: this.inventoryProductId ?? null,
      skus: this.skus.map((s) => s.toJson()),
    };
  }
}

/** The import body: the chosen shop products' ids in the order given, null for one without an id. */
export function importBody(ids: readonly (number | undefined)[]): { channel_product_ids: (number | null)[] } {
  return { channel_product_ids: ids.map((id) => id ?? null) };
}
