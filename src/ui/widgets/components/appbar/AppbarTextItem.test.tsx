import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { overrideScreenSize, setupScreenUtil } from '../../../constant/constant';
import { AppbarTextItem } from './AppbarTextItem';

afterEach(() => {
  cleanup();
  overrideScreenSize(null);
});

describe('AppbarTextItem', () => {
  it.each([
    ['no colour', undefined],
    ['a dark colour', '#666666'],
  ])('with %s draws the title white at 45 units on one cut line', (_label, color) => {
    overrideScreenSize({ width: 540, height: 960 });
    setupScreenUtil();
    render(<AppbarTextItem title="Integrasi Shopee" color={color} />);
    const title = screen.getByRole('heading', { name: 'Integrasi Shopee' });
    expect(title.style.color).toBe('rgb(255, 255, 255)');
    expect(title.style.fontSize).toBe('22.5px');
    expect(title.style.whiteSpace).toBe('nowrap');
    expect(title.style.textOverflow).toBe('ellipsis');
  });
});
