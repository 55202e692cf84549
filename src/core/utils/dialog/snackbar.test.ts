import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackbarQueue } from './snackbar';

describe('SnackbarQueue', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('queues a second bar until the first has gone', () => {
    const q = new SnackbarQueue();
    q.show('#68BA75', 'Berhasil', { icon: 'check' });
    q.show('#FF6564', 'Gagal', { icon: 'close' });
    expect(q.current()?.message).toBe('Berhasil');
    vi.advanceTimersByTime(1999);
    expect(q.current()?.message).toBe('Berhasil');
    vi.advanceTimersByTime(1);
    expect(q.current()?.message).toBe('Gagal');
    vi.advanceTimersByTime(2000);
    expect(q.current()).toBeUndefined();
  });

  it.each([
    [false, 2000],
    [true, 3000],
  ])('with isError %s the bar stays %i ms', (isError, ms) => {
    const q = new SnackbarQueue();
    q.show('#FF6564', 'Gagal memproses pesanan', { isError });
    vi.advanceTimersByTime(ms - 1);
    expect(q.current()).toBeDefined();
    vi.advanceTimersByTime(1);
    expect(q.current()).toBeUndefined();
  });

  it('requires a message', () => {
    expect(() => new SnackbarQueue().show('#000', '')).toThrow();
  });
});
