import { type Backend, createBackend } from './server';

export interface TestBackend extends Backend {
  url: string;
  close(): Promise<void>;
}

/** Starts a backend on a free port of 127.0.0.1. */
export async function startTestBackend(): Promise<TestBackend> {
  const backend = await createBackend({ testHooks: true });
  const address = await backend.app.listen({ port: 0, host: '127.0.0.1' });
  return Object.assign(backend, {
    url: address,
    async close() {
      // axios keeps sockets alive; a server left with open connections keeps Jest alive.
      backend.app.server.closeAllConnections();
      await backend.app.close();
    },
  });
}
