/** The backend's order status texts, sent as `type` of the order-list calls. */
export const OrderStatuses = [
  'Pending',
  'Preparing',
  'Order Ready',
  'Pickedup',
  'Completed',
  'Rejected',
] as const;

export type OrderStatus = (typeof OrderStatuses)[number];
