import { useEffect, useRef, useState } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { BaseImageComponent } from '../../../widgets/components/image/BaseImageComponent';
import { nextPage } from './productDetail';
import './productDetail.css';

const ADVANCE_EVERY = 6000;
const MOVE_MS = 500;

export interface ProductSliderProps<T> {
  images: readonly string[];
  onTap: (index: number) => void;
  /** Given the item of the page that came into view. */
  onChange?: (item: T) => void;
  labels?: readonly string[];
  available: readonly boolean[];
  items?: readonly T[];
}

/** The product's pictures, one page each (two fifths of the screen high), moving on by itself every six seconds. */
export function ProductSlider<T>({
  images,
  onTap,
  onChange,
  labels,
  available,
  items,
}: ProductSliderProps<T>) {
  const [current, setCurrent] = useState(0);
  const swiper = useRef<SwiperInstance | null>(null);
  const count = images.length;

  useEffect(() => {
    // A swipe does not restart the timer; a tick moves on from whatever page is shown.
    const timer = setInterval(() => {
      const s = swiper.current;
      if (!s || s.destroyed) return;
      s.slideTo(nextPage(s.activeIndex, count), MOVE_MS);
    }, ADVANCE_EVERY);
    return () => clearInterval(timer);
  }, [count]);

  const changed = (index: number) => {
    const shown = index <= count - 1 ? index : 0;
    setCurrent(shown);
    if (items && shown < items.length) onChange?.(items[shown]);
  };

  const soldOut = available[current] === false;

  return (
    <div className="product-slider" role="region" aria-roledescription="carousel" aria-label="Gambar produk">
      <Swiper
        className="product-slider__pages"
        slidesPerView={1}
        onSwiper={(s) => (swiper.current = s)}
        onSlideChange={(s) => changed(s.activeIndex)}
      >
        {images.map((url, i) => (
          <SwiperSlide key={i}>
            <div
              role="button"
              tabIndex={0}
              aria-label={`Gambar ${i + 1}`}
              onClick={() => onTap(i)}
              onKeyDown={(e) => {
                if (e.key === 'Enter') onTap(i);
              }}
              className="product-slider__page"
            >
              <BaseImageComponent imageUrl={url} />
              <div aria-hidden={!soldOut} className="product-slider__sold-out">
                <div className="product-slider__badge">{soldOut && 'HABIS'}</div>
              </div>
            </div>
          </SwiperSlide>
        ))}
      </Swiper>
      <div className="product-slider__chips">
        {labels ? (
          <span className="product-slider__chip product-slider__chip--label">{labels[current]}</span>
        ) : (
          <span />
        )}
        <span className="product-slider__chip product-slider__chip--counter" data-testid="slider-counter">
          {`${current + 1} / ${count}`}
        </span>
      </div>
    </div>
  );
}
