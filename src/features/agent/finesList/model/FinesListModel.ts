/*
 * Reads one page from JSON through a table of readers, both counts having to be integers, and
 * writes it back with each fine converted by its own `toJson`.
 */
import { type JsonObject, readInt } from '@/core/json';
import { modelOf, writeFields } from '@/core/json/fieldTable';
import { listOf } from '@/core/json/readers';

import { Result2 } from './Result2';

const FIELDS = {
  total_results_found: readInt,
  total_pages: readInt,
  results: listOf((item) => Result2.fromJson(item)),
};

/** One page of the agent's fines. */
export class FinesListModel extends modelOf(FIELDS) {
  override toJson(): JsonObject {
    return writeFields(this, { results: this.results.map((fine) => fine.toJson()) });
  }
}
