/** The status drop-down's items, in order; the first is selected at the start. */
export const PAYOUT_STATUSES = ['Pending', 'Completed'] as const;
