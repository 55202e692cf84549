import type { MarketplaceFormConnectFieldsModel } from '../../models/marketplace/MarketplaceConnectModel';

/** The label of a server field: its name with blanks for "_". */
export function fieldLabel(field: MarketplaceFormConnectFieldsModel): string {
  return field.name.replaceAll('_', ' ');
}

/** "string" asks for text; any other type, an empty one included, for a number. */
export function fieldKeyboard(field: MarketplaceFormConnectFieldsModel): 'text' | 'number' {
  return field.type === 'string' ? 'text' : 'number';
}

/**
 * What "Hubungkan" sends: each filled-in field under its name, in the form's order (a later field of
 * the same name wins); an empty map sends nothing.
 */
export function filledFields(
  fields: readonly MarketplaceFormConnectFieldsModel[],
  texts: readonly string[],
): Record<string, string> {
  const out: Record<string, string> = {};
  fields.forEach((field, i) => {
    const text = texts[i] ?? '';
    if (text !== '') out[field.name] = text;
  });
  return out;
}
