/*
 * Fetches the completed orders with the restaurant's token and reads the answer's `data` list into
 * models.
 */
import { BaseApi } from '@/core/http';
import { readObjectList } from '@/core/json';

import { REPORT_FAILURE_TEXT } from '../../common/repository/reportCalls';
import { CompletedOrdersReportsModel } from '../model/CompletedOrdersReportsModel';

export class CompletedOrdersReportsRepository extends BaseApi {
  completedOrdersReportsList(start: string): Promise<CompletedOrdersReportsModel[]> {
    return this.post({
      path: 'vendor/orders/on_completed',
      token: 'restaurant',
      fields: { start, type: 'Completed' },
      failureText: REPORT_FAILURE_TEXT,
      // An order that cannot be read rejects the whole call, so callers get a full list or none.
      read: (body) =>
        readObjectList(body, 'data', (order) => CompletedOrdersReportsModel.fromJson(order)),
    });
  }
}
