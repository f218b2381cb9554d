/*
 * Starts a real backend on a free port, with the hooks on or off, and judges by the HTTP status
 * whether the push-sending and request-listing routes are served.
 */
import { createBackend } from './server';

async function hookStatuses(testHooks: boolean) {
  const backend = await createBackend({ testHooks });
  try {
    const address = await backend.app.listen({ port: 0, host: '127.0.0.1' });
    const form = new FormData();
    form.append('access_token', 'demo-restaurant-token');
    const push = await fetch(`${address}/api/__test/send_push`, { method: 'POST', body: form });
    const requests = await fetch(`${address}/__test/requests`);
    return { push: push.status, requests: requests.status };
  } finally {
    // fetch keeps its sockets open, so they are dropped before closing the app.
    backend.app.server.closeAllConnections();
    await backend.app.close();
  }
}

it.each([
  [false, { push: 404, requests: 404 }],
  [true, { push: 200, requests: 200 }],
])('with test hooks %s, serves the push-sending and recording hooks: %o', async (on, codes) => {
  expect(await hookStatuses(on)).toStrictEqual(codes);
});
