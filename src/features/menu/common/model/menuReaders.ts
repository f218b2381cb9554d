import type { JsonObject, JsonValue } from '@/core/json';

/** Any JSON value as it came (null included); the empty text only when the key is missing. */
export function readAnyOrEmpty(json: JsonObject, key: string): JsonValue {
  return json[key] === undefined ? '' : (json[key] as JsonValue);
}

/** A value the way JSON prints it: a text unchanged, anything else in its JSON form. */
export function jsonText(value: JsonValue): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}
