import { useCallback, useRef, useState } from 'react';
import { v4 as uuidv4 } from 'uuid';

import { debugLog } from '@/core/logger';
import { places, type Prediction } from '@/platform/places';

/**
 * The address suggestions: every change of the text searches, with one session token made at the
 * first change. Only the latest search's answer may replace the list.
 */
export function useAddressSearch() {
  const [predictions, setPredictions] = useState<readonly Prediction[]>([]);
  const token = useRef<string | undefined>(undefined);
  const latest = useRef(0);

  const search = useCallback((input: string) => {
    token.current ??= uuidv4();
    const asked = ++latest.current;
    places()
      .autocomplete(input, token.current)
      .then((found) => {
        if (asked === latest.current) setPredictions(found);
      })
      .catch((error: unknown) => debugLog('address suggestions failed:', String(error)));
  }, []);

  const clear = useCallback(() => setPredictions([]), []);

  return { predictions, search, clear };
}
