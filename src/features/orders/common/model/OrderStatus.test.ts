/*
 * Fails when the app's status texts and the local backend's differ in wording or order.
 */
import { ORDER_STATUSES } from '@local-backend/orderStatuses';

import { OrderStatuses } from './OrderStatus';

describe('OrderStatus', () => {
  it('names the same statuses as the local backend, in the same order', () => {
    expect([...OrderStatuses]).toStrictEqual([...ORDER_STATUSES]);
  });
});
