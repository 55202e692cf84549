// Small operations on texts, used on date parts and on model values.
export const StringExtension = {
  /** "5" → "05", "0" → "00", "12" → "12". The text must hold a whole number. */
  formatDoubleDigit(text: string): string {
    if (!/^\s*[+-]?\d+\s*$/.test(text)) throw new Error(`not a whole number: "${text}"`);
    return Number(text) > 9 ? text : `0${text}`;
  },

  /** The first character upper-cased, the rest unchanged; the empty text stays empty. */
  capitalize(text: string): string {
    const first = text.codePointAt(0);
    if (first === undefined) return text;
    const head = String.fromCodePoint(first);
    return head.toUpperCase() + text.slice(head.length);
  },
};
