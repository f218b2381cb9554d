/*
 * Checks the order in which promotion changes the store, and that an absent or empty pending token
 * promotes nothing. Each case opens its own store first, since prefs are shared.
 */
import { type KeyValueStore, MemoryStore, openPrefs, PrefKeys, prefs } from '@/core/prefs';

import { promotePendingToken } from './promotePendingToken';

/** A store that records every write and removal in order. */
class RecordingStore extends MemoryStore implements KeyValueStore {
  readonly changes: string[] = [];

  /**
   * Notes the change before passing it on, so the list holds the order of the calls and the store
   * still behaves normally.
   */
  override setString(key: string, value: string): void {
    this.changes.push(`set ${key}=${value}`);
    super.setString(key, value);
  }

  override remove(key: string): boolean {
    this.changes.push(`remove ${key}`);
    return super.remove(key);
  }
}

describe('promotePendingToken', () => {
  it('writes the restaurant token before it removes the pending one', async () => {
    const store = new RecordingStore();
    openPrefs(store);
    prefs.setString(PrefKeys.primaryToken, 'verified');
    // Drops the record of the seeding write, leaving only the changes that promotion makes.
    store.changes.length = 0;
    expect(await promotePendingToken()).toBe(true);
    expect(store.changes).toEqual(['set access_token=verified', 'remove primary_token']);
    expect(prefs.getString(PrefKeys.primaryToken)).toBeUndefined();
  });

  // An undefined row writes nothing, which leaves the key absent; the other row stores an empty
  // text. Both must return false.
  it.each([undefined, ''])('keeps the session as it is when the pending token is %p', async (t) => {
    openPrefs(new MemoryStore());
    if (t !== undefined) prefs.setString(PrefKeys.primaryToken, t);
    expect(await promotePendingToken()).toBe(false);
    expect(prefs.getString(PrefKeys.accessToken)).toBeUndefined();
  });
});
