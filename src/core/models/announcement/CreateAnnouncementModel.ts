import { defineModel, field } from '../base/defineModel';
import { readTextList } from '../base/readers';

/** The body of one announcement to the store's followers, as the form builds it. */
export class CreateAnnouncementModel extends defineModel('announcement body', {
  title: field.text('title'),
  message: field.text('message'),
  tags: field.keyed<readonly string[]>('tags', (json, key) => readTextList(json, key, [])),
  link: field.text('link'),
}) {}

export const MIN_TITLE_LENGTH = 10;
/** A message must be longer than this. */
export const MIN_MESSAGE_LENGTH = 20;

/** The tags of the field: the parts between commas, trimmed, empty ones dropped. */
export function announcementTags(text: string): string[] {
  return text
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '');
}

/** Every tag is one word; an empty field, or one of commas only, sends no tag and is valid. */
export function isValidTags(text: string): boolean {
  return announcementTags(text).every((tag) => !/\s/.test(tag));
}

/**
 * The link the followers get: an http or https address with a host, nothing else (no other scheme
 * reaches them), no blanks inside and no fragment. Judged on the trimmed text, which is what is sent.
 */
export function isValidLink(text: string): boolean {
  const link = text.trim();
  if (/\s/.test(link) || link.includes('#')) return false;
  if (!/^https?:\/\/[^/?#]+/i.test(link)) return false;
  try {
    const url = new URL(link);
    const web = url.protocol === 'http:' || url.protocol === 'https:';
    return web && url.hostname !== '' && url.username === '' && url.password === '';
  } catch {
    return false;
  }
}
