import type { JsonObject } from './index';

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
 * never changed; states compare them by identity.
 */
export function modelOf<T extends FieldTable>(_table: T) {
  class Model {
    constructor(fields: FieldsOf<T>) {
      Object.assign(this, fields);
      Object.freeze(this);
    }
  }
  return Model as unknown as new (fields: FieldsOf<T>) => FieldsOf<T>;
}

/** A model's fields under their keys; `nested` replaces the fields that hold models. */
export function writeFields(model: object, nested: JsonObject = {}): JsonObject {
  // The remaining fields are texts, numbers and booleans read from JSON.
  return { ...(model as JsonObject), ...nested };
}
