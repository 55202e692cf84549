import { describe, expect, it } from 'vitest';
import { isFilled, isValidEmail, isValidPassword, isValidWhatsApp } from './fieldChecks';

describe('isValidEmail', () => {
  it.each([
    ['demo@quenvarta.test', true],
    ['a.b+c@x.io', true],
    ['first.last@domain.co.id', true],
    // Only the start has to match: trailing text is not looked at.
    ['demo@quenvarta.test and more', true],
    ['demo@quenvarta.t3', true],
    // "+-/" is a range, so ",", "-", "." and "/" are all allowed before the "@".
    ['a,b@x.io', true],
    ["o'neil/x@x.io", true],
    ['', false],
    ['demo@quenvarta', false],
    ['demo@quenvarta.', false],
    ['demo@quen-varta.test', false],
    ['demo@.test', false],
    ['@quenvarta.test', false],
    ['demo quenvarta@x.io', false],
    [' demo@x.io', false],
    ['demo@x.1', false],
  ])('%j is valid: %s', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });
});

describe('isValidPassword', () => {
  it.each([
    ['', false],
    ['a', false],
    ['12345', false],
    ['123456', true],
    ['      ', true],
    ['rahasia123', true],
  ])('%j is valid: %s', (text, valid) => {
    expect(isValidPassword(text)).toBe(valid);
  });
});

describe('isValidWhatsApp', () => {
  it.each([
    ['0812345678', true],
    ['081234567890', true],
    ['0812345678901', true],
    ['08123456789012', true],
    ['012345678901', true],
    ['0123456789012', false],
    ['081234567', false],
    ['081234567890123', false],
    ['812345678', false],
    ['8123456789', false],
    ['+6281234567890', false],
    ['+081234567890', false],
    ['0812 3456 789', false],
    ['0812-345-6789', false],
    ['0812345678 ', false],
    ['', false],
  ])('%j is valid: %s', (text, valid) => {
    expect(isValidWhatsApp(text)).toBe(valid);
  });
});

describe('isFilled', () => {
  it.each([
    ['', false],
    [' ', true],
    ['Toko Maju', true],
  ])('%j is filled: %s', (text, filled) => {
    expect(isFilled(text)).toBe(filled);
  });
});
