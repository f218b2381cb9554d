import { MemoryStore, openPrefs, PrefKeys, prefs } from '../src/core/prefs';
import { overrideSettings } from '../src/core/settings';
import { RecordingToastPort, setToastPort } from '../src/core/toast';
import { type Backend, createBackend } from './server';

export interface TestBackend extends Backend {
  url: string;
  close(): Promise<void>;
}

/** Starts a backend on a free port of 127.0.0.1 and points the app's settings at it. */
export async function startTestBackend(): Promise<TestBackend> {
  const backend = await createBackend({ testHooks: true });
  const address = await backend.app.listen({ port: 0, host: '127.0.0.1' });
  overrideSettings({ apiBaseUrl: `${address}/api/`, httpTimeoutMs: 5_000 });
  return Object.assign(backend, {
    url: address,
    async close() {
      // axios keeps sockets alive; a server left with open connections keeps Jest alive.
      backend.app.server.closeAllConnections();
      await backend.app.close();
    },
  });
}

export interface LocalBackendSession {
  backend: TestBackend;
  toasts: RecordingToastPort;
}

/**
 * One backend for the test file; before each test fresh data, a fresh preferences store (holding
 * the restaurant `token` when given) and a fresh toast recorder.
 */
export function withLocalBackend(options: { token?: string } = {}): LocalBackendSession {
  const session = {} as LocalBackendSession;
  beforeAll(async () => {
    session.backend = await startTestBackend();
  });
  afterAll(() => session.backend.close());
  beforeEach(() => {
    session.backend.reset();
    openPrefs(new MemoryStore());
    if (options.token) prefs.setString(PrefKeys.accessToken, options.token);
    session.toasts = new RecordingToastPort();
    setToastPort(session.toasts);
  });
  return session;
}
