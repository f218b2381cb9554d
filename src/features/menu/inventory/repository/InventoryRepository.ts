import { BaseApi } from '@/core/http';

import { InventoryCountsModel } from '../model/InventoryCountsModel';

export const UNABLE_TO_GET_DATA = 'Unable to get data';

export class InventoryRepository extends BaseApi {
  inventoryCounts(): Promise<InventoryCountsModel> {
    return this.post({
      path: 'vendor/get_inventory_counts',
      token: 'restaurant',
      failureText: UNABLE_TO_GET_DATA,
      read: (body) => InventoryCountsModel.fromJson(body),
    });
  }
}
