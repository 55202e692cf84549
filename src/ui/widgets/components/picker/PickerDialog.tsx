import { IonDatetime } from '../../ionic/IonDatetime';
import { useState, type ReactNode } from 'react';
import { blackColor } from '../../../../core/config/colors';
import type { TimeOfDay } from '../../../../core/utils/date/dateTypes';
import type {
  DatePickerDialogRequest,
  DateRangePickerDialogRequest,
  PickerDialogRequest,
  TimePickerDialogRequest,
} from '../../../../core/utils/dialog/dialogRequest';
import { DateFormat } from '../../../../core/utils/formatter/formatter';
import type { Navigator } from '../../../../core/utils/navigation/Navigator';
import { dialogTitleId } from '../dialog/useDialogAction';
import { useMendedDatetime } from './mendDatetime';
import { clampDay, isoDay, isoTimeToday, parseIsoDay, parseIsoTime } from './pickerIso';
import { isInside, nextSelection, rangeOf, selectedDays, type RangeSelection } from './rangeSelection';
import './picker.css';

const LOCALE = 'id-ID';
const headerDay = new DateFormat('EEEE, dd MMMM yyyy', 'id');
const headerRangeDay = new DateFormat('dd MMM yyyy', 'id');
const pad = (n: number) => String(n).padStart(2, '0');

export interface PickerDialogProps {
  /** The stack entry of the dialog, which closes with the picked value. */
  entryId: number;
  request: PickerDialogRequest;
  navigator: Navigator;
}

/** Draws the date, time and date-range dialogs. */
export function PickerDialog({ entryId, request, navigator }: PickerDialogProps) {
  const close = (value?: unknown) => navigator.popIfTop(entryId, value);
  const titleId = dialogTitleId(entryId);
  switch (request.kind) {
    case 'date':
      return <DatePicker request={request} titleId={titleId} close={close} />;
    case 'time':
      return <TimePicker request={request} titleId={titleId} close={close} />;
    case 'dateRange':
      return <DateRangePicker request={request} titleId={titleId} close={close} />;
  }
}

interface ViewProps<S> {
  request: S;
  titleId: string;
  close: (value?: unknown) => void;
}

/** The light picker frame: a primary header with white text, the picker, then "Batal" and "OK". */
function PickerFrame(props: {
  kind: string;
  titleId: string;
  header: string;
  children: ReactNode;
  onCancel: () => void;
  onOk: (() => void) | undefined;
}) {
  return (
    <div className="picker-dialog" data-picker={props.kind}>
      <div className="picker-dialog__header">
        <h2 id={props.titleId} className="picker-dialog__title">
          {props.header}
        </h2>
      </div>
      <div className="picker-dialog__body">{props.children}</div>
      <div className="picker-dialog__actions">
        <button type="button" className="picker-dialog__button" onClick={props.onCancel}>
          Batal
        </button>
        <button
          type="button"
          className="picker-dialog__button"
          onClick={props.onOk}
          disabled={props.onOk === undefined}
        >
          OK
        </button>
      </div>
    </div>
  );
}

function firstValue(value: string | string[] | null | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : (value ?? undefined);
}

function DatePicker({ request, titleId, close }: ViewProps<DatePickerDialogRequest>) {
  const [day, setDay] = useState(() => isoDay(clampDay(request.initial, request.first, request.last)));
  const calendar = useMendedDatetime<HTMLIonDatetimeElement>();
  const date = parseIsoDay(day);
  return (
    <PickerFrame
      kind="date"
      titleId={titleId}
      header={date ? headerDay.format(date) : ''}
      onCancel={() => close()}
      onOk={date ? () => close(date) : undefined}
    >
      <IonDatetime
        ref={calendar}
        presentation="date"
        locale={LOCALE}
        color="primary"
        min={isoDay(request.first)}
        max={isoDay(request.last)}
        value={day}
        onIonChange={(e) => {
          const picked = firstValue(e.detail.value);
          const parsed = picked === undefined ? undefined : parseIsoDay(picked);
          if (parsed) setDay(isoDay(parsed));
        }}
      />
    </PickerFrame>
  );
}

function TimePicker({ request, titleId, close }: ViewProps<TimePickerDialogRequest>) {
  const [time, setTime] = useState<TimeOfDay>(request.initial);
  return (
    <PickerFrame
      kind="time"
      titleId={titleId}
      header={`${pad(time.hour)}:${pad(time.minute)}`}
      onCancel={() => close()}
      onOk={() => close(time)}
    >
      <IonDatetime
        presentation="time"
        locale={LOCALE}
        color="primary"
        hourCycle="h23"
        value={isoTimeToday(time)}
        onIonChange={(e) => {
          const picked = firstValue(e.detail.value);
          const parsed = picked === undefined ? undefined : parseIsoTime(picked);
          if (parsed) setTime(parsed);
        }}
      />
    </PickerFrame>
  );
}

// The days strictly inside the range get a pale primary band; the two ends are selected days.
const insideStyle = { backgroundColor: 'rgba(251, 189, 28, 0.25)', textColor: blackColor };

function DateRangePicker({ request, titleId, close }: ViewProps<DateRangePickerDialogRequest>) {
  const [sel, setSel] = useState<RangeSelection>(() =>
    rangeOf(isoDay(request.initialStart), isoDay(request.initialEnd)),
  );
  const calendar = useMendedDatetime<HTMLIonDatetimeElement>();
  const start = parseIsoDay(sel.start);
  const end = sel.end === null ? undefined : parseIsoDay(sel.end);
  const header = `${start ? headerRangeDay.format(start) : ''} – ${end ? headerRangeDay.format(end) : '…'}`;
  return (
    <PickerFrame
      kind="dateRange"
      titleId={titleId}
      header={header}
      onCancel={() => close()}
      onOk={start && end ? () => close({ start, end }) : undefined}
    >
      <IonDatetime
        ref={calendar}
        presentation="date"
        locale={LOCALE}
        color="primary"
        multiple
        min={isoDay(request.first)}
        max={isoDay(request.last)}
        value={selectedDays(sel)}
        highlightedDates={(day: string) => (isInside(sel, day.slice(0, 10)) ? insideStyle : undefined)}
        onIonChange={(e) => {
          const v = e.detail.value;
          const emitted = Array.isArray(v) ? v : typeof v === 'string' ? [v] : [];
          setSel((current) => nextSelection(current, emitted));
        }}
      />
    </PickerFrame>
  );
}
