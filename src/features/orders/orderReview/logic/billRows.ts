/*
 * Turns an order's amount texts into the ordered rows of its bill. Amounts stay text throughout:
 * nothing is added up or rounded, and the total is the order's own `grand_total`.
 */
import type { OrderViewModel } from '../model/OrderViewModel';

/**
 * `kind` tells the variants apart: a separator has no label or amount, so check it before reading
 * them.
 */
export type BillRow =
  { kind: 'separator' } | { kind: 'amount' | 'coupon' | 'total'; label: string; amount: string };

/**
 * Compared as exact text, not as numbers.
 */
const NOTHING = ['', '0', '0.00'];

/** The bill of an order: rows with nothing to show are left out; the total always shows. */
export function billRows(order: OrderViewModel): BillRow[] {
  // Gives a list of one or none, so spreading it adds no gap: '15' becomes one row of '₹15',
  // '0.00' becomes nothing.
  const charge = (label: string, value: string): BillRow[] =>
    NOTHING.includes(value) ? [] : [{ kind: 'amount', label, amount: `₹${value}` }];
  return [
    ...(order.sub_total === '0'
      ? []
      : [{ kind: 'amount', label: 'Sub Total', amount: `₹${order.sub_total}` } as const]),
    { kind: 'separator' },
    ...charge('Delivery Charges', order.applied_delivery_charge),
    ...charge('Delivery Tip', order.tip_amount),
    ...charge('SGST', order.applied_sgst_tax_amount),
    ...charge('CGST', order.applied_gst_tax_amount),
    ...charge('Others', order.applied_other_tax_amount),
    ...charge('Convenience Fee', order.packing_fee),
    { kind: 'separator' },
    ...(NOTHING.includes(order.applied_discount_amount)
      ? []
      : [
          {
            kind: 'coupon',
            label: 'Coupon',
            amount: `-₹${order.applied_discount_amount}`,
          } as const,
        ]),
    { kind: 'total', label: 'Total', amount: `₹${order.grand_total}` },
  ];
}
