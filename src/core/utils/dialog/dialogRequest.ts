// What a dialog shows. core describes dialogs; ui/widgets draws each kind.
import type { TimeOfDay } from '../date/dateTypes';

export interface InfoDialogRequest {
  kind: 'info';
  title: string;
  message: string;
  /** Bold after the message, then `messageEnd`. */
  emphasis?: string;
  messageEnd?: string;
  button: string;
  /** Runs on the main button; without it the button closes the dialog. */
  onClick?: () => void;
  secondButton?: string;
  /** Runs on the second button; without it the second button closes the dialog. */
  onSecond?: () => void;
}

export interface InputDialogRequest {
  kind: 'input';
  title: string;
  button: string;
  hint: string;
  onSubmit: (text: string) => void;
}

export interface LoadingDialogRequest {
  kind: 'loading';
  message: string;
}

export interface WithdrawDialogRequest {
  kind: 'withdraw';
  onSubmit: (amountText: string) => void;
}

/** Closes with the chosen day (a Date), or nothing when cancelled. Bounds are inclusive, by day. */
export interface DatePickerDialogRequest {
  kind: 'date';
  initial: Date;
  first: Date;
  last: Date;
}

/** Closes with the chosen TimeOfDay, or nothing when cancelled. */
export interface TimePickerDialogRequest {
  kind: 'time';
  initial: TimeOfDay;
}

/** Closes with the chosen DateTimeRange, or nothing when cancelled. */
export interface DateRangePickerDialogRequest {
  kind: 'dateRange';
  first: Date;
  last: Date;
  initialStart: Date;
  initialEnd: Date;
}

export type PickerDialogRequest =
  DatePickerDialogRequest | TimePickerDialogRequest | DateRangePickerDialogRequest;

export type DialogRequest =
  | InfoDialogRequest
  | InputDialogRequest
  | LoadingDialogRequest
  | WithdrawDialogRequest
  | DatePickerDialogRequest
  | TimePickerDialogRequest
  | DateRangePickerDialogRequest;
