/**
 * The money and count format "#,###": whole numbers, digits grouped in threes by ",".
 * A fraction is rounded half away from zero (1.5 → 2, -1.5 → -2); a negative amount keeps its "-",
 * except one that rounds to zero, which reads "0".
 */
export class NumberFormat {
  constructor(readonly pattern: string) {
    if (pattern !== '#,###') throw new Error(`unsupported number pattern "${pattern}"`);
  }

  // Written by hand: the first Intl.NumberFormat costs about 100 ms on a slow phone, in whichever
  // screen writes money first.
  format(value: number): string {
    // toFixed gives exponents from 1e21 on, and NaN/Infinity have no digits to group.
    if (!Number.isFinite(value) || Math.abs(value) >= 1e21) return String(value);
    // toFixed rounds a tie away from zero for a non-negative number, so the sign is put back after; a
    // whole number is written as its shortest digits, as Intl does past 2^53.
    const abs = Math.abs(value);
    const digits = Number.isInteger(abs) ? String(abs) : abs.toFixed(0);
    const grouped = digits.replace(/\B(?=(\d{3})+$)/g, ',');
    return value < 0 && digits !== '0' ? `-${grouped}` : grouped;
  }
}
