import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MenuItemDashboard } from './MenuItemDashboard';

afterEach(cleanup);

const item = (props: Partial<Parameters<typeof MenuItemDashboard>[0]> = {}) =>
  render(
    <MenuItemDashboard
      iconPath="assets/icons/menu_pesanan.svg"
      isSelected={false}
      onTap={() => undefined}
      label="Pesanan"
      iconFit="contain"
      showBadge={false}
      badgeCount={0}
      {...props}
    />,
  );

describe('MenuItemDashboard', () => {
  it.each([
    [true, 3, '3'],
    [true, 60, '60'],
    [false, 3, null],
  ])('with showBadge %s and count %i the badge reads %s', (showBadge, badgeCount, text) => {
    item({ showBadge, badgeCount });
    expect(screen.queryByTestId('menu-badge')?.textContent ?? null).toBe(text);
  });

  it.each([
    [true, 'rgb(251, 189, 28)'],
    [false, 'rgb(199, 199, 199)'],
  ])('selected %s: the label is tinted %s', (isSelected, colour) => {
    item({ isSelected });
    expect(screen.getByText('Pesanan')).toHaveStyle({ color: colour });
  });

  it('the whole item is one tap target', async () => {
    const onTap = vi.fn();
    item({ onTap });
    await userEvent.click(screen.getByText('Pesanan'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
