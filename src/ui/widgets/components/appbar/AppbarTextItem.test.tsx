import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppbarTextItem } from './AppbarTextItem';

afterEach(cleanup);

describe('AppbarTextItem', () => {
  // Its white, its 45 units and its one cut line are class rules, checked in the browser by a journey.
  it.each([
    ['no colour', undefined],
    ['a dark colour', '#666666'],
  ])('with %s draws the title as the screen heading, in no colour of the caller', (_label, color) => {
    render(<AppbarTextItem title="Integrasi Shopee" color={color} />);
    const title = screen.getByRole('heading', { level: 1, name: 'Integrasi Shopee' });
    expect(title.style.color).toBe('');
  });
});
