/*
 * Fetches the orders behind the All Orders list through one form post with the restaurant token,
 * handing the dates on exactly as given, so the caller picks their format.
 */
import { BaseApi } from '@/core/http';
import { readObjectList } from '@/core/json';

import { AllOrdersModel } from '../model/AllOrdersModel';

/** The orders of one status placed within a date range. */
export class AllOrdersRepository extends BaseApi {
  allOrdersApi(fromDate: string, toDate: string, type: string): Promise<AllOrdersModel[]> {
    return this.post({
      path: 'vendor/orders',
      token: 'restaurant',
      fields: { type, request_from: 'mobile', from_date: fromDate, to_date: toDate },
      failureText: 'Unable to update token',
      // The list sits under "data"; an item that cannot be read fails the whole call.
      read: (body) => readObjectList(body, 'data', (item) => AllOrdersModel.fromJson(item)),
    });
  }
}
