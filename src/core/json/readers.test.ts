/*
 * Pins what the readers do with a key that is missing, null or of the wrong type. `read` hands an
 * object with at most the key `value` to a reader, so plain readers and those built by `orDefault`
 * or `optionalListOf` are called alike.
 */
import { type JsonObject, JsonReadError, readInt, readString, readText } from './index';
import { optionalListOf, orDefault, readAnyOrEmpty } from './readers';

const read = (json: JsonObject, reader: (json: JsonObject, key: string) => unknown) =>
  reader(json, 'value');

describe('readText', () => {
  it.each([
    ['a missing key', 'null', {}],
    ['null', 'null', { value: null }],
    ['a text', 'Paneer', { value: 'Paneer' }],
    ['the empty text', '', { value: '' }],
    ['a number', '12.5', { value: 12.5 }],
    ['a boolean', 'false', { value: false }],
  ])('reads %s as %j', (_, text, json) => {
    expect(read(json, readText)).toBe(text);
  });
});

describe('orDefault', () => {
  // The fallback replaces only undefined and null; a test for falsy values would turn the 0 of the
  // last case into 1.
  it.each([
    ['a missing key', 1, {}],
    ['null', 1, { value: null }],
    ['a value', 4, { value: 4 }],
    ['zero, which is a value', 0, { value: 0 }],
  ])('with %s gives %j', (_, expected, json) => {
    expect(read(json, orDefault(readInt, 1))).toBe(expected);
  });

  it.each([
    ['a text where a number belongs', orDefault(readInt, 1), { value: '2' }],
    ['a number where a text belongs', orDefault(readString, ''), { value: 2 }],
    ['a text where a list belongs', optionalListOf(String), { value: 'x' }],
  ])('lets its reader fail %s', (_, reader, json) => {
    expect(() => read(json, reader)).toThrow(JsonReadError);
  });

  it('gives every missing list a list of its own', () => {
    const reader = optionalListOf((item) => item);
    const first = read({}, reader);
    expect(first).toStrictEqual([]);
    // `optionalListOf` creates its empty list on each read. With one shared list, an item pushed
    // into one result would show up in the others.
    expect(read({ value: null }, reader)).not.toBe(first);
  });
});

describe('readAnyOrEmpty', () => {
  it.each([
    ['a missing key', '', {}],
    ['null, which is a value', null, { value: null }],
    ['a number', 7, { value: 7 }],
    ['a list', [1], { value: [1] }],
  ])('with %s gives %j', (_, expected, json) => {
    expect(read(json, readAnyOrEmpty)).toStrictEqual(expected);
  });
});
