import { IonContent } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { useEffect, useLayoutEffect } from 'react';
import type { CategoryModel } from '../../../core/models/product/CategoryModel';
import { iconAsset, primaryColor, styleTitle } from '../../constant/constant';
import { PrimaryButton } from '../../widgets/components/buttons/PrimaryButton';
import { BaseImageComponent } from '../../widgets/components/image/BaseImageComponent';
import { SvgIcon } from '../../widgets/components/image/SvgIcon';
import { IdleNoItemCenter } from '../../widgets/placeholder/IdleNoItemCenter';
import { LoadingListView } from '../../widgets/placeholder/LoadingListView';
import './category.css';
import { Glyph } from '../../widgets/components/icon/Glyph';

export interface CategoryListState {
  categories: readonly CategoryModel[] | undefined;
  busy: boolean;
  failed: boolean;
}

/**
 * Starts the load when the list is absent and nothing loads. After a failure it waits for "Coba Lagi"
 * (the base service has shown its alert; trying again by itself would bring it up once more).
 */
export function useCategoryLoad({ categories, busy, failed }: CategoryListState, load: () => Promise<void>) {
  useEffect(() => {
    if (categories === undefined && !busy && !failed) void load();
  }, [categories, busy, failed, load]);
  return () => void load();
}

/**
 * The shown list outlives the screen in the app-wide view model: a screen left while its search narrowed
 * the list would open on that narrowed (often empty) list with no field to change it. Each opening shows
 * the full list, before its first frame is painted.
 */
export function useFullListAtOpen(showAll: () => void) {
  useLayoutEffect(() => showAll(), [showAll]);
}

export type CategoryRowLook = 'own' | 'choose' | 'child';

function CategoryRow({
  category,
  look,
  onTap,
}: {
  category: CategoryModel;
  look: CategoryRowLook;
  onTap?: () => void;
}) {
  return (
    <button
      type="button"
      onClick={onTap}
      className={look === 'own' ? 'category-rows__row category-rows__row--own' : 'category-rows__row'}
    >
      {look === 'own' ? (
        <SvgIcon src={`${iconAsset}/icon_category.svg`} color={primaryColor} width={24} height={24} />
      ) : (
        <div className="category-rows__icon">
          <BaseImageComponent imageUrl={category.iconUrl ?? ''} />
        </div>
      )}
      {/* A copy: React freezes a style object in development, and the base styles are shared. */}
      <span className="category-rows__name" style={styleTitle}>
        {category.name}
      </span>
      {look === 'choose' && <Glyph icon={chevronForward} className="category-rows__chevron" />}
    </button>
  );
}

export interface CategoryRowsProps {
  /** Absent while not loaded; `undefined` with `busy` false and `failed` set after a failed load. */
  state?: CategoryListState;
  categories: readonly CategoryModel[] | undefined;
  look: CategoryRowLook;
  onTap?: (category: CategoryModel) => void;
  onRetry?: () => void;
}

/** The body of the category screens: placeholder rows, the empty text, the error state or one row each. */
export function CategoryRows({ state, categories, look, onTap, onRetry }: CategoryRowsProps) {
  let body;
  if (categories === undefined && state?.failed && !state.busy) {
    body = (
      <div role="alert" className="category-rows__failed">
        <p style={styleTitle}>Gagal memuat data kategori</p>
        <PrimaryButton color={primaryColor} label="Coba Lagi" onClick={() => onRetry?.()} />
      </div>
    );
  } else if (categories === undefined) body = <LoadingListView count={10} />;
  else if (categories.length === 0 && look !== 'child')
    body = (
      <IdleNoItemCenter
        message="Kategori tidak ditemukan"
        halfHeight
        picture={`${iconAsset}/icon_empty_product.svg`}
      />
    );
  else
    body = (
      <ul className="category-rows__list">
        {categories.map((category, i) => (
          <li key={category.id ?? i}>
            <CategoryRow category={category} look={look} onTap={onTap && (() => onTap(category))} />
          </li>
        ))}
      </ul>
    );
  return (
    <IonContent scrollY className="category-rows">
      {body}
    </IonContent>
  );
}
