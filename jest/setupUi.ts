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
// The react-native build of axios talks through XMLHttpRequest, which Jest lacks: screen tests
// reach the local backend through axios's Node build instead.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// jest-expo's manifest is empty, and expo-linking builds its URLs from the app's config.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const appConfig = require('../app.config').default({ config: {} });
  return {
    ...actual,
    __esModule: true,
    default: {
      ...actual.default,
      expoConfig: { ...actual.default.expoConfig, ...appConfig, scheme: appConfig.android.package },
      linkingUri: `${appConfig.android.package}://`,
    },
  };
});
// A file's first render compiles the screen's modules on an empty cache; on a loaded machine
// that alone can pass Jest's 5 s default, in a test or in the hook that mounts the root view.
jest.setTimeout(60_000);
