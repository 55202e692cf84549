import { useEffect } from 'react';
import type { CategoryModel } from '../../../../core/models/product/CategoryModel';
import { EducationProvider } from '../../../../core/viewmodels/education/EducationProvider';
import { shallowEqual, useProvider } from '../../../../core/viewmodels/base/useProvider';
import { iconAsset, primaryColor } from '../../../constant/constant';
import { SvgIcon } from '../../../widgets/components/image/SvgIcon';
import { useCloseOverlay } from '../../../widgets/components/overlay/showOverlay';
import { showBottomSheet } from '../../../widgets/components/sheet/showBottomSheet';
import { LoadFailed } from '../../../widgets/placeholder/LoadFailed';
import { LoadingTypeHorizontal } from '../../../widgets/placeholder/LoadingTypeHorizontal';
import '../education.css';

function Chip({ category, selected }: { category: CategoryModel; selected: boolean }) {
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={() => EducationProvider.instance().setSelectedCategory(category)}
      className="education-chips__chip"
    >
      {category.name}
    </button>
  );
}

const selectCategories = (vm: EducationProvider) => ({
  categories: vm.categories,
  selectedCategory: vm.selectedCategory,
  loading: vm.categoriesLoading,
  failed: vm.categoriesFailed,
});

/** The category chips, "Terkini" first, and the sheet of every category; starts the category load. */
export function EducationCategoryItem() {
  const { categories, selectedCategory, loading, failed } = useProvider(
    EducationProvider,
    selectCategories,
    shallowEqual,
  );
  // The load is marked before its wait, so the renders during the wait start nothing more.
  const needsLoad = categories === undefined && !loading && !failed;
  useEffect(() => {
    if (needsLoad) void EducationProvider.instance().getCategorys();
  }, [needsLoad]);

  if (categories === undefined) {
    if (failed) {
      return (
        <LoadFailed
          message="Gagal memuat kategori"
          onRetry={() => void EducationProvider.instance().getCategorys()}
        />
      );
    }
    return <LoadingTypeHorizontal count={7} />;
  }
  if (categories.length === 0) return null;

  const openSheet = async () => {
    const current = EducationProvider.instance().categories;
    if (!current || current.length === 0) return;
    const chosen = await showBottomSheet<CategoryModel>('Kategori', <CategoryRows categories={current} />);
    if (chosen) EducationProvider.instance().setSelectedCategory(chosen);
  };

  return (
    <div className="education-chips">
      <div role="group" aria-label="Kategori edukasi" className="education-chips__row">
        {categories.map((c) => (
          <Chip key={c.id} category={c} selected={c.id === selectedCategory?.id} />
        ))}
      </div>
      <button
        type="button"
        aria-label="Semua kategori"
        onClick={() => void openSheet()}
        className="education-chips__all"
      >
        <SvgIcon src={iconAsset + '/icon_arrow_updown.svg'} color={primaryColor} width={20} height={20} />
      </button>
    </div>
  );
}

/** The sheet's rows: every category but "Semua"; a tap closes the sheet with it. */
function CategoryRows({ categories }: { categories: readonly CategoryModel[] }) {
  const close = useCloseOverlay();
  return (
    <>
      <div className="education-sheet__top" />
      {categories
        .filter((c) => (c.id ?? 0) > 0)
        .map((c) => (
          <button key={c.id} type="button" onClick={() => close(c)} className="education-sheet__row">
            {c.name}
          </button>
        ))}
    </>
  );
}
