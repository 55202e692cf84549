import { describe, expect, it } from 'vitest';
import {
  CreateAnnouncementModel,
  announcementTags,
  isValidLink,
  isValidTags,
} from './CreateAnnouncementModel';

describe('the announcement link', () => {
  it.each([
    ['https://quenvarta.com/toko', true],
    ['http://toko.test', true],
    ['  https://quenvarta.com/promo?x=1  ', true],
    ['HTTPS://QUENVARTA.COM', true],
    ['', false],
    ['quenvarta.com', false],
    ['javascript:alert(1)', false],
    ['ftp://quenvarta.com/file', false],
    ['mailto:cs@quenvarta.test', false],
    ['data:text/html,<b>x</b>', false],
    ['https://', false],
    ['https:quenvarta.com', false],
    ['http:/quenvarta.com', false],
    ['https://user@evil.test', false],
    ['https://quenvarta.com/a#bagian', false],
    ['https://quenvarta .com', false],
  ])('%j is valid: %s', (link, valid) => {
    expect(isValidLink(link)).toBe(valid);
  });
});

describe('the announcement tags', () => {
  it.each<[string, boolean, string[]]>([
    ['', true, []],
    ['promo', true, ['promo']],
    ['promo, gamis ,baru', true, ['promo', 'gamis', 'baru']],
    // Empty parts are dropped: an empty field or stray commas send no empty tag.
    ['promo,, gamis', true, ['promo', 'gamis']],
    [' , ', true, []],
    // One rule for every part, with a comma or without.
    ['promo gamis', false, ['promo gamis']],
    ['promo gamis, baru', false, ['promo gamis', 'baru']],
    ['promo,\tgamis baru', false, ['promo', 'gamis baru']],
  ])('%j: valid %s, sent as %j', (text, valid, tags) => {
    expect(isValidTags(text)).toBe(valid);
    expect(announcementTags(text)).toEqual(tags);
  });
});

it('writes the body with its four keys in order', () => {
  const body = new CreateAnnouncementModel({
    title: 'Judul',
    message: 'Pesan',
    tags: ['a', 'b'],
    link: 'https://a.test',
  });
  expect(JSON.stringify(body.toJson())).toBe(
    '{"title":"Judul","message":"Pesan","tags":["a","b"],"link":"https://a.test"}',
  );
});
