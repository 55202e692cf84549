import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LONG_PRESS_MS, OtpCodeField, type OtpCodeFieldProps } from './OtpCodeField';

const animate = vi.fn();
beforeEach(() => {
  vi.useFakeTimers();
  animate.mockClear();
  HTMLElement.prototype.animate = animate;
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const props = (over: Partial<OtpCodeFieldProps> = {}): OtpCodeFieldProps => ({
  length: 6,
  code: '',
  hasError: false,
  shakes: 0,
  onChange: vi.fn(),
  onTouch: vi.fn(),
  onLongPress: vi.fn(),
  ...over,
});
const box = (c: HTMLElement) => c.querySelector<HTMLElement>('.otp-field')!;

describe('OtpCodeField', () => {
  it('shakes once for each new refusal, not when it is drawn again', () => {
    const { container, rerender } = render(<OtpCodeField {...props()} />);
    expect(animate).not.toHaveBeenCalled();
    rerender(<OtpCodeField {...props({ shakes: 1, hasError: true, code: '111111' })} />);
    rerender(<OtpCodeField {...props({ shakes: 1, hasError: false, code: '111111' })} />);
    expect(animate).toHaveBeenCalledTimes(1);
    rerender(<OtpCodeField {...props({ shakes: 2, hasError: true, code: '111112' })} />);
    expect(animate).toHaveBeenCalledTimes(2);
    expect(box(container)).toHaveAttribute('data-filled', '6');
  });

  it.each([
    [true, 'var(--ion-color-danger)'],
    [false, 'var(--ion-color-success)'],
  ])('after a refusal %s the filled cells are %s', (hasError, colour) => {
    const { container } = render(<OtpCodeField {...props({ hasError, code: '12' })} />);
    expect(box(container).style.getPropertyValue('--otp-filled')).toBe(colour);
    expect(box(container)).toHaveAttribute('data-filled', '2');
  });

  it.each([
    ['a finger resting', 1, 0, LONG_PRESS_MS],
    ['a finger lifted early', 0, 0, LONG_PRESS_MS - 100],
    ['a finger that moves away (a scroll)', 0, 30, LONG_PRESS_MS],
  ])('%s: offers a paste %i times', (_l, offers, move, held) => {
    const p = props();
    const { container } = render(<OtpCodeField {...p} />);
    fireEvent.pointerDown(box(container), { clientX: 100, clientY: 100 });
    expect(p.onTouch).toHaveBeenCalledTimes(1);
    if (move) fireEvent.pointerMove(box(container), { clientX: 100, clientY: 100 + move });
    act(() => {
      vi.advanceTimersByTime(held);
    });
    if (held < LONG_PRESS_MS) fireEvent.pointerUp(box(container));
    act(() => {
      vi.advanceTimersByTime(LONG_PRESS_MS);
    });
    expect(p.onLongPress).toHaveBeenCalledTimes(offers);
  });
});
