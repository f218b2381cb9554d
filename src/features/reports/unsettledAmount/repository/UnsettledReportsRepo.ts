/*
 * Posts for the orders not yet settled with the restaurant token and builds their model from the
 * answer.
 */
import { BaseApi } from '@/core/http';
import { readObject } from '@/core/json';

import { FROM_MOBILE, REPORT_FAILURE_TEXT } from '../../common/repository/reportCalls';
import { UnsettledReportsModel } from '../model/UnsettledReportsModel';

export class UnsettledReportsRepo extends BaseApi {
  UnsettledReportsApi(): Promise<UnsettledReportsModel> {
    return this.post({
      path: 'vendor/reports/unsettled_transactions',
      token: 'restaurant',
      fields: FROM_MOBILE,
      failureText: REPORT_FAILURE_TEXT,
      // The total inside `data` is read from `total_settled_amount` for this report as well.
      read: (body) => UnsettledReportsModel.fromJson(readObject(body, 'data')),
    });
  }
}
