import type { TextKey } from '@/core/prefs';

/** A list of texts for a test to store before it runs, in a form a test table can carry. */
export const stored = (...pairs: [TextKey, string][]): [TextKey, string][] => pairs;
