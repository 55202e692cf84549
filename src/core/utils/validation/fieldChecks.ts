import { nameLength } from './numberChecks';

// The checks the account forms run while the user types. Each takes the field's text as it is.

// No end anchor: only the start of the text has to look like an address. Inside the first class,
// "+-/" is a range (+ , - . /).
const emailStart = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

const whatsappPattern = /^(?:[+0]8)?[0-9]{10,12}$/;

export const minPasswordLength = 6;

export function isValidEmail(text: string): boolean {
  return text !== '' && emailStart.test(text);
}

export function isValidPassword(text: string): boolean {
  return text.length >= minPasswordLength;
}

/** 10 to 12 digits, or 13 to 14 starting with "08"; always starting with "0". */
export function isValidWhatsApp(text: string): boolean {
  return text.startsWith('0') && whatsappPattern.test(text);
}

/** Any text at all counts, spaces included. */
export function isFilled(text: string): boolean {
  return text !== '';
}

/** A name counts only with something besides spaces. */
export function isNameFilled(text: string): boolean {
  return nameLength(text) > 0;
}
