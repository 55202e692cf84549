import { IonContent, IonPage } from '@ionic/react';
import { arrowBack, chevronDown, chevronUp } from 'ionicons/icons';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { ProductsModel } from '../../../../core/models/product/ProductsModel';
import type { SKUModel } from '../../../../core/models/product/SKUModel';
import { LaunchAppUtils } from '../../../../core/utils/dialog/LaunchAppUtils';
import { useProvider, shallowEqual } from '../../../../core/viewmodels/base/useProvider';
import { ProductProvider } from '../../../../core/viewmodels/product/ProductProvider';
import { iconAsset, primaryColor, styleSubtitle, styleTitle } from '../../../constant/constant';
import { PrimaryButton } from '../../../widgets/components/buttons/PrimaryButton';
import { SlideButton } from '../../../widgets/components/buttons/SlideButton';
import { openPhotoView } from '../../../widgets/navigation/openPhotoView';
import { useCloseScreen } from '../../../widgets/navigation/useCloseScreen';
import { IdleLoadingCenter } from '../../../widgets/placeholder/IdleLoadingCenter';
import { IdleNoItemCenter } from '../../../widgets/placeholder/IdleNoItemCenter';
import { stockTotal } from '../items/productCard';
import { ProductSlider } from './ProductSlider';
import { commission, linkParts, rupiah, shownDescription, sliderInput } from './productDetail';
import './productDetail.css';
import { Glyph } from '../../../widgets/components/icon/Glyph';

const SOLID_FROM = 300;

function DetailProductAppbar({ solid, title }: { solid: boolean; title: string }) {
  const close = useCloseScreen();
  return (
    <div className="product-detail__bar" data-look={solid ? 'solid' : 'top'}>
      <button type="button" aria-label="Kembali" onClick={close} className="product-detail__back">
        <Glyph icon={arrowBack} className="product-detail__back-icon" />
      </button>
      <span aria-hidden={!solid} className="product-detail__bar-title">
        {title}
      </span>
    </div>
  );
}

function InfoRow({ label, value }: { label: string; value: ReactNode }) {
  return (
    <div className="product-detail__row">
      <dt className="product-detail__label" style={styleSubtitle}>
        {label}
      </dt>
      <dd className="product-detail__value" style={styleSubtitle}>
        {value}
      </dd>
    </div>
  );
}

function Description({ text }: { text: string }) {
  const [expanded, setExpanded] = useState(false);
  return (
    <section aria-label="Deskripsi Barang">
      <h2 className="product-detail__heading" style={styleTitle}>
        Deskripsi Barang
      </h2>
      <p className="product-detail__description" style={styleSubtitle}>
        {linkParts(shownDescription(text, expanded)).map((part, i) =>
          'href' in part ? (
            <a
              key={i}
              href={part.href}
              onClick={(e) => {
                e.preventDefault();
                void LaunchAppUtils.start(part.href);
              }}
              className="product-detail__link"
            >
              {part.text}
            </a>
          ) : (
            <span key={i}>{part.text}</span>
          ),
        )}
      </p>
      <SlideButton
        label={expanded ? 'Minimize' : 'Lihat Semua'}
        icon={<Glyph icon={expanded ? chevronUp : chevronDown} />}
        onClick={() => setExpanded(!expanded)}
      />
    </section>
  );
}

function DetailProductBody({ product }: { product: ProductsModel }) {
  const [sku, setSku] = useState<SKUModel | undefined>(() => product.skus?.[0]);
  const [solid, setSolid] = useState(false);
  const custom = product.isCustom === true;
  const slider = sliderInput(product);
  const consumer = custom ? -1 : (sku?.price?.consumer ?? 0);
  const reseller = custom ? -1 : (sku?.price?.reseller ?? 0);
  const share = commission(consumer, reseller);
  const category = product.category?.name ?? '';

  return (
    <>
      <DetailProductAppbar solid={solid} title={product.name ?? ''} />
      <IonContent
        scrollY
        scrollEvents
        onIonScroll={(e) => {
          const next = e.detail.scrollTop >= SOLID_FROM;
          if (next !== solid) setSolid(next);
        }}
      >
        <ProductSlider<SKUModel>
          images={slider.images}
          labels={slider.labels}
          available={slider.available}
          items={slider.skus}
          onChange={setSku}
          onTap={(index) => void openPhotoView({ images: slider.images, index, tag: product.slug ?? '' })}
        />
        <div className="product-detail__body">
          <h1 className="product-detail__name">{product.name}</h1>
          <div className="product-detail__prices">
            {[
              ['Harga Reseller', reseller],
              ['Harga Konsumen', consumer],
            ].map(([label, amount]) => (
              <div key={label} className="product-detail__price">
                <div style={styleSubtitle}>{label}</div>
                <div style={{ ...styleTitle, color: primaryColor }}>{rupiah(Number(amount))}</div>
              </div>
            ))}
          </div>
          <p style={styleSubtitle}>
            {custom ? (
              `Komisi ( ${Math.round(product.commissionValue ?? 0)}% )`
            ) : (
              <>
                {`Komisi ( ${share.percent}% )`}
                <span className="product-detail__commission">{` ${formatAmount(share.amount)}`}</span>
              </>
            )}
          </p>
          <h2 className="product-detail__heading" style={styleTitle}>
            Informasi Barang
          </h2>
          <dl className="product-detail__info">
            <InfoRow label="Kategori" value={category} />
            {custom ? (
              <InfoRow label="Custom" value={(product.propertiesCustom ?? []).join(', ')} />
            ) : (
              <>
                <InfoRow label="Total Stok" value={stockTotal(product)} />
                <InfoRow label="Stok" value={sku?.stock ?? ''} />
                <InfoRow label="Material" value={sku?.properties?.material ?? ''} />
                <InfoRow label="Berat" value={sku ? `${sku.weightGram} gram` : ''} />
              </>
            )}
            <InfoRow label="Terjual" value={`${product.totalSold ?? 0} barang`} />
          </dl>
          <hr className="product-detail__rule" />
          <Description text={product.description ?? ''} />
        </div>
      </IonContent>
    </>
  );
}

function formatAmount(amount: number): string {
  return rupiah(amount).slice(2);
}

/** The product as resellers see it; loads it by its slug when the view model holds none. */
export default function DetailProductScreen({ slug }: { slug: string }) {
  const close = useCloseScreen();
  const { product, busy, failed } = useProvider(
    ProductProvider,
    (vm) => ({ product: vm.detailProduct, busy: vm.onSearch, failed: vm.detailError !== undefined }),
    shallowEqual,
  );
  const started = useRef(false);
  // One load per opening: after a failure the screen offers "Coba Lagi" instead of asking again by itself.
  useEffect(() => {
    if (product || busy || started.current) return;
    started.current = true;
    void ProductProvider.instance().getDetailProduct(slug);
  }, [product, busy, slug]);

  let body: ReactNode;
  if (product?.slug) body = <DetailProductBody product={product} />;
  else if (product || (failed && !busy)) {
    body = (
      <IonContent>
        <div className="product-detail__missing">
          <IdleNoItemCenter
            message={product ? 'Produk tidak ditemukan' : 'Gagal memuat data produk'}
            halfHeight
            picture={`${iconAsset}/icon_empty_product.svg`}
          />
          {!product && (
            <div className="product-detail__retry">
              <PrimaryButton
                color={primaryColor}
                label="Coba Lagi"
                onClick={() => void ProductProvider.instance().getDetailProduct(slug)}
              />
            </div>
          )}
          <button type="button" aria-label="Kembali" onClick={close} className="product-detail__missing-back">
            <Glyph icon={arrowBack} className="product-detail__missing-back-icon" />
          </button>
        </div>
      </IonContent>
    );
  } else body = <IdleLoadingCenter />;

  return <IonPage className="product-detail">{body}</IonPage>;
}
