import { useEffect, useState } from 'react';
import { afterFrames } from '../../../core/utils/global/whenIdle';

/**
 * Counts the page's frames from 0 (its first draw) up to `last`, one a frame, each step in a task after the
 * frame before it: what the first frame need not show is set up a piece at a time, so that no piece
 * lengthens the task that draws the page.
 */
export function useFrameStages(last: number): number {
  const [stage, setStage] = useState(0);
  useEffect(() => {
    if (stage < last) return afterFrames(1, () => setStage(stage + 1));
  }, [stage, last]);
  return stage;
}

/**
 * `value` as it was a frame ago: a part drawn from it follows in the task after the frame that shows the
 * change, so that a reply's parts are laid out over two frames, not in one long task.
 */
export function useNextFrame<T>(value: T): T {
  const [shown, setShown] = useState(value);
  useEffect(() => {
    if (!Object.is(shown, value)) return afterFrames(1, () => setShown(() => value));
  }, [value, shown]);
  return shown;
}
