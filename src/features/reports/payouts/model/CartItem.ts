import { modelOf } from '@/core/json/fieldTable';
import { CART_LINE_HEAD, CART_LINE_TAIL } from '@/features/orders/common/model/cartLineFields';

const FIELDS = { ...CART_LINE_HEAD, ...CART_LINE_TAIL };

/** One cart line of a payout row, every value as its text form; add-ons are not kept. */
export class CartItem extends modelOf(FIELDS) {}
