import { IonPage } from '@ionic/react';
import type { EducationModel } from '../../../core/models/education/EducationModel';
import { EducationProvider } from '../../../core/viewmodels/education/EducationProvider';
import { shallowEqual, useProvider } from '../../../core/viewmodels/base/useProvider';
import { ScreenAppBar } from '../../widgets/components/appbar/ScreenAppBar';
import { PagedListView, pagedListState } from '../../widgets/list/PagedListView';
import { EducationCategoryItem } from './items/EducationCategoryItem';
import { EducationItem } from './items/EducationItem';
import './education.css';

const itemKey = (e: EducationModel) => e.slug ?? '';
const renderItem = (e: EducationModel) => <EducationItem education={e} />;
const loadMore = () => EducationProvider.instance().getEducationsByCategory({ useWait: false });
const refresh = () => EducationProvider.instance().clearCategory();
const header = (
  <div className="education__header-gap">
    <EducationCategoryItem />
    <div className="education__chips-gap" />
  </div>
);

const selectArticles = (vm: EducationProvider) => ({
  ...pagedListState(vm.educations),
  categoriesFailed: vm.categoriesFailed,
});

/** "Edukasi Supplier": the category chips and the selected category's articles, page by page. */
export default function EducationScreen() {
  const { categoriesFailed, ...articles } = useProvider(EducationProvider, selectArticles, shallowEqual);
  return (
    <IonPage data-testid="education-screen">
      <ScreenAppBar title="Edukasi Supplier" />
      <PagedListView
        {...articles}
        itemKey={itemKey}
        renderItem={renderItem}
        onLoadMore={loadMore}
        onRefresh={refresh}
        // The category load starts the first page itself.
        autoLoad={false}
        header={header}
        empty={null}
        // The categories' error state says it all: no article rows stand in below it.
        placeholder={categoriesFailed ? null : undefined}
        errorMessage="Gagal memuat edukasi"
      />
    </IonPage>
  );
}
