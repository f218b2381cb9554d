/*
 * Posts for the settled transactions with the restaurant token and builds the report model from
 * the answer.
 */
import { BaseApi } from '@/core/http';
import { readObject } from '@/core/json';

import { FROM_MOBILE, REPORT_FAILURE_TEXT } from '../../common/repository/reportCalls';
import { SettledReportsModel } from '../model/SettledReportsModel';

export class SettledReportsRepo extends BaseApi {
  settledReportsApi(): Promise<SettledReportsModel> {
    return this.post({
      path: 'vendor/reports/settled_transactions',
      token: 'restaurant',
      fields: FROM_MOBILE,
      failureText: REPORT_FAILURE_TEXT,
      // The total and the rows both sit under `data`, so the model reads that object and not the
      // whole body.
      read: (body) => SettledReportsModel.fromJson(readObject(body, 'data')),
    });
  }
}
