import type { OrderViewModel } from '../model/OrderViewModel';

export interface SettlementRow {
  label: string;
  value: string;
  tone: 'plain' | 'brand' | 'red';
  /** Long values wrap, right-aligned. */
  wraps?: boolean;
}

const NOT_YET = '.....';

const orNotYet = (value: string) => (value === '' ? NOT_YET : value);

/** The settlement of a paid-out order; values not there yet show as ".....". */
export function settlementRows(order: OrderViewModel): SettlementRow[] {
  const status = order.settlement_status;
  return [
    { label: 'Service status', value: 'Completed', tone: 'brand' },
    { label: 'Settlement Ref ID', value: orNotYet(order.settlement_ref_id), tone: 'plain' },
    // A missing status arrives as the text "null"; an empty one shows empty.
    status === 'null'
      ? { label: 'Settlement Status', value: NOT_YET, tone: 'plain' }
      : { label: 'Settlement Status', value: status, tone: 'red' },
    {
      label: 'Settlement Remarks',
      value: orNotYet(order.settlement_remarks),
      tone: 'plain',
      wraps: true,
    },
    { label: 'Payable Amount', value: `₹${order.payable_amount_to_restaurant}`, tone: 'plain' },
    { label: 'Settled Date', value: orNotYet(order.settled_date), tone: 'plain' },
  ];
}
