import { isReplyBody, type ReplyBody, type RequestResult } from '../base/BaseServices';
import { readReplyList } from '../base/replyList';

export type Query = Readonly<Record<string, unknown>>;

/** The save result when the server said neither "data" nor a message. */
export const SAVE_FAILED = 'Terjadi kesalahan, silakan coba lagi';

export function has(reply: ReplyBody, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(reply, key);
}

/** The reply's "data" list read item by item; no "data" is an empty list, a null one a failure. */
export const readDataList = readReplyList;

/** "OK" when the reply has "data"; else the server's message, or a fixed text. */
export function saveResult(reply: RequestResult): string {
  if (!isReplyBody(reply)) return SAVE_FAILED;
  if (has(reply, 'data')) return 'OK';
  return typeof reply.message === 'string' ? reply.message : SAVE_FAILED;
}

/** The reply's `key` when it is JSON true. */
export function flagResult(reply: RequestResult, key: string): boolean {
  return isReplyBody(reply) && reply[key] === true;
}

/** Only digits may stand as a promotion id in a path. */
export function promoId(id: string): string {
  if (!/^\d+$/.test(id)) throw new TypeError('a promotion id is a whole number');
  return id;
}
