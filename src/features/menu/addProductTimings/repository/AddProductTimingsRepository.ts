/*
 * Reads one product's weekly timings and posts a whole replacement week. Both calls go through the
 * inherited post with the restaurant token; the read turns the body's data list into
 * WeekTimingsModel objects, while the save sends the week as one JSON text and hands back the
 * server's message.
 */
import { BaseApi } from '@/core/http';
import { readText } from '@/core/json';
import { listOf } from '@/core/json/readers';
import { ThemeToast } from '@/core/toast';

import { WeekTimingsModel } from '../model/WeekTimingsModel';

const FAILURE_TEXT = 'Unable to login';
const readWeek = listOf((json) => WeekTimingsModel.fromJson(json));

/** A product's weekly timings: read them, or replace them whole. */
export class AddProductTimingsRepository extends BaseApi {
  getTimingsApi(productId: string): Promise<WeekTimingsModel[]> {
    return this.post({
      path: 'vendor/Food_item_timings',
      token: 'restaurant',
      fields: { restaurant_food_items_id: productId },
      failureText: FAILURE_TEXT,
      read: (body) => readWeek(body, 'data'),
    });
  }

  /** Saves the week and shows the server's message itself before handing it back. */
  async AddProductTimingsApi(productId: string, timingsJson: string): Promise<string> {
    const message = await this.post({
      path: 'vendor/Food_item_timings/add',
      token: 'restaurant',
      fields: {
        restaurant_food_items_id: productId,
        timings: timingsJson,
        request_from: 'mobile',
      },
      failureText: FAILURE_TEXT,
      read: (body) => readText(body, 'message'),
    });
    // Reached only once post has resolved, so a failed save rejects to the caller without a
    // success toast from here.
    ThemeToast.SuccessToast(message);
    return message;
  }
}
