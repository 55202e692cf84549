/** A time of day as the time picker gives it: hour 0 to 23, minute 0 to 59. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

/** A range of days, both ends at local midnight, start never after end. */
export interface DateTimeRange {
  readonly start: Date;
  readonly end: Date;
}
