/*
 * Ties each dashboard tab to the order status it lists and to the figure it shows, and finds a
 * tab's position from a status.
 */
import type { OrderStatus } from '@/features/orders/common/model/OrderStatus';

import type { HomeDashboardModel } from '../model/HomeDashboardModel';

export interface HomeTab {
  label: string;
  status: OrderStatus;
  /**
   * Typed unknown because the order counts are read raw and may be absent.
   */
  count: (stats: HomeDashboardModel) => unknown;
}

/** The dashboard's six status tabs, in order. */
export const HOME_TABS: readonly HomeTab[] = [
  { label: 'NEW', status: 'Pending', count: (s) => s.today_new_orders },
  { label: 'Preparing', status: 'Preparing', count: (s) => s.today_preparing_orders },
  { label: 'Ready', status: 'Order Ready', count: (s) => s.today_ready_orders },
  { label: 'Picked Up', status: 'Pickedup', count: (s) => s.today_pickedup_orders },
  { label: 'Completed', status: 'Completed', count: (s) => s.today_completed_orders },
  { label: 'Cancelled', status: 'Rejected', count: (s) => s.today_rejected_orders },
];

/**
 * Gives -1 when no tab has the status; 'Order Ready' gives 2.
 */
export function tabIndexOf(status: OrderStatus): number {
  return HOME_TABS.findIndex((tab) => tab.status === status);
}
