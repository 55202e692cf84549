import { IonPage, IonRippleEffect } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useState } from 'react';
import { Zoom } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/zoom';
import './photoView.css';
import { Navigation } from '../../../core/utils/navigation/NavigationUtils';
import { Spinner } from '../placeholder/Spinner';
import { Glyph } from '../components/icon/Glyph';

export interface PhotoViewScreenProps {
  images: readonly string[];
  /** The page shown first. */
  index: number;
  /** Shared with the tile that opened the viewer (the product's slug, a testimonial's id). */
  tag: string;
  /** Closes the viewer; by default pops the app's navigator. */
  onClose?: () => void;
}

function Photo({ url }: { url: string }) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  return (
    <div className="photo-view__photo">
      {state !== 'loaded' && (
        <div data-placeholder="photo" className="photo-view__placeholder">
          {state === 'loading' && <Spinner />}
        </div>
      )}
      <div className="swiper-zoom-container">
        <img
          src={url}
          alt=""
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
          className={state === 'loaded' ? 'photo-view__image photo-view__image--loaded' : 'photo-view__image'}
        />
      </div>
    </div>
  );
}

/**
 * The full-screen viewer: one zoomable, pannable picture per page, opened at `index`, with a white
 * back arrow at the top left that closes it.
 */
export function PhotoViewScreen({ images, index, tag, onClose }: PhotoViewScreenProps) {
  // The pager keeps its page for the life of the screen, so the start index is read once.
  const [initialSlide] = useState(() => Math.min(Math.max(0, index), Math.max(0, images.length - 1)));
  const close = onClose ?? (() => Navigation.staticNavigate.pop());
  return (
    <IonPage data-hero-tag={tag} className="photo-view">
      <Swiper modules={[Zoom]} zoom initialSlide={initialSlide} className="photo-view__pager">
        {images.map((url, i) => (
          <SwiperSlide key={`${i}:${url}`}>
            <Photo url={url} />
          </SwiperSlide>
        ))}
      </Swiper>
      <button type="button" aria-label="Kembali" className="ion-activatable photo-view__back" onClick={close}>
        <Glyph icon={arrowBack} className="photo-view__back-icon" />
        <IonRippleEffect type="unbounded" />
      </button>
    </IonPage>
  );
}
