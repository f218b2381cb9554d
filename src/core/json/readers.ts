import type { FieldReader } from './fieldTable';
import {
  type JsonObject,
  type JsonValue,
  readObject,
  readObjectList,
  readString,
  readText,
} from './index';

/** A missing or null value gives `fallback`; any other value goes to `read`, rule and all. */
export function orDefault<T, D>(read: FieldReader<T>, fallback: D): FieldReader<T | D> {
  return (json, key) =>
    json[key] === undefined || json[key] === null ? fallback : read(json, key);
}

/** A JSON string, or the empty text when the key is missing or null; any other type fails. */
export const readStringOrEmpty = orDefault(readString, '');

/** Any JSON value as it came, null included; the empty text only when the key is missing. */
export function readAnyOrEmpty(json: JsonObject, key: string): JsonValue {
  const value = json[key];
  return value === undefined ? '' : value;
}

/** The text form, but "0" when there is no value. */
export function readRating(json: JsonObject, key: string): string {
  const text = readText(json, key);
  return text === 'null' || text === '' ? '0' : text;
}

/** A required list of objects, each read by `read`, order kept. */
export function listOf<T>(read: (item: JsonObject) => T) {
  return (json: JsonObject, key: string): T[] => readObjectList(json, key, read);
}

/** Like `listOf`, but an empty list when the key is missing or null. */
export function optionalListOf<T>(read: (item: JsonObject) => T): FieldReader<T[]> {
  const list = listOf(read);
  return (json, key) => orDefault(list, [])(json, key);
}

/** A required object, read by `read`. */
export function objectOf<T>(read: (json: JsonObject) => T): FieldReader<T> {
  return (json, key) => read(readObject(json, key));
}
