import { type JsonObject, readInt } from '@/core/json';
import { modelOf } from '@/core/json/fieldTable';
import { orDefault } from '@/core/json/readers';

const pageNumber = orDefault(readInt, 1);

const FIELDS = {
  current_page: pageNumber,
  total_pages: pageNumber,
};

/** The paging position of a list: a missing or null number counts as 1. */
export class PaginationTestModel extends modelOf(FIELDS) {
  static fromMap(json: JsonObject): PaginationTestModel {
    return PaginationTestModel.fromJson(json);
  }

  get hasMorePages(): boolean {
    return this.current_page !== this.total_pages;
  }
}
