/*
 * Renders one marketplace product as a row that opens to list its SKUs. The product is read only:
 * the row keeps just its open or closed state and reports link actions through its two callbacks.
 * The header and the buttons inside it all react to clicks, so each button stops its click from
 * reaching the header.
 */
import { checkmark, chevronDown, chevronUp, sync } from 'ionicons/icons';
import { memo, useState } from 'react';
import type { MarketplaceProductModel } from '../../../../core/models/marketplace/MarketplaceProductModel';
import type { MarketplaceSKUModel } from '../../../../core/models/marketplace/MarketplaceSKUModel';
import { iconAsset, primaryColor, redColor, styleSubtitle, styleTitle } from '../../../constant/constant';
import { SvgIcon } from '../../../widgets/components/image/SvgIcon';
import { linkedSkuText, totalStock } from './skuTexts';
import { Glyph } from '../../../widgets/components/icon/Glyph';
import './expandableProduct.css';

function SkuLine({ sku }: { sku: MarketplaceSKUModel }) {
  // The inventory alone decides whether a SKU counts as linked. One that has an inventory without
  // properties is still linked and shows an empty text, since linkedSkuText returns '' for
  // undefined.
  const linked = sku.inventory !== undefined;
  return (
    <li className="mp-sku">
      <div className="mp-sku__row">
        <div className="mp-sku__half">
          <div style={styleTitle}>{sku.sku}</div>
          <div style={styleSubtitle}>{`${sku.stock} Stok`}</div>
        </div>
        <div className="mp-sku__half">
          <div style={styleTitle}>SKU Quenvarta:</div>
          <div style={linked ? styleSubtitle : { ...styleSubtitle, color: redColor }}>
            {linked ? linkedSkuText(sku.inventory?.properties) : 'Tidak ada sku terhubung'}
          </div>
        </div>
      </div>
      <div className="mp-divider" />
    </li>
  );
}

/**
 * A product of the connected shop: collapsed, its name, shop, SKU count and stock and its link button;
 * expanded, one line per SKU with the own SKU it is linked to. Every text is shown as plain text.
 */
export const ExpandableProduct = memo(function ExpandableProduct({
  product,
  onLink,
  onEditLink,
}: {
  product: MarketplaceProductModel;
  /**
   * Used while the product has no linked name. The memo compares props by identity, so a parent
   * that passes a new function on each render makes the row render again.
   */
  onLink: () => void;
  /**
   * Used once a linked name is there, by the button that shows this name.
   */
  onEditLink: () => void;
}) {
  // Belongs to this mounted row: a row that is unmounted and mounted again starts collapsed.
  const [expanded, setExpanded] = useState(false);
  // A product without a SKU list reads "0 SKU • 0 Stok" and opens to an empty list.
  const skus = product.skus ?? [];
  const channel = product.channel;
  // The name, not the inventory, picks the button: an inventory with an undefined name still
  // offers HUBUNGKAN.
  const linkedName = product.inventory?.name;
  return (
    <article className="mp-product" aria-label={product.name}>
      {/* A tap anywhere on the header flips the row; the arrow is the control for keyboards and readers. */}
      <div onClick={() => setExpanded((e) => !e)} className="mp-product__head">
        <SvgIcon src={`${iconAsset}/menu_produk.svg`} color={primaryColor} width={36} height={36} />
        <div className="mp-product__texts">
          <span style={styleTitle}>{product.name}</span>
          <span style={styleSubtitle}>
            {channel ? `${channel.shopName ?? ''} • ${(channel.channel ?? '').toUpperCase()}` : '-'}
          </span>
          <span style={styleSubtitle}>{`${skus.length} SKU • ${totalStock(product.skus)} Stok`}</span>
          {linkedName !== undefined ? (
            <button
              type="button"
              aria-label={`Terhubung ke ${linkedName}`}
              onClick={(e) => {
                // Without this the click would bubble up and also open or close the row.
                e.stopPropagation();
                onEditLink();
              }}
              className="mp-link mp-link--linked"
            >
              <Glyph icon={checkmark} />
              <span className="mp-link__name">{linkedName}</span>
            </button>
          ) : (
            <button
              type="button"
              onClick={(e) => {
                e.stopPropagation();
                onLink();
              }}
              className="mp-link mp-link--unlinked"
            >
              <Glyph icon={sync} />
              HUBUNGKAN
            </button>
          )}
        </div>
        <button
          type="button"
          aria-expanded={expanded}
          aria-label={`${product.name}, ${expanded ? 'tutup' : 'lihat'} SKU`}
          onClick={(e) => {
            // If this click bubbled up, the header's toggle would run as well: false becomes true
            // and then false again, and the arrow would seem to do nothing.
            e.stopPropagation();
            setExpanded((x) => !x);
          }}
          className="mp-product__arrow"
        >
          <Glyph icon={expanded ? chevronUp : chevronDown} />
        </button>
      </div>
      <div className="mp-divider" />
      {expanded && (
        <ul className="mp-product__skus" aria-label={`SKU ${product.name}`}>
          {skus.map((sku) => (
            <SkuLine key={sku.id} sku={sku} />
          ))}
        </ul>
      )}
    </article>
  );
});
