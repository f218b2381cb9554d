/*
 * Checks the waiting helpers against a real local backend while the fake clock stands still.
 */
import axios from 'axios';

import { withLocalBackend } from './localBackend';
import { settle, settleRequests, withFakeClock } from './time';

const local = withLocalBackend();
withFakeClock();

describe('the harness waits', () => {
  it('fails loudly when the awaited condition never holds, though the clock stands still', async () => {
    // The 50 is in real milliseconds: `settle` reads a clock taken before the fake one is
    // installed, so its deadline still passes.
    await expect(settle(() => false, 50)).rejects.toThrow('settle: the condition never held');
  });

  it('ends as soon as the condition holds', async () => {
    let turns = 0;
    // The checks see 1, 2, 3 and then 4, which ends the wait; the turns that follow don't call the
    // condition again.
    await settle(() => ++turns > 3);
    expect(turns).toBe(4);
  });

  it('lets a request already on its way reach the backend before a "nothing more" check', async () => {
    // Not awaited yet, so the request is still unsent at the first check.
    const sent = fetchLater(local.backend.url);
    expect(local.backend.requests.to('vendor/login')).toHaveLength(0);
    await settleRequests(local.backend);
    expect(local.backend.requests.to('vendor/login')).toHaveLength(1);
    await sent;
  });
});

/** A request that starts after a few turns, as one sent by a state holder's handler would. */
async function fetchLater(url: string): Promise<void> {
  // `setImmediate` isn't faked, so these turns pass without moving the clock.
  for (let i = 0; i < 3; i++) await new Promise((resolve) => setImmediate(resolve));
  await axios.postForm(`${url}/api/vendor/login`, { username: '9876543210' });
}
