import { defineModel, field } from '../base/defineModel';

/** One entry of an order's status history; the last one is the order's current status. */
export class OrderStatusModel extends defineModel('order status', {
  actionBy: field.text('action_by'),
  message: field.text('message'),
  /** A date-time text; the screens parse it. */
  timestamp: field.text('timestamp'),
}) {}
