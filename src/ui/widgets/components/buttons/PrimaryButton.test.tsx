/*
 * Checks the button's two contracts: each tap reaches the callback, and the options end up as
 * inline styles on the Ionic host element.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PrimaryButton } from './PrimaryButton';

afterEach(cleanup);

describe('PrimaryButton', () => {
  it('runs the callback on every tap, as it has no disabled state', async () => {
    const onClick = vi.fn();
    render(<PrimaryButton color="#FBBD1C" onClick={onClick} label="Masuk" />);
    await userEvent.click(screen.getByText('Masuk'));
    // A second tap shows that the first one does not lock the button.
    await userEvent.click(screen.getByText('Masuk'));
    expect(onClick).toHaveBeenCalledTimes(2);
  });

  // The empty options row pins the defaults: 45 units, 12px and bold. The second row overrides all
  // three.
  it.each([
    [{}, 'calc(45px * var(--qv-f))', '12px', '700'],
    [{ fontSize: 40, padding: 4, useBold: false }, 'calc(40px * var(--qv-f))', '4px', '400'],
  ])('with %o draws the label at %s, padding %s, weight %s', (options, size, padding, weight) => {
    render(<PrimaryButton color="#68BA75" onClick={() => {}} label="Simpan" {...options} />);
    // The text sits in an inner span, while the styles are set on the surrounding ion-button.
    const host = screen.getByText('Simpan').closest('ion-button') as HTMLElement;
    expect(host.style.fontSize).toBe(size);
    expect(host.style.getPropertyValue('--padding-top')).toBe(padding);
    expect(host.style.getPropertyValue('--background')).toBe('#68BA75');
    expect(host.style.fontWeight).toBe(weight);
  });
});
