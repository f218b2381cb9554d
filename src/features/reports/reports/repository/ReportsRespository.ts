/*
 * Posts for the five figures with the restaurant token and builds the model from the answer.
 */
import { BaseApi } from '@/core/http';
import { readObject } from '@/core/json';

import { FROM_MOBILE } from '../../common/repository/reportCalls';
import { ReportsModel } from '../model/ReportsModel';

export class ReportsRespository extends BaseApi {
  getReports(): Promise<ReportsModel> {
    return this.post({
      path: 'vendor/reports',
      token: 'restaurant',
      fields: FROM_MOBILE,
      failureText: 'Unable to get data',
      // The figures sit under `data`, beside `err_code`, so the model gets that inner object.
      read: (body) => ReportsModel.fromJson(readObject(body, 'data')),
    });
  }
}
