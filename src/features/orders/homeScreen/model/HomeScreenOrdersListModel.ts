import { type JsonObject, readInt } from '@/core/json';
import { modelOf, writeFields } from '@/core/json/fieldTable';
import { listOf } from '@/core/json/readers';

import { Result } from './Result';

const FIELDS = {
  total_results_found: readInt,
  total_pages: readInt,
  results: listOf((item) => Result.fromJson(item)),
};

/** One page of orders of one status. */
export class HomeScreenOrdersListModel extends modelOf(FIELDS) {
  /** A new empty page each time: states compare pages by identity. */
  static empty(): HomeScreenOrdersListModel {
    return new HomeScreenOrdersListModel({ total_results_found: 0, total_pages: 0, results: [] });
  }

  override toJson(): JsonObject {
    return writeFields(this, { results: this.results.map((order) => order.toJson()) });
  }
}
