/*
 * Posts a new category under the restaurant's token and resolves with the message read from the
 * answer.
 */
import { BaseApi } from '@/core/http';
import { readMessage, UNABLE_TO_GET_DATA } from '@/features/menu/common/model/menuAnswers';

/**
 * An edit posts to this path too, with an `id` field after the name and priority.
 */
export const SAVE_CATEGORY_PATH = 'vendor/categories/add';

export class AddCatRespository extends BaseApi {
  addCategory(name: string, priority: string): Promise<string> {
    return this.post({
      path: SAVE_CATEGORY_PATH,
      token: 'restaurant',
      fields: { name, priority },
      failureText: UNABLE_TO_GET_DATA,
      read: readMessage,
    });
  }
}
