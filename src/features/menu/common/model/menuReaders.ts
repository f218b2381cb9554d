import type { JsonValue } from '@/core/json';

/** A value the way JSON prints it: a text unchanged, anything else in its JSON form. */
export function jsonText(value: JsonValue): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}
