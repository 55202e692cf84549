import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useFrameStages, useNextFrame } from './useFrameStages';

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

// One frame (16 ms) and the task after it.
const nextFrame = () => {
  act(() => {
    vi.advanceTimersByTime(17);
  });
};

describe('useFrameStages', () => {
  it.each([0, 1, 3])('steps from 0 to %i, one stage a frame, and stops there', (last) => {
    const { result } = renderHook(() => useFrameStages(last));
    const seen = [result.current];
    for (let i = 0; i < last + 2; i++) {
      nextFrame();
      seen.push(result.current);
    }
    expect(seen).toEqual([...Array.from({ length: last + 1 }, (_, i) => i), last, last]);
  });

  it('stops stepping once the page is gone', () => {
    const { result, unmount } = renderHook(() => useFrameStages(3));
    nextFrame();
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    expect(result.current).toBe(1);
  });
});

describe('useNextFrame', () => {
  it('gives a new value a frame after it came, and skips one that was gone before its frame', () => {
    const { result, rerender } = renderHook(({ value }) => useNextFrame(value), {
      initialProps: { value: 'a' },
    });
    expect(result.current).toBe('a');
    rerender({ value: 'b' });
    expect(result.current).toBe('a');
    nextFrame();
    expect(result.current).toBe('b');
    rerender({ value: 'c' });
    rerender({ value: 'd' });
    nextFrame();
    expect(result.current).toBe('d');
  });
});
