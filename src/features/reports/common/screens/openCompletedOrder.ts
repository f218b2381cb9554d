import { push } from '@/navigation/navigation';
import { PageRoutes } from '@/navigation/routeNames';

/** Opens a completed order's review from a report; what the review returns is not used. */
export function openCompletedOrder(refId: string): void {
  push(PageRoutes.orderReview, { type: 'completed', readOnly: false, refId });
}
