import type { FlagKey, PrefKey, TextKey } from './keys';
import type { KeyValueStore } from './KeyValueStore';

let store: KeyValueStore | undefined;

/** Called once at start-up (and by tests) with the opened store. */
export function openPrefs(opened: KeyValueStore): void {
  store = opened;
}

export function isPrefsOpen(): boolean {
  return store !== undefined;
}

/**
 * The app-wide synchronous handle. Before the store is open every read is absent and
 * every write does nothing.
 */
export const prefs = {
  getString(key: TextKey): string | undefined {
    return store?.getString(key);
  },
  getBool(key: FlagKey): boolean | undefined {
    return store?.getBool(key);
  },
  setString(key: TextKey, value: string): void {
    store?.setString(key, value);
  },
  setBool(key: FlagKey, value: boolean): void {
    store?.setBool(key, value);
  },
  remove(key: PrefKey): boolean {
    return store?.remove(key) ?? false;
  },
};

/** The asynchronous text view of the same store: a missing key reads as the text "null". */
export const SharedPref = {
  getString(key: TextKey): Promise<string> {
    return Promise.resolve(prefs.getString(key) ?? 'null');
  },
  setString(key: TextKey, value: string): Promise<boolean> {
    prefs.setString(key, value);
    return Promise.resolve(isPrefsOpen());
  },
  remove(key: PrefKey): Promise<boolean> {
    return Promise.resolve(prefs.remove(key));
  },
};
