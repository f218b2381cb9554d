/*
 * Posts the status and date range and reads the answer's rows into models, keeping their order.
 */
import { BaseApi } from '@/core/http';
import { readObject, readObjectList } from '@/core/json';

import { PayoutsModel } from '../model/PayoutsModel';

/** The restaurant's completed orders of one settlement status within a date range. */
export class PayoutsRepository extends BaseApi {
  payoutsApi(fromDate: string, toDate: string, status: string): Promise<PayoutsModel[]> {
    return this.post({
      path: 'vendor/all_orders',
      token: 'restaurant',
      fields: {
        settlement_status: status,
        request_from: 'mobile',
        from_date: fromDate,
        to_date: toDate,
      },
      failureText: 'Unable to update token',
      // One unreadable row, or a missing `results` list, rejects the whole call, so a caller
      // doesn't get a partial list.
      read: (body) =>
        readObjectList(readObject(body, 'data'), 'results', (row) => PayoutsModel.fromJson(row)),
    });
  }
}
