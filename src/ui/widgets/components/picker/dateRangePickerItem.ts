// The range picker as the shared UI kit offers it; it opens through the navigator like every dialog.
export { dateRangePickerItem, type DateTimeRange } from '../../../../core/utils/date/DatePickerUtils';
