import { IonIcon } from '@ionic/react';
import { add } from 'ionicons/icons';
import type { PickedImage } from '../../../../core/utils/image/ImageUtils';
import { AuthProvider } from '../../../../core/viewmodels/auth/AuthProvider';
import { useProvider } from '../../../../core/viewmodels/base/useProvider';
import {
  grayColor,
  graySoftColor,
  greenColor,
  setFontSize,
  setWidth,
  styleSubtitle,
  styleTitle,
} from '../../../constant/constant';
import { BaseImageComponent } from '../../../widgets/components/image/BaseImageComponent';

export interface StoreLogoItemProps {
  /** The picture picked during this visit. */
  picked: PickedImage | undefined;
  onPick: () => void;
}

/** The round store logo: the picked picture, else the profile's, else the placeholder letters. */
export function StoreLogoItem({ picked, onPick }: StoreLogoItemProps) {
  const supplier = useProvider(AuthProvider, (a) => a.supplier);
  const size = setWidth(260);
  const avatar = supplier?.avatarUrl ?? '';
  const src = picked ? picked.src : avatar;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
      <span style={{ ...styleSubtitle, fontSize: setFontSize(36) }}>Ambil Gambar Logo</span>
      {supplier && (
        <div style={{ position: 'relative', width: size, height: size }}>
          <button
            type="button"
            aria-label="Ambil Gambar Logo"
            onClick={onPick}
            style={{
              width: '100%',
              height: '100%',
              padding: 0,
              border: 'none',
              borderRadius: '50%',
              overflow: 'hidden',
              background: graySoftColor,
              cursor: 'pointer',
              display: 'grid',
              placeItems: 'center',
            }}
          >
            {src !== '' ? (
              <BaseImageComponent imageUrl={src} alt="Logo toko" />
            ) : (
              <span style={{ ...styleTitle, fontSize: setFontSize(70), color: grayColor }}>QOJ</span>
            )}
          </button>
          <button
            type="button"
            aria-label="Tambah logo"
            onClick={onPick}
            style={{
              position: 'absolute',
              right: 0,
              bottom: 0,
              width: setWidth(70),
              height: setWidth(70),
              padding: 0,
              borderRadius: '50%',
              border: `1px solid ${graySoftColor}`,
              background: '#fff',
              display: 'grid',
              placeItems: 'center',
              cursor: 'pointer',
            }}
          >
            <IonIcon icon={add} aria-hidden="true" style={{ color: greenColor, fontSize: setFontSize(50) }} />
          </button>
        </div>
      )}
    </div>
  );
}
