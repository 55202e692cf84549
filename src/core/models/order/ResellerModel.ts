import { defineModel, field } from '../base/defineModel';

/** The reseller who placed an order. */
export class ResellerModel extends defineModel('reseller', {
  name: field.text('name'),
  /** The address of its picture. */
  avatar: field.text('avatar'),
}) {}
