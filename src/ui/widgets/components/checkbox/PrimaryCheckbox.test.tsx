/*
 * Drives the checkbox with real user clicks, first with a fixed `value` and then under an owner
 * that keeps the flag. Together the cases prove that the box holds no state of its own.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PrimaryCheckbox } from './PrimaryCheckbox';

afterEach(cleanup);

describe('PrimaryCheckbox', () => {
  it('a tap only runs the callback: the box stays as the owner passed it', async () => {
    const onClick = vi.fn();
    const { container } = render(<PrimaryCheckbox value={false} onClick={onClick} ariaLabel="Ingat saya" />);
    const box = screen.getByRole('checkbox', { name: 'Ingat saya' });
    // The owner never changes `value` here, so a tick after this click could only come from state
    // inside the box.
    await userEvent.click(box);
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(box).toHaveAttribute('aria-checked', 'false');
    expect(container.querySelector('.glyph')).toBeNull();
  });

  it('shows the tick once the owner flips its flag, and drops it when flipped back', async () => {
    // A minimal owner: each tap flips its flag, and the re-render passes the new value back down.
    function Owner() {
      const [on, setOn] = useState(false);
      return <PrimaryCheckbox value={on} onClick={() => setOn(!on)} />;
    }
    const { container } = render(<Owner />);
    const box = screen.getByRole('checkbox');
    await userEvent.click(box);
    expect(box).toHaveAttribute('aria-checked', 'true');
    expect(container.querySelector('.glyph')).not.toBeNull();
    await userEvent.click(box);
    expect(box).toHaveAttribute('aria-checked', 'false');
    expect(container.querySelector('.glyph')).toBeNull();
  });
});
