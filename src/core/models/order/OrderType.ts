/** An order's status; the values stand in the order of the orders page's tabs. */
export const OrderType = {
  Forwarded: 'Forwarded',
  Processed: 'Processed',
  Delivery: 'Delivery',
  Done: 'Done',
  Cancelled: 'Cancelled',
} as const;
export type OrderType = (typeof OrderType)[keyof typeof OrderType];

/** The statuses in tab order. */
export const orderTypes: readonly OrderType[] = [
  OrderType.Forwarded,
  OrderType.Processed,
  OrderType.Delivery,
  OrderType.Done,
  OrderType.Cancelled,
];

// The first text a message contains decides; the rule's order matters, not the place in the text.
const rule: readonly [string, OrderType][] = [
  ['pesanan diteruskan', OrderType.Forwarded],
  ['pesanan sedang diproses', OrderType.Processed],
  ['pesanan sedang dikirim', OrderType.Delivery],
  ['pesanan diterima', OrderType.Done],
];

/** The status a history message names; any other message (cancelled, expired, empty) is Cancelled. */
export function mapOrderType(message: string): OrderType {
  const text = message.toLowerCase();
  return rule.find(([part]) => text.includes(part))?.[1] ?? OrderType.Cancelled;
}
