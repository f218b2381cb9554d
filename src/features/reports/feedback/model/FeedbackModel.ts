import { type JsonObject, readString } from '@/core/json';
import { modelOf, writeFields } from '@/core/json/fieldTable';
import { listOf } from '@/core/json/readers';

import { Result } from './Result';

const FIELDS = {
  result: listOf((json) => Result.fromJson(json)),
  avg_rating: readString,
};

/** The restaurant's rated orders and their average. */
export class FeedbackModel extends modelOf(FIELDS) {
  override toJson(): JsonObject {
    return writeFields(this, { result: this.result.map((row) => row.toJson()) });
  }
}
