import { readList, readObject, readString } from '../../models/base/readers';
import type { RequestTrackingModel } from '../../models/tracking/RequestTrackingModel';
import { TrackingModel, trackingDateText } from '../../models/tracking/TrackingModel';
import { BaseServices, isReplyBody, type ReplyBody } from '../base/BaseServices';
import { RequestType } from '../base/RequestType';

// Events without a readable moment go last; the courier's order is kept among equals.
function newestFirst(a: TrackingModel, b: TrackingModel): number {
  const [ta, tb] = [a.time?.getTime(), b.time?.getTime()];
  if (ta === undefined || tb === undefined) return (ta === undefined ? 1 : 0) - (tb === undefined ? 1 : 0);
  return tb - ta;
}

/** The closing event of a parcel whose delivery only the delivery status reports. */
function deliveredEvent(reply: ReplyBody, events: readonly TrackingModel[]): TrackingModel | null {
  if (events.length === 0) return null;
  if (events.some((e) => e.code.toLowerCase() === 'delivered')) return null;
  const status = readObject(reply, 'delivery_status', (s) => s, null);
  if (!status) return null;
  const text = readString(status, 'status', null);
  if (text === null || text.toLowerCase() !== 'delivered') return null;
  const receiver = readString(status, 'pod_receiver', null) ?? 'Tidak diketahui';
  return new TrackingModel({
    code: text,
    description: `Paket telah diterima [${receiver}]`,
    dateText: trackingDateText(readString(status, 'pod_date'), readString(status, 'pod_time')),
    time: undefined,
  });
}

/** A parcel's journey from the platform's shipping support: newest event first. */
export class TrackingServices extends BaseServices {
  async tracking(request: RequestTrackingModel): Promise<TrackingModel[]> {
    const reply = await this.request(this.api.tracking, RequestType.POST, {
      data: request.toJson(),
      useToken: true,
      // Only reads a parcel's journey.
      repeatable: true,
    });
    if (!isReplyBody(reply)) return [];
    const events = readList(reply, 'manifest', TrackingModel.fromJson).sort(newestFirst);
    const closing = deliveredEvent(reply, events);
    return closing ? [closing, ...events] : events;
  }
}
