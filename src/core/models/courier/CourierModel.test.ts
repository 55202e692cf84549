import { describe, expect, it } from 'vitest';
import { webStoreOrigin } from '../../config/settings';
import { JsonReadError } from '../base/readers';
import { CourierModel } from './CourierModel';

describe('CourierModel', () => {
  it('reads a courier; the id through its text form', () => {
    const c = CourierModel.fromJson({
      id: '3',
      name: 'SiCepat',
      code: 'sicepat',
      usable: true,
      icon_url: 'https://cdn.test/sicepat.svg',
    });
    expect(c).toMatchObject({ id: 3, name: 'SiCepat', code: 'sicepat', usable: true, selected: false });
    expect(c.iconUrl).toBe('https://cdn.test/sicepat.svg');
  });

  it.each([
    ['the web store root with its slash', webStoreOrigin + '/', ''],
    ['the web store root without the slash', webStoreOrigin, webStoreOrigin],
    ['absent', undefined, undefined],
    ['null', null, undefined],
  ])('icon address: %s', (_label, icon, expected) => {
    expect(CourierModel.fromJson({ id: 1, icon_url: icon }).iconUrl).toBe(expected);
  });

  it('missing keys give defaults: not usable, no icon', () => {
    const c = CourierModel.fromJson({});
    expect(c).toMatchObject({ id: 0, name: '', code: '', usable: false, iconUrl: undefined });
  });

  it.each([
    ['an icon', 'i', 'i'],
    ['no icon', undefined, null],
  ])('writes the five keys without the selection flag, with %s', (_label, icon, written) => {
    const c = CourierModel.fromJson({ id: 1, name: 'JNE', code: 'jne', usable: true, icon_url: icon });
    c.selected = true;
    expect(JSON.parse(JSON.stringify(c.toJson()))).toEqual({
      id: 1,
      name: 'JNE',
      code: 'jne',
      usable: true,
      icon_url: written,
    });
  });

  it.each([
    ['"usable" as a number', { usable: 1 }],
    ['"code" as a number', { code: 9 }],
    ['"id" as a decimal', { id: 1.5 }],
  ])('a value of the wrong kind fails: %s', (_label, json) => {
    expect(() => CourierModel.fromJson(json)).toThrow(JsonReadError);
  });
});
