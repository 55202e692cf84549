import { describe, expect, it } from 'vitest';
import { VersionModel } from './VersionModel';

const record = (over: Record<string, unknown> = {}) => ({
  id: 'com.quenvarta.supplier',
  version: '1.3.3',
  version_number: 133,
  force_update: true,
  ...over,
});

describe('VersionModel.fromJson', () => {
  it('reads both platform records and starts without an update flag', () => {
    const model = VersionModel.fromJson({
      android_supplier: record(),
      ios_supplier: record({
        id: '1598765432',
        version: '1.4.0',
        version_number: '140',
        force_update: false,
      }),
    });
    expect(model.android.record).toEqual({
      id: 'com.quenvarta.supplier',
      version: '1.3.3',
      versionNumber: 133,
      forceUpdate: true,
    });
    expect(model.ios.record).toEqual({
      id: '1598765432',
      version: '1.4.0',
      versionNumber: 140,
      forceUpdate: false,
    });
    expect(model.needUpdate).toBe(false);
  });

  it('gives the defaults for absent and null keys of a record', () => {
    const model = VersionModel.fromJson({
      android_supplier: {},
      ios_supplier: { id: null, force_update: null },
    });
    for (const r of [model.android.record, model.ios.record]) {
      expect(r).toEqual({ id: '', version: '', versionNumber: 0, forceUpdate: false });
    }
  });

  it.each([
    ['the Android object is missing', { ios_supplier: record() }],
    ['the iOS object is null', { android_supplier: record(), ios_supplier: null }],
    ['a platform is a list', { android_supplier: [record()], ios_supplier: record() }],
    [
      '"version_number" is not whole',
      { android_supplier: record({ version_number: '13a' }), ios_supplier: record() },
    ],
    [
      '"version_number" is a decimal',
      { android_supplier: record({ version_number: 133.5 }), ios_supplier: record() },
    ],
    ['"force_update" is a number', { android_supplier: record({ force_update: 1 }), ios_supplier: record() }],
    ['"version" is a number', { android_supplier: record(), ios_supplier: record({ version: 1.3 }) }],
    ['the reply is a list', [record()]],
  ])('fails when %s', (_label, json) => {
    expect(() => VersionModel.fromJson(json)).toThrow(TypeError);
  });
});
