/*
 * Answers address suggestions from a fixed list, in the shape of the Google Places autocomplete
 * response.
 */
import addresses from './fixtures/places.json';

export const PLACES_PATH = 'places/maps/api/place/autocomplete/json';

/** The address-suggestion answer: the fixture addresses that contain every word typed. */
export function autocomplete(input: string) {
  // Without the check for no words, blank input would match every address, because `every` is true
  // on an empty list.
  const words = input.toLowerCase().split(/\s+/).filter(Boolean);
  const found =
    words.length === 0
      ? []
      : addresses.filter((address) => words.every((w) => address.toLowerCase().includes(w)));
  // `place_id` uses the position in the full list, so an address keeps its id whatever was typed;
  // `reference` counts within this answer.
  return {
    status: found.length > 0 ? 'OK' : 'ZERO_RESULTS',
    predictions: found.map((description, index) => ({
      description,
      place_id: `local-place-${addresses.indexOf(description)}`,
      matched_substrings: [],
      reference: `local-ref-${index}`,
    })),
  };
}
