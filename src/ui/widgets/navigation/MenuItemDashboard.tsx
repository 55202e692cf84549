import { menuGreyColor, primaryColor, setFontSize, setHeight, setWidth } from '../../constant/constant';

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
  const box = setWidth(70);
  const disc = setWidth(44);
  const mask = `url("${iconPath}") center / ${iconFit} no-repeat`;
  return (
    <button
      type="button"
      onClick={onTap}
      aria-current={isSelected ? 'page' : undefined}
      style={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: setHeight(8),
        padding: `${setHeight(18)}px 0`,
        background: 'none',
        border: 'none',
        cursor: 'pointer',
        font: 'inherit',
      }}
    >
      <span style={{ position: 'relative', width: box, height: box }}>
        <span
          aria-hidden="true"
          style={{
            position: 'absolute',
            inset: 0,
            backgroundColor: tint,
            mask,
            WebkitMask: mask,
          }}
        />
        {showBadge && (
          <span
            data-testid="menu-badge"
            style={{
              position: 'absolute',
              top: -setWidth(14),
              right: -setWidth(24),
              minWidth: disc,
              // Its height comes from its line, which the system's text size scales with the count.
              minHeight: disc,
              boxSizing: 'border-box',
              padding: '0 4px',
              borderRadius: 999,
              background: primaryColor,
              color: '#fff',
              fontSize: setFontSize(26),
              lineHeight: `${disc}px`,
              textAlign: 'center',
              fontWeight: 700,
            }}
          >
            {String(badgeCount)}
          </span>
        )}
      </span>
      <span
        style={{
          maxWidth: '100%',
          color: tint,
          fontSize: setFontSize(30),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {label}
      </span>
    </button>
  );
}
