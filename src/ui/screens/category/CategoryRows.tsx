import { IonContent, IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { useEffect, useLayoutEffect } from 'react';
import type { CategoryModel } from '../../../core/models/product/CategoryModel';
import {
  blackColor,
  iconAsset,
  primaryColor,
  setHeight,
  setWidth,
  styleTitle,
} from '../../constant/constant';
import { PrimaryButton } from '../../widgets/components/buttons/PrimaryButton';
import { BaseImageComponent } from '../../widgets/components/image/BaseImageComponent';
import { SvgIcon } from '../../widgets/components/image/SvgIcon';
import type { StyleWithVars } from '../../widgets/components/cssVars';
import { IdleNoItemCenter } from '../../widgets/placeholder/IdleNoItemCenter';
import { LoadingListView } from '../../widgets/placeholder/LoadingListView';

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

const cardStyle = {
  display: 'flex',
  alignItems: 'center',
  gap: setWidth(30),
  width: '100%',
  margin: `${setHeight(12)}px 0`,
  padding: `${setHeight(30)}px ${setWidth(30)}px`,
  background: '#fff',
  border: 'none',
  borderRadius: 5,
  textAlign: 'left',
  cursor: 'pointer',
} as const;

const contentStyle: StyleWithVars = { '--background': '#FAFAFA' };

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
      style={{
        ...cardStyle,
        boxShadow: look === 'own' ? `0 4px 6px 2px rgba(102,102,102,0.1)` : undefined,
      }}
    >
      {look === 'own' ? (
        <SvgIcon src={`${iconAsset}/icon_category.svg`} color={primaryColor} width={24} height={24} />
      ) : (
        <div style={{ width: 28, height: 28, flex: 'none' }}>
          <BaseImageComponent imageUrl={category.iconUrl ?? ''} />
        </div>
      )}
      <span style={{ ...styleTitle, color: blackColor, flex: 1 }}>{category.name}</span>
      {look === 'choose' && (
        <IonIcon icon={chevronForward} style={{ color: blackColor }} aria-hidden="true" />
      )}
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
      <div role="alert" style={{ padding: setHeight(80), textAlign: 'center' }}>
        <p style={{ ...styleTitle, color: blackColor }}>Gagal memuat data kategori</p>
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
      <ul style={{ listStyle: 'none', margin: 0, padding: `0 ${setWidth(30)}px` }}>
        {categories.map((category, i) => (
          <li key={category.id ?? i}>
            <CategoryRow category={category} look={look} onTap={onTap && (() => onTap(category))} />
          </li>
        ))}
      </ul>
    );
  return (
    <IonContent scrollY style={contentStyle}>
      {body}
    </IonContent>
  );
}
