/*
 * Reads one page of posts, with its totals, through a field table and writes it back as JSON.
 */
import { type JsonObject, readInt } from '@/core/json';
import { modelOf, writeFields } from '@/core/json/fieldTable';
import { listOf } from '@/core/json/readers';

import { Result } from './Result';

const FIELDS = {
  total_results_found: readInt,
  total_pages: readInt,
  results: listOf((item) => Result.fromJson(item)),
};

/** One page of job posts. */
export class JobsModel extends modelOf(FIELDS) {
  override toJson(): JsonObject {
    // The posts are class instances, so they are converted by their own `toJson` first.
    return writeFields(this, { results: this.results.map((post) => post.toJson()) });
  }
}
