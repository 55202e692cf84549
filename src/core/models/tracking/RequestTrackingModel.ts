import { defineModel, field } from '../base/defineModel';

/** What the tracking asks for: an order's shipping number and its courier's code, either may be missing. */
export class RequestTrackingModel extends defineModel('tracking request', {
  waybill: field.text('waybill', undefined),
  courier: field.text('courier', undefined),
}) {}
