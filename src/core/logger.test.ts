/*
 * Exercises log masking and the promise that logging cannot throw. Some checks call `redact`
 * directly and compare the returned copy; others go through `logged`, which swaps the module-wide
 * sink for a collecting one. The sink is shared state, so whoever replaces it puts a silent one
 * back in a `finally`. The checks on printed lines need a development build, since `debugLog`
 * otherwise returns before it reaches the sink.
 */
import { parseJson } from './json';
import { debugLog, MAX_DEPTH, REDACTED, redact, setLogSink, TOO_DEEP } from './logger';

function logged(label: string, value?: unknown): string {
  const lines: string[] = [];
  setLogSink((line) => lines.push(line));
  try {
    debugLog(label, value);
  } finally {
    setLogSink(() => undefined);
  }
  return lines.join('\n');
}

describe('the log masks', () => {
  it.each([
    ['access_token'],
    ['firebase_device_token'],
    ['sessionToken'],
    ['otp'],
    ['otp_code'],
    ['new_password'],
    ['client_secret'],
    ['signature'],
    ['Authorization'],
    ['push_notification_key'],
    ['mobile'],
    ['mobile_number'],
    ['alt_mobile'],
    ['username'],
    ['aadhar_number'],
    ['driving_license'],
  ])('the key %s at any depth, in objects and lists', (key) => {
    const value = { data: { items: [{ [key]: 'hidden-value', name: 'kept' }] }, [key]: 'x' };
    expect(redact(value)).toStrictEqual({
      data: { items: [{ [key]: REDACTED, name: 'kept' }] },
      [key]: REDACTED,
    });
  });

  it('prints a number kept as sent as its literal', () => {
    // 1500 written back is "1500", not "1500.00", so that number is kept as its literal and prints
    // quoted; 3 survives the round trip and prints bare.
    const answer = parseJson('{"total": 1500.00, "count": 3}');
    expect(logged('answer', answer)).toBe('answer {"total":"1500.00","count":3}');
  });

  it('leaves other keys as they are', () => {
    // `keyword` and `user_name` come close to masked names but match no part of the pattern, whose
    // `username` must be the whole key.
    const value = { user_name: 'Ana', keyword: 'pizza', status: '1', count: 2, flag: null };
    expect(redact(value)).toStrictEqual(value);
  });

  it.each([
    ['https://maps.test/place?key=abc123&q=pizza', 'https://maps.test/place?key=***&q=pizza'],
    [
      'https://maps.test/auto?input=pi&sessiontoken=s-9&KEY=k',
      'https://maps.test/auto?input=pi&sessiontoken=***&KEY=***',
    ],
    ['https://maps.test/place?monkey=1', 'https://maps.test/place?monkey=1'],
  ])('the credentials in the address %s', (address, shown) => {
    expect(logged(`GET ${address}`)).toBe(`GET ${shown}`);
    expect(logged('answer:', { next: address })).toBe(`answer: ${JSON.stringify({ next: shown })}`);
  });
});

describe('the log of a deep value', () => {
  function nested(depth: number): unknown {
    let value: unknown = 'leaf';
    for (let i = 0; i < depth; i++) value = [value];
    return value;
  }

  it('prints the levels up to the limit, then a marker', () => {
    expect(redact(nested(MAX_DEPTH))).toStrictEqual(nested(MAX_DEPTH));
    // With nine lists the ninth sits at depth 8 and becomes the marker, so eight brackets remain.
    const cut = JSON.stringify(redact(nested(MAX_DEPTH + 1)));
    expect(cut).toBe(`${'['.repeat(MAX_DEPTH)}"${TOO_DEEP}"${']'.repeat(MAX_DEPTH)}`);
  });

  it('never throws, for a very deep list or a value that refers to itself', () => {
    const looped: Record<string, unknown> = { name: 'loop' };
    looped.self = looped;
    // The walk stops at the depth limit, so neither the recursion nor `JSON.stringify` meets the
    // full nesting or the cycle.
    expect(logged('deep', nested(200_000))).toContain(TOO_DEEP);
    expect(logged('looped', looped)).toContain(TOO_DEEP);
    const hostile = {
      get boom(): string {
        throw new Error('getter failed');
      },
    };
    expect(logged('hostile', hostile)).toBe('hostile <not printable>');
  });

  it('never throws when the sink itself fails', () => {
    setLogSink(() => {
      throw new Error('sink failed');
    });
    try {
      expect(() => debugLog('line', { a: 1 })).not.toThrow();
    } finally {
      setLogSink(() => undefined);
    }
  });
});
