import { createMMKV } from 'react-native-mmkv';

import { openDeviceStore } from './storage';

const mockSecure = new Map<string, string>();

jest.mock('expo-secure-store', () => ({
  getItemAsync: (key: string) => Promise.resolve(mockSecure.get(key) ?? null),
  setItemAsync: (key: string, value: string) => {
    mockSecure.set(key, value);
    return Promise.resolve();
  },
}));

jest.mock('react-native-mmkv', () => {
  const actual = jest.requireActual('react-native-mmkv');
  return { ...actual, createMMKV: jest.fn(actual.createMMKV) };
});

it('makes one key on first start, keeps it in the secure store and encrypts with it on every start', async () => {
  const store = await openDeviceStore();
  await openDeviceStore();

  const [key, ...others] = [...mockSecure.values()];
  expect(others).toEqual([]);
  // AES-256 takes at most 32 bytes of key.
  expect(key).toMatch(/^[0-9a-f]{32}$/);
  const configs = jest.mocked(createMMKV).mock.calls.map(([config]) => config);
  expect(configs).toEqual([
    { id: 'prefs', encryptionKey: key, encryptionType: 'AES-256' },
    { id: 'prefs', encryptionKey: key, encryptionType: 'AES-256' },
  ]);

  store.setString('access_token', 'abc');
  store.setBool('is_login', true);
  expect([store.getString('access_token'), store.getBool('is_login')]).toEqual(['abc', true]);
  expect(store.remove('access_token')).toBe(true);
  expect(store.getString('access_token')).toBeUndefined();
});
