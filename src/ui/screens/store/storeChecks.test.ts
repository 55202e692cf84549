import { describe, expect, it } from 'vitest';
import {
  hasSupportedCourier,
  isLongEnough,
  isValidStoreEmail,
  isValidStoreName,
  isValidStorePhone,
} from './storeChecks';

describe('store settings checks', () => {
  it.each([
    ['', false],
    ['Toko', false],
    ['Tokoo', true],
    ['Toko Demo', true],
  ])('store name %j is valid: %s', (text, ok) => {
    expect(isValidStoreName(text)).toBe(ok);
  });

  it.each([
    ['', false],
    ['x'.repeat(20), false],
    ['x'.repeat(21), true],
    // Blanks count: nothing is trimmed.
    [' '.repeat(21), true],
  ])('address or description of %j is long enough: %s', (text, ok) => {
    expect(isLongEnough(text)).toBe(ok);
  });

  it.each([
    ['0812345678', true],
    ['0812345678901', true],
    ['08123456789012', true],
    ['081234567', false],
    ['0212345678901', false],
    ['8123456789', false],
    ['+6281234567890', false],
    ['0812-3456-7890', false],
    ['', false],
  ])('phone %j is valid: %s', (text, ok) => {
    expect(isValidStorePhone(text)).toBe(ok);
  });

  it.each([
    ['a@b.c', true],
    ['a@b.c and more text', true],
    ['toko@quenvarta.test', true],
    ['toko@quenvarta', false],
    ['toko@quen-varta.test', false],
    ['', false],
  ])('e-mail %j is valid: %s', (text, ok) => {
    expect(isValidStoreEmail(text)).toBe(ok);
  });

  it.each([
    ['an absent list', undefined, true],
    ['an empty list', [], false],
    ['nothing ticked', [{ selected: false }, { selected: false }], false],
    ['one ticked', [{ selected: false }, { selected: true }], true],
  ])('the courier check passes for %s: %s', (_label, ticks, ok) => {
    expect(hasSupportedCourier(ticks)).toBe(ok);
  });
});
