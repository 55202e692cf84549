/** The words that turn a courier's event into a sentence. Tests are case-sensitive, as couriers write them. */
export class TrackingUtils {
  private static current: TrackingUtils | null = null;

  static get instance(): TrackingUtils {
    TrackingUtils.current ??= new TrackingUtils();
    return TrackingUtils.current;
  }

  /** The preposition before the place: "di" after a pick-up or an arrival, "ke" after a delivery. */
  mappingLoc(description: string): string {
    if (description.includes('Diambil')) return 'di';
    if (description.includes('Tiba')) return 'di';
    if (description.includes('Terkirim')) return 'ke';
    return '';
  }

  /** "Paket", unless the description names it already. */
  narrationPaket(description: string): string {
    return description.includes('Paket') ? '' : 'Paket';
  }
}
