import { BaseApi, checkEnvelope } from '@/core/http';
import { readObject, readText } from '@/core/json';

import type { NotificationFilter } from '../model/NotificationFilter';
import { NotificationsDataNewResponseModel } from '../model/NotificationsDataNewResponseModel';

/** "invalid": the inbox has no notifications (or no such page). */
const NOTHING_FOUND = 'invalid';

export interface NotificationsPage {
  errCode: string;
  /** Present only when `errCode` is "valid". */
  model?: NotificationsDataNewResponseModel;
}

const SEEN_STATUS: Record<NotificationFilter, string> = {
  unread: 'NOT_SEEN',
  read: 'SEEN',
  all: '',
};

/**
 * The inbox calls. They have no fixed failure text: apart from "Server error" for HTTP 500, a
 * transport or decoding failure reaches the caller as it is.
 */
export class NotificationsRepository extends BaseApi {
  /**
   * One page; "invalid" is no failure, just no list. Any other code fails with the server's
   * message, so the inbox never waits for a list that is not coming.
   */
  async featchNotifications(filter: NotificationFilter, page = 1): Promise<NotificationsPage> {
    const body = await this.send({
      path: 'vendor/Notifications',
      token: 'restaurant',
      fields: {
        seen_status: SEEN_STATUS[filter],
        start: String(page),
      },
    });
    const errCode = readText(body, 'err_code');
    if (errCode === NOTHING_FOUND) return { errCode };
    checkEnvelope(body, undefined);
    return {
      errCode,
      model: NotificationsDataNewResponseModel.fromJson(readObject(body, 'data')),
    };
  }

  async markAsReasAllNotifications(): Promise<boolean> {
    return this.post({
      path: 'vendor/Notifications/mark_as_read_all',
      token: 'restaurant',
      read: () => true,
    });
  }

  async singleViewNotifications(id: string): Promise<boolean> {
    return this.post({
      path: 'vendor/Notifications/mark_as_read_single',
      token: 'restaurant',
      fields: { id },
      read: () => true,
    });
  }
}
