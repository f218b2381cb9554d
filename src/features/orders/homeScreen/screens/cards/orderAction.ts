import type { Result } from '../../model/Result';

/**
 * A card's action, handed the card's own order: one stable callback serves every card of a
 * list, so a memoised card is not drawn again when the list around it changes state.
 */
export type OrderAction = (order: Result) => void;
