import { setLogSink } from '@/core/logger';
import { MemoryStore, openPrefs } from '@/core/prefs';

// Tests read the log through their own sink when they need it; the console stays quiet.
setLogSink(() => undefined);
openPrefs(new MemoryStore());
