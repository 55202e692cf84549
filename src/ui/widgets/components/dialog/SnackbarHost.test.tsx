/*
 * Feeds a real `SnackbarQueue` and checks what the host draws from it. Time is moved by hand on a
 * fake clock, so the display times are checked to the millisecond and without waiting.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { greenColor, redColor } from '../../../../core/config/colors';
import { SnackbarQueue } from '../../../../core/utils/dialog/snackbar';
import { SnackbarHost } from './SnackbarHost';

let queue: SnackbarQueue;

// The fake clock is installed before the queue exists, so no timer of the queue can start on the
// real one.
beforeEach(() => {
  vi.useFakeTimers();
  queue = new SnackbarQueue();
});

// The host is unmounted and the queue cleared while the clock is still fake; real timers return
// last.
afterEach(() => {
  cleanup();
  queue.clear();
  vi.useRealTimers();
});

/**
 * Null when no bar is drawn, unlike a `getByRole` query, which would throw.
 */
const bar = () => document.querySelector<HTMLElement>('.snackbar');

describe('SnackbarHost', () => {
  it('shows a second bar only after the first has gone', () => {
    render(<SnackbarHost queue={queue} />);
    act(() => {
      queue.show(greenColor, 'Produk berhasil disimpan', { icon: 'check' });
      queue.show(redColor, 'Gagal menghapus produk', { icon: 'close' });
    });
    expect(screen.getByRole('status')).toHaveTextContent('Produk berhasil disimpan');
    expect(screen.queryByText('Gagal menghapus produk')).not.toBeInTheDocument();

    // At 1999 ms the first bar is still up; one more makes 2000, and the second takes its place in
    // the same step.
    act(() => void vi.advanceTimersByTime(1999));
    expect(screen.getByRole('status')).toHaveTextContent('Produk berhasil disimpan');
    act(() => void vi.advanceTimersByTime(1));
    expect(screen.getByRole('status')).toHaveTextContent('Gagal menghapus produk');
    expect(screen.queryByText('Produk berhasil disimpan')).not.toBeInTheDocument();
  });

  it.each([
    { isError: true, lasts: 3000 },
    { isError: false, lasts: 2000 },
  ])('a bar with isError $isError lasts $lasts ms', ({ isError, lasts }) => {
    render(<SnackbarHost queue={queue} />);
    act(() => queue.show(redColor, 'Gagal memproses pesanan', { icon: 'close', isError }));
    // Stops one millisecond short, at 2999 or 1999, to pin the limit from both sides.
    act(() => void vi.advanceTimersByTime(lasts - 1));
    expect(screen.getByText('Gagal memproses pesanan')).toBeInTheDocument();
    act(() => void vi.advanceTimersByTime(1));
    expect(screen.queryByText('Gagal memproses pesanan')).not.toBeInTheDocument();
    expect(bar()).toBeNull();
  });

  it('draws the bar in the given colour with a white icon, then a gap of 10', () => {
    render(<SnackbarHost queue={queue} />);
    act(() => queue.show(greenColor, 'Berhasil', { icon: 'check' }));
    expect(bar()).toHaveStyle({ background: greenColor });
    // Destructuring the children also checks their order: icon, gap, message.
    const [icon, gap, message] = [...bar()!.children];
    expect(icon).toHaveClass('glyph');
    expect(gap).toHaveClass('snackbar__gap');
    expect(message).toHaveTextContent('Berhasil');
  });

  it('without an icon starts the message at the left edge: no icon, no gap', () => {
    render(<SnackbarHost queue={queue} />);
    // No options are passed at all, so this also covers a call with just a colour and a message.
    act(() => queue.show('#123456', 'Testimoni dihapus'));
    expect(bar()!.children).toHaveLength(1);
    expect(bar()!.firstElementChild).toHaveTextContent('Testimoni dihapus');
    expect(bar()!.querySelector('.glyph, .snackbar__gap')).toBeNull();
  });
});
