/*
 * Turns a promotion record and a clock into one of five labels, and a label into its text colour.
 * The label is worked out before the chip is drawn and handed in, so the chip looks up a colour
 * and does not read the clock itself.
 */
import type { BundlingModel } from '../../../../core/models/promo/BundlingModel';
import type { FlashsaleModel } from '../../../../core/models/promo/FlashsaleModel';
import { blueColor, greenColor, primaryColor, redColor } from '../../../constant/constant';
import './promoCard.css';

export type PromoStatusLabel = 'Berjalan' | 'Akan Datang' | 'Selesai' | 'Permanen' | '';

/** The label from the clock at build time; in the minute around a start or end it is empty. */
export function statusLabel(record: FlashsaleModel | BundlingModel, now = new Date()): PromoStatusLabel {
  if (record.isRunning(now)) return 'Berjalan';
  if (record.isUpcoming(now)) return 'Akan Datang';
  if (record.isExpired(now)) return 'Selesai';
  // The 'in' test narrows the union before the read. This comes after the clock checks, so a
  // LIFETIME record that also counts as running is labelled Berjalan.
  if ('periodType' in record && record.periodType === 'LIFETIME') return 'Permanen';
  return '';
}

const colors: Record<PromoStatusLabel, string> = {
  Berjalan: primaryColor,
  'Akan Datang': redColor,
  Selesai: blueColor,
  Permanen: greenColor,
  '': primaryColor,
};

export function statusColor(label: PromoStatusLabel): string {
  return colors[label];
}

export function PromoStatusChip({ label }: { label: PromoStatusLabel }) {
  const color = statusColor(label);
  return (
    <span className="promo-status-chip" style={{ color }}>
      {label}
    </span>
  );
}
