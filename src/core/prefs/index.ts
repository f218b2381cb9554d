export { MemoryStore, type KeyValueStore } from './KeyValueStore';
export { PrefKeys, type PrefKey } from './keys';
export { isPrefsOpen, openPrefs, prefs, SharedPref } from './prefs';
