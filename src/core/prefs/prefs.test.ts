/*
 * Runs both preference handles over one in-memory store and checks that they share its state. The
 * opened store is module-level, so a fresh one is opened before each test; otherwise values would
 * leak from one test into the next.
 */
import { MemoryStore, openPrefs, PrefKeys, prefs, SharedPref } from '.';

describe('prefs and SharedPref over one store', () => {
  let store: MemoryStore;
  beforeEach(() => {
    store = new MemoryStore();
    openPrefs(store);
  });

  it('reads a missing key as absent through prefs and as "null" through SharedPref', async () => {
    expect(prefs.getString(PrefKeys.userName)).toBeUndefined();
    expect(prefs.getBool(PrefKeys.userStatus)).toBeUndefined();
    await expect(SharedPref.getString(PrefKeys.userName)).resolves.toBe('null');
  });

  it('sees a write through either view at once and keeps texts and flags apart', async () => {
    await SharedPref.setString(PrefKeys.userName, 'abc');
    prefs.setBool(PrefKeys.userStatus, true);
    expect(prefs.getString(PrefKeys.userName)).toBe('abc');
    // The flag is stored as a boolean and `MemoryStore.getString` returns strings only, so this
    // reads `undefined` although the key is present.
    expect(store.getString(PrefKeys.userStatus)).toBeUndefined();
    expect(prefs.getBool(PrefKeys.userStatus)).toBe(true);
    await SharedPref.remove(PrefKeys.userName);
    await expect(SharedPref.getString(PrefKeys.userName)).resolves.toBe('null');
  });

  // The calls below still run, because the key's brand exists only for the type checker. Each
  // directive makes the type check fail if the line under it ever becomes legal.
  it('lets no flag key be read or written as text, nor a text key as a flag', () => {
    // @ts-expect-error "userstatus" holds a flag
    expect(prefs.getString(PrefKeys.userStatus)).toBeUndefined();
    // @ts-expect-error "UserName" holds a text
    prefs.setBool(PrefKeys.userName, true);
    // @ts-expect-error a key is one of the app's own names
    prefs.getString('UserName');
    expect(prefs.getBool(PrefKeys.proLoading)).toBeUndefined();
  });
});
