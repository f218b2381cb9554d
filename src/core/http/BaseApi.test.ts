/*
 * Drives `post` through real requests to a local HTTP server, so the form encoding, the axios
 * settings and the decoding are exercised together. A test queues an answer for a path, makes the
 * call, then checks the result or error and what the server received. Log tests collect the
 * written lines in an array, and redirect tests add a second server that records any body reaching
 * it. The tests expect stored tokens to be gone when the next one starts.
 */
import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';

import { withLocalBackend } from '@/testing/localBackend';

import { ApiError, BaseApi, type FormFields } from '.';
import { type JsonObject, JsonReadError, readText } from '../json';
import { setLogSink } from '../logger';
import { PrefKeys, prefs } from '../prefs';
import { overrideSettings, settings } from '../settings';

const PATH = 'vendor/test_call';
const FIXED = 'Unable to get data';

/**
 * `post` is protected, so a subclass has to expose it. The result is the envelope's `message`,
 * which lets a test see which answer was read and how its value was decoded.
 */
class EchoRepository extends BaseApi {
  call(fields: FormFields = {}): Promise<string> {
    return this.post({
      path: PATH,
      token: 'restaurant',
      fields,
      failureText: FIXED,
      read: (body: JsonObject) => readText(body, 'message'),
    });
  }
  send1 = () => this.call();
}

const repo = new EchoRepository();

const local = withLocalBackend();

describe('BaseApi over real HTTP', () => {
  it('posts the fields in their order, a never-written token as "null"', async () => {
    local.backend.canned.enqueue(PATH, { body: { err_code: 'valid', message: 'done' } });
    const result = await repo.call({ zeta: '1', alpha: '2' });
    expect(result).toBe('done');
    // Compared as a list of pairs because the order matters: `send` spreads the token in first and
    // the caller's fields after it. Comparing records would not notice a changed order.
    expect(local.backend.requests.last(PATH)?.fields).toStrictEqual([
      ['access_token', 'null'],
      ['zeta', '1'],
      ['alpha', '2'],
    ]);
  });

  it('sends the stored token, a file part and one part per item of a list, in order', async () => {
    prefs.setString(PrefKeys.accessToken, 'tok-1');
    local.backend.canned.enqueue(PATH, { body: { err_code: 'valid', message: 'ok' } });
    // Each file gets a different size, so a swapped or repeated part shows up in the received
    // list.
    const file = (filename: string, size: number) => ({
      kind: 'file' as const,
      filename,
      mimeType: 'image/jpeg',
      content: new Blob([new Uint8Array(size)], { type: 'image/jpeg' }),
    });
    await repo.call({ photo: file('a.jpg', 3), 'files[]': [file('b.jpg', 1), file('c.jpg', 2)] });
    const received = local.backend.requests.last(PATH);
    expect(received?.fields).toStrictEqual([['access_token', 'tok-1']]);
    expect(received?.files).toStrictEqual([
      { field: 'photo', filename: 'a.jpg', mimetype: 'image/jpeg', size: 3 },
      { field: 'files[]', filename: 'b.jpg', mimetype: 'image/jpeg', size: 1 },
      { field: 'files[]', filename: 'c.jpg', mimetype: 'image/jpeg', size: 2 },
    ]);
  });

  // Each row arrives with a successful HTTP status, so the failure comes from `checkEnvelope`. An
  // empty code counts as not valid, and a missing message falls back to the call's own text.
  it.each([
    ['invalid', { err_code: 'invalid', message: 'Bad number' }, 'Bad number'],
    ['empty', { err_code: '', message: 'Empty code' }, 'Empty code'],
    ['with data', { err_code: 'expired', message: 'Session over', data: { a: 1 } }, 'Session over'],
    ['without message', { err_code: 'invalid' }, FIXED],
  ])('an err_code that is not "valid" (%s) fails with its message', async (_, body, text) => {
    local.backend.canned.enqueue(PATH, { body });
    await expect(repo.send1()).rejects.toStrictEqual(new ApiError(text));
  });

  // The bodies of the first two rows say "valid", yet the status decides: outside 200 to 299 axios
  // rejects before the envelope is read. 500 has its own text, other statuses take the call's.
  // `toThrow` with an error object compares the message, not `status`.
  it.each([
    [
      '500 with a valid body',
      { status: 500, body: { err_code: 'valid', message: 'fine' } },
      'Server error',
    ],
    ['404', { status: 404, body: { err_code: 'valid', message: 'fine' } }, FIXED],
    ['403', { status: 403, body: {} }, FIXED],
  ])('a transport failure (%s) fails with its fixed text', async (_, answer, text) => {
    local.backend.canned.enqueue(PATH, answer);
    await expect(repo.send1()).rejects.toThrow(new ApiError(text));
  });

  it('fails with the fixed text on a time-out and on a refused connection', async () => {
    const { apiBaseUrl, httpTimeoutMs } = settings();
    try {
      // The answer is delayed by 1000 ms against a limit of 200 ms, so the client gives up first.
      // Neither this failure nor the refused connection has a response, so both end in the call's
      // text.
      overrideSettings({ httpTimeoutMs: 200 });
      local.backend.canned.enqueue(PATH, { delayMs: 1_000, body: { err_code: 'valid' } });
      await expect(repo.send1()).rejects.toThrow(FIXED);
      overrideSettings({ apiBaseUrl: 'http://127.0.0.1:1/api/' });
      await expect(repo.send1()).rejects.toThrow(FIXED);
    } finally {
      // Settings are shared by the whole module, so they are put back even when an expectation
      // fails; later tests would otherwise call the dead address.
      overrideSettings({ apiBaseUrl, httpTimeoutMs });
    }
  });

  // `decodeText` parses a second time when the first parse yields a string, so the envelope is
  // found inside.
  it('reads an answer sent as JSON text inside JSON', async () => {
    const envelope = JSON.stringify({ err_code: 'valid', message: 'as text' });
    local.backend.canned.enqueue(PATH, { body: JSON.stringify(envelope) });
    await expect(repo.send1()).resolves.toBe('as text');
  });

  // The answers are written out as text because a JavaScript number 1500.00 would already be
  // serialized as 1500. The literal has to survive one parse in the first row and two in the
  // second.
  it.each([
    ['as it stands', '{"err_code": "valid", "message": 1500.00}'],
    ['as JSON text inside JSON', JSON.stringify('{"err_code": "valid", "message": 1500.00}')],
  ])('keeps a number literal of an answer sent %s', async (_, text) => {
    local.backend.canned.enqueue(PATH, { text });
    await expect(repo.send1()).resolves.toBe('1500.00');
  });

  // Decoding happens after the `try` block in `send`, so `failureText` does not replace this
  // error.
  it('passes a payload that does not decode through as the reader error', async () => {
    local.backend.canned.enqueue(PATH, { malformed: true });
    await expect(repo.send1()).rejects.toBeInstanceOf(JsonReadError);
  });

  it('never logs a token, OTP or password, sent or received', async () => {
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    try {
      prefs.setString(PrefKeys.accessToken, 'secret-access-value');
      local.backend.canned.enqueue(PATH, {
        body: {
          err_code: 'valid',
          message: 'ok',
          data: { access_token: 'answer-token-value', primary_token: 'primary-value', otp: '4711' },
        },
      });
      await repo.call({ otp: '9876', new_password: 'pw-value' });
    } finally {
      // A silent sink takes over, so lines of later tests do not land in this array.
      setLogSink(() => undefined);
    }
    const log = lines.join('\n');
    // These two checks prove that the request and the answer were logged at all; an empty log
    // would pass the checks below.
    expect(log).toContain(PATH);
    expect(log).toContain('"message":"ok"');
    for (const secret of [
      'secret-access-value',
      'answer-token-value',
      'primary-value',
      '4711',
      '9876',
      'pw-value',
    ]) {
      expect(log).not.toContain(secret);
    }
  });

  // Masking goes by key, so `send` has to decode the answer before logging it. The name staying
  // readable shows that the object was logged by its keys.
  it('logs an answer sent as JSON text decoded, its secrets and phone numbers masked', async () => {
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    try {
      const envelope = {
        err_code: 'valid',
        message: 'as text',
        data: { access_token: 'text-token-value', mobile: '9876543210', name: 'Ana' },
      };
      local.backend.canned.enqueue(PATH, { body: JSON.stringify(envelope) });
      await repo.call({ mobile: '9123456789' });
    } finally {
      setLogSink(() => undefined);
    }
    const log = lines.join('\n');
    expect(log).toContain('"name":"Ana"');
    for (const secret of ['text-token-value', '9876543210', '9123456789']) {
      expect(log).not.toContain(secret);
    }
  });
});

describe('a redirect', () => {
  const other: { url: string; received: string[]; close: () => Promise<void> } = {
    url: '',
    received: [],
    // Gives `afterAll` something to call if the server never started.
    close: () => Promise.resolve(),
  };

  beforeAll(async () => {
    const server = createServer((request: IncomingMessage, response) => {
      let body = '';
      request.on('data', (chunk: Buffer) => (body += chunk.toString()));
      request.on('end', () => {
        other.received.push(body);
        response.setHeader('content-type', 'application/json');
        response.end(JSON.stringify({ err_code: 'valid', message: 'other host' }));
      });
    });
    // Port 0 lets the system pick a free one, so the address can be read only after listening has
    // begun. A different port already makes a different origin.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    other.url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    other.close = () =>
      new Promise((resolve) => {
        // `close` waits for open connections, so kept-alive ones are ended first.
        server.closeAllConnections();
        server.close(() => resolve());
      });
  });
  // The arrow looks `close` up when the tests are done; passing `other.close` directly would
  // register the initial one that does nothing.
  afterAll(() => other.close());
  beforeEach(() => {
    other.received.length = 0;
  });

  // 307 and 308 would repeat the POST with its body, while 302 is usually followed by a GET
  // without one. The origin check refuses them alike.
  it.each([307, 308, 302])(
    '%s to another origin is not followed: the form never reaches it',
    async (status) => {
      prefs.setString(PrefKeys.accessToken, 'tok-redirected');
      local.backend.canned.enqueue(PATH, {
        status,
        headers: { location: `${other.url}/api/${PATH}` },
      });
      await expect(repo.call({ otp: '4711' })).rejects.toThrow(new ApiError(FIXED));
      // The error alone would not prove this, since a call can also fail after its form was
      // delivered.
      expect(other.received).toStrictEqual([]);
    },
  );

  it('within the same origin is followed with the form', async () => {
    const moved = 'vendor/moved_call';
    // The relative location resolves against the request's own address, so the origin stays the
    // same and 307 sends the form again.
    local.backend.canned.enqueue(PATH, { status: 307, headers: { location: `/api/${moved}` } });
    local.backend.canned.enqueue(moved, { body: { err_code: 'valid', message: 'moved' } });
    await expect(repo.call({ zeta: '1' })).resolves.toBe('moved');
    expect(local.backend.requests.last(moved)?.fields).toStrictEqual([
      ['access_token', 'null'],
      ['zeta', '1'],
    ]);
  });
});
