import { Equatable } from '@/core/bloc';

import type { NotificationsDataNewResponseModel } from '../model/NotificationsDataNewResponseModel';

export interface NotificationsDataChanges {
  dataLoading?: boolean;
  firstLoad?: boolean;
  singleTickLoad?: boolean;
  isRead?: boolean;
  mardAsReadLoad?: boolean;
  isMarkAsRead?: boolean;
  error?: string;
  notificationsDataNewResponseModel?: NotificationsDataNewResponseModel;
}

/** The inbox's state: one list, the answer to the latest request of any tab. */
export class NotificationsDataState extends Equatable {
  private constructor(
    /** A first page is being asked for. */
    readonly dataLoading: boolean,
    /** A first page is on its way. */
    readonly firstLoad: boolean,
    /** One notification is being marked read. */
    readonly singleTickLoad: boolean,
    /** One-shot: one notification was marked read. */
    readonly isRead: boolean,
    /** All notifications are being marked read. */
    readonly mardAsReadLoad: boolean,
    /** One-shot: all notifications were marked read. */
    readonly isMarkAsRead: boolean,
    /** A failure text shown in place of the list. */
    readonly error: string | undefined,
    readonly notificationsDataNewResponseModel: NotificationsDataNewResponseModel | undefined,
  ) {
    super();
  }

  static initial(): NotificationsDataState {
    return new NotificationsDataState(
      false,
      false,
      false,
      false,
      false,
      false,
      undefined,
      undefined,
    );
  }

  /** Flags not given become false, the error absent; the list stays unless a new one is given. */
  copyWith(changes: NotificationsDataChanges = {}): NotificationsDataState {
    return new NotificationsDataState(
      changes.dataLoading ?? false,
      changes.firstLoad ?? false,
      changes.singleTickLoad ?? false,
      changes.isRead ?? false,
      changes.mardAsReadLoad ?? false,
      changes.isMarkAsRead ?? false,
      changes.error,
      changes.notificationsDataNewResponseModel ?? this.notificationsDataNewResponseModel,
    );
  }

  get moreNotificationsListNotAvailable(): boolean {
    return (this.notificationsDataNewResponseModel?.results.length ?? 0) === 0;
  }

  override get props(): readonly unknown[] {
    return [
      this.dataLoading,
      this.firstLoad,
      this.singleTickLoad,
      this.isRead,
      this.mardAsReadLoad,
      this.isMarkAsRead,
      this.error,
      this.notificationsDataNewResponseModel,
    ];
  }
}
