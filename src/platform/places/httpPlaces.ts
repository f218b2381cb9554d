import axios from 'axios';

import { settings } from '@/core/settings';

import type { Places, Prediction } from './types';

export const PREDICTIONS_FAILURE = 'Failed to load predictions';
const AUTOCOMPLETE_PATH = 'maps/api/place/autocomplete/json';

/** The request's address; each value percent-encoded, so typed text stays one parameter. */
export function autocompleteUrl(input: string, key: string, sessionToken: string): string {
  const query = [
    ['input', input],
    ['key', key],
    ['sessiontoken', sessionToken],
  ]
    .map(([name, value]) => `${name}=${encodeURIComponent(value!)}`)
    .join('&');
  return `${settings().placesHost}${AUTOCOMPLETE_PATH}?${query}`;
}

function predictionsOf(body: unknown): Prediction[] {
  const predictions = (body as { predictions?: unknown } | null)?.predictions;
  if (!Array.isArray(predictions)) throw new Error(PREDICTIONS_FAILURE);
  return predictions.filter(
    (p): p is Prediction => typeof (p as Prediction | null)?.description === 'string',
  );
}

/** A plain GET to the suggestion service; the key never reaches a log. */
export const httpPlaces: Places = {
  async autocomplete(input, sessionToken) {
    try {
      const response = await axios.get<unknown>(
        autocompleteUrl(input, settings().mapsApiKey, sessionToken),
        { timeout: settings().httpTimeoutMs, validateStatus: (status) => status === 200 },
      );
      return predictionsOf(response.data);
    } catch {
      // The error would carry the address, and with it the key.
      throw new Error(PREDICTIONS_FAILURE);
    }
  },
};
