/*
 * Posts for the restaurant's inventory counts and turns the answer into a model. The work of
 * sending and of failing is left to BaseApi.
 */
import { BaseApi } from '@/core/http';
import { UNABLE_TO_GET_DATA } from '@/features/menu/common/model/menuAnswers';

import { InventoryCountsModel } from '../model/InventoryCountsModel';

export class InventoryRepository extends BaseApi {
  inventoryCounts(): Promise<InventoryCountsModel> {
    return this.post({
      path: 'vendor/get_inventory_counts',
      token: 'restaurant',
      failureText: UNABLE_TO_GET_DATA,
      // The whole body is handed over, since the counts lie beside err_code and not under data.
      read: (body) => InventoryCountsModel.fromJson(body),
    });
  }
}
