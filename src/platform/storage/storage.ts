import * as SecureStore from 'expo-secure-store';
import { createMMKV, deleteMMKV } from 'react-native-mmkv';

import { debugLog } from '@/core/logger';
import type { KeyValueStore } from '@/core/prefs';

const KEY_NAME = 'prefs_encryption_key';
const STORE_ID = 'prefs';
// 192 random bits; base64 keeps them within the 32 bytes AES-256 in MMKV takes.
const KEY_BYTES = 24;

function newKey(): string {
  const bytes = new Uint8Array(KEY_BYTES);
  crypto.getRandomValues(bytes);
  return btoa(String.fromCharCode(...bytes));
}

async function storedKey(): Promise<string | null> {
  try {
    return await SecureStore.getItemAsync(KEY_NAME);
  } catch (error) {
    debugLog('store key unreadable:', error instanceof Error ? error.message : String(error));
    return null;
  }
}

/**
 * The key of the store. Without a readable one the old store cannot be opened: it is deleted
 * and a fresh one starts under a new key (the user signs in again).
 */
async function encryptionKey(): Promise<string> {
  const key = await storedKey();
  if (key) return key;
  deleteMMKV(STORE_ID);
  const fresh = newKey();
  await SecureStore.deleteItemAsync(KEY_NAME).catch(() => undefined);
  await SecureStore.setItemAsync(KEY_NAME, fresh);
  return fresh;
}

/** The device store: MMKV, encrypted with a key that lives in the Android Keystore. */
export async function openDeviceStore(): Promise<KeyValueStore> {
  const key = await encryptionKey();
  const mmkv = createMMKV({ id: STORE_ID, encryptionKey: key, encryptionType: 'AES-256' });
  return {
    getString: (k) => mmkv.getString(k),
    getBool: (k) => mmkv.getBoolean(k),
    setString: (k, v) => mmkv.set(k, v),
    setBool: (k, v) => mmkv.set(k, v),
    remove: (k) => mmkv.remove(k),
  };
}
