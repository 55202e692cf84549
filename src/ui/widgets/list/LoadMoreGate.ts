/** Where the list's scroll box stands: its scroll offset, the height of what it holds and of what it shows. */
export interface ScrollPosition {
  top: number;
  height: number;
  view: number;
}

/** How close to the bottom counts as the end: scroll offsets are fractions of a pixel on dense screens. */
const END_SLACK = 2;

/** How far a finger must pull up at the end before it asks: a tap that slips a little asks nothing. */
export const PULL_DISTANCE = 40;

/**
 * Decides when the list asks for its next page: only when the supplier scrolls down to the end of the
 * loaded rows, or pulls up (finger or wheel) once there, as on a list shorter than the screen, which
 * cannot scroll at all. Opening the list, drawing rows or a page arriving never asks by itself, so a
 * short first page does not pull in the pages after it. An ask, or reaching the end during a load, shuts
 * the gate; new rows open it again, and so does scrolling a screen or more away from the end: after an
 * empty or failed last page the list does not ask again and again while the supplier stays at the end.
 */
export class LoadMoreGate {
  private count = 0;
  private open = true;
  private offset: number;
  /** Where the finger that is down went down; none once it has asked. */
  private fingerY: number | undefined;

  constructor(offset = 0) {
    this.offset = offset;
  }

  /** The number of rows now. */
  rows(count: number): void {
    if (count === this.count) return;
    this.count = count;
    this.open = true;
  }

  /** The scroll box moved; true when the next page is to be asked for now. */
  scrolled(at: ScrollPosition, loading: boolean): boolean {
    const down = at.top > this.offset;
    this.offset = at.top;
    if (remaining(at) > at.view) this.open = true;
    return down && this.atEnd(at) && this.ask(loading);
  }

  /** A finger went down at `y`. */
  fingerDown(y: number): void {
    this.fingerY = y;
  }

  /**
   * The finger moved to `y`; true when the next page is to be asked for now: it has pulled up far enough
   * at the end. One touch asks once, whatever arrives while it stays down.
   */
  fingerMoved(y: number, at: ScrollPosition, loading: boolean): boolean {
    return this.fingerY !== undefined && this.pulled(this.fingerY - y, at, loading);
  }

  fingerUp(): void {
    this.fingerY = undefined;
  }

  /** A wheel turned by `deltaY` (down for a positive value); true when the next page is to be asked for now. */
  wheel(deltaY: number, at: ScrollPosition, loading: boolean): boolean {
    return this.pulled(deltaY, at, loading);
  }

  private pulled(distance: number, at: ScrollPosition, loading: boolean): boolean {
    return distance >= PULL_DISTANCE && this.atEnd(at) && this.ask(loading);
  }

  private atEnd(at: ScrollPosition): boolean {
    return remaining(at) <= END_SLACK;
  }

  private ask(loading: boolean): boolean {
    if (this.count === 0 || !this.open) return false;
    this.open = false;
    this.fingerY = undefined;
    return !loading;
  }
}

function remaining(at: ScrollPosition): number {
  return at.height - at.top - at.view;
}
