import { JsonReadError } from '../../models/base/readers';
import type { ReplyBody } from './BaseServices';
import { UnreadableReplyError } from './UnreadableReplyError';

/**
 * The list under `key` of a list reply, read item by item. A reply without the key is an empty list;
 * a key that holds null is no list at all, so the load fails instead of showing "nothing here".
 * Callers get the reply through `requestReply`, so a refused call fails before it gets here.
 */
export function readReplyList<T>(reply: ReplyBody, fromJson: (item: unknown) => T, key = 'data'): T[] {
  return replyItems(reply, key).map((item) => fromJson(item));
}

/** The raw items under `key`, for callers that skip some of them. */
export function replyItems(reply: ReplyBody, key = 'data'): unknown[] {
  if (!Object.prototype.hasOwnProperty.call(reply, key) || reply[key] === undefined) return [];
  const value = reply[key];
  if (value === null) throw new UnreadableReplyError(`the list "${key}"`, reply.status_code);
  if (!Array.isArray(value)) throw new JsonReadError(key, 'a list', value);
  return value;
}
