import { configure } from '@testing-library/react-native';

// A screen's first render on a loaded machine with a cold transform cache can pass 5 s, and a
// local-backend answer the 1 s that `waitFor` and `findBy` give by default.
jest.setTimeout(30_000);
configure({ asyncUtilTimeout: 10_000 });
