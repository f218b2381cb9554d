/*
 * Runs the JSON readers on text decoded by `parseJson`, because a literal such as 1500.00 is
 * already lost once a test writes it as a JavaScript number. `answer` wraps one literal in an
 * object and the readers take it out again under the key `value`, so decoding and reading are
 * checked together. Where a case expects a `JsonReadError` instance, Jest compares the messages,
 * which pins the wording built by `wrongType` as well.
 */
import {
  type JsonObject,
  JsonReadError,
  parseJson,
  readInt,
  readNumber,
  readObject,
  readRaw,
  readString,
  readText,
  stringify,
} from './index';

/** The answer `{"value": <literal>}` as the backend's text would decode. */
const answer = (literal: string) => parseJson(`{"value": ${literal}}`) as JsonObject;

describe('numbers keep the literal they were sent with', () => {
  // 1500.00 becomes the number 1500, whose text differs from the literal, so the literal is kept
  // and `readText` can return it. The 20-digit id loses digits only when it is asked for as a
  // number. An undefined number marks a JSON string, which `readNumber` must refuse.
  it.each([
    ['1500.00', '1500.00', 1500],
    ['1234.5', '1234.5', 1234.5],
    ['12', '12', 12],
    ['0', '0', 0],
    ['-3.10', '-3.10', -3.1],
    ['1e3', '1e3', 1000],
    ['12345678901234567890', '12345678901234567890', 12345678901234567000],
    ['"1,234.50"', '1,234.50', undefined],
  ])('%s reads as the text %j and the number %j', (literal, text, number) => {
    const json = answer(literal);
    expect(readText(json, 'value')).toBe(text);
    if (number === undefined) expect(() => readNumber(json, 'value')).toThrow(JsonReadError);
    else expect(readNumber(json, 'value')).toBe(number);
  });

  it.each([
    ['12', 12],
    ['0', 0],
    ['-4', -4],
  ])('the integer reader takes the integer literal %s', (literal, value) => {
    expect(readInt(answer(literal), 'value')).toBe(value);
  });

  // 1e3 is whole in value, but its number prints as 1000, so it stays a `LosslessNumber` and fails
  // the `typeof` check in `readInt`.
  it.each(['5.0', '1500.00', '1e3', '12345678901234567890', '"5"'])(
    'the integer reader refuses %s',
    (literal) => {
      expect(() => readInt(answer(literal), 'value')).toThrow(
        new JsonReadError(
          `"value" should be an integer but is a ${literal.startsWith('"') ? 'string' : 'number'}`,
        ),
      );
    },
  );

  it.each(['1500.00', '12'])('the required-text reader refuses the number %s', (literal) => {
    expect(() => readString(answer(literal), 'value')).toThrow(
      new JsonReadError('"value" should be a string but is a number'),
    );
  });

  it('keeps a raw value, and a list or object written as text, with its literals', () => {
    const json = parseJson(
      '{"raw": 1500.00, "list": [1.50, "a", null, {"id": 2.0}]}',
    ) as JsonObject;
    expect(String(readRaw(json, 'raw'))).toBe('1500.00');
    expect(readText(json, 'list')).toBe('[1.50,"a",null,{"id":2.0}]');
  });

  it('an object that holds a kept literal is still an object, the number is not', () => {
    const json = parseJson('{"data": {"total": 1500.00}}') as JsonObject;
    expect(readText(readObject(json, 'data'), 'total')).toBe('1500.00');
    expect(() => readObject(answer('1500.00'), 'value')).toThrow(
      new JsonReadError('"value" should be an object but is a number'),
    );
  });

  it('decodes strings, escapes and nesting as the platform parse does', () => {
    const text = '{"a": "x\\"y\\u00e9\\n", "b": [true, false, null, []], "c": {}, "d": -0.5}';
    // -0.5 prints back as its own literal and so decodes to a plain number; 0.50 here would stay a
    // `LosslessNumber` and break the equality.
    expect(parseJson(text)).toStrictEqual(JSON.parse(text));
    expect(stringify(parseJson(text))).toBe(JSON.stringify(JSON.parse(text)));
  });

  it('keeps a "__proto__" key a plain key', () => {
    const json = parseJson('{"__proto__": {"polluted": 1}}') as JsonObject;
    // Assigning the key the ordinary way would replace the object's prototype, and the lookup
    // below would still succeed, so this check is the one that tells the two apart.
    expect(Object.getPrototypeOf(json)).toBe(Object.prototype);
    expect(readText(readObject(json, '__proto__'), 'polluted')).toBe('1');
  });

  it.each(['', '{', '{"a": 1,}', '[1 2]', '{"a" 1}', 'nul', '"open', '{} x', '{"id": 007}'])(
    'refuses the malformed text %j',
    (text) => {
      expect(() => parseJson(text)).toThrow(SyntaxError);
    },
  );
});
