import { BackPressHandlers } from './backPressHandlers';
import type { AppExit } from './types';

const handlers = new BackPressHandlers();

// A browser tab has no hardware back button and cannot be closed by the page; the handlers are
// kept so a browser test can raise a press.
export const deviceAppExit: AppExit = {
  exitApp: () => undefined,
  onBackPress: (handler) => handlers.add(handler),
  pressBack: () => handlers.press(),
};
