import type { FieldsOf, FieldTable } from '@/core/json/fieldTable';

/** The fields of an empty record: the empty text in every field but the ones given. */
export function emptyTextFields<T extends FieldTable>(
  table: T,
  others: Partial<FieldsOf<T>> = {},
): FieldsOf<T> {
  const texts = Object.fromEntries(Object.keys(table).map((key) => [key, '']));
  // Every field not in `others` is a text field of the table.
  return { ...texts, ...others } as FieldsOf<T>;
}
