import { setLogSink } from '@/core/logger';
import { MemoryStore, openPrefs } from '@/core/prefs';

setLogSink(() => undefined);
openPrefs(new MemoryStore());

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-notify-kit', () => require('react-native-notify-kit/jest-mock'));
require('react-native-gesture-handler/jestSetup');
