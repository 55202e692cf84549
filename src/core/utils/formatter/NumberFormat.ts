/**
 * The money and count format "#,###": whole numbers, digits grouped in threes by ",".
 * A fraction is rounded half away from zero (1.5 → 2, -1.5 → -2); a negative amount keeps its "-",
 * except one that rounds to zero, which reads "0".
 */
export class NumberFormat {
  private intl: Intl.NumberFormat | null = null;

  constructor(readonly pattern: string) {
    if (pattern !== '#,###') throw new Error(`unsupported number pattern "${pattern}"`);
  }

  format(value: number): string {
    this.intl ??= new Intl.NumberFormat('en-US', {
      maximumFractionDigits: 0,
      roundingMode: 'halfExpand',
      signDisplay: 'negative',
      useGrouping: true,
    });
    return this.intl.format(value);
  }
}
