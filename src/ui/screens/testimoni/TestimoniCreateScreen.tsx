import { IonContent, IonPage } from '@ionic/react';
import { add, close } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import type { ProductsModel } from '../../../core/models/product/ProductsModel';
import { locator } from '../../../core/utils/global/locator';
import { ImageUtils, type PickedImage } from '../../../core/utils/image/ImageUtils';
import { showFailure } from '../../../core/viewmodels/base/action';
import { addPhotos, TestimoniProvider } from '../../../core/viewmodels/testimoni/TestimoniProvider';
import { primaryColor } from '../../constant/constant';
import { ScreenAppBar } from '../../widgets/components/appbar/ScreenAppBar';
import { PrimaryButton } from '../../widgets/components/buttons/PrimaryButton';
import './testimoniCreate.css';
import { Glyph } from '../../widgets/components/icon/Glyph';

function AddTile({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label="Pilih Foto"
      onClick={onTap}
      className="testimoni-create__tile testimoni-create__add"
    >
      <Glyph icon={add} className="testimoni-create__add-icon" />
    </button>
  );
}

function PhotoTile({ photo, index, onRemove }: { photo: PickedImage; index: number; onRemove: () => void }) {
  return (
    <div className="testimoni-create__tile testimoni-create__photo">
      <img src={photo.src} alt={`Foto ${index + 1}`} className="testimoni-create__image" />
      <button
        type="button"
        aria-label={`Hapus foto ${index + 1}`}
        onClick={onRemove}
        className="testimoni-create__remove"
      >
        <Glyph icon={close} className="testimoni-create__remove-icon" />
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
        <section className="testimoni-create__card">
          <h2 className="testimoni-create__title">{`Pilih Foto Testimoni (${images.length} / 5)`}</h2>
          <p className="testimoni-create__subtitle">Pilih gambar yang akan dijadikan foto testimoni produk</p>
          <div className="testimoni-create__gap" />
          {images.length === 0 ? (
            <div className="testimoni-create__empty">
              <AddTile onTap={() => void pickMultiImage()} />
            </div>
          ) : (
            <div className="testimoni-create__photos">
              {images.map((photo, i) => (
                <div key={photo.path + i} className="testimoni-create__slot">
                  <PhotoTile photo={photo} index={i} onRemove={() => onDeleteImage(i)} />
                </div>
              ))}
              <div className="testimoni-create__spacer" />
              <AddTile onTap={() => void pickMultiImage()} />
            </div>
          )}
          <div className="testimoni-create__gap" />
          <div className="testimoni-create__button">
            <PrimaryButton label="Simpan" color={primaryColor} fontSize={40} onClick={createImage} />
          </div>
        </section>
      </IonContent>
    </IonPage>
  );
}
