import { isValidEmail, isValidWhatsApp } from '../../../core/utils/validation/fieldChecks';
import { nameLength } from '../../../core/utils/validation/numberChecks';

// The live checks of the store settings. Lengths count UTF-16 code units of the text as typed.

/** At least 5 characters besides the spaces around them. */
export const isValidStoreName = (text: string): boolean => nameLength(text) >= 5;

export const isValidStoreEmail = isValidEmail;

/** The same rule as the registration's WhatsApp number: digits only, starting with "0". */
export const isValidStorePhone = isValidWhatsApp;

/** Address and description: more than 20 characters. */
export const isLongEnough = (text: string): boolean => text.length > 20;

/** The form's courier ticks: present and none ticked fails; an absent list passes. */
export function hasSupportedCourier(ticks: readonly { selected: boolean }[] | undefined): boolean {
  return ticks === undefined || ticks.some((t) => t.selected);
}
