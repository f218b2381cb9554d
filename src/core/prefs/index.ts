export { MemoryStore, type KeyValueStore } from './KeyValueStore';
export { type FlagKey, type PrefKey, PrefKeys, type TextKey } from './keys';
export { isPrefsOpen, openPrefs, prefs, SharedPref } from './prefs';
