import { type JsonObject, readRaw, readText } from '@/core/json';
import { modelOf, writeFields } from '@/core/json/fieldTable';
import { listOf } from '@/core/json/readers';

import { Result1 } from './Result1';

const FIELDS = {
  total_results_found: readRaw,
  // Sent as a number or as a text of digits; both read as the same text.
  total_pages: readText,
  results: listOf((item) => Result1.fromJson(item)),
};

/** One page of the applications to a job post. */
export class JobApplicationsModel extends modelOf(FIELDS) {
  override toJson(): JsonObject {
    return writeFields(this, {
      results: this.results.map((application) => application.toJson()),
    });
  }
}
