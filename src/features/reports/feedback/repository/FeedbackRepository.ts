import { BaseApi } from '@/core/http';
import { readObject } from '@/core/json';

import { REPORT_FAILURE_TEXT } from '../../common/repository/reportCalls';
import { FeedbackModel } from '../model/FeedbackModel';

export class FeedbackRepository extends BaseApi {
  feedbackApi(): Promise<FeedbackModel> {
    return this.post({
      path: 'vendor/orders/feedback',
      token: 'restaurant',
      fields: { start: '1' },
      failureText: REPORT_FAILURE_TEXT,
      read: (body) => FeedbackModel.fromJson(readObject(body, 'data')),
    });
  }
}
