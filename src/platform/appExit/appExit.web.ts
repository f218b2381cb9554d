import type { AppExit } from './types';

// A browser tab has no hardware back button and cannot be closed by the page.
export const deviceAppExit: AppExit = {
  exitApp: () => undefined,
  onBackPress: () => () => undefined,
};
