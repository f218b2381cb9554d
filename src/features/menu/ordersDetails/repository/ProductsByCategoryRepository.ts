/*
 * Sends the three product requests of a category to the backend: list, switch and delete. Each one
 * is a post with the restaurant's token and the same fallback failure text; the list is turned
 * into product models, the other two give back the backend's message. Nothing is kept between
 * calls, so after a change the list has to be fetched again to show it.
 */
import { BaseApi } from '@/core/http';
import { readObjectList } from '@/core/json';
import { readMessage, UNABLE_TO_GET_DATA } from '@/features/menu/common/model/menuAnswers';

import { ProductItemModel } from '../model/ProductItemModel';

export class ProductsByCategoryRepository extends BaseApi {
  fetchProductsListByCatId(categoryId: string): Promise<ProductItemModel[]> {
    return this.post({
      path: 'vendor/food_items/by_category_id',
      token: 'restaurant',
      fields: { category_id: categoryId },
      failureText: UNABLE_TO_GET_DATA,
      // An exception from fromJson rejects the whole fetch, so a single malformed product leaves
      // the caller with no list at all.
      read: (body) => readObjectList(body, 'data', (item) => ProductItemModel.fromJson(item)),
    });
  }

  /** Switches the product on ("1") or off ("0"); despite its path, it deletes nothing. */
  productEnableDisable(productId: string, status: string): Promise<string> {
    return this.post({
      path: 'vendor/food_items/delete',
      token: 'restaurant',
      fields: { id: productId, status },
      failureText: UNABLE_TO_GET_DATA,
      read: readMessage,
    });
  }

  /** The real delete. */
  productDelete(productId: string): Promise<string> {
    return this.post({
      path: 'vendor/food_items/delete1',
      token: 'restaurant',
      fields: { id: productId },
      failureText: UNABLE_TO_GET_DATA,
      read: readMessage,
    });
  }
}
