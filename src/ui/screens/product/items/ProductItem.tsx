import { IonIcon } from '@ionic/react';
import { arrowUp, checkmarkCircle, copyOutline, ellipsisVertical, pencil, star, trash } from 'ionicons/icons';
import { useRef, useState, type ReactNode } from 'react';
import type { ProductsModel } from '../../../../core/models/product/ProductsModel';
import { copyToClipboard } from '../../../../core/utils/share/shareContent';
import { Navigation } from '../../../../core/utils/navigation/NavigationUtils';
import { Routes } from '../../../../core/utils/navigation/routes';
import { showFailure, showSuccess } from '../../../../core/viewmodels/base/action';
import { ProductProvider } from '../../../../core/viewmodels/product/ProductProvider';
import {
  blackColor,
  greenColor,
  primaryColor,
  redColor,
  setFontSize,
  setHeight,
  setWidth,
  styleSubtitle,
  styleTitle,
} from '../../../constant/constant';
import { BaseImageComponent } from '../../../widgets/components/image/BaseImageComponent';
import { MenuList } from '../../../widgets/components/menu/MenuList';
import { Figure, figureWrap } from '../../../widgets/components/text/Figure';
import { anchorOf, showOverlay } from '../../../widgets/components/overlay/showOverlay';
import { productCardView, productLink } from './productCard';
import { clampLines } from '../../../widgets/components/text/ClampedTitle';

type MenuEntry = 'Featured' | 'Salin Link' | 'Testimoni' | 'Edit' | 'Hapus';

const clamp = (lines: number) =>
  ({
    ...clampLines(lines),
    margin: 0,
  }) as const;

const menuEntryStyle = { gap: 12, padding: '10px 16px', fontSize: setFontSize(36) } as const;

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

  const openMenu = async () => {
    const icon = (i: string) => <IonIcon icon={i} style={{ color: primaryColor }} aria-hidden="true" />;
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
      style={{ padding: `${setHeight(15)}px ${setWidth(30)}px` }}
      data-testid="product-item"
    >
      <div
        onClick={onTap}
        style={{
          position: 'relative',
          display: 'flex',
          background: '#fff',
          borderRadius: 6,
          boxShadow: '0 2px 6px rgba(0,0,0,0.08)',
          overflow: 'visible',
          cursor: 'pointer',
        }}
      >
        <div style={{ width: 5, background: view.stockColor, borderRadius: '6px 0 0 6px' }} />
        <div style={{ flex: 1, minWidth: 0, padding: `${setHeight(15)}px ${setWidth(20)}px` }}>
          <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
            <span
              style={{
                ...styleSubtitle,
                color: '#fff',
                background: view.stockColor,
                padding: '2px 8px',
                borderRadius: 4,
              }}
            >
              {view.stockLabel}
            </span>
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
              style={{ background: 'none', border: 'none', padding: 4, color: blackColor }}
            >
              <IonIcon icon={ellipsisVertical} aria-hidden="true" />
            </button>
          </div>
          <div style={{ display: 'flex', gap: setWidth(20), marginTop: setHeight(10) }}>
            <div style={{ width: setWidth(180), height: setWidth(180), flexShrink: 0 }}>
              <BaseImageComponent imageUrl={product.imageUrl ?? ''} />
            </div>
            <div style={{ flex: 1, minWidth: 0 }}>
              <h3 style={{ ...styleTitle, ...clamp(2) }}>{product.name}</h3>
              <p style={{ ...styleSubtitle, ...clamp(2) }}>{view.subtitle}</p>
              <div style={{ display: 'flex', alignItems: 'flex-end', marginTop: setHeight(10) }}>
                <div style={{ flex: 1, minWidth: 0 }}>
                  <p style={{ ...styleTitle, color: primaryColor, margin: 0, ...figureWrap }}>
                    <Figure text={view.priceText} />
                  </p>
                  <p style={{ ...styleSubtitle, margin: 0, ...figureWrap }}>{view.soldText}</p>
                </div>
                <button
                  type="button"
                  aria-label="Naikkan produk"
                  onClick={(e) => {
                    e.stopPropagation();
                    void ProductProvider.instance().upProduct(product.slug ?? '');
                  }}
                  style={{
                    width: 32,
                    height: 32,
                    borderRadius: '50%',
                    border: 'none',
                    background: greenColor,
                    color: '#fff',
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  <IonIcon icon={arrowUp} aria-hidden="true" />
                </button>
              </div>
            </div>
          </div>
          {product.declinedNote ? (
            <p style={{ margin: `${setHeight(10)}px 0 0`, color: redColor }}>
              <span style={{ ...styleTitle, color: redColor }}>Catatan: </span>
              <span style={{ ...styleSubtitle, color: redColor }}>{product.declinedNote}</span>
            </p>
          ) : (
            <div style={{ height: setHeight(10) }} />
          )}
        </div>
      </div>
    </article>
  );
}
