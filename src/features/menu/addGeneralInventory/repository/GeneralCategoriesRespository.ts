/*
 * Makes the three backend calls behind the category list, all under the restaurant's token.
 * Loading returns models; switching and deleting return only the backend's message, so a caller
 * has to load again to see the effect.
 */
import { BaseApi } from '@/core/http';
import { readObjectList } from '@/core/json';
import { readMessage, UNABLE_TO_GET_DATA } from '@/features/menu/common/model/menuAnswers';

import { GeneralCategoriesModel } from '../model/GeneralCategoriesModel';

export class GeneralCategoriesRespository extends BaseApi {
  fetchCategoriesList(): Promise<GeneralCategoriesModel[]> {
    return this.post({
      path: 'vendor/categories/get_list_data',
      token: 'restaurant',
      failureText: UNABLE_TO_GET_DATA,
      // A row that cannot be read fails the whole call; no shortened list is returned.
      read: (body) => readObjectList(body, 'data', (item) => GeneralCategoriesModel.fromJson(item)),
    });
  }

  /**
   * `status` is the availability wanted, not the present one: "0" switches the category off and
   * "1" switches it on.
   */
  categoryEnableDisable(id: string, status: string): Promise<string> {
    return this.post({
      path: 'vendor/categories/enable_disable',
      token: 'restaurant',
      fields: { id, status },
      failureText: UNABLE_TO_GET_DATA,
      read: readMessage,
    });
  }

  categoryDelete(id: string): Promise<string> {
    return this.post({
      path: 'vendor/categories/delete',
      token: 'restaurant',
      fields: { id },
      failureText: UNABLE_TO_GET_DATA,
      read: readMessage,
    });
  }
}
