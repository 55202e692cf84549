import { IonIcon, IonPage, IonRippleEffect } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useState } from 'react';
import { Zoom } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/zoom';
import { Navigation } from '../../../core/utils/navigation/NavigationUtils';
import { setWidth } from '../../constant/constant';
import { placeholderColor } from '../placeholder/placeholderColor';
import { Spinner } from '../placeholder/Spinner';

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
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      {state !== 'loaded' && (
        <div
          data-placeholder="photo"
          style={{
            position: 'absolute',
            inset: 0,
            display: 'grid',
            placeItems: 'center',
            background: placeholderColor,
          }}
        >
          {state === 'loading' && <Spinner />}
        </div>
      )}
      <div className="swiper-zoom-container">
        <img
          src={url}
          alt=""
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
          style={{ visibility: state === 'loaded' ? 'visible' : 'hidden' }}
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
    <IonPage data-hero-tag={tag} style={{ background: '#000000' }}>
      <Swiper modules={[Zoom]} zoom initialSlide={initialSlide} style={{ width: '100%', height: '100%' }}>
        {images.map((url, i) => (
          <SwiperSlide key={`${i}:${url}`}>
            <Photo url={url} />
          </SwiperSlide>
        ))}
      </Swiper>
      <button
        type="button"
        aria-label="Kembali"
        className="ion-activatable"
        onClick={close}
        style={{
          position: 'absolute',
          zIndex: 2,
          top: 'calc(env(safe-area-inset-top, 0px) + 20px)',
          left: 'calc(env(safe-area-inset-left, 0px) + 10px)',
          overflow: 'hidden',
          display: 'grid',
          placeItems: 'center',
          minWidth: 48,
          minHeight: 48,
          margin: 0,
          padding: 0,
          border: 'none',
          borderRadius: '50%',
          background: 'transparent',
          color: '#FFFFFF',
          cursor: 'pointer',
        }}
      >
        <IonIcon icon={arrowBack} aria-hidden="true" style={{ fontSize: setWidth(30) }} />
        <IonRippleEffect type="unbounded" />
      </button>
    </IonPage>
  );
}
