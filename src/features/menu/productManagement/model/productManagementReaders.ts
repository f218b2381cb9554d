import type { JsonObject, JsonValue } from '@/core/json';

/** Any JSON value as it came; absent when the key is missing. */
export function anyOrAbsent(json: JsonObject, key: string): JsonValue | undefined {
  return json[key];
}

/** An absent value, or null, as the empty text; any other in its JSON text form. */
export function prefillText(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}
