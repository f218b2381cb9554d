import type { Result } from '../../model/Result';

/** The customer collects the order: exactly "yes", in this letter case. */
export function isSelfPick(order: Result): boolean {
  return order.self_pick_accepted === 'yes';
}
