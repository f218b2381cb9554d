import { replaceable } from '../replaceable';
import { httpPlaces } from './httpPlaces';
import type { Places } from './types';

export type * from './types';
export { PREDICTIONS_FAILURE } from './httpPlaces';

/** The address-suggestion service; tests may install the fake. */
export const [places, setPlaces] = replaceable<Places>(httpPlaces);
