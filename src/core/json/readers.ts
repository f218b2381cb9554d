import { type JsonObject, readObjectList, readString, readText } from './index';

/** A JSON string, or the empty text when the key is missing or null; any other type fails. */
export function readTextOrEmpty(json: JsonObject, key: string): string {
  const value = json[key];
  return value === undefined || value === null ? '' : readString(json, key);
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
export function optionalListOf<T>(read: (item: JsonObject) => T) {
  return (json: JsonObject, key: string): T[] =>
    json[key] === undefined || json[key] === null ? [] : readObjectList(json, key, read);
}
