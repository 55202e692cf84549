import { defineModel, field } from '../base/defineModel';

/** The outside marketplace a dropship order came from. */
export class OrderMarketplaceModel extends defineModel('order marketplace', {
  name: field.text('name'),
  /** The address of its picture. */
  icon: field.text('icon'),
}) {}
