import { MemoryStore, openPrefs, PrefKeys, prefs } from '@/core/prefs';
import { overrideSettings } from '@/core/settings';
import { RecordingToastPort, setToastPort } from '@/core/toast';
import { startTestBackend, type TestBackend } from '@local-backend/testing';

export type { TestBackend };

/** Starts a local backend on a free port and points the app's settings at it. */
export async function startLocalBackend(): Promise<TestBackend> {
  const backend = await startTestBackend();
  overrideSettings({
    apiBaseUrl: `${backend.url}/api/`,
    placesHost: `${backend.url}/places/`,
    httpTimeoutMs: 5_000,
  });
  return backend;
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
    session.backend = await startLocalBackend();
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
