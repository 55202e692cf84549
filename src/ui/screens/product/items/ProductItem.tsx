import { arrowUp, checkmarkCircle, copyOutline, ellipsisVertical, pencil, star, trash } from 'ionicons/icons';
import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import type { ProductsModel } from '../../../../core/models/product/ProductsModel';
import { copyToClipboard } from '../../../../core/utils/share/shareContent';
import { Navigation } from '../../../../core/utils/navigation/NavigationUtils';
import { Routes } from '../../../../core/utils/navigation/routes';
import { showFailure, showSuccess } from '../../../../core/viewmodels/base/action';
import { ProductProvider } from '../../../../core/viewmodels/product/ProductProvider';
import { cssFontSize, primaryColor } from '../../../constant/constant';
import type { StyleWithVars } from '../../../widgets/components/cssVars';
import { iconHref } from '../../../widgets/components/image/svgSprite';
import { MenuList } from '../../../widgets/components/menu/MenuList';
import { Figure } from '../../../widgets/components/text/Figure';
import { anchorOf, showOverlay } from '../../../widgets/components/overlay/showOverlay';
import { productCardView, productLink } from './productCard';
import './productCard.css';
import { Glyph } from '../../../widgets/components/icon/Glyph';

type MenuEntry = 'Featured' | 'Salin Link' | 'Testimoni' | 'Edit' | 'Hapus';

// The pictures are symbols of the page's sprite; one style object per stock colour, shared by the cards.
const menuIcon = iconHref(ellipsisVertical);
const upIcon = iconHref(arrowUp);
const icon = (href: string) => (
  <svg className="pc-svg" aria-hidden="true" focusable="false">
    <use href={href} />
  </svg>
);
const stockStyles = new Map<string, CSSProperties>();
function stockStyle(color: string): CSSProperties {
  let style = stockStyles.get(color);
  if (!style) stockStyles.set(color, (style = { '--pc-stock': color } as StyleWithVars));
  return style;
}

const menuEntryStyle = { gap: 12, padding: '10px 16px', fontSize: cssFontSize(36) } as const;

function runMenu(entry: MenuEntry, product: ProductsModel): void {
  const slug = product.slug ?? '';
  const provider = () => ProductProvider.instance();
  switch (entry) {
    case 'Featured':
      void provider().setFeatured(slug, !product.isFeaturedBySupplier);
      return;
    case 'Salin Link':
      copyToClipboard(productLink(product)).then(
        () => showSuccess('Berhasil menyalin produk'),
        () => showFailure('Gagal menyalin link produk'),
      );
      return;
    case 'Testimoni':
      void Navigation.staticNavigate.pushTo(Routes.testimoni, product);
      return;
    case 'Edit':
      void Navigation.staticNavigate.pushTo(Routes.productCreate, [true, product]);
      return;
    case 'Hapus':
      void provider().deleteProduct(slug);
  }
}

/** The card of one of the supplier's products, with its up button and its actions menu. */
export function ProductItem({ product, onTap }: { product: ProductsModel; onTap: () => void }) {
  const [menuOpen, setMenuOpen] = useState(false);
  const menuButton = useRef<HTMLButtonElement>(null);
  const view = productCardView(product);
  const image = product.imageUrl ?? '';

  const openMenu = async () => {
    const icon = (i: string) => <Glyph icon={i} style={{ color: primaryColor }} />;
    const entries: { value: MenuEntry; label: MenuEntry; icon: ReactNode }[] = [
      {
        value: 'Featured',
        label: 'Featured',
        icon: icon(product.isFeaturedBySupplier ? checkmarkCircle : star),
      },
      { value: 'Salin Link', label: 'Salin Link', icon: icon(copyOutline) },
      { value: 'Testimoni', label: 'Testimoni', icon: icon(star) },
      { value: 'Edit', label: 'Edit', icon: icon(pencil) },
      { value: 'Hapus', label: 'Hapus', icon: icon(trash) },
    ];
    setMenuOpen(true);
    // The menu closes before its action runs.
    const choice = await showOverlay<MenuEntry>({
      kind: 'menu',
      label: 'Menu produk',
      anchor: anchorOf(menuButton.current),
      content: <MenuList label="Menu produk" entries={entries} entryStyle={menuEntryStyle} />,
    });
    setMenuOpen(false);
    if (choice !== undefined) runMenu(choice, product);
  };

  return (
    <article
      aria-label={product.name}
      className="pc"
      data-testid="product-item"
      style={stockStyle(view.stockColor)}
    >
      <div onClick={onTap} className="pc-box">
        <div className="pc-top">
          <span className="pc-stock">{view.stockLabel}</span>
          <button
            ref={menuButton}
            type="button"
            aria-label="Menu produk"
            aria-haspopup="menu"
            aria-expanded={menuOpen}
            onClick={(e) => {
              e.stopPropagation();
              void openMenu();
            }}
            className="pc-menu"
          >
            {icon(menuIcon)}
          </button>
        </div>
        <div className="pc-main">
          {/* Asked for and decoded at the size drawn, once it comes near the screen. */}
          <img
            src={image === '' ? undefined : image}
            alt=""
            width={180}
            height={180}
            loading="lazy"
            decoding="async"
          />
          <h3 className="pc-title two-lines pc-wide">{product.name}</h3>
          <p className="two-lines pc-wide">{view.subtitle}</p>
          <p className="pc-price pc-figure">
            <Figure text={view.priceText} />
          </p>
          <p className="pc-figure">{view.soldText}</p>
          <button
            type="button"
            aria-label="Naikkan produk"
            onClick={(e) => {
              e.stopPropagation();
              void ProductProvider.instance().upProduct(product.slug ?? '');
            }}
            className="pc-up"
          >
            {icon(upIcon)}
          </button>
        </div>
        {product.declinedNote ? (
          <p className="pc-note">
            <b>Catatan: </b>
            {product.declinedNote}
          </p>
        ) : (
          <div className="pc-end" />
        )}
      </div>
    </article>
  );
}
