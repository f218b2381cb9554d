import { BaseApi } from '@/core/http';
import { SAVE_CATEGORY_PATH } from '@/features/menu/addCategories/repository/AddCatRespository';
import { readMessage, UNABLE_TO_GET_DATA } from '@/features/menu/common/model/menuAnswers';

/** An edit posts to the add path with the category's id last. */
export class UpdateCatRespository extends BaseApi {
  updateCatRepo(categoryId: string, name: string, priority: string): Promise<string> {
    return this.post({
      path: SAVE_CATEGORY_PATH,
      token: 'restaurant',
      fields: { name, priority, id: categoryId },
      failureText: UNABLE_TO_GET_DATA,
      read: readMessage,
    });
  }
}
