import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { FLING_PX_PER_MS, pagesInView, releaseSpeed, withPages, type MoveSample } from './shownPages';
import './tabs.css';

export interface SwipeTabViewProps {
  /** One per page, in order: the name of the panel while its page is shown. */
  labels: readonly string[];
  selected: number;
  /** A swipe that came to rest on another page. */
  onSelect: (index: number) => void;
  /** The page of one tab; built while it is on the screen. */
  page: (index: number) => ReactNode;
}

/**
 * The pages of a tab strip, side by side: a sideways swipe follows the finger to the next page, and
 * pulling past the first or the last one stretches and springs back. A page is built only while it is on
 * the screen (a list starts its load then) and is dropped when a move rests on another one, so coming back
 * starts it again at the top.
 */
export function SwipeTabView({ labels, selected, onSelect, page }: SwipeTabViewProps) {
  const swiper = useRef<SwiperInstance | null>(null);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([selected]));
  const [active, setActive] = useState(selected);
  const count = labels.length;
  const moves = useRef<MoveSample[]>([]);

  // A tap on a tab moves the pages there.
  useEffect(() => {
    const s = swiper.current;
    if (!s || s.destroyed || s.activeIndex === selected) return;
    setShown((current) => withPages(current, [selected]));
    s.slideTo(selected);
  }, [selected]);

  const rest = (s: SwiperInstance) => {
    setActive(s.activeIndex);
    setShown(new Set([s.activeIndex]));
  };

  return (
    <div className="swipe-tab-view" role="tabpanel" aria-label={labels[active] ?? labels[0]}>
      <Swiper
        slidesPerView={1}
        initialSlide={selected}
        resistanceRatio={0.85}
        // Swiper holds still under a focused button (a card just tapped open): only a text field keeps
        // the finger, for its selection.
        focusableElements="input, select, option, textarea, video"
        onSwiper={(s) => (swiper.current = s)}
        onTouchStart={() => (moves.current = [])}
        onSliderMove={(s) => {
          moves.current.push({ at: performance.now(), translate: s.translate });
          if (moves.current.length > 20) moves.current.shift();
        }}
        // As a phone's pages do: a flick moves on however short it was, a finger that stopped goes to
        // the nearer page. Swiper's own rule counts the drag's time instead.
        onTouchEnd={(s) => {
          const fling = releaseSpeed(moves.current, performance.now()) >= FLING_PX_PER_MS;
          s.params.longSwipesRatio = fling ? 0 : 0.5;
        }}
        onSetTranslate={(s, translate) =>
          setShown((current) => withPages(current, pagesInView(translate, s.width, count)))
        }
        onSlideChange={(s) => {
          setActive(s.activeIndex);
          setShown((current) => withPages(current, [s.activeIndex]));
          if (s.activeIndex !== selected) onSelect(s.activeIndex);
        }}
        onTransitionEnd={rest}
      >
        {labels.map((label, index) => (
          <SwiperSlide key={label} className="swipe-tab-view__page">
            {shown.has(index) && (
              // A page passed on the way is not for a finger or a reader until it is the one shown.
              <div
                className="swipe-tab-view__content"
                inert={index !== active}
                aria-hidden={index !== active || undefined}
              >
                {page(index)}
              </div>
            )}
          </SwiperSlide>
        ))}
      </Swiper>
    </div>
  );
}
