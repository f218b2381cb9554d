// Must come first: uuid and the store key need a random source.
import 'react-native-get-random-values';

import { registerBackgroundHandlers } from './src/features/shell/pushNotifications/backgroundHandlers';
import { main } from './src/main';

// Before anything else runs: Android may have started the process only to hand over a message.
registerBackgroundHandlers();

void main();
