import { useEffect, useRef, type CSSProperties } from 'react';
import { blackColor, primaryColor } from '../../constant/constant';
import type { StyleWithVars } from '../components/cssVars';
import './tabs.css';

export interface TabStripProps {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  /** Tabs at their own widths in a strip that scrolls sideways; else equal widths across the screen. */
  scrollable?: boolean;
  /** The labels' size, a CSS length (`cssFontSize(40)`). */
  fontSize: string;
  /** The line under the strip. */
  borderBottom: CSSProperties['borderBottom'];
}

/** A row of tabs over a tab view: the selected one bold in the primary colour, underlined. */
export function TabStrip({ labels, selected, onSelect, scrollable, fontSize, borderBottom }: TabStripProps) {
  const strip = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // A swipe can choose a tab that lies off a sideways strip: it comes into view as the pages move.
    const tab = strip.current?.children[selected];
    if (scrollable && tab instanceof HTMLElement)
      tab.scrollIntoView({ block: 'nearest', inline: 'nearest', behavior: 'smooth' });
  }, [scrollable, selected]);
  const style: StyleWithVars = {
    borderBottom,
    '--tab-color': blackColor,
    '--tab-active': primaryColor,
    '--tab-font': fontSize,
  };
  return (
    <div
      ref={strip}
      role="tablist"
      className={`tab-strip ${scrollable ? 'tab-strip--scrollable' : 'tab-strip--fixed'}`}
      style={style}
    >
      {labels.map((label, index) => (
        <button
          key={label}
          type="button"
          role="tab"
          className="tab-strip__tab"
          aria-selected={index === selected}
          onClick={() => onSelect(index)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
