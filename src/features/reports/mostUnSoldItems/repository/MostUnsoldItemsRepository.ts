/*
 * Posts the request for the least-sold items and reads the answer into models.
 */
import { BaseApi } from '@/core/http';
import { readObject, readObjectList } from '@/core/json';

import { FROM_MOBILE, REPORT_FAILURE_TEXT } from '../../common/repository/reportCalls';
import { MostUnsoldItemsModel } from '../model/MostUnsoldItemsModel';

export class MostUnsoldItemsRepository extends BaseApi {
  mostUnsoldItemApi(): Promise<MostUnsoldItemsModel[]> {
    return this.post({
      path: 'vendor/reports/most_unselling_items',
      token: 'restaurant',
      fields: FROM_MOBILE,
      failureText: REPORT_FAILURE_TEXT,
      // The items sit one level deeper than in the most-sold answer, at data.result, so data must
      // be read as an object first.
      read: (body) =>
        readObjectList(readObject(body, 'data'), 'result', (item) =>
          MostUnsoldItemsModel.fromJson(item),
        ),
    });
  }
}
