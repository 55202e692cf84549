import { checkmark, chevronDown, chevronUp, sync } from 'ionicons/icons';
import { memo, useState } from 'react';
import type { MarketplaceProductModel } from '../../../../core/models/marketplace/MarketplaceProductModel';
import type { MarketplaceSKUModel } from '../../../../core/models/marketplace/MarketplaceSKUModel';
import {
  blackColor,
  blueColor,
  iconAsset,
  primaryColor,
  redColor,
  styleSubtitle,
  styleTitle,
} from '../../../constant/constant';
import { SvgIcon } from '../../../widgets/components/image/SvgIcon';
import { linkedSkuText, totalStock } from './skuTexts';
import { clampLines } from '../../../widgets/components/text/ClampedTitle';
import { Glyph } from '../../../widgets/components/icon/Glyph';

const divider = { height: 1, background: 'rgba(0,0,0,0.1)' };

function SkuLine({ sku }: { sku: MarketplaceSKUModel }) {
  const linked = sku.inventory !== undefined;
  return (
    <li style={{ listStyle: 'none' }}>
      <div style={{ display: 'flex', gap: 10, padding: '8px 16px' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={styleTitle}>{sku.sku}</div>
          <div style={styleSubtitle}>{`${sku.stock} Stok`}</div>
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={styleTitle}>SKU Quenvarta:</div>
          <div style={{ ...styleSubtitle, color: linked ? blackColor : redColor }}>
            {linked ? linkedSkuText(sku.inventory?.properties) : 'Tidak ada sku terhubung'}
          </div>
        </div>
      </div>
      <div style={divider} />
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
  onLink: () => void;
  onEditLink: () => void;
}) {
  const [expanded, setExpanded] = useState(false);
  const skus = product.skus ?? [];
  const channel = product.channel;
  const linkedName = product.inventory?.name;
  return (
    <article style={{ background: '#fff' }} aria-label={product.name}>
      {/* A tap anywhere on the header flips the row; the arrow is the control for keyboards and readers. */}
      <div
        onClick={() => setExpanded((e) => !e)}
        style={{ display: 'flex', gap: 10, padding: 16, alignItems: 'flex-start', cursor: 'pointer' }}
      >
        <SvgIcon src={`${iconAsset}/menu_produk.svg`} color={primaryColor} width={36} height={36} />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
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
                e.stopPropagation();
                onEditLink();
              }}
              style={{ ...linkButton, background: blueColor }}
            >
              <Glyph icon={checkmark} style={{ flex: 'none' }} />
              <span
                style={{
                  ...clampLines(3),
                  textAlign: 'left',
                }}
              >
                {linkedName}
              </span>
            </button>
          ) : (
            <button
              type="button"
              onClick={(e) => {
                e.stopPropagation();
                onLink();
              }}
              style={{ ...linkButton, background: primaryColor, whiteSpace: 'nowrap' }}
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
            e.stopPropagation();
            setExpanded((x) => !x);
          }}
          style={{ border: 'none', background: 'transparent', padding: 4, cursor: 'pointer' }}
        >
          <Glyph icon={expanded ? chevronUp : chevronDown} style={{ color: blackColor }} />
        </button>
      </div>
      <div style={divider} />
      {expanded && (
        <ul style={{ margin: 0, padding: 0 }} aria-label={`SKU ${product.name}`}>
          {skus.map((sku) => (
            <SkuLine key={sku.id} sku={sku} />
          ))}
        </ul>
      )}
    </article>
  );
});

const linkButton = {
  display: 'inline-flex',
  alignItems: 'center',
  gap: 6,
  alignSelf: 'flex-start',
  maxWidth: '100%',
  border: 'none',
  borderRadius: 5,
  padding: '6px 10px',
  color: '#fff',
  fontWeight: 700,
  cursor: 'pointer',
} as const;
