import { type JsonObject, type JsonValue, readText } from './index';

export type FieldReader<T> = (json: JsonObject, key: string) => T;

/** A model's keys, in the order they are read, each with its reading rule. */
export type FieldTable = Readonly<Record<string, FieldReader<unknown>>>;

export type FieldsOf<T extends FieldTable> = {
  readonly [K in keyof T]: T[K] extends FieldReader<infer V> ? V : never;
};

/** Reads every key of the table in order; the first key that breaks its rule fails the whole. */
export function readFields<T extends FieldTable>(json: JsonObject, table: T): FieldsOf<T> {
  const fields: Record<string, unknown> = {};
  for (const [key, read] of Object.entries(table)) fields[key] = read(json, key);
  return fields as FieldsOf<T>;
}

/**
 * The base class of a model with one field per key of its table. Models are built once and
 * never changed; states compare them by identity. `fromJson` reads a model by the table;
 * `toJson` writes the fields back under their keys (a model whose fields hold models writes
 * those itself).
 */
export function modelOf<T extends FieldTable>(table: T) {
  class Model {
    static fromJson<M>(this: new (fields: FieldsOf<T>) => M, json: JsonObject): M {
      return new this(readFields(json, table));
    }

    constructor(fields: FieldsOf<T>) {
      Object.assign(this, fields);
      Object.freeze(this);
    }

    toJson(): JsonObject {
      return writeFields(this);
    }
  }
  return Model as unknown as {
    new (fields: FieldsOf<T>): FieldsOf<T> & { toJson(): JsonObject };
    /** Called on the model class itself, never detached: pass `(json) => M.fromJson(json)`. */
    fromJson<M>(this: new (fields: FieldsOf<T>) => M, json: JsonObject): M;
  };
}

/**
 * A model's fields under their keys; `nested` replaces the fields that hold models. JSON has
 * no absent value, so a field without one is written as null.
 */
export function writeFields(model: object, nested: JsonObject = {}): JsonObject {
  const written: JsonObject = {};
  // The remaining fields are texts, numbers and booleans read from JSON.
  for (const [key, value] of Object.entries(model)) written[key] = (value as JsonValue) ?? null;
  return { ...written, ...nested };
}

/** A table of keys that are all read as their text form, in the order given. */
export function textFields<const K extends string>(...keys: K[]): Record<K, FieldReader<string>> {
  return Object.fromEntries(keys.map((key) => [key, readText])) as Record<K, FieldReader<string>>;
}
