import { CourierModel } from '../courier/CourierModel';
import { defineModel, field } from '../base/defineModel';
import { readDecimalFromText } from '../base/readers';

/** How an order travels: its courier and service, and the shipping number once it is sent. */
export class ShippingModel extends defineModel('shipping', {
  /** The shipping number ("resi"); empty until the supplier enters one. */
  resi: field.text('resi'),
  cost: field.keyed('cost', (json, key) => readDecimalFromText(json, key)),
  courierType: field.text('courier_type'),
  /** Days, as the courier writes them ("2-3"). */
  estimated: field.text('estimated'),
  courier: field.nested('courier', CourierModel.fromJson),
}) {
  declare static readonly fromJson: (value: unknown) => ShippingModel;

  /** A copy with another shipping number: what a changed number leaves in the lists. */
  withResi(resi: string): ShippingModel {
    return new ShippingModel({ ...this, resi });
  }
}
