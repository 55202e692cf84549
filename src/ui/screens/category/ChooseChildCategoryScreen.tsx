import { IonPage } from '@ionic/react';
import { useContext, useRef } from 'react';
import type { CategoryModel } from '../../../core/models/product/CategoryModel';
import { Navigation } from '../../../core/utils/navigation/NavigationUtils';
import { EntryContext } from '../../router/EntryContext';
import { AppbarTextItem } from '../../widgets/components/appbar/AppbarTextItem';
import { BackAppBar } from '../../widgets/components/appbar/BackAppBar';
import { CategoryRows } from './CategoryRows';
import './category.css';

/** The children of one category; a tap closes this screen with that child. */
export default function ChooseChildCategoryScreen({
  children,
  parentName,
}: {
  children: readonly CategoryModel[];
  parentName: string;
}) {
  const entry = useContext(EntryContext);
  const chosen = useRef(false);
  const choose = (child: CategoryModel) => {
    // A second tap while the screen leaves must not close the chooser beneath it.
    if (chosen.current) return;
    chosen.current = true;
    const navigator = Navigation.staticNavigate;
    if (entry) navigator.popIfTop(entry.id, child);
    else navigator.pop(child);
  };
  return (
    <IonPage className="category-screen">
      <BackAppBar>
        <AppbarTextItem title={`Pilih Dari ${parentName}`} />
      </BackAppBar>
      <CategoryRows categories={children} look="child" onTap={choose} />
    </IonPage>
  );
}
