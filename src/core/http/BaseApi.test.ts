import { withLocalBackend } from '@/testing/localBackend';
import { type JsonObject, JsonReadError, readText } from '../json';
import { setLogSink } from '../logger';
import { PrefKeys, prefs } from '../prefs';
import { overrideSettings, settings } from '../settings';
import { ApiError, BaseApi, type FormFields } from '.';

const PATH = 'vendor/test_call';
const FIXED = 'Unable to get data';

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
    expect(local.backend.requests.last(PATH)?.fields).toEqual([
      ['access_token', 'null'],
      ['zeta', '1'],
      ['alpha', '2'],
    ]);
  });

  it('sends the stored token, a file part and one part per item of a list, in order', async () => {
    prefs.setString(PrefKeys.accessToken, 'tok-1');
    local.backend.canned.enqueue(PATH, { body: { err_code: 'valid', message: 'ok' } });
    const file = (filename: string, size: number) => ({
      kind: 'file' as const,
      filename,
      mimeType: 'image/jpeg',
      content: new Blob([new Uint8Array(size)], { type: 'image/jpeg' }),
    });
    await repo.call({ photo: file('a.jpg', 3), 'files[]': [file('b.jpg', 1), file('c.jpg', 2)] });
    const received = local.backend.requests.last(PATH);
    expect(received?.fields).toEqual([['access_token', 'tok-1']]);
    expect(received?.files).toEqual([
      { field: 'photo', filename: 'a.jpg', mimetype: 'image/jpeg', size: 3 },
      { field: 'files[]', filename: 'b.jpg', mimetype: 'image/jpeg', size: 1 },
      { field: 'files[]', filename: 'c.jpg', mimetype: 'image/jpeg', size: 2 },
    ]);
  });

  it.each([
    ['invalid', { err_code: 'invalid', message: 'Bad number' }, 'Bad number'],
    ['empty', { err_code: '', message: 'Empty code' }, 'Empty code'],
    ['with data', { err_code: 'expired', message: 'Session over', data: { a: 1 } }, 'Session over'],
    ['without message', { err_code: 'invalid' }, FIXED],
  ])('an err_code that is not "valid" (%s) fails with its message', async (_, body, text) => {
    local.backend.canned.enqueue(PATH, { body });
    await expect(repo.send1()).rejects.toEqual(new ApiError(text));
  });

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
      overrideSettings({ httpTimeoutMs: 200 });
      local.backend.canned.enqueue(PATH, { delayMs: 1_000, body: { err_code: 'valid' } });
      await expect(repo.send1()).rejects.toThrow(FIXED);
      overrideSettings({ apiBaseUrl: 'http://127.0.0.1:1/api/' });
      await expect(repo.send1()).rejects.toThrow(FIXED);
    } finally {
      overrideSettings({ apiBaseUrl, httpTimeoutMs });
    }
  });

  it('reads an answer sent as JSON text inside JSON', async () => {
    const envelope = JSON.stringify({ err_code: 'valid', message: 'as text' });
    local.backend.canned.enqueue(PATH, { body: JSON.stringify(envelope) });
    await expect(repo.send1()).resolves.toBe('as text');
  });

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
      setLogSink(() => undefined);
    }
    const log = lines.join('\n');
    expect(log).toContain(PATH);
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
});
