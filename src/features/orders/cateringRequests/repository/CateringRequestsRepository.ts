/*
 * Posts for the restaurant's catering requests, with no fields of its own beyond the token, and
 * reads them into models.
 */
import { BaseApi } from '@/core/http';
import { readObject, readObjectList } from '@/core/json';

import { CateringRequestsModel } from '../model/CateringRequestsModel';

export class CateringRequestsRepository extends BaseApi {
  cateringRequestsApi(): Promise<CateringRequestsModel[]> {
    return this.post({
      path: 'vendor/Catering_requests',
      token: 'restaurant',
      failureText: 'Unable to update token',
      // Steps into "data" first, then reads its "results"; a wrong shape at either level rejects
      // the call.
      read: (body) =>
        readObjectList(readObject(body, 'data'), 'results', (item) =>
          CateringRequestsModel.fromJson(item),
        ),
    });
  }
}
