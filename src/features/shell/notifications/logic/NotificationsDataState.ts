import { stateOf } from '@/core/bloc';

import type { NotificationsDataNewResponseModel } from '../model/NotificationsDataNewResponseModel';

interface Fields {
  /** A first page is being asked for. */
  dataLoading: boolean;
  /** A first page is on its way. */
  firstLoad: boolean;
  /** One notification is being marked read. */
  singleTickLoad: boolean;
  /** One-shot: one notification was marked read. */
  isRead: boolean;
  /** All notifications are being marked read. */
  mardAsReadLoad: boolean;
  /** One-shot: all notifications were marked read. */
  isMarkAsRead: boolean;
  /** A failure text shown in place of the list. */
  error?: string;
  notificationsDataNewResponseModel?: NotificationsDataNewResponseModel;
}

const CLEARED = {
  dataLoading: false,
  firstLoad: false,
  singleTickLoad: false,
  isRead: false,
  mardAsReadLoad: false,
  isMarkAsRead: false,
  error: undefined,
};

/**
 * The inbox's state: one list, the answer to the latest request of any tab. A copy keeps the
 * list unless a new one is given; every flag not given becomes false, the error absent.
 */
export class NotificationsDataState extends stateOf<Fields>()(CLEARED, [
  'notificationsDataNewResponseModel',
]) {
  static initial(): NotificationsDataState {
    return new NotificationsDataState({ ...CLEARED, notificationsDataNewResponseModel: undefined });
  }

  get moreNotificationsListNotAvailable(): boolean {
    return (this.notificationsDataNewResponseModel?.results.length ?? 0) === 0;
  }
}
