import { chevronForward } from 'ionicons/icons';
import { useId, type KeyboardEvent, type ReactNode } from 'react';
import {
  blackColor,
  grayColor,
  primaryColor,
  setFontSize,
  setHeight,
  setWidth,
  styleSubtitle,
} from '../../../constant/constant';
import { SvgIcon } from '../../../widgets/components/image/SvgIcon';
import { clampLines } from '../../../widgets/components/text/ClampedTitle';
import { Glyph } from '../../../widgets/components/icon/Glyph';

export interface MenuProfileItemProps {
  title: string;
  subtitle: string;
  /** Asset path; drawn tinted as an SVG when it names one, else as a bitmap. */
  icon: string;
  onTap: () => void;
  subtitleMaxLines?: number;
  /** Shown at the right end instead of the chevron; it only shows (inert), the row takes the tap. */
  trailing?: ReactNode;
  /** Makes the row a switch with this state (the holiday row). */
  checked?: boolean;
}

const clamp = (lines: number) =>
  ({
    ...clampLines(lines),
    textOverflow: 'ellipsis',
  }) as const;

/** One row of the profile menu: icon, title over subtitle, chevron or a control; one tap area. */
export function MenuProfileItem({
  title,
  subtitle,
  icon,
  onTap,
  subtitleMaxLines = 1,
  trailing,
  checked,
}: MenuProfileItemProps) {
  const size = setWidth(60);
  const id = useId();
  const keyDown = (e: KeyboardEvent) => {
    if (e.key !== 'Enter' && e.key !== ' ') return;
    e.preventDefault();
    onTap();
  };
  return (
    <div
      role={checked === undefined ? 'button' : 'switch'}
      aria-checked={checked}
      // Named by what it shows: the title and the subtitle.
      aria-labelledby={`${id}-title ${id}-subtitle`}
      tabIndex={0}
      onClick={onTap}
      onKeyDown={keyDown}
      style={{
        position: 'relative',
        width: '100%',
        background: '#fff',
        marginBottom: setHeight(15),
        paddingBottom: setHeight(20),
        cursor: 'pointer',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', padding: `0 ${setWidth(10)}px` }}>
        {icon.includes('.svg') ? (
          <SvgIcon src={icon} color={primaryColor} width={size} height={size} />
        ) : (
          <img
            src={icon}
            alt=""
            style={{ display: 'block', width: size, height: size, objectFit: 'contain' }}
          />
        )}
        <div style={{ width: 15, flex: 'none' }} />
        <div
          style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
        >
          <div
            id={`${id}-title`}
            style={{
              ...styleSubtitle,
              fontSize: setFontSize(43),
              color: blackColor,
              opacity: 0.9,
              maxWidth: '100%',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {title}
          </div>
          {/* Keeps the two texts apart as words when read together; a flex box draws no space. */}{' '}
          <div style={{ height: 3 }} />
          <div
            id={`${id}-subtitle`}
            style={{
              ...styleSubtitle,
              fontSize: setFontSize(40),
              color: grayColor,
              opacity: 0.8,
              ...clamp(subtitleMaxLines),
            }}
          >
            {subtitle}
          </div>
        </div>
        {trailing !== undefined ? (
          // Inert: the row is the one control, so a switch drawn in it is neither focused nor announced.
          <span inert style={{ flex: 'none', pointerEvents: 'none', display: 'inline-flex' }}>
            {trailing}
          </span>
        ) : (
          <Glyph
            icon={chevronForward}
            style={{ flex: 'none', fontSize: 30, color: blackColor, opacity: 0.5 }}
          />
        )}
      </div>
      {/* The divider sits on the row's lower edge and adds no height. */}
      <div
        aria-hidden="true"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: 1.3,
          background: grayColor,
          opacity: 0.2,
        }}
      />
    </div>
  );
}
