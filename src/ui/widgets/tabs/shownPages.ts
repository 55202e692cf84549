/**
 * The pages of a row of full-width pages that a track moved by `translate` px (negative to the left)
 * puts on the screen: one when it rests on a page, two while a finger or a move is between them.
 */
export function pagesInView(translate: number, width: number, count: number): number[] {
  if (count <= 0 || width <= 0) return [];
  const position = Math.min(Math.max(-translate / width, 0), count - 1);
  const first = Math.floor(position);
  // Less than a pixel of a neighbour is not a page in view.
  const last = (position - first) * width < 1 ? first : Math.min(first + 1, count - 1);
  return first === last ? [first] : [first, last];
}

/** The pages to keep drawn: those a move went through stay until it rests, then only the one it rests on. */
export function withPages(shown: ReadonlySet<number>, pages: readonly number[]): ReadonlySet<number> {
  if (pages.every((p) => shown.has(p))) return shown;
  return new Set([...shown, ...pages]);
}

/** A finger leaving faster than this (px per ms, Flutter's least fling) carries the pages on to the next. */
export const FLING_PX_PER_MS = 0.05;

export interface MoveSample {
  /** ms */
  at: number;
  /** The track's offset, px. */
  translate: number;
}

/** How fast the pages moved over the last 100 ms of a drag before `now`, px per ms; 0 without two samples. */
export function releaseSpeed(samples: readonly MoveSample[], now: number): number {
  const recent = samples.filter((s) => now - s.at <= 100);
  if (recent.length < 2) return 0;
  const first = recent[0];
  const last = recent[recent.length - 1];
  const dt = last.at - first.at;
  return dt > 0 ? Math.abs(last.translate - first.translate) / dt : 0;
}
