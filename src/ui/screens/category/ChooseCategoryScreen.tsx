/*
 * Lets the user pick a category in two steps: a tapped row opens its children on a second screen,
 * and the child picked there becomes this screen's own result. The rows, the search and the load
 * state live in the product provider, so they outlast the screen.
 */
import { IonPage } from '@ionic/react';
import { useCallback, useContext } from 'react';
import type { CategoryModel } from '../../../core/models/product/CategoryModel';
import { Navigation } from '../../../core/utils/navigation/NavigationUtils';
import { Routes } from '../../../core/utils/navigation/routes';
import { shallowEqual, useProvider } from '../../../core/viewmodels/base/useProvider';
import { ProductProvider } from '../../../core/viewmodels/product/ProductProvider';
import { EntryContext } from '../../router/EntryContext';
import { SearchToggleAppBar } from '../../widgets/components/appbar/SearchToggleAppBar';
import { CategoryRows, useCategoryLoad, useFullListAtOpen } from './CategoryRows';
import './category.css';

/** All categories of the platform; a row opens its children, and the child chosen there is the result. */
export default function ChooseCategoryScreen() {
  const entry = useContext(EntryContext);
  const state = useProvider(
    ProductProvider,
    (vm) => ({
      categories: vm.allCategories,
      busy: vm.onSearch,
      failed: vm.allCategoriesError !== undefined,
    }),
    shallowEqual,
  );
  const load = useCallback(() => ProductProvider.instance().getAllCategory(), []);
  const retry = useCategoryLoad(state, load);
  useFullListAtOpen(useCallback(() => ProductProvider.instance().searchAllCategory(''), []));

  // The promise of pushTo settles when the children screen closes, so this call stays suspended
  // while the user chooses there. A category without children or name still opens, with an empty
  // list and an empty title part.
  const open = async (category: CategoryModel) => {
    const navigator = Navigation.staticNavigate;
    const child = await navigator.pushTo<typeof Routes.categoryChooseChild, CategoryModel>(
      Routes.categoryChooseChild,
      [category.children ?? [], category.name ?? ''],
    );
    // Back from the children leaves the chooser open.
    if (child === undefined) return;
    // Closing by this screen's own entry id ties the result to this screen; plain pop is the
    // fallback when no entry is in context.
    if (entry) navigator.popIfTop(entry.id, child);
    else navigator.pop(child);
  };

  return (
    <IonPage className="category-screen">
      <SearchToggleAppBar
        title="Pilih Kategori"
        onSearch={(t) => ProductProvider.instance().searchAllCategory(t)}
      />
      <CategoryRows
        state={state}
        categories={state.categories}
        look="choose"
        onTap={(c) => void open(c)}
        onRetry={retry}
      />
    </IonPage>
  );
}
