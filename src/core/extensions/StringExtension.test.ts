import { describe, expect, it } from 'vitest';
import { StringExtension } from './StringExtension';

describe('StringExtension.formatDoubleDigit', () => {
  it.each([
    ['0', '00'],
    ['5', '05'],
    ['7', '07'],
    ['9', '09'],
    ['10', '10'],
    ['12', '12'],
    ['59', '59'],
    ['2024', '2024'],
  ])('turns %j into %j', (text, expected) => {
    expect(StringExtension.formatDoubleDigit(text)).toBe(expected);
  });

  it.each(['', 'abc', '1.5', '5a'])('refuses %j, which holds no whole number', (text) => {
    expect(() => StringExtension.formatDoubleDigit(text)).toThrow();
  });
});

describe('StringExtension.capitalize', () => {
  it.each([
    ['merah', 'Merah'],
    ['Merah', 'Merah'],
    ['', ''],
    ['null', 'Null'],
    ['hijau tua', 'Hijau tua'],
    ['aBC', 'ABC'],
    ['x', 'X'],
  ])('turns %j into %j', (text, expected) => {
    expect(StringExtension.capitalize(text)).toBe(expected);
  });
});
