import type { ConfigContext, ExpoConfig } from 'expo/config';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Quorvel Restaurant',
  slug: 'quorvel-restaurant',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['android', 'web'],
  android: {
    package: 'com.quorvel.restaurant',
    allowBackup: false,
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    [
      'expo-build-properties',
      // MMKV's native store is built for 64-bit devices only.
      { android: { buildArchs: ['arm64-v8a', 'x86_64'] } },
    ],
    'expo-secure-store',
  ],
});
