import type { JsonObject } from '@/core/json';
import { readText } from '@/core/json';
import { modelOf, writeFields } from '@/core/json/fieldTable';
import { listOf } from '@/core/json/readers';

/**
 * The model of an amount report: its total (always read from `total_settled_amount`, on the
 * unsettled report too) and its rows, each read by `readRow`.
 */
export function amountReportOf<R extends { toJson(): JsonObject }>(
  readRow: (json: JsonObject) => R,
) {
  const FIELDS = { total_settled_amount: readText, result: listOf(readRow) };
  return class AmountReport extends modelOf(FIELDS) {
    override toJson(): JsonObject {
      return writeFields(this, { result: this.result.map((row) => row.toJson()) });
    }
  };
}
