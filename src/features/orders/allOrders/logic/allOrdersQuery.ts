import { format } from 'date-fns/format';

import type { OrderStatus } from '@/features/orders/common/model/OrderStatus';

/** The dropdown's items, in order. */
export const ORDER_TYPES = ['Preparing', 'Ready', 'Picked Up', 'Completed'] as const;

export type OrderTypeLabel = (typeof ORDER_TYPES)[number];

const STATUS_OF: Record<OrderTypeLabel, OrderStatus> = {
  Preparing: 'Preparing',
  Ready: 'Order Ready',
  'Picked Up': 'Pickedup',
  Completed: 'Completed',
};

/** The status text sent as `type`; anything but a dropdown item sends the empty text. */
export function statusOfType(label: string): OrderStatus | '' {
  return (ORDER_TYPES as readonly string[]).includes(label)
    ? STATUS_OF[label as OrderTypeLabel]
    : '';
}

/** The order review's type key for an order of `serviceStatus`. */
export function reviewTypeOf(serviceStatus: string): string {
  switch (serviceStatus) {
    case 'Order Ready':
      return 'orderReady';
    case 'Pickedup':
      return 'pickedup';
    case 'Completed':
      return 'completed';
    default:
      return 'preparing';
  }
}

/** How a picked day is sent. */
export const requestDay = (day: Date) => format(day, 'yyyy-MM-dd');
