import { IonContent, IonPage } from '@ionic/react';
import { IonFab, IonFabButton } from '../../widgets/ionic/IonFab';
import { add, ellipsisVertical, trash } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import type { ProductsModel } from '../../../core/models/product/ProductsModel';
import type { TestimoniModel } from '../../../core/models/testimoni/TestimoniModel';
import { Navigation } from '../../../core/utils/navigation/NavigationUtils';
import { Routes } from '../../../core/utils/navigation/routes';
import { useNotifier } from '../../../core/viewmodels/base/useProvider';
import { TestimoniProvider } from '../../../core/viewmodels/testimoni/TestimoniProvider';
import { primaryColor, setHeight } from '../../constant/constant';
import { AppbarTextItem } from '../../widgets/components/appbar/AppbarTextItem';
import { BackAppBar } from '../../widgets/components/appbar/BackAppBar';
import { BaseImageComponent } from '../../widgets/components/image/BaseImageComponent';
import { PopupMenu } from '../../widgets/components/menu/PopupMenu';
import { PullToRefresh } from '../../widgets/list/PullToRefresh';
import { openPhotoView } from '../../widgets/navigation/openPhotoView';
import { IdleNoItemCenter } from '../../widgets/placeholder/IdleNoItemCenter';
import { LoadFailed } from '../../widgets/placeholder/LoadFailed';
import { LoadingGrid } from '../../widgets/placeholder/LoadingGrid';
import { staggeredGrid, type StaggeredTile } from './staggeredGrid';
import './testimoni.css';
import { Glyph } from '../../widgets/components/icon/Glyph';

const deleteEntry = [
  {
    value: 'Hapus' as const,
    label: 'Hapus',
    icon: <Glyph icon={trash} className="testimoni__delete-icon" />,
  },
];

/** Columns of the grid and the space between its rows and between its columns, in px. */
const COLUMNS = 2;
const GAP = 8;

// The tiles' places are worked out from these heights, so they stay numbers of this render.
const TILE_HEIGHT = 360;
/** The space above the first row's tiles. */
const topGap = (index: number) => (index < COLUMNS ? setHeight(20) : 0);

function TestimoniItem({
  testimoni,
  index,
  place,
  onDelete,
}: {
  testimoni: TestimoniModel;
  index: number;
  place: StaggeredTile;
  onDelete: () => void;
}) {
  return (
    <li
      className="testimoni__tile"
      style={{
        top: place.top,
        left: `calc(${place.column} * (100% + ${GAP}px) / ${COLUMNS})`,
        width: `calc((100% - ${(COLUMNS - 1) * GAP}px) / ${COLUMNS})`,
        paddingTop: topGap(index),
      }}
    >
      <div className="testimoni__frame">
        <button
          type="button"
          aria-label={`Foto testimoni ${index + 1}`}
          onClick={() => void openPhotoView({ images: [testimoni.filePath], index: 0, tag: String(index) })}
          // The photo clips its own corners: a clipping tile would cut the menu button's hit area.
          className="testimoni__photo"
          style={{ height: setHeight(TILE_HEIGHT) }}
        >
          <BaseImageComponent imageUrl={testimoni.smallFilePath} />
        </button>
        <div className="testimoni__menu">
          <PopupMenu
            label={`Menu foto testimoni ${index + 1}`}
            icon={ellipsisVertical}
            color={primaryColor}
            entries={deleteEntry}
            onSelect={onDelete}
          />
        </div>
      </div>
    </li>
  );
}

/**
 * The tiles in list order, each under the column that ends highest; every tile is as high as its
 * thumbnail and its top gap, so the places are known before anything is drawn.
 */
function TestimoniGrid({
  items,
  onDelete,
}: {
  items: readonly TestimoniModel[];
  onDelete: (id: number) => void;
}) {
  const layout = staggeredGrid(
    items.map((_, i) => topGap(i) + setHeight(TILE_HEIGHT)),
    COLUMNS,
    GAP,
  );
  return (
    <div className="testimoni__grid">
      <ul aria-label="Foto testimoni" className="testimoni__list" style={{ height: layout.height }}>
        {items.map((t, i) => (
          <TestimoniItem
            key={i}
            testimoni={t}
            index={i}
            place={layout.tiles[i]}
            onDelete={() => onDelete(t.id)}
          />
        ))}
      </ul>
    </div>
  );
}

function TestimoniBody({ vm, product }: { vm: TestimoniProvider; product: ProductsModel }) {
  useNotifier(vm);
  const slug = product.slug ?? '';
  const { list } = vm;
  const needsLoad = list.items === undefined && !list.loading && !list.failedFirstPage;
  useEffect(() => {
    if (needsLoad) void vm.getTestimoni(slug);
  }, [needsLoad, vm, slug]);

  const items = list.items;
  if (list.failedFirstPage) {
    return <LoadFailed message="Gagal memuat testimoni" onRetry={() => void vm.getTestimoni(slug)} />;
  }
  if (items === undefined) {
    return (
      <div className="testimoni__loading">
        <LoadingGrid itemCount={4} crossAxisCount={2} />
      </div>
    );
  }
  const confirmDelete = (id: number) => void vm.deleteTestimoni(slug, id);
  return (
    <>
      <PullToRefresh onRefresh={() => vm.clearTestimoni()} />
      {items.length === 0 ? (
        <IdleNoItemCenter message="Testimoni masih kosong" halfHeight />
      ) : (
        <TestimoniGrid items={items} onDelete={confirmDelete} />
      )}
    </>
  );
}

/** One product's testimonial photos in two columns, with their delete and the way to add more. */
export default function TestimoniScreen({ product }: { product: ProductsModel }) {
  const [vm] = useState(() => new TestimoniProvider());
  useEffect(() => () => vm.dispose(), [vm]);
  const addPhotos = async () => {
    await Navigation.staticNavigate.pushTo(Routes.testimoniCreate, product);
    // After an upload, and also after a back from one whose reply never came: the server may hold it.
    vm.clearTestimoni();
  };
  return (
    <IonPage data-testid="testimoni-screen">
      <BackAppBar>
        <AppbarTextItem title={'Testimoni ' + (product.name ?? '')} />
      </BackAppBar>
      <IonContent scrollY>
        <TestimoniBody vm={vm} product={product} />
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <IonFabButton
            aria-label="Tambah Testimoni"
            onClick={() => void addPhotos()}
            className="testimoni__add"
          >
            <Glyph icon={add} className="testimoni__add-icon" />
          </IonFabButton>
        </IonFab>
      </IonContent>
    </IonPage>
  );
}
