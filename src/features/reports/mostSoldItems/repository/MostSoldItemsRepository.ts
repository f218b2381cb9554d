/*
 * Posts the request for the most-sold items and reads the answer's data list into models, keeping
 * its order.
 */
import { BaseApi } from '@/core/http';
import { readObjectList } from '@/core/json';

import { REPORT_FAILURE_TEXT } from '../../common/repository/reportCalls';
import { MostSoldItemsModel } from '../model/MostSoldItemsModel';

export class MostSoldItemsRepository extends BaseApi {
  mostSoldItemApi(): Promise<MostSoldItemsModel[]> {
    return this.post({
      path: 'vendor/top_selling_products',
      token: 'restaurant',
      fields: { page: '1' },
      failureText: REPORT_FAILURE_TEXT,
      // A single item that cannot be read fails the whole call; none is skipped.
      read: (body) => readObjectList(body, 'data', (item) => MostSoldItemsModel.fromJson(item)),
    });
  }
}
