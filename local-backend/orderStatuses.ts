/** The order status texts the platform sends as `service_status` and takes as `type`. */
export const ORDER_STATUSES = [
  'Pending',
  'Preparing',
  'Order Ready',
  'Pickedup',
  'Completed',
  'Rejected',
] as const;

export type OrderStatusName = (typeof ORDER_STATUSES)[number];
