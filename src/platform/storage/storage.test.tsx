/*
 * Follows the store's encryption key through first start, later starts and loss, with an in-memory
 * map in place of the secure store. The MMKV functions keep their real behaviour but are wrapped,
 * so the tests can read which id and key each store was opened with and whether the old one was
 * deleted.
 */
import { createMMKV, deleteMMKV } from 'react-native-mmkv';

import { openDeviceStore } from './storage';

const KEY_NAME = 'prefs_encryption_key';
/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`.
 */
const mockSecure = new Map<string, string>();
const mockSecureRead = { fails: false };

jest.mock('expo-secure-store', () => ({
  getItemAsync: (key: string) =>
    mockSecureRead.fails
      ? Promise.reject(new Error('Could not decrypt the value'))
      : Promise.resolve(mockSecure.get(key) ?? null),
  setItemAsync: (key: string, value: string) => {
    mockSecure.set(key, value);
    return Promise.resolve();
  },
  deleteItemAsync: (key: string) => {
    mockSecure.delete(key);
    return Promise.resolve();
  },
}));

jest.mock('react-native-mmkv', () => {
  const actual = jest.requireActual('react-native-mmkv');
  return {
    ...actual,
    createMMKV: jest.fn(actual.createMMKV),
    deleteMMKV: jest.fn(actual.deleteMMKV),
  };
});

const opened = () => jest.mocked(createMMKV).mock.calls.map(([config]) => config);

beforeEach(() => {
  mockSecure.clear();
  mockSecureRead.fails = false;
  // Empties the recorded calls but keeps the implementations, so the wrapped MMKV functions go on
  // working.
  jest.clearAllMocks();
});

it('makes one key of 192 random bits on first start, keeps it in the secure store and encrypts with it on every start', async () => {
  const store = await openDeviceStore();
  await openDeviceStore();

  const [key, ...others] = [...mockSecure.values()];
  // Two starts leave one value, so the second start reused the key.
  expect(others).toStrictEqual([]);
  // 24 random bytes as base64: 32 characters, the most AES-256 in MMKV takes.
  expect(key).toMatch(/^[A-Za-z0-9+/]{32}$/);
  expect(atob(key ?? '')).toHaveLength(24);
  expect(opened()).toStrictEqual([
    { id: 'prefs', encryptionKey: key, encryptionType: 'AES-256' },
    { id: 'prefs', encryptionKey: key, encryptionType: 'AES-256' },
  ]);

  store.setString('access_token', 'abc');
  store.setBool('is_login', true);
  expect([store.getString('access_token'), store.getBool('is_login')]).toStrictEqual(['abc', true]);
  expect(store.remove('access_token')).toBe(true);
  expect(store.getString('access_token')).toBeUndefined();
});

it('opens the store with a key of the earlier format as it is', async () => {
  const earlier = '0123456789abcdef0123456789abcdef';
  mockSecure.set(KEY_NAME, earlier);
  await openDeviceStore();
  expect(opened()).toStrictEqual([
    { id: 'prefs', encryptionKey: earlier, encryptionType: 'AES-256' },
  ]);
  expect(deleteMMKV).not.toHaveBeenCalled();
  expect(mockSecure.get(KEY_NAME)).toBe(earlier);
});

it.each([
  ['cannot be read', () => (mockSecureRead.fails = true)],
  ['is empty', () => mockSecure.set(KEY_NAME, '')],
])(
  'deletes the old store and starts a fresh one under a new key when the key %s',
  async (_, lose) => {
    // The unreadable case leaves this value in the map behind a failing read; the empty case
    // overwrites it with an empty text. Either way it must be replaced.
    mockSecure.set(KEY_NAME, 'lost-key');
    lose();
    await openDeviceStore();
    const fresh = mockSecure.get(KEY_NAME);
    expect(fresh).toMatch(/^[A-Za-z0-9+/]{32}$/);
    expect(deleteMMKV).toHaveBeenCalledWith('prefs');
    // Call order numbers are shared by all mocks, so they show the deletion came before the
    // opening. If no store was opened, the fallback 0 makes the check fail.
    expect(jest.mocked(deleteMMKV).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(createMMKV).mock.invocationCallOrder[0] ?? 0,
    );
    expect(opened()).toStrictEqual([
      { id: 'prefs', encryptionKey: fresh, encryptionType: 'AES-256' },
    ]);
  },
);
