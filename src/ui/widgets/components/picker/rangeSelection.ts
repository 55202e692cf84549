// Range picking on IonDatetime's "multiple" calendar: the first tap sets the start, the second the
// end (a tap on the start again makes a one-day range), the next tap starts over.

/** Days as "YYYY-MM-DD"; end is null until the second tap. */
export interface RangeSelection {
  readonly start: string;
  readonly end: string | null;
  /** The day last tapped (at first the start): the calendar stays on its month. */
  readonly focus: string;
}

export function rangeOf(start: string, end: string | null): RangeSelection {
  return { start, end, focus: start };
}

/**
 * The days the calendar shows as selected. IonDatetime turns to the month of the last one, so the
 * focused day goes last and a tap never makes the calendar jump to another month.
 */
export function selectedDays(sel: RangeSelection): string[] {
  const days = sel.end === null || sel.end === sel.start ? [sel.start] : [sel.start, sel.end];
  return [...days.filter((d) => d !== sel.focus), sel.focus];
}

/** Reads the tapped day from the calendar's new list of selected days. */
export function nextSelection(sel: RangeSelection, emitted: readonly string[]): RangeSelection {
  const shown = selectedDays(sel);
  const days = emitted.map((d) => d.slice(0, 10));
  const tapped = days.find((d) => !shown.includes(d)) ?? shown.find((d) => !days.includes(d));
  if (tapped === undefined) return sel;
  if (sel.end !== null) return { start: tapped, end: null, focus: tapped };
  if (tapped === sel.start) return { start: tapped, end: tapped, focus: tapped };
  const [start, end] = tapped < sel.start ? [tapped, sel.start] : [sel.start, tapped];
  return { start, end, focus: tapped };
}

/** Whether a day lies strictly inside the chosen range. */
export function isInside(sel: RangeSelection, day: string): boolean {
  return sel.end !== null && day > sel.start && day < sel.end;
}
