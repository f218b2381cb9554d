import { Cubit } from '@/core/bloc';
import { failureText } from '@/core/http';
import { onSessionChange } from '@/core/session';

import { NotificationsDataState } from './NotificationsDataState';
import type { NotificationFilter } from '../model/NotificationFilter';
import { NotificationsDataNewResponseModel } from '../model/NotificationsDataNewResponseModel';
import type { NotificationsRepository } from '../repository/NotificationsRepository';

/** The inbox of all three tabs: first pages, paging and marking read. */
export class NotificationsDataCubit extends Cubit<NotificationsDataState> {
  /** Bumped by every first-page request: only the latest one's answers count. */
  private listRequest = 0;
  /** The first-page request whose next page is on its way, if any. */
  private loadingMoreOf: number | undefined;
  private readonly stopWatchingSession: () => void;

  constructor(private readonly repository: NotificationsRepository) {
    super(NotificationsDataState.initial());
    this.stopWatchingSession = onSessionChange(() => this.sessionChanged());
  }

  override close(): Promise<void> {
    this.stopWatchingSession();
    return super.close();
  }

  /** Another restaurant (or none) is signed in: its inbox starts empty, late pages are dropped. */
  private sessionChanged(): void {
    this.listRequest += 1;
    this.loadingMoreOf = undefined;
    this.emit(NotificationsDataState.initial());
  }

  /** Loads the first page of `filter`, or its next page when `loadMoreData` and a list is held. */
  async featchNotifications(filter: NotificationFilter, loadMoreData = false): Promise<void> {
    this.emit(this.state.copyWith({ dataLoading: !loadMoreData }));
    const held = this.state.notificationsDataNewResponseModel;
    if (loadMoreData && held) {
      await this.nextPage(filter, held);
    } else {
      await this.firstPage(filter);
    }
  }

  /** Marks every notification read, then reloads the first page of `filter`. */
  async markAsReadNotificationRead(filter: NotificationFilter): Promise<void> {
    this.emit(this.state.copyWith({ mardAsReadLoad: true }));
    await this.markThenReload(
      filter,
      () => this.repository.markAsReasAllNotifications(),
      (result) => this.state.copyWith({ isMarkAsRead: result }),
    );
  }

  /** Marks one notification read, then reloads the first page of `filter`. */
  async singleNotificationRead(id: string, filter: NotificationFilter): Promise<void> {
    this.emit(this.state.copyWith({ singleTickLoad: true }));
    await this.markThenReload(
      filter,
      () => this.repository.singleViewNotifications(id),
      (result) => this.state.copyWith({ isRead: result }),
    );
  }

  private async markThenReload(
    filter: NotificationFilter,
    mark: () => Promise<boolean>,
    marked: (result: boolean) => NotificationsDataState,
  ): Promise<void> {
    try {
      const result = await mark();
      // The reload's first states go out at once; the marked state then shows the held list
      // until the fresh first page replaces it.
      const reload = this.featchNotifications(filter);
      this.emit(marked(result));
      await reload;
    } catch (error) {
      this.emit(this.state.copyWith({ error: failureText(error) }));
    }
  }

  private async firstPage(filter: NotificationFilter): Promise<void> {
    const request = ++this.listRequest;
    const isLatest = () => request === this.listRequest;
    this.emit(this.state.copyWith({ firstLoad: true }));
    try {
      // Only "invalid" comes without a list: the inbox is empty.
      const { model } = await this.repository.featchNotifications(filter);
      if (!isLatest()) return;
      this.emit(
        this.state.copyWith({
          notificationsDataNewResponseModel: model ?? NotificationsDataNewResponseModel.empty(),
          firstLoad: false,
        }),
      );
    } catch (error) {
      if (isLatest()) this.fail(error);
    }
  }

  // One page at a time; the position moves on only with a page that arrived, so a failed page
  // is asked for again at the next end of the list.
  private async nextPage(
    filter: NotificationFilter,
    held: NotificationsDataNewResponseModel,
  ): Promise<void> {
    const { current_page, total_pages } = held.pagination;
    const request = this.listRequest;
    if (this.loadingMoreOf === request || current_page === total_pages) return;
    this.loadingMoreOf = request;
    try {
      const { errCode, model } = await this.repository.featchNotifications(
        filter,
        current_page + 1,
      );
      if (!model) throw new Error(`No page ${current_page + 1} (${errCode})`);
      const now = this.state.notificationsDataNewResponseModel;
      if (request !== this.listRequest || !now) return;
      this.emit(
        this.state.copyWith({ notificationsDataNewResponseModel: now.paginationCopyWith(model) }),
      );
    } catch (error) {
      if (request === this.listRequest) this.fail(error);
    } finally {
      if (this.loadingMoreOf === request) this.loadingMoreOf = undefined;
    }
  }

  private fail(error: unknown): void {
    if (this.state.moreNotificationsListNotAvailable) {
      this.emit(this.state.copyWith({ error: failureText(error), dataLoading: false }));
    } else {
      this.emit(this.state.copyWith({ dataLoading: false }));
    }
  }
}
