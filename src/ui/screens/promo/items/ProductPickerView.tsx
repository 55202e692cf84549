import { IonPage } from '@ionic/react';
import { IonFab, IonFabButton } from '../../../widgets/ionic/IonFab';
import { checkmark } from 'ionicons/icons';
import { useCallback, useRef, useState, type ReactNode, type Ref } from 'react';
import type { ProductsModel } from '../../../../core/models/product/ProductsModel';
import type { ChangeNotifier } from '../../../../core/viewmodels/base/ChangeNotifier';
import type { NotifierType } from '../../../../core/viewmodels/base/registry';
import { readProvider } from '../../../../core/viewmodels/base/registry';
import { shallowEqual, useProvider } from '../../../../core/viewmodels/base/useProvider';
import type { PickerProducts } from '../../../../core/viewmodels/promo/PickerProducts';
import { SearchToggleAppBar } from '../../../widgets/components/appbar/SearchToggleAppBar';
import { PrimaryCheckbox } from '../../../widgets/components/checkbox/PrimaryCheckbox';
import { ProductThumb } from '../../../widgets/components/image/ProductThumb';
import { ClampedTitle } from '../../../widgets/components/text/ClampedTitle';
import { PagedListView, pagedListState, type PagedListHandle } from '../../../widgets/list/PagedListView';
import { NoProductFound } from '../../../widgets/placeholder/NoProductFound';
import { rupiah } from './promoTexts';
import { FadeIn } from './PromoFormParts';
import { Glyph } from '../../../widgets/components/icon/Glyph';
import './productPicker.css';

type WithProducts = ChangeNotifier & { myProducts: PickerProducts };

export interface ProductPickerViewProps<T extends WithProducts> {
  title: string;
  provider: NotifierType<T>;
  isTicked: (slug: string) => boolean;
  onTick: (product: ProductsModel) => void;
  /** A ticked product that cannot be unticked here. */
  isLocked?: (slug: string) => boolean;
  /** What a ticked row shows under it (the amount, the dates). */
  editor: (product: ProductsModel) => ReactNode;
  canSave: boolean;
  onSave: () => void;
  /** Shown instead of the list while the picker is not ready (its own first load). */
  blocked?: ReactNode;
  /** The rows' handle, to bring one into view (the product whose values stop the save). */
  listHandle?: Ref<PagedListHandle>;
}

const stockOf = (p: ProductsModel) => (p.skus ?? []).reduce((sum, sku) => sum + sku.stock, 0);

function PickerRow({
  product,
  ticked,
  locked,
  onTick,
  editor,
}: {
  product: ProductsModel;
  ticked: boolean;
  locked: boolean;
  onTick: () => void;
  editor: ReactNode;
}) {
  const name = product.name || product.slug || '';
  const sku = product.skus?.[0];
  const tick = () => {
    if (!locked) onTick();
  };
  return (
    <article aria-label={name} className="picker-row">
      {/* A tap anywhere on the row ticks it, as a tap on its box does. */}
      <div className="picker-row__main" onClick={tick}>
        <ProductThumb imageUrl={product.imageUrl} size={64} />
        <div className="picker-row__body">
          <div className="picker-row__head">
            <ClampedTitle>{name}</ClampedTitle>
            <span onClick={(e) => e.stopPropagation()}>
              <PrimaryCheckbox value={ticked} ariaLabel={`Pilih ${name}`} onClick={tick} />
            </span>
          </div>
          <span className="picker-row__stock">{`Stok: ${stockOf(product)}`}</span>
          <span className="picker-row__price">{rupiah(sku ? (sku.price?.reseller ?? 0) : 0)}</span>
        </div>
      </div>
      <FadeIn shown={ticked}>{editor}</FadeIn>
    </article>
  );
}

/**
 * A promotion's product picker: the supplier's own products page by page with a search by name, a
 * checkbox per product, the editor of each ticked one, and the check button while something is ticked.
 */
export function ProductPickerView<T extends WithProducts>({
  title,
  provider,
  isTicked,
  onTick,
  isLocked,
  editor,
  canSave,
  onSave,
  blocked,
  listHandle,
}: ProductPickerViewProps<T>) {
  const products = () => readProvider(provider).myProducts;
  const [cleared] = useState(() => {
    // The list of the previous visit is not shown again.
    products().clearMyProduct();
    return true;
  });
  const searching = useRef(false);
  const select = useCallback((vm: T) => pagedListState(vm.myProducts.list), []);
  const state = useProvider(provider, select, shallowEqual);
  const keyword = () => (searching.current ? products().keyword : undefined);

  const renderItem = (p: ProductsModel) => (
    <PickerRow
      product={p}
      ticked={isTicked(p.slug ?? '')}
      locked={isLocked?.(p.slug ?? '') ?? false}
      onTick={() => onTick(p)}
      editor={isTicked(p.slug ?? '') ? editor(p) : null}
    />
  );

  return (
    <IonPage className="product-picker">
      <SearchToggleAppBar
        title={title}
        onToggle={(shown) => (searching.current = shown)}
        onSearch={(text) => {
          products().clearMyProduct();
          void products().getMyProducts({ keyword: text });
        }}
        onClose={() => products().clearMyProduct()}
      />
      {blocked ?? (
        <PagedListView
          {...state}
          handle={listHandle}
          autoLoad={cleared}
          itemKey={(p) => p.slug ?? ''}
          renderItem={renderItem}
          onLoadMore={() => products().getMyProducts({ keyword: keyword() })}
          onRefresh={() => products().clearMyProduct()}
          errorMessage="Gagal memuat data produk"
          empty={<NoProductFound />}
        />
      )}
      <IonFab
        vertical="bottom"
        horizontal="end"
        slot="fixed"
        className={canSave ? 'picker-save picker-save--shown' : 'picker-save'}
        inert={!canSave}
      >
        <IonFabButton aria-label="Simpan" onClick={onSave} className="picker-save__button">
          <Glyph icon={checkmark} />
        </IonFabButton>
      </IonFab>
    </IonPage>
  );
}
