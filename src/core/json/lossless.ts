/**
 * JSON decoding that keeps every number's literal. `JSON.parse` turns 1500.00 into 1500 and a
 * 20-digit id into another number; money and ids must be shown exactly as the backend sent them.
 */

/** A number whose literal a JavaScript number would not give back ("1500.00", "1e3", long ids). */
export class LosslessNumber {
  readonly isLosslessNumber = true;

  constructor(readonly value: string) {}

  valueOf(): number {
    return Number(this.value);
  }

  toString(): string {
    return this.value;
  }
}

export function isLosslessNumber(value: unknown): value is LosslessNumber {
  return value instanceof LosslessNumber;
}

type Decoded = string | number | boolean | null | LosslessNumber | Decoded[] | DecodedObject;
interface DecodedObject {
  [key: string]: Decoded;
}

const NUMBER = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
const WHITESPACE = /[ \t\n\r]*/y;
const LITERALS: readonly [string, Decoded][] = [
  ['true', true],
  ['false', false],
  ['null', null],
];

/** A literal JavaScript keeps exactly stays a plain number, so everyday counts read as before. */
function numberOf(literal: string): number | LosslessNumber {
  const value = Number(literal);
  return String(value) === literal ? value : new LosslessNumber(literal);
}

class Parser {
  private at = 0;

  constructor(private readonly text: string) {}

  parseDocument(): Decoded {
    const value = this.value();
    this.skipWhitespace();
    if (this.at !== this.text.length) this.fail('unexpected text after the value');
    return value;
  }

  private fail(what: string): never {
    throw new SyntaxError(`JSON: ${what} at position ${this.at}`);
  }

  private skipWhitespace(): void {
    WHITESPACE.lastIndex = this.at;
    WHITESPACE.exec(this.text);
    this.at = WHITESPACE.lastIndex;
  }

  private expect(char: string): void {
    this.skipWhitespace();
    if (this.text[this.at] !== char) this.fail(`expected "${char}"`);
    this.at += 1;
  }

  private value(): Decoded {
    this.skipWhitespace();
    const char = this.text[this.at];
    if (char === '{') return this.object();
    if (char === '[') return this.list();
    if (char === '"') return this.string();
    for (const [word, value] of LITERALS) {
      if (this.text.startsWith(word, this.at)) {
        this.at += word.length;
        return value;
      }
    }
    NUMBER.lastIndex = this.at;
    const match = NUMBER.exec(this.text);
    if (!match) this.fail('expected a value');
    this.at = NUMBER.lastIndex;
    return numberOf(match[0]);
  }

  /** The string's extent is found here; its escapes are decoded by the platform's parser. */
  private string(): string {
    const start = this.at;
    this.at += 1;
    while (this.at < this.text.length) {
      const char = this.text[this.at];
      if (char === '\\') this.at += 2;
      else if (char === '"') {
        this.at += 1;
        return JSON.parse(this.text.slice(start, this.at)) as string;
      } else this.at += 1;
    }
    return this.fail('unterminated string');
  }

  private list(): Decoded[] {
    this.at += 1;
    const items: Decoded[] = [];
    this.skipWhitespace();
    if (this.text[this.at] === ']') {
      this.at += 1;
      return items;
    }
    for (;;) {
      items.push(this.value());
      this.skipWhitespace();
      if (this.text[this.at] === ']') {
        this.at += 1;
        return items;
      }
      this.expect(',');
    }
  }

  private object(): DecodedObject {
    this.at += 1;
    const object: DecodedObject = {};
    this.skipWhitespace();
    if (this.text[this.at] === '}') {
      this.at += 1;
      return object;
    }
    for (;;) {
      this.skipWhitespace();
      if (this.text[this.at] !== '"') this.fail('expected a key');
      const key = this.string();
      this.expect(':');
      // Defined, not assigned: a "__proto__" key stays a plain key, as with JSON.parse.
      Object.defineProperty(object, key, {
        value: this.value(),
        enumerable: true,
        writable: true,
        configurable: true,
      });
      this.skipWhitespace();
      if (this.text[this.at] === '}') {
        this.at += 1;
        return object;
      }
      this.expect(',');
    }
  }
}

/** Decodes JSON text; numbers keep their literal where a JavaScript number would change it. */
export function parse(text: string): unknown {
  return new Parser(text).parseDocument();
}

/** Writes JSON text; a kept literal goes out exactly as it came in. */
export function stringify(value: unknown): string | undefined {
  if (isLosslessNumber(value)) return value.value;
  if (Array.isArray(value)) {
    return `[${value.map((item: unknown) => stringify(item) ?? 'null').join(',')}]`;
  }
  if (typeof value === 'object' && value !== null) {
    const entries = Object.entries(value).flatMap(([key, inner]) => {
      const written = stringify(inner);
      return written === undefined ? [] : [`${JSON.stringify(key)}:${written}`];
    });
    return `{${entries.join(',')}}`;
  }
  return JSON.stringify(value);
}
