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
// The react-native build of axios talks through XMLHttpRequest, which Jest lacks: screen tests
// reach the local backend through axios's Node build instead.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
