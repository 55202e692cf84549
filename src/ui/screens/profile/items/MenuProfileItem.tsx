import { chevronForward } from 'ionicons/icons';
import { useId, type KeyboardEvent, type ReactNode } from 'react';
import { cssWidth, primaryColor } from '../../../constant/constant';
import { SvgIcon } from '../../../widgets/components/image/SvgIcon';
import { Glyph } from '../../../widgets/components/icon/Glyph';
import './menuProfileItem.css';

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

const iconSize = cssWidth(60);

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
      className="menu-profile-item"
    >
      <div className="menu-profile-item__row">
        {icon.includes('.svg') ? (
          <SvgIcon src={icon} color={primaryColor} width={iconSize} height={iconSize} />
        ) : (
          <img src={icon} alt="" className="menu-profile-item__picture" />
        )}
        <div className="menu-profile-item__space" />
        <div className="menu-profile-item__texts">
          <div id={`${id}-title`} className="menu-profile-item__title">
            {title}
          </div>
          {/* Keeps the two texts apart as words when read together; a flex box draws no space. */}{' '}
          <div className="menu-profile-item__gap" />
          <div
            id={`${id}-subtitle`}
            className="menu-profile-item__subtitle"
            style={{ WebkitLineClamp: subtitleMaxLines }}
          >
            {subtitle}
          </div>
        </div>
        {trailing !== undefined ? (
          // Inert: the row is the one control, so a switch drawn in it is neither focused nor announced.
          <span inert className="menu-profile-item__trailing">
            {trailing}
          </span>
        ) : (
          <Glyph icon={chevronForward} className="menu-profile-item__chevron" />
        )}
      </div>
      {/* The divider sits on the row's lower edge and adds no height. */}
      <div aria-hidden="true" className="menu-profile-item__divider" />
    </div>
  );
}
