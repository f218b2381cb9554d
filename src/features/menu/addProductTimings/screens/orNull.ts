/** A screen opened by its bare route name has none of its values; each reads as "null". */
export function orNull(value: string | undefined): string {
  return value ?? 'null';
}
