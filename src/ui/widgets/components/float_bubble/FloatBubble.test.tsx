/*
 * Drives the bubble with pointer events on a fixed screen and a controlled clock, then reads its
 * alignment back from the inline style. The component tests cover dragging, the spring to an edge,
 * catching the bubble in flight, and taps. The spring formula is tested apart from the component,
 * with plain numbers. Helpers share the bubble element that mount returns, and each drag assumes a
 * bubble still in its starting corner.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overrideScreenSize } from '../../../constant/constant';
import { FloatBubble } from './FloatBubble';
import { springSimulation } from './springSimulation';

beforeEach(() => {
  vi.useFakeTimers();
  // Half of this screen is 200 by 400, the divisors that turn finger travel into alignment.
  overrideScreenSize({ width: 400, height: 800 });
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  overrideScreenSize(null);
});

function mount(onTap = vi.fn()) {
  render(
    <FloatBubble show>
      <button type="button" onClick={onTap}>
        Chat
      </button>
    </FloatBubble>,
  );
  // The style sits on the wrapper marked data-bubble, not on the button inside it.
  const bubble = screen.getByText('Chat').closest('[data-bubble]') as HTMLElement;
  // Back from the CSS the alignment it places the bubble at: left/top run 0 %…100 % for -1…+1.
  const at = () => ({ x: parseFloat(bubble.style.left) / 50 - 1, y: parseFloat(bubble.style.top) / 50 - 1 });
  return { bubble, at, onTap };
}

/** Drags through the points, 16 ms apart, starting at the bottom-right corner where the bubble sits. */
function drag(bubble: HTMLElement, points: Array<[number, number]>, release = true) {
  // One id for the whole gesture, as the bubble ignores moves and releases from another pointer.
  const pointer = { pointerId: 1 };
  fireEvent.pointerDown(bubble, { ...pointer, clientX: 380, clientY: 780 });
  for (const [x, y] of points) {
    act(() => {
      vi.advanceTimersByTime(16);
    });
    fireEvent.pointerMove(bubble, { ...pointer, clientX: x, clientY: y });
  }
  if (release)
    fireEvent.pointerUp(bubble, { ...pointer, clientX: points.at(-1)![0], clientY: points.at(-1)![1] });
}

/**
 * Far longer than the spring needs, so whatever still moves has come to rest.
 */
const settle = () =>
  act(() => {
    vi.advanceTimersByTime(3000);
  });

describe('FloatBubble', () => {
  it('starts at the bottom-right corner', () => {
    const { at } = mount();
    expect(at()).toEqual({ x: 1, y: 1 });
  });

  // The middle is at 200, so 150 goes to -1 and 260 to +1. In height, 780 to 700 takes off 0.2 and
  // 700 to 500 another 0.5, which leaves 0.3.
  it.each([
    ['left of the middle', 150, -1],
    ['right of the middle', 260, 1],
  ])('released %s springs to that edge at the height where it was let go', (_, fingerX, edge) => {
    const { bubble, at } = mount();
    drag(bubble, [
      [300, 700],
      [fingerX, 500],
    ]);
    const released = at();
    // Each move shifts the alignment by the finger's travel over half the screen.
    expect(released.y).toBeCloseTo(1 - 280 / 400);
    settle();
    expect(at().x).toBeCloseTo(edge);
    expect(at().y).toBeCloseTo(released.y);
  });

  it('stops where it is when a finger comes down during the spring', () => {
    const { bubble, at } = mount();
    drag(bubble, [
      [300, 700],
      [150, 500],
    ]);
    act(() => {
      vi.advanceTimersByTime(120);
    });
    // The release ended the first gesture, so a new pointer id is accepted. Pressing cancels the
    // pending frame, and with no move after it there is nothing to start the spring again.
    fireEvent.pointerDown(bubble, { pointerId: 2, clientX: 100, clientY: 500 });
    const caught = at();
    expect(caught.x).toBeGreaterThan(-1);
    settle();
    expect(at()).toEqual(caught);
  });

  it('a fast fling gives the spring a larger starting speed than a slow release', () => {
    const early = (points: Array<[number, number]>) => {
      const { bubble, at } = mount();
      drag(bubble, points);
      const start = at().x;
      // Looks after 48 ms, while the starting speed still shapes the path.
      act(() => {
        vi.advanceTimersByTime(48);
      });
      const moved = start - at().x;
      // Unmounts before the next run, since getByText fails on two matches.
      cleanup();
      return moved;
    };
    // Both end at the same place; the fling covers far more ground in its last 100 ms.
    const slow = early([
      [370, 780],
      [360, 780],
      [350, 780],
      [340, 780],
      [330, 780],
      [320, 780],
      [310, 780],
      [300, 780],
      [290, 780],
      [280, 780],
      [270, 780],
      [260, 780],
      [190, 780],
    ]);
    // The slow drag covers 310 to 190 in the 96 ms its window holds, 1250 px/s; this one covers
    // 380 to 190 in 32 ms, about 5940 px/s. Divided by the width of 400, the springs start at
    // about -3.1 and -14.8.
    const fast = early([
      [370, 780],
      [190, 780],
    ]);
    expect(slow).toBeGreaterThan(0);
    // The starting velocity points away from the edge, so a faster release holds back longer.
    expect(fast).toBeLessThan(slow);
  });

  it('leaves a tap to the content and takes no drag from it', () => {
    const { bubble, at, onTap } = mount();
    fireEvent.pointerDown(bubble, { pointerId: 1, clientX: 380, clientY: 780 });
    // About 3.6 px of travel, under the 8 px that begin a drag, so the release starts no spring.
    fireEvent.pointerMove(bubble, { pointerId: 1, clientX: 383, clientY: 778 });
    fireEvent.pointerUp(bubble, { pointerId: 1, clientX: 383, clientY: 778 });
    fireEvent.click(screen.getByText('Chat'));
    settle();
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(at()).toEqual({ x: 1, y: 1 });
  });

  it('shows nothing while show is off', () => {
    render(
      <FloatBubble show={false}>
        <span>Chat</span>
      </FloatBubble>,
    );
    expect(screen.queryByText('Chat')).toBeNull();
  });
});

describe('springSimulation', () => {
  // One case for each branch of the formula: damping² - 4 · mass · stiffness is -119, 0 and 360.
  it.each([
    ['under-damped', { mass: 30, stiffness: 1, damping: 1 }],
    ['critically damped', { mass: 1, stiffness: 100, damping: 20 }],
    ['over-damped', { mass: 1, stiffness: 10, damping: 20 }],
  ])('%s: starts at the start with the given velocity and comes to rest at the end', (_, spring) => {
    const sim = springSimulation(spring, 0, 1, -2);
    expect(sim.x(0)).toBeCloseTo(0);
    expect(sim.dx(0)).toBeCloseTo(-2);
    expect(sim.x(30)).toBeCloseTo(1, 3);
    expect(sim.isDone(30)).toBe(true);
    expect(sim.isDone(0)).toBe(false);
  });

  it('settles the bubble spring within a second', () => {
    // The decay rate is 1 / 2 · 30 = 15 per second, so at 0.2 s the position is already about 0.8.
    const sim = springSimulation({ mass: 30, stiffness: 1, damping: 1 }, 0, 1, 0);
    expect(sim.isDone(1)).toBe(true);
    expect(sim.x(0.2)).toBeGreaterThan(0.5);
  });
});
