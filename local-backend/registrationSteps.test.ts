/*
 * Starts a real backend for each case, posts steps for restaurant 101 through the test hook and
 * then reads the stored record. With hooks on, the steps sent replace the whole record. With hooks
 * off, the request gets 404 and the four seeded steps stay done.
 */
import { type Backend, createBackend } from './server';

async function postSteps(backend: Backend, steps: Record<string, boolean>): Promise<number> {
  // Port 0 lets the system pick a free port.
  const address = await backend.app.listen({ port: 0, host: '127.0.0.1' });
  const answer = await fetch(`${address}/__test/registration_steps`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ restaurant_id: '101', steps }),
  });
  return answer.status;
}

describe('the registration-steps test hook', () => {
  it.each([
    ['with test hooks the steps are set', true, 200, { business_hours: true }],
    [
      'without them the hook is not served',
      false,
      404,
      { business_hours: true, bank_details: true, display_image: true, gallery: true },
    ],
  ])('%s', async (_case, testHooks, status, steps) => {
    const backend = await createBackend({ testHooks });
    try {
      await expect(postSteps(backend, { business_hours: true })).resolves.toBe(status);
      // A copy in this realm: the stored steps are cloned from a fixture in another.
      expect({ ...backend.db.registrationSteps['101'] }).toStrictEqual(steps);
    } finally {
      // fetch may keep its connection open, which could hold up close(), so connections are
      // dropped first.
      backend.app.server.closeAllConnections();
      await backend.app.close();
    }
  });
});
