import { configure } from '@testing-library/react-native';

// A local-backend answer on a loaded machine can take longer than the 1 s that `waitFor` and
// `findBy` give by default.
configure({ asyncUtilTimeout: 10_000 });
