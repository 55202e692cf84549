/*
 * Draws the supplier's categories from the product provider and sends search, load and retry back
 * to that same provider. The screen keeps no list of its own, so a search's result outlives it,
 * which is why opening asks for an empty search.
 */
import { IonPage } from '@ionic/react';
import { useCallback } from 'react';
import { shallowEqual, useProvider } from '../../../core/viewmodels/base/useProvider';
import { ProductProvider } from '../../../core/viewmodels/product/ProductProvider';
import { SearchToggleAppBar } from '../../widgets/components/appbar/SearchToggleAppBar';
import { CategoryRows, useCategoryLoad, useFullListAtOpen } from './CategoryRows';
import './category.css';

/** The supplier's own categories, to read and search; a row does nothing. */
export default function CategoryScreen() {
  // The selector builds a new object on each run, so shallowEqual compares the three fields
  // instead of the object's identity.
  const state = useProvider(
    ProductProvider,
    (vm) => ({
      categories: vm.supplierCategories,
      busy: vm.onSearch,
      failed: vm.supplierCategoriesError !== undefined,
    }),
    shallowEqual,
  );
  const load = useCallback(() => ProductProvider.instance().getCategory(), []);
  const retry = useCategoryLoad(state, load);
  useFullListAtOpen(useCallback(() => ProductProvider.instance().searchCategory(''), []));
  return (
    <IonPage className="category-screen">
      <SearchToggleAppBar title="Kategori" onSearch={(t) => ProductProvider.instance().searchCategory(t)} />
      <CategoryRows state={state} categories={state.categories} look="own" onTap={() => {}} onRetry={retry} />
    </IonPage>
  );
}
