import * as SecureStore from 'expo-secure-store';
import { createMMKV } from 'react-native-mmkv';

import type { KeyValueStore } from '@/core/prefs';

const KEY_NAME = 'prefs_encryption_key';

function newKey(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The device store: MMKV, encrypted with a key that lives in the Android Keystore. */
export async function openDeviceStore(): Promise<KeyValueStore> {
  let key = await SecureStore.getItemAsync(KEY_NAME);
  if (!key) {
    key = newKey();
    await SecureStore.setItemAsync(KEY_NAME, key);
  }
  const mmkv = createMMKV({ id: 'prefs', encryptionKey: key, encryptionType: 'AES-256' });
  return {
    getString: (k) => mmkv.getString(k),
    getBool: (k) => mmkv.getBoolean(k),
    setString: (k, v) => mmkv.set(k, v),
    setBool: (k, v) => mmkv.set(k, v),
    remove: (k) => mmkv.remove(k),
  };
}
