import { parseInstant } from '../../utils/date/dateTime';
import { formatDayName, formatterDateNormal } from '../../utils/formatter/formatter';
import { TrackingUtils } from '../../utils/tracking/TrackingUtils';
import { defineModel, field } from '../base/defineModel';
import { readString, type JsonObject } from '../base/readers';

/** "Senin, 17 Agustus 2026 14:05:00": the day of `date` (local), then the time as the courier sent it. */
export function trackingDateText(date: string, time: string): string {
  const day = parseInstant(date);
  if (!day) return time;
  return `${formatDayName.format(day)}, ${formatterDateNormal.format(day)} ${time}`;
}

/** "[city] Paket description preposition place", the pieces kept with their blanks even when empty. */
function readDescription(json: JsonObject): string {
  const parts = readString(json, 'city_name').split(' - ');
  const prefix = parts[0] !== '' ? `[${parts[0]}] ` : '';
  const description = readString(json, 'manifest_description');
  const utils = TrackingUtils.instance;
  const place = parts.length >= 2 ? parts[1] : '';
  return `${prefix}${utils.narrationPaket(description)} ${description} ${utils.mappingLoc(description)} ${place}`;
}

function readDateText(json: JsonObject): string {
  return trackingDateText(readString(json, 'manifest_date'), readString(json, 'manifest_time'));
}

/** The event's moment, for the order of the timeline; none when the courier's date cannot be read. */
function readTime(json: JsonObject): Date | undefined {
  const text = `${readString(json, 'manifest_date')} ${readString(json, 'manifest_time')}`.trim();
  return parseInstant(text) ?? undefined;
}

/** One event of a parcel's journey, with the sentence and the date line the timeline shows. */
export class TrackingModel extends defineModel('tracking event', {
  code: field.text('manifest_code'),
  description: field.custom({ read: readDescription }),
  dateText: field.custom({ read: readDateText }),
  time: field.custom({ read: readTime }),
}) {}
