/*
 * Keeps preferences in `localStorage` under a prefix, so they don't collide with other entries of
 * the same origin. Reads check the type, and a missing, malformed or differently typed value comes
 * back as `undefined`.
 */
import type { KeyValueStore } from '@/core/prefs';

const PREFIX = 'prefs:';

/** The browser store: `localStorage`, each value kept as JSON so texts and flags stay apart. */
export function openDeviceStore(): Promise<KeyValueStore> {
  const storage = globalThis.localStorage;
  const read = (key: string): unknown => {
    const raw = storage.getItem(PREFIX + key);
    if (raw === null) return undefined;
    try {
      return JSON.parse(raw) as unknown;
    } catch {
      return undefined;
    }
  };
  // The flag true is stored as `true`, the text as `"true"` with its quotes, so `getString` never
  // returns a flag.
  const write = (key: string, value: string | boolean) =>
    storage.setItem(PREFIX + key, JSON.stringify(value));
  return Promise.resolve({
    getString: (k) => {
      const value = read(k);
      return typeof value === 'string' ? value : undefined;
    },
    getBool: (k) => {
      const value = read(k);
      return typeof value === 'boolean' ? value : undefined;
    },
    setString: write,
    setBool: write,
    remove: (k) => {
      storage.removeItem(PREFIX + k);
      return true;
    },
  });
}
