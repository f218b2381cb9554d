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
    // Each build points this at its own Firebase file; a real one is never committed.
    googleServicesFile: process.env.GOOGLE_SERVICES_JSON,
    permissions: [
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.USE_FULL_SCREEN_INTENT',
      'android.permission.VIBRATE',
      'android.permission.WAKE_LOCK',
    ],
    // Asked for by libraries for features the app never uses (overlays, alarms, restarts after a
    // reboot, foreground services, do-not-disturb, silent downloads): removed from the build.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.SCHEDULE_EXACT_ALARM',
      'android.permission.USE_EXACT_ALARM',
      'android.permission.RECEIVE_BOOT_COMPLETED',
      'android.permission.FOREGROUND_SERVICE',
      'android.permission.ACCESS_NOTIFICATION_POLICY',
      'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
    ],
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
    // Photos only: the picker takes no video, so no microphone permission.
    ['expo-image-picker', { microphonePermission: false }],
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    'react-native-notify-kit',
    // The buzzer channel plays this resource by name.
    ['./plugins/withAndroidRawSound', { file: 'assets/sounds/warning.wav', name: 'warning' }],
    // A redirect never carries a form to another host.
    './plugins/withSameOriginRedirects',
  ],
});
