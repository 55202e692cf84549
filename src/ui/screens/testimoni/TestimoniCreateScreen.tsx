import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { add, close } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import type { ProductsModel } from '../../../core/models/product/ProductsModel';
import { locator } from '../../../core/utils/global/locator';
import { ImageUtils, type PickedImage } from '../../../core/utils/image/ImageUtils';
import { showFailure } from '../../../core/viewmodels/base/action';
import { addPhotos, TestimoniProvider } from '../../../core/viewmodels/testimoni/TestimoniProvider';
import {
  grayColor,
  primaryColor,
  redColor,
  setFontSize,
  setHeight,
  setWidth,
  styleSubtitle,
  styleTitle,
} from '../../constant/constant';
import { ScreenAppBar } from '../../widgets/components/appbar/ScreenAppBar';
import { PrimaryButton } from '../../widgets/components/buttons/PrimaryButton';

const tile = { flex: 'none', width: setWidth(250), height: setHeight(200), borderRadius: 5 } as const;

function AddTile({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label="Pilih Foto"
      onClick={onTap}
      style={{
        ...tile,
        display: 'grid',
        placeItems: 'center',
        border: `2px solid ${primaryColor}`,
        background: '#fff',
        cursor: 'pointer',
      }}
    >
      <IonIcon icon={add} style={{ color: primaryColor, fontSize: 40 }} aria-hidden="true" />
    </button>
  );
}

function PhotoTile({ photo, index, onRemove }: { photo: PickedImage; index: number; onRemove: () => void }) {
  return (
    <div style={{ ...tile, position: 'relative', overflow: 'hidden' }}>
      <img
        src={photo.src}
        alt={`Foto ${index + 1}`}
        style={{ width: '100%', height: '100%', objectFit: 'cover' }}
      />
      <button
        type="button"
        aria-label={`Hapus foto ${index + 1}`}
        onClick={onRemove}
        style={{
          position: 'absolute',
          top: 5,
          right: 5,
          display: 'grid',
          placeItems: 'center',
          padding: 2,
          border: 'none',
          borderRadius: '50%',
          background: '#fff',
        }}
      >
        <IonIcon icon={close} style={{ color: redColor, fontSize: 17 }} aria-hidden="true" />
      </button>
    </div>
  );
}

/** "Tambah Testimoni": up to five photos from the gallery, uploaded in one request. */
export default function TestimoniCreateScreen({ product }: { product: ProductsModel }) {
  const [vm] = useState(() => new TestimoniProvider());
  useEffect(() => () => vm.dispose(), [vm]);
  const [images, setImages] = useState<PickedImage[]>([]);

  const pickMultiImage = async () => {
    try {
      const picked = await locator.get(ImageUtils).getMultipleImage();
      if (picked && picked.length > 0) setImages((held) => addPhotos(held, picked));
    } catch {
      showFailure('Gagal memilih foto');
    }
  };
  const onDeleteImage = (index: number) => setImages((held) => held.filter((_, i) => i !== index));
  const createImage = () => void vm.createTestimoni(product.slug ?? '', images);

  return (
    <IonPage data-testid="testimoni-create-screen">
      <ScreenAppBar title="Tambah Testimoni" />
      <IonContent scrollY>
        <section
          style={{
            margin: 10,
            padding: `${setHeight(20)}px 0 ${setHeight(30)}px`,
            background: '#fff',
            boxShadow: '0 4px 6px 2px rgba(0, 0, 0, 0.1)',
          }}
        >
          <h2
            style={{
              ...styleTitle,
              fontSize: setFontSize(43),
              textAlign: 'center',
              margin: `${setHeight(20)}px ${setWidth(30)}px 0`,
            }}
          >
            {`Pilih Foto Testimoni (${images.length} / 5)`}
          </h2>
          <p
            style={{
              ...styleSubtitle,
              fontSize: setFontSize(30),
              color: grayColor,
              textAlign: 'center',
              margin: `0 ${setWidth(30)}px`,
            }}
          >
            Pilih gambar yang akan dijadikan foto testimoni produk
          </p>
          <div style={{ height: setHeight(30) }} />
          {images.length === 0 ? (
            <div style={{ display: 'flex', justifyContent: 'center' }}>
              <AddTile onTap={() => void pickMultiImage()} />
            </div>
          ) : (
            <div style={{ display: 'flex', overflowX: 'auto', paddingLeft: setWidth(40) }}>
              {images.map((photo, i) => (
                <div
                  key={photo.path + i}
                  style={{ display: 'flex', flex: 'none', marginRight: setWidth(20) }}
                >
                  <PhotoTile photo={photo} index={i} onRemove={() => onDeleteImage(i)} />
                </div>
              ))}
              <div style={{ flex: 'none', width: setWidth(30) }} />
              <AddTile onTap={() => void pickMultiImage()} />
            </div>
          )}
          <div style={{ height: setHeight(30) }} />
          <div style={{ padding: `0 ${setWidth(30)}px` }}>
            <PrimaryButton label="Simpan" color={primaryColor} fontSize={40} onClick={createImage} />
          </div>
        </section>
      </IonContent>
    </IonPage>
  );
}
