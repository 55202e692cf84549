import { menuGreyColor, primaryColor } from '../../constant/constant';
import './menuItemDashboard.css';

export interface MenuItemDashboardProps {
  iconPath: string;
  isSelected: boolean;
  onTap: () => void;
  label: string;
  iconFit: 'cover' | 'contain';
  showBadge: boolean;
  badgeCount: number;
}

/** One bottom-menu item: the tinted icon with its badge over it, the label under it. */
export function MenuItemDashboard({
  iconPath,
  isSelected,
  onTap,
  label,
  iconFit,
  showBadge,
  badgeCount,
}: MenuItemDashboardProps) {
  const tint = isSelected ? primaryColor : menuGreyColor;
  const mask = `url("${iconPath}") center / ${iconFit} no-repeat`;
  return (
    <button
      type="button"
      className="menu-item"
      onClick={onTap}
      aria-current={isSelected ? 'page' : undefined}
    >
      <span className="menu-item__icon-box">
        <span
          aria-hidden="true"
          className="menu-item__icon"
          style={{ backgroundColor: tint, mask, WebkitMask: mask }}
        />
        {showBadge && (
          <span data-testid="menu-badge" className="menu-item__badge">
            {String(badgeCount)}
          </span>
        )}
      </span>
      <span className="menu-item__label" style={{ color: tint }}>
        {label}
      </span>
    </button>
  );
}
