import { type JsonObject, readObjectList } from '@/core/json';

import { NotificationsDataNewDataModel } from './NotificationsDataNewDataModel';
import { PaginationTestModel } from './PaginationTestModel';

/** One page of the inbox with its paging position. */
export class NotificationsDataNewResponseModel {
  constructor(
    readonly results: readonly NotificationsDataNewDataModel[],
    readonly pagination: PaginationTestModel,
  ) {}

  /** No notifications, page 0 of 0: the inbox is empty. */
  static empty(): NotificationsDataNewResponseModel {
    return new NotificationsDataNewResponseModel(
      [],
      new PaginationTestModel({ current_page: 0, total_pages: 0 }),
    );
  }

  static fromJson(data: JsonObject): NotificationsDataNewResponseModel {
    return new NotificationsDataNewResponseModel(
      readObjectList(data, 'results', (item) => NotificationsDataNewDataModel.fromJson(item)),
      PaginationTestModel.fromMap(data),
    );
  }

  /**
   * This list with the next page's notifications appended, at the next page's position. A new
   * list, so a view holding the old one sees the change and redraws.
   */
  paginationCopyWith(next: NotificationsDataNewResponseModel): NotificationsDataNewResponseModel {
    return new NotificationsDataNewResponseModel(
      [...this.results, ...next.results],
      next.pagination,
    );
  }
}
