/*
 * Draws the store logo with two buttons, the picture and a small plus, that both ask the owner for
 * a new picture. It keeps no state: the pick comes from the parent and the stored picture from
 * AuthProvider.
 */
import { add } from 'ionicons/icons';
import type { PickedImage } from '../../../../core/utils/image/ImageUtils';
import { AuthProvider } from '../../../../core/viewmodels/auth/AuthProvider';
import { useProvider } from '../../../../core/viewmodels/base/useProvider';
import { BaseImageComponent } from '../../../widgets/components/image/BaseImageComponent';
import '../updateStore.css';
import { Glyph } from '../../../widgets/components/icon/Glyph';

export interface StoreLogoItemProps {
  /** The picture picked during this visit. */
  picked: PickedImage | undefined;
  /**
   * Called without a value; the owner opens the picker and passes the result back as picked.
   */
  onPick: () => void;
}

/** The round store logo: the picked picture, else the profile's, else the placeholder letters. */
export function StoreLogoItem({ picked, onPick }: StoreLogoItemProps) {
  // A live subscription, so a new profile picture appears without reopening. Without a profile
  // just the caption is drawn.
  const supplier = useProvider(AuthProvider, (a) => a.supplier);
  const avatar = supplier?.avatarUrl ?? '';
  // An empty source, as with a profile that has no picture, leads to the letters.
  const src = picked ? picked.src : avatar;
  return (
    <div className="store-logo">
      <span className="store-logo__caption">Ambil Gambar Logo</span>
      {supplier && (
        <div className="store-logo__frame">
          <button
            type="button"
            aria-label="Ambil Gambar Logo"
            onClick={onPick}
            className="store-logo__picture"
          >
            {src !== '' ? (
              <BaseImageComponent imageUrl={src} alt="Logo toko" />
            ) : (
              <span className="store-logo__letters">QOJ</span>
            )}
          </button>
          <button type="button" aria-label="Tambah logo" onClick={onPick} className="store-logo__add">
            <Glyph icon={add} className="store-logo__add-icon" />
          </button>
        </div>
      )}
    </div>
  );
}
