import { type JsonObject, readInt } from '@/core/json';

function pageNumber(json: JsonObject, key: string): number {
  return json[key] === undefined || json[key] === null ? 1 : readInt(json, key);
}

/** The paging position of a list: a missing or null number counts as 1. */
export class PaginationTestModel {
  constructor(
    readonly currentPage: number,
    readonly totalPages: number,
  ) {}

  static fromMap(json: JsonObject): PaginationTestModel {
    return new PaginationTestModel(
      pageNumber(json, 'current_page'),
      pageNumber(json, 'total_pages'),
    );
  }

  get hasMorePages(): boolean {
    return this.currentPage !== this.totalPages;
  }
}
